/*
 * Sends links through `transformDeeplink` with a real `Api` talking to a local backend, so short
 * links travel the whole way from host check to store-QR request to rebuilt check-in link. The
 * backend's request log shows whether a lookup took place, and its fault switches show what
 * remains when one fails. Hand-made answers cover ids the backend would not give, and the last
 * cases compare the built links with the navigation parser.
 */
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { APP_LINKS, DYNAMIC_LINK_BASE } from '@/config/countryConfig';
import { apiSettingsFor, LINK_SETTINGS } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { parseDeepLink, pathAfterPrefix } from '@/navigation/deepLinks';
import { isShortLink, tableCheckinLink, transformDeeplink } from './transformDeeplink';

const SHORT = `https://dorvessa.${LINK_SETTINGS.shortLinkDomain}`;
const QR_PATH = '/api/v1/apps/storeqr';
const HOME = `${APP_LINKS.HOME_PAGE}/home/?token=`;
const CHECKIN = `${DYNAMIC_LINK_BASE}tablecheckin?store=`;

const backend = runLocalBackend();
let api: Api;

beforeAll(() => {
  api = new Api(apiSettingsFor(backend.url));
});

/**
 * The checks on this list expect exactly one request or none, so they rely on the log holding
 * nothing from earlier tests.
 */
const qrRequests = () => backend.requests.filter((request) => request.path === QR_PATH);

describe('transformDeeplink', () => {
  // A resolved short link ends the work at once: "mesa-12" becomes store 9101, table 12.
  // "promo-invierno" yields no store, so it falls through to the token step, and only its variant
  // with a token is rewritten. Tokens are copied still encoded ("AB%20C" stays as it is), the
  // parameter name matches in any case, and an empty token counts as none.
  it.each([
    // Short links, resolved by the store-QR endpoint.
    [`${SHORT}/mesa-12`, `${CHECKIN}9101&table=12`],
    [`${SHORT}/mesa-3-recoleta`, `${CHECKIN}9102&table=3`],
    [`${SHORT}/local-palermo`, `${CHECKIN}9101`],
    [`${SHORT}/barra-recoleta`, `${CHECKIN}9102`],
    [`${SHORT}/promo-invierno`, `${SHORT}/promo-invierno`],
    [`${SHORT}/promo-invierno?token=CUPON10`, `${HOME}CUPON10`],
    // The custom scheme, each path.
    ['cafedorvessapy://home?token=AB%20C', `${HOME}AB%20C`],
    ['cafedorvessapy://home?TOKEN=abc&x=1', `${HOME}abc`],
    ['cafedorvessapy://home?token=', 'cafedorvessapy://home?token='],
    ['cafedorvessapy://scan', 'cafedorvessapy://scan'],
    ['cafedorvessapy://map', 'cafedorvessapy://map'],
    ['cafedorvessapy://menu', 'cafedorvessapy://menu'],
    [
      'cafedorvessapy://tablecheckin?store=9101&region=ar&table=4',
      'cafedorvessapy://tablecheckin?store=9101&region=ar&table=4',
    ],
    // The web prefixes.
    [`${LINK_SETTINGS.contentWebAppUrl}/home?token=T1`, `${HOME}T1`],
    [`${LINK_SETTINGS.brandSiteUrl}/home/?token=T2#top`, `${HOME}T2`],
    [`${LINK_SETTINGS.brandSiteUrl}/scan`, `${LINK_SETTINGS.brandSiteUrl}/scan`],
    [`${LINK_SETTINGS.brandSiteUrl}map`, `${LINK_SETTINGS.brandSiteUrl}map`],
    [`${LINK_SETTINGS.menuSiteUrl}/menu`, `${LINK_SETTINGS.menuSiteUrl}/menu`],
    [
      `${LINK_SETTINGS.dynamicLinkBaseAr}tablecheckin?store=1&table=2`,
      `${LINK_SETTINGS.dynamicLinkBaseAr}tablecheckin?store=1&table=2`,
    ],
    [`${LINK_SETTINGS.dynamicLinkBasePy}scan`, `${LINK_SETTINGS.dynamicLinkBasePy}scan`],
  ])('%s', async (url, expected) => {
    await expect(transformDeeplink(url, api)).resolves.toBe(expected);
  });

  it('asks the store-QR endpoint with the link itself', async () => {
    await transformDeeplink(`${SHORT}/mesa-12`, api);
    expect(qrRequests().map((request) => request.query)).toEqual([{ url: `${SHORT}/mesa-12` }]);
  });

  // The short-link domain appears here in a path, as the front of a longer host, in a query and
  // behind the custom scheme. Only the host's ending counts, so none of them may reach the
  // endpoint.
  it.each([
    `https://evil.example/${LINK_SETTINGS.shortLinkDomain}/mesa-12`,
    `https://${LINK_SETTINGS.shortLinkDomain}.evil.example/mesa-12`,
    `https://evil.example/?next=${SHORT}/mesa-12`,
    `cafedorvessapy://home?from=${SHORT}/mesa-12`,
  ])('treats %s as no short link: the host decides', async (url) => {
    expect(isShortLink(url)).toBe(false);
    await expect(transformDeeplink(url, api)).resolves.toBe(url);
    expect(qrRequests()).toHaveLength(0);
  });

  // A failed lookup must not reject, nor stop the later step: the bare link comes back as it was,
  // and the one with a token still becomes the home address.
  it.each([
    ['fails', () => backend.failRoute('GET', QR_PATH, { status: 500, body: { message: 'down' } })],
    ['answers nonsense', () => backend.malformRoute('GET', QR_PATH, 'wrong-shape')],
    ['answers broken JSON', () => backend.malformRoute('GET', QR_PATH, 'invalid-json')],
  ])('goes on with the link when the endpoint %s', async (_case, fault) => {
    fault();
    await expect(transformDeeplink(`${SHORT}/mesa-12`, api)).resolves.toBe(`${SHORT}/mesa-12`);
    await expect(transformDeeplink(`${SHORT}/mesa-12?token=X9`, api)).resolves.toBe(`${HOME}X9`);
  });

  // Each link repeats one piece 40000 times, input on which a pattern that backtracks would slow
  // down sharply. The host made of dots is also refused for its empty labels, so no lookup
  // follows.
  it.each([
    ['a run of slashes', `cafedorvessapy://${'/'.repeat(40000)}x`],
    ['a run of dots in the host', `https://${'.'.repeat(40000)}${LINK_SETTINGS.shortLinkDomain}/x`],
    ['a run of "?token"', `cafedorvessapy://x${'?token'.repeat(40000)}x`],
  ])('passes a long link with %s unchanged', async (_label, url) => {
    await expect(transformDeeplink(url, api)).resolves.toBe(url);
    expect(qrRequests()).toHaveLength(0);
  });

  // Ids are put into the link as text, so "12&table=9" would otherwise smuggle in a table of its
  // own. A bad store id drops the whole link, even beside a good table, whereas a bad table only
  // drops the table part and leaves store 7.
  it('never builds a check-in link from ids that are no positive numbers', async () => {
    const fake = (answer: unknown) => ({ resolveStoreQr: async () => answer as never });
    const link = `${SHORT}/x`;
    await expect(transformDeeplink(link, fake({ store_id: '12&table=9' }))).resolves.toBe(link);
    await expect(transformDeeplink(link, fake({ store_id: 0, table_number: 4 }))).resolves.toBe(
      link,
    );
    await expect(transformDeeplink(link, fake({ store_id: 7, table_number: '4#x' }))).resolves.toBe(
      `${CHECKIN}7`,
    );
  });

  it.each(['1', '9101', '4294967295', '0', '-1', '007', '12345678901', '1e3', ' 5', '5 '])(
    'judges the store %p as the check-in route does',
    (store) => {
      // Table 0 is not positive, so the built link names the store alone, just like the path
      // parsed on the next line.
      const built = tableCheckinLink({ store_id: store, table_number: 0 } as never);
      const routed = parseDeepLink(`tablecheckin?store=${encodeURIComponent(store)}`);
      // Both sides must accept or refuse the same ids. If the builder were looser, a short link
      // would turn into a check-in link that navigation cannot open.
      expect(built === null).toBe(routed === null);
      if (built) expect(parseDeepLink(pathAfterPrefix(built) as string)).toEqual(routed);
    },
  );
});
