import type { AxiosResponse } from 'axios';

import type { TimestampedResponse } from './types';

/** Unix seconds of an HTTP Date header; the device's time when there is no readable one. */
export function unixTimeOfDateHeader(header: unknown, nowMs: number = Date.now()): number {
  const parsed = typeof header === 'string' ? Date.parse(header) : Number.NaN;
  return Math.floor((Number.isFinite(parsed) ? parsed : nowMs) / 1000);
}

export function toTimestamped<T>(response: AxiosResponse<T>): TimestampedResponse<T> {
  const headers = response.headers as Record<string, unknown>;
  return {
    data: response.data,
    timestamp: unixTimeOfDateHeader(headers['date'] ?? headers['Date']),
    status: response.status,
  };
}
