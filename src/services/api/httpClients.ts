// The one module that loads axios: it arrives as its own chunk on the first request
// (loadHttp.ts), so the start bundle carries no HTTP client.
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import type { ApiSettings } from '@/config/settings';
import { toFailure } from './apiError';
import { ENDPOINTS, MARKET_ENDPOINTS } from './endpoints';
import { toTimestamped } from './timestamped';

export { axios };

export interface HttpClients {
  /** The loyalty API, with the session key. */
  private: AxiosInstance;
  /** The loyalty API, without it. */
  public: AxiosInstance;
  /** Any other host, each request naming its own. */
  other: AxiosInstance;
  /** The market content API, with its bearer token. */
  market: AxiosInstance;
}

export type ClientName = keyof HttpClients;

function createClient(timeout: number, baseURL?: string): AxiosInstance {
  return axios.create({ baseURL, timeout, headers: { 'Content-Type': 'application/json' } });
}

// The response hooks hand the callers the answer body (or its timestamped wrapper) in place of the
// transport's response; axios types its hooks as returning responses, hence the casts.
function answerHook(pick: (response: AxiosResponse) => unknown) {
  return (response: AxiosResponse) => pick(response) as AxiosResponse;
}

function bodyOf(response: AxiosResponse): unknown {
  return response.data;
}

function timestampedOn(path: string) {
  return (response: AxiosResponse): unknown =>
    response.config.url === path ? toTimestamped(response) : response.data;
}

const loyaltyError = (error: unknown) => Promise.reject(toFailure(error, true));
const otherError = (error: unknown) => Promise.reject(toFailure(error, false));

/** The four clients of the `Api`, each with the answer and error mapping of its kind. */
export function createHttpClients(settings: ApiSettings, timeout: number): HttpClients {
  const clients: HttpClients = {
    private: createClient(timeout, settings.loyaltyApiUrl),
    public: createClient(timeout, settings.loyaltyApiUrl),
    other: createClient(timeout),
    market: createClient(timeout, settings.marketApiUrl),
  };
  clients.public.interceptors.response.use(answerHook(bodyOf), loyaltyError);
  clients.private.interceptors.response.use(
    answerHook(timestampedOn(ENDPOINTS.VENDOR_PERKS)),
    loyaltyError,
  );
  clients.other.interceptors.response.use(answerHook(bodyOf), otherError);
  clients.market.interceptors.response.use(
    answerHook(timestampedOn(MARKET_ENDPOINTS.CONTENT)),
    otherError,
  );
  return clients;
}
