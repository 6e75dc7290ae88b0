// The backend answers only requests addressed to this machine by name: a page elsewhere that makes a
// browser resolve its own host name to 127.0.0.1 (DNS rebinding) sends that name as Host.
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackHost(host: string | undefined): boolean {
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}
