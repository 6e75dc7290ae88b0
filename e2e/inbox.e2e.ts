/*
 * Checks the inbox end to end: a member reads a message, a member follows a message's link into
 * the in-app browser, and a guest gets an invitation instead. The tests share one app, started
 * before the first and closed after the last, with the backend reset ahead of each. The member
 * tests go through logIn, which ends with the tour closed over Home, so taps on the tab bar can
 * follow at once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { tap } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const member = DEMO_ACCOUNTS.find((account) => account.verified);

async function logIn(page: Page, email: string) {
  await sendLogIn(page, app.url, email);
  await page.getByTestId('tab-Home').waitFor();
  // A member new to this browser meets the scanner's tour over Home first.
  await closeScannerTour(page);
}

test('a member reads an inbox message, which stays read after a reload', async () => {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email);

  await tap(page.getByTestId('tab-Offers'));
  const inbox = page.getByTestId('OffersScreen');
  const card = () =>
    page.getByTestId('OffersScreen').getByRole('button', { name: /Martes de medialunas/ });
  // Once the message is read this locator matches nothing, because locators are looked up again at
  // each use. The later steps therefore start from card() and filter anew.
  const unread = card().filter({ hasText: 'No leído' });
  await unread.waitFor();
  // Expired messages never show.
  assert.equal(await inbox.getByText('Promo de invierno').count(), 0);

  await tap(unread);
  const detail = page.getByTestId('OfferDetailModal');
  await detail.getByText('Todos los martes, 2x1 en medialunas con tu café.').waitFor();
  await tap(detail.getByRole('button', { name: 'Cerrar' }));
  await detail.waitFor({ state: 'detached' });
  // The card must lose its marker before the reload below, so that the reload starts from a
  // message already shown as read.
  await card().filter({ hasNotText: 'No leído' }).waitFor();

  await page.reload();
  await tap(page.getByTestId('tab-Offers'));
  await card().waitFor();
  // count() does not wait, so the card has to be on screen first; otherwise 0 would also be the
  // answer of a list still loading.
  assert.equal(await card().filter({ hasText: 'No leído' }).count(), 0);
});

test("a message's link opens the club's page in the in-app browser", async () => {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email);
  await tap(page.getByTestId('tab-Offers'));
  await tap(page.getByTestId('OffersScreen').getByRole('button', { name: /Martes de medialunas/ }));
  await tap(page.getByTestId('OfferDetailModal').getByText('Ver más'));

  const browser = page.getByTestId('InAppBrowserScreen');
  await browser.getByTestId('header-title').getByText('Promociones').waitFor();
  const site = page.frameLocator('iframe[title="web-page"]');
  await site.getByRole('heading', { name: 'Promociones' }).waitFor();
  // The page of the link, not the app drawn again inside itself.
  assert.equal(await site.locator('#root').count(), 0);

  // Nor may the page move the app's own window elsewhere.
  app.expectConsoleError(/Unsafe attempt to initiate navigation/);
  // The script below has to run inside the embedded page, so its frame is looked up by address;
  // evaluating on the page would run in the app's own window.
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/brand/promos'));
  assert.ok(frame);
  // Were the window moved, the frame would go with it before it could answer.
  const left = page.waitForURL('**/pages/club').then(
    () => 'moved',
    () => 'stayed',
  );
  const attempt = frame.evaluate(() => {
    try {
      window.top?.location.assign('/pages/club');
      return 'moved';
    } catch (error) {
      return (error as Error).name;
    }
  });
  // A refused navigation settles attempt at once with the error's name, while left stays pending
  // until its wait times out. Its second handler turns that late rejection into 'stayed', so no
  // unhandled rejection outlives the test.
  const moved = await Promise.race([attempt, left]);
  assert.equal(moved, 'SecurityError');
  await browser.getByTestId('header-title').getByText('Promociones').waitFor();
});

test('a guest sees the invitation in the inbox', async () => {
  const page = await app.newPhonePage();
  await page.goto(app.url);
  await tap(page.getByText('Pedir como invitado'));
  await tap(page.getByTestId('tab-Offers'));
  await page.getByTestId('guest-inbox').waitFor();
  assert.equal(await page.getByTestId('member-inbox').count(), 0);
});
