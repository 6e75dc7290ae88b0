// Coupon tokens are short slugs of the content platform ("bienvenida-2027"). A token arrives in a
// link anyone can write, so anything longer or with other signs is no coupon of ours.
const COUPON_TOKEN = /^[A-Za-z0-9._~-]{1,128}$/;

/** The token when it looks like a coupon token, else null (the link is then read without one). */
export function couponToken(value: unknown): string | null {
  return typeof value === 'string' && COUPON_TOKEN.test(value) ? value : null;
}
