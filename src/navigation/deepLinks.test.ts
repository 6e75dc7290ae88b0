/*
 * Checks both directions of deep linking: an address is cut at its prefix and turned into a
 * navigation state, and a navigation state is turned back into an address. The first direction
 * runs through createLinking for a member and for a guest, and also through the parser alone where
 * the refused or dropped parameters matter. The second compares the linking object's answer with
 * pathForState. The last group feeds very long addresses to the same functions to hold that they
 * are still read to the end.
 */
import { LINK_SETTINGS } from '@/config/settings';
import { LINK_PREFIXES, parseDeepLink, pathAfterPrefix, pathForState } from './deepLinks';
import { createLinking } from './linking';

// Matching a path never looks a link up.
const qrResolver = { resolveStoreQr: () => Promise.reject(new Error('not asked')) };
/**
 * The two linkings differ only in the isMember answer, so a different result for the same address
 * comes from membership and not from parsing.
 */
const member = createLinking({ isMember: () => true, qrResolver });
const guest = createLinking({ isMember: () => false, qrResolver });

/**
 * Gives undefined both for an unknown prefix and for a path that opens nothing. Tests that must
 * tell the two apart call pathAfterPrefix themselves.
 */
function stateOf(url: string, linking = member) {
  const path = pathAfterPrefix(url);
  if (path === null) return undefined;
  return linking.getStateFromPath?.(path, linking.config);
}

/**
 * Without params the key is present but undefined. toEqual treats that like a missing key, so
 * tab('Home') matches either form.
 */
const tab = (name: string, params?: object) => ({
  routes: [{ name: 'AuthorizedNavigator', state: { routes: [{ name, params }] } }],
});

const checkin = (params: object) => ({
  routes: [{ name: 'CheckinNavigator', state: { routes: [{ name: 'CheckinScreen', params }] } }],
});

/**
 * Paths are written without a leading slash, because join adds one only where the prefix lacks it.
 * Store and table stay texts: '31' must not come back as the number 31.
 */
const PATHS: [string, object][] = [
  ['home?token=AB12-cd', tab('Home', { token: 'AB12-cd' })],
  ['home/?token=AB12-cd', tab('Home', { token: 'AB12-cd' })],
  ['home', tab('Home')],
  ['scan', tab('Scan')],
  ['map', tab('OrderNavigator')],
  ['menu', tab('Offers')],
  ['tablecheckin?store=31&region=ar&table=7', checkin({ store: '31', table: '7', region: 'ar' })],
  ['tablecheckin?store=31', checkin({ store: '31' })],
];

describe('the deep-link prefixes', () => {
  it('are the scheme and the seven web addresses, in order', () => {
    // The settings are compared as they stand, so this also pins their slashes: the content, brand
    // and menu addresses carry no final slash, while the two dynamic-link bases already end in
    // one. The order matters because pathAfterPrefix returns on the first prefix that fits.
    expect(LINK_PREFIXES).toEqual([
      'cafedorvessapy://',
      `${LINK_SETTINGS.contentWebAppUrl}/`,
      `${LINK_SETTINGS.brandSiteUrl}/`,
      LINK_SETTINGS.brandSiteUrl,
      LINK_SETTINGS.menuSiteUrl,
      `${LINK_SETTINGS.menuSiteUrl}/`,
      LINK_SETTINGS.dynamicLinkBaseAr,
      LINK_SETTINGS.dynamicLinkBasePy,
    ]);
  });

  describe.each(LINK_PREFIXES.map((prefix) => [prefix]))('%s', (prefix) => {
    // After a prefix with no final slash, pathAfterPrefix accepts only an empty rest or one that
    // starts with "/", "?" or "#", so the slash has to be put in here.
    const join = (path: string) =>
      prefix.endsWith('/') ? `${prefix}${path}` : `${prefix}/${path}`;

    it.each(PATHS)('+ %s opens its route with its parameters as texts', (path, expected) => {
      expect(stateOf(join(path))).toEqual(expected);
    });

    // 'homes' shows that a name must match whole and not just begin like a known one. Login and
    // AccountValidation are screens of the app, yet a link cannot open them or fill in their
    // fields.
    it('+ a path outside the five opens nothing', () => {
      for (const path of [
        '',
        'Login?email=a@b.c&password=x',
        'homes',
        'history',
        'AccountValidation',
      ]) {
        expect(stateOf(join(path))).toBeUndefined();
      }
    });
  });
});

describe('a deep link', () => {
  it('to the table check-in opens nothing for a guest; the tabs open for both', () => {
    // No slash is added, because this base already ends in one.
    const table = `${LINK_SETTINGS.dynamicLinkBaseAr}tablecheckin?store=31&table=7`;
    expect(stateOf(table, guest)).toBeUndefined();
    expect(stateOf(table, member)).toEqual(checkin({ store: '31', table: '7' }));
    expect(stateOf('cafedorvessapy://menu', guest)).toEqual(tab('Offers'));
  });

  it.each([
    ['another host', 'https://elsewhere.example/home?token=x'],
    ['a look-alike of a prefix', `${LINK_SETTINGS.brandSiteUrl}evil/home?token=x`],
    ['another scheme', 'otherapp://home'],
  ])('from %s opens nothing', (_label, url) => {
    // The look-alike does start with the slashless brand prefix, but the rest is
    // "evil/home?token=x". It begins with a letter, so that prefix is passed over and the loop
    // ends in null.
    expect(pathAfterPrefix(url)).toBeNull();
  });

  it.each([
    ['no store', 'tablecheckin?table=4', null],
    ['a store that is no number', 'tablecheckin?store=..%2Fadmin&table=4', null],
    ['a store of 0', 'tablecheckin?store=0', null],
    ['a table that is no number', 'tablecheckin?store=5&table=x', { store: '5', table: null }],
    ['a region with odd signs', 'tablecheckin?store=5&region=%3Cb%3E', { store: '5' }],
  ])('to check in with %s is read safely', (_label, path, params) => {
    // The store decides whether there is a link at all; the other two only shape its parameters. A
    // bad table stays as null, which differs from a link that names no table, while a region such
    // as "<b>" is left out altogether.
    const link = parseDeepLink(path);
    expect(link ? link.params : null).toEqual(params);
  });

  it('keeps only the parameters its route takes, decoded', () => {
    // "%2D" decodes to "-", the second token loses to the first, and password is dropped because
    // the home case reads nothing but token.
    expect(parseDeepLink('home?token=cafe%2Dgratis&password=secret&token=second')).toEqual({
      path: 'home',
      params: { token: 'cafe-gratis' },
    });
    expect(parseDeepLink('scan?session_key=abc')).toEqual({ path: 'scan', params: {} });
    // The escape is cut short, so decodeURIComponent throws and the pair is skipped. The link
    // still opens Home, only without a token.
    expect(parseDeepLink('home?token=%E0%A4%A')).toEqual({ path: 'home', params: {} });
  });
});

describe('the address of a navigation state', () => {
  // Builds one navigator's state with its last route focused unless told otherwise. Nested calls
  // give the chain that pathForState follows: the store finder case goes AuthorizedNavigator,
  // OrderNavigator, Order, and Order maps to "map".
  const root = (routes: object[], index = routes.length - 1) => ({ index, routes });

  it.each([
    [
      'the Home tab with a token that is no coupon token',
      root([
        {
          name: 'AuthorizedNavigator',
          state: root([{ name: 'Home', params: { token: 'a b<c>' } }]),
        },
      ]),
      '/home',
    ],
    [
      'the store finder',
      root([
        {
          name: 'AuthorizedNavigator',
          state: root([
            { name: 'Home' },
            { name: 'OrderNavigator', state: root([{ name: 'Order' }]) },
          ]),
        },
      ]),
      '/map',
    ],
    [
      'the inbox',
      root([{ name: 'AuthorizedNavigator', state: root([{ name: 'Offers' }]) }]),
      '/menu',
    ],
    [
      'the table check-in',
      root([
        {
          name: 'CheckinNavigator',
          state: root([{ name: 'CheckinScreen', params: { store: '3', table: '9' } }]),
        },
      ]),
      '/tablecheckin',
    ],
    [
      'log-in filled by a reset',
      root([
        { name: 'OnBoarding' },
        { name: 'Login', params: { email: 'a@b.c', password: 'Secret123' } },
      ]),
      '/',
    ],
    [
      'validation',
      root([
        {
          name: 'AccountValidation',
          params: { email: 'a@b.c', phone: { code: '54', number: '1' } },
        },
      ]),
      '/',
    ],
    [
      'a modal above the tabs',
      root([
        { name: 'AuthorizedNavigator', state: root([{ name: 'Home' }]) },
        { name: 'InAppBrowser', params: { url: 'https://x.example/?code=1' } },
      ]),
      '/',
    ],
    ['nothing yet', undefined, '/'],
  ])('of %s is a bare deep-link path or "/"', (_label, state, expected) => {
    // The state goes through the linking object as well as through pathForState, so both must
    // agree. A screen with no path of its own, such as Login or InAppBrowser, gives "/" even when
    // tabs lie beneath it.
    const path = member.getPathFromState?.(state as never, member.config);
    expect(path).toBe(expected);
    expect(path).not.toMatch(/[?#]/);
    expect(pathForState(state)).toBe(expected);
  });

  // A guest's Home keeps an unclaimed coupon link: a reload must ask for the claim again. The
  // log-in and sign-up screens keep it in memory only.
  it.each([
    [
      'the Home tab',
      root([
        {
          name: 'AuthorizedNavigator',
          state: root([{ name: 'Home', params: { token: 'CPN-9' } }]),
        },
      ]),
      '/home?token=CPN-9',
    ],
    [
      'the log-in screen over it',
      root([
        {
          name: 'AuthorizedNavigator',
          state: root([{ name: 'Home', params: { token: 'CPN-9' } }]),
        },
        { name: 'Login', params: { token: 'CPN-9' } },
      ]),
      '/',
    ],
  ])('of %s holding a coupon token', (_label, state, expected) => {
    const path = member.getPathFromState?.(state as never, member.config);
    expect(path).toBe(expected);
    // The same for both rows: opening the address with the token leads a guest back to Home with
    // that token, which is what makes a reload ask for the claim again.
    const home = `${LINK_SETTINGS.brandSiteUrl}/home?token=CPN-9`;
    expect(stateOf(home, guest)).toEqual(tab('Home', { token: 'CPN-9' }));
  });
});

describe('a long link', () => {
  // 40000 repeats are enough for work that grows with the square of the length to show up as a
  // slow test.
  const run = (text: string, times = 40000) => text.repeat(times);

  // Each of these once took seconds through a pattern that retried at every character.
  it.each([
    ['a run of slashes', `cafedorvessapy://${run('/')}x`, null],
    ['a run of slashes before a path', `cafedorvessapy://${run('/')}home${run('/')}`, {}],
    ['a run of separators', `cafedorvessapy://home?${run('&')}`, {}],
    ['a run of equal signs', `cafedorvessapy://home?token${run('=')}`, {}],
    ['a token far too long', `cafedorvessapy://home?token=${run('a')}`, {}],
    ['a store far too long', `cafedorvessapy://tablecheckin?store=${run('9')}`, null],
    ['a run of question marks', `cafedorvessapy://${run('?')}`, null],
    ['a run of hashes', `cafedorvessapy://home${run('#')}`, {}],
  ])('with %s is read in full', (_label, url, params) => {
    // The prefix fits in each row, so a null below comes from parseDeepLink. For "token" followed
    // by 40000 equal signs, the first sign splits the pair and the other 39999 become the value,
    // which is no coupon token: Home opens with {}.
    const path = pathAfterPrefix(url);
    expect(path).not.toBeNull();
    const link = parseDeepLink(path as string);
    expect(link ? link.params : null).toEqual(params);
  });

  it('on no prefix opens nothing', () => {
    // This host fits no prefix, so the long rest is never cut or parsed.
    expect(pathAfterPrefix(`https://${run('a.')}example${run('/')}`)).toBeNull();
  });
});
