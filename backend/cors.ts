import type { IncomingMessage } from 'node:http';

import { hostAndPort } from './loopbackHost';

// Only pages served from this machine may call the backend from a browser; browsers write an
// origin's host in lower case.
const LOOPBACK_ORIGIN_NAMES: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);
const HTTP_ORIGIN = /^http:\/\/([^/?#@]+)$/;

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'X-Firebase-AppCheck',
  'X-Firebase-GMPID',
  'X-Firebase-Client',
  'X-Client-Version',
  'Firebase-Instance-ID-Token',
];

export function isAllowedOrigin(origin: string): boolean {
  const host = HTTP_ORIGIN.exec(origin)?.[1];
  const parts = host ? hostAndPort(host) : null;
  return parts !== null && LOOPBACK_ORIGIN_NAMES.has(parts.name);
}

/** The request's Origin header, when it carries one. */
export function originOf(request: IncomingMessage): string | undefined {
  const origin = request.headers.origin;
  return typeof origin === 'string' && origin !== '' ? origin : undefined;
}

/** Headers that let a loopback page read the answer (the Date header included). */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isAllowedOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Date',
    Vary: 'Origin',
  };
}

const HEADER_NAME = /^[A-Za-z0-9-]{1,64}$/;

/** The preflight answer for a loopback page; the headers it asks for are granted with ours. */
export function preflightHeaders(origin: string, requested?: string): Record<string, string> {
  const asked = (requested ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => HEADER_NAME.test(name));
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': [...new Set([...ALLOWED_HEADERS, ...asked])].join(', '),
    'Access-Control-Max-Age': '600',
  };
}
