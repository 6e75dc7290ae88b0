// The backend answers only requests addressed to this machine by name: a page elsewhere that makes a
// browser resolve its own host name to 127.0.0.1 (DNS rebinding) sends that name as Host.
const LOOPBACK_NAME = /^(localhost|127\.0\.0\.1|\[::1\])$/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:[\]]*)(?::([^:]*))?$/;

/** A port as a Host or Origin header may write it: 1 to 65535, in digits alone. */
export function isPort(text: string): boolean {
  return /^[1-9][0-9]{0,4}$/.test(text) && Number(text) <= 65535;
}

/** The name and the port of a "name[:port]" text, when the port is a real one (or not given). */
export function hostAndPort(host: string): { name: string; port?: string } | null {
  const match = HOST_AND_PORT.exec(host);
  if (!match || (match[2] !== undefined && !isPort(match[2]))) return null;
  return { name: match[1], port: match[2] };
}

export function isLoopbackHost(host: string | undefined): boolean {
  const parts = typeof host === 'string' ? hostAndPort(host) : null;
  return parts !== null && LOOPBACK_NAME.test(parts.name);
}
