/*
 * Sends the same tokens through the sessions reducer and the deep-link parser, so that both must
 * agree: an accepted token is stored and handed on unchanged, a refused one leaves the coupon
 * state and the link's params without it.
 */
import { parseDeepLink } from '@/navigation/deepLinks';
import { initialState } from '@/store/initialState';
import { sessionsReducer, setCouponToken } from '@/store/sessionsSlice';

const stored = (token: string) =>
  sessionsReducer(initialState.sessions, setCouponToken(token)).coupon;

describe('a coupon token from a link', () => {
  it.each(['bienvenida-2027', 'CAFE_GRATIS.10~x', 'a'.repeat(128)])(
    '%s is stored and handed to Home',
    (token) => {
      expect(stored(token)).toEqual({ toShow: true, token });
      expect(parseDeepLink(`home?token=${token}`)).toEqual({ path: 'home', params: { token } });
    },
  );

  it.each([
    ['too long', 'a'.repeat(129)],
    ['blank', ' '],
    ['with a blank', 'AB C'],
    ['with markup', '<img src=x onerror=alert(1)>'],
    ['with a path', '../../admin'],
    ['with a query of its own', 'x?session_key=1'],
    ['with a line break', 'abc\ndef'],
  ])('%s is dropped quietly', (_label, token) => {
    expect(stored(token)).toEqual(initialState.sessions.coupon);
    // Encoding keeps signs such as the line break inside the value, so the parser meets the whole
    // refused token; the path must survive even though the token is dropped.
    expect(parseDeepLink(`home?token=${encodeURIComponent(token)}`)).toEqual({
      path: 'home',
      params: {},
    });
  });

  it('that fails keeps the coupon already waiting', () => {
    const waiting = sessionsReducer(initialState.sessions, setCouponToken('cafe-gratis'));
    expect(sessionsReducer(waiting, setCouponToken('no good')).coupon).toEqual({
      toShow: true,
      token: 'cafe-gratis',
    });
  });
});
