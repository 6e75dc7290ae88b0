/*
 * Tests the Play Store version check at two levels: the parser on page text alone, then the whole
 * check over HTTP against a local server. The server answers with whatever `answer` holds when the
 * request comes and logs each URL in `asked`. Each case therefore sets `answer` first and empties
 * `asked` afterwards, or the next case would count its requests too. Expected results are judged
 * against the mocked running version, 1.4.0.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Platform } from 'react-native';

import { SERVICE_SETTINGS } from '@/config/settings';
import type { AppStoreVersionCheck } from './appStoreVersion';

// Jest hoists this above the imports, and the module loaded with `requireActual` still receives
// the mock for its own import.
jest.mock('./deviceInfo', () => ({
  deviceInfo: { bundleId: 'com.trelvano.cafedorvessa', version: '1.4.0' },
}));

// The phone's layer itself; the logic project would otherwise resolve the web one.
const { playStoreVersion, appStoreVersion } = jest.requireActual<{
  playStoreVersion: (page: unknown) => string | null;
  appStoreVersion: AppStoreVersionCheck;
}>('./appStoreVersion.ts');

/** A listing page as the Play Store lays it out: its data in script arrays, among other figures. */
function listing(version: string) {
  // The other figures are decoys: "4.6" stands in two brackets and "7.0" follows a number, so
  // neither matches the pattern of a quoted version alone in three brackets.
  return (
    '<!doctype html><html><head><title>Café Dorvessa - Apps on Google Play</title></head><body>' +
    '<div itemprop="starRating"><div aria-label="Rated 4.6 stars">4.6</div></div>' +
    '<script>AF_initDataCallback({key: \'ds:5\', hash: \'7\', data:[[null,[["4.6"],[["12K"]],' +
    `[[["${version}"]],[[[34,"14"]],[[[24,"7.0"]]]]],[["Jan 3, 2027"]]]], sideChannel: {}});` +
    '</script></body></html>'
  );
}

describe('the Play Store listing', () => {
  it.each([
    ['the version of a listing', listing('1.5.2'), '1.5.2'],
    ['a version of four parts', listing('2.0.10.3'), '2.0.10.3'],
    ['nothing from an app published per device', listing('Varies with device'), null],
    ['nothing from a page without the data', '<html><body>Not found</body></html>', null],
    ['nothing from what is no page', { version: '9.9.9' }, null],
  ])('gives %s', (_, page, version) => {
    expect(playStoreVersion(page)).toBe(version);
  });
});

describe('on Android, the store-version check', () => {
  let server: Server;
  let answer: { status: number; body: string };
  const asked: URL[] = [];

  const system = Platform.OS;

  beforeAll(async () => {
    // Under Node, react-native is react-native-web, whose system can be set.
    Platform.OS = 'android';
    server = createServer((request, response) => {
      // A request's URL holds only path and query, so a base is needed to parse it; the host is
      // never contacted.
      asked.push(new URL(request.url ?? '/', 'http://listing.test'));
      response.writeHead(answer.status, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // The check reads this setting on each request, so replacing it here is enough to redirect it.
    SERVICE_SETTINGS.playStoreListingUrl = `http://127.0.0.1:${port}/store/apps/details`;
  });

  afterAll(async () => {
    Platform.OS = system;
    await new Promise((resolve) => server.close(resolve));
  });

  it('asks the listing of the app in the store front it is given', async () => {
    answer = { status: 200, body: listing('1.5.0') };
    expect(await appStoreVersion.needsUpdate('ca')).toBe(true);
    // Takes the logged request and empties the log in one step.
    const [url] = asked.splice(0);
    expect(url.pathname).toBe('/store/apps/details');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      id: 'com.trelvano.cafedorvessa',
      hl: 'en',
      gl: 'ca',
    });
  });

  // The 404 case lists 9.0.0, which would count as newer, so its false comes from the response
  // status. For 1.3.9 the second parts decide: 3 is below 4.
  it.each([
    ['the running version', { status: 200, body: listing('1.4.0') }],
    ['an older version', { status: 200, body: listing('1.3.9') }],
    ['a listing without a version', { status: 200, body: listing('Varies with device') }],
    ['an unknown app', { status: 404, body: listing('9.0.0') }],
  ])('asks for no update for %s', async (_, listed) => {
    answer = listed;
    expect(await appStoreVersion.needsUpdate('ca')).toBe(false);
    // One request shows that the false came from judging an answer, not from returning before
    // asking.
    expect(asked.splice(0)).toHaveLength(1);
  });
});
