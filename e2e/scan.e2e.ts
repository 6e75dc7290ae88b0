import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_MEMBER_EMAIL } from '../backend/data';
import { ENDPOINTS, MARKET_ENDPOINTS } from '../src/services/api/endpoints';
import { closeScannerTour, launchChromium, startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { fakeCameraArgs, writeQrVideo } from './testing/fakeCamera';
import { pageFunction } from './testing/pageFunction';
import { PHONES } from './testing/phones';
import { readBarcode } from './testing/readBarcode';
import { eventually } from './testing/stillness';
import { swipeTo, tap } from './testing/finger';

const TABLE_CODE = 'https://page.link.localhost/mesa-12';
const UNKNOWN_CODE = 'https://page.link.localhost/no-such-table';
/** A store's code with no table on it: the check-in screen welcomes to the store by name. */
const BAR_CODE = 'https://page.link.localhost/barra-recoleta';
const LONG_STORE_NAME = 'Dorvessa Recoleta Plaza Francia frente al Cementerio';

let app: AppUnderTest;
let unknownCamera: Browser;
let barCamera: Browser;

before(async () => {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'scan-e2e-'));
  app = await startApp({ chromiumArgs: fakeCameraArgs(writeQrVideo(dir, 'table', TABLE_CODE)) });
  unknownCamera = await launchChromium(fakeCameraArgs(writeQrVideo(dir, 'unknown', UNKNOWN_CODE)));
  barCamera = await launchChromium(fakeCameraArgs(writeQrVideo(dir, 'bar', BAR_CODE)));
});

after(async () => {
  await barCamera?.close();
  await unknownCamera?.close();
  await app?.close();
});

beforeEach(() => app.backend.reset());

async function logIn(page: Page) {
  await sendLogIn(page, app.url, DEMO_MEMBER_EMAIL);
  await page.getByTestId('tab-Home').waitFor();
  await closeScannerTour(page);
}

// The fake camera films its code from the first frame: the scanner may read it and give way to
// the check-in screen within a few hundred milliseconds of showing, so the steps after this wait
// for what the code leads to, never for the scanner itself to stay.
async function openScanner(page: Page) {
  await tap(page.getByTestId('tab-Scan'));
  await tap(page.getByTestId('scanner-button'));
}

function lookupsOf(code: string) {
  return app.backend.requests.filter(
    (request) => request.path.endsWith(MARKET_ENDPOINTS.STORE_QR) && request.query.url === code,
  );
}

/** Whether the element's text shows whole: nothing of it cut by its box, nor by an ellipsis. */
const showsWhole = pageFunction<Element, boolean>(`(element) =>
  element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight &&
  getComputedStyle(element).textOverflow !== 'ellipsis'`);

/** Whether a request leaves the installed app: anything but the web build's own files. */
function leavesTheApp(request: Request) {
  const kind = request.resourceType();
  const url = new URL(request.url());
  return (
    ['fetch', 'xhr', 'eventsource', 'websocket'].includes(kind) || url.pathname.startsWith('/demo/')
  );
}

test('with no network, the Scan tab still shows a bar code that reads as the member code', async () => {
  const page = await app.newPhonePage();
  await logIn(page);
  await tap(page.getByTestId('tab-Scan'));
  const text = page.getByTestId('member-code-text');
  await text.waitFor();
  const shown = (await text.textContent())?.trim() ?? '';
  await eventually(() =>
    page.evaluate((code) => (localStorage.getItem('qrtoken') ?? '').includes(code), shown),
  );

  // At the counter with no signal: every request to a server fails, and the app starts afresh.
  for (const method of ['GET', 'POST', 'PUT', 'DELETE']) app.expectFailedRequest(method, /^\//);
  await page
    .context()
    .route('**/*', (route) =>
      leavesTheApp(route.request()) ? route.abort('internetdisconnected') : route.continue(),
    );
  await page.reload();
  await tap(page.getByTestId('tab-Scan'));
  const picture = page.getByRole('img', { name: shown });
  await swipeTo(picture);
  assert.equal((await text.textContent())?.trim(), shown);
  assert.equal(await readBarcode(await picture.screenshot()), shown);
});

for (const phone of PHONES) {
  test(`the Scan tab shows the member code, whose bar code reads as its text (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await logIn(page);
    await tap(page.getByTestId('tab-Scan'));
    const text = page.getByTestId('member-code-text');
    await swipeTo(text);
    const shown = (await text.textContent())?.trim();
    assert.match(shown ?? '', /^\d+$/);
    const picture = page.getByRole('img', { name: shown });
    await swipeTo(picture);
    assert.equal(await readBarcode(await picture.screenshot()), shown);
    // The way into the scanner stays within reach below the code.
    await swipeTo(page.getByTestId('scanner-button'));
    await page.close();
  });

  test(`scanning a table code checks in at that store and table and lands on Home (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await logIn(page);
    await openScanner(page);

    await page.getByText('Mesa 12').waitFor();
    await tap(page.getByRole('button', { name: 'Hacer check-in' }));
    await page.getByTestId('CheckinScreen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');

    const checkins = app.backend.requests.filter((request) => request.path === ENDPOINTS.CHECKIN);
    assert.deepEqual(
      checkins.map((request) => request.body),
      [{ vendor_id: app.backend.data.qrLinks.get('mesa-12')?.store_id, table_number: '12' }],
    );
    assert.equal(lookupsOf(TABLE_CODE).length, 1);
    // The check-in stack was left, not buried: the browser's back does not reopen it.
    await page.goBack();
    assert.equal(await page.getByTestId('BarcodeScannerScreen').count(), 0);
    await page.close();
  });

  test(`the tour shows how check-in works, slide by slide, and leads to the scanner (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await sendLogIn(page, app.url, DEMO_MEMBER_EMAIL);
    const tour = page.getByTestId('scanner-popover');
    await tap(tour.getByRole('button', { name: /ver cómo funciona/i }));
    const slides = page.getByTestId('CheckinOnboardingScreen');
    await tap(slides.getByRole('button', { name: 'Siguiente' }));
    // The last slide's way to the scanner, reached by swiping the slides on.
    const scan = slides.getByRole('button', { name: /escanear qr de la mesa/i });
    await swipeTo(scan);
    await tap(scan);
    await page.getByText('Mesa 12').waitFor();
    await page.close();
  });

  test(`an unknown code leaves the scanner reading (${phone.name})`, async () => {
    const page = await app.newPhonePage({ browser: unknownCamera, phone });
    await logIn(page);
    await openScanner(page);

    // Read, looked up in vain, and read again after a pause, while the frame stays.
    await eventually(() => lookupsOf(UNKNOWN_CODE).length >= 2, 15000);
    await page.getByTestId('scanner-resolving').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('CheckinScreen').count(), 0);
    await page.getByTestId('BarcodeScannerScreen').waitFor();
    await page.context().close();
  });

  test(`the check-in at a store's bar welcomes with the store's whole long name (${phone.name})`, async () => {
    const barStore = app.backend.data.qrLinks.get('barra-recoleta')?.store_id;
    const store = app.backend.data.stores.find((entry) => entry.id === barStore)!;
    store.name = LONG_STORE_NAME;
    const page = await app.newPhonePage({ browser: barCamera, phone });
    await logIn(page);
    await openScanner(page);

    const title = page.getByTestId('checkin-store-name');
    await title.waitFor();
    assert.equal((await title.textContent())?.trim(), LONG_STORE_NAME);
    assert.ok(await title.evaluate(showsWhole), 'the store name is cut');
    await swipeTo(page.getByRole('button', { name: 'Hacer check-in' }));
    await page.context().close();
  });
}
