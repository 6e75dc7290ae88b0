/*
 * Follows coupon links from the address to the claim: a fresh coupon opened by a guest who then
 * logs in, an expired one, and one already used. fillLogIn completes a log-in form that the test
 * has already opened, either from the coupon prompt or from onboarding. The outcome is judged both
 * by the dialogs shown and by claims(), which counts claim requests in the backend's record; the
 * reset ahead of each test keeps that count to the test at hand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { tap } from './testing/finger';
import { sendLogInForm } from './testing/logIn';
import { pageFunction } from './testing/pageFunction';
import { PHONES } from './testing/phones';
import { eventually, standsStill } from './testing/stillness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const member = DEMO_ACCOUNTS.find((account) => account.verified && account.tier === 'Gold');
const CLAIM = 'Obtené este beneficio';

async function fillLogIn(page: Page) {
  assert.ok(member);
  // A member new to this browser also gets the scanner's tour, beneath the coupon dialog; it is
  // left where it is rather than closed by the harness through the dialog.
  await page.removeLocatorHandler(page.getByTestId('scanner-popover'));
  await sendLogInForm(page, member.email);
  // Waits for Home to be in the DOM rather than visible, since a coupon dialog may be open over
  // it.
  await page.getByTestId('MemberHome').waitFor({ state: 'attached' });
}

/** The lines a text element's words are set on. */
const linesOf = pageFunction<Element, number>(`(element) => {
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
}`);

async function boxOf(locator: Locator) {
  // boundingBox() gives null for an element that is not visible; the assertion names the locator
  // instead of letting a later sum fail.
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has no box`);
  return box;
}

const claims = () =>
  app.backend.requests.filter((request) => request.path.endsWith('/claimOffer')).length;

for (const phone of PHONES) {
  test(`a guest opens a coupon link, logs in, claims it once and finds it among the offers (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await page.goto(`${app.url}/home?token=bienvenida-2027`);
    const prompt = page.getByTestId('guest-coupon-prompt');
    await tap(prompt.getByRole('button', { name: 'Ingresar' }));
    await fillLogIn(page);

    await page.getByText('Cupón BIENVENIDA10', { exact: true }).first().waitFor();
    // The claim button's label stands on one line inside it, clear of "not now" below.
    const dialog = page.getByTestId('coupon-valid');
    // The boxes below are read in separate calls, so a dialog still moving would give positions
    // that do not belong together.
    await standsStill(dialog);
    const claim = dialog.getByRole('button', { name: CLAIM });
    const label = claim.getByText(CLAIM);
    assert.equal(await label.evaluate(linesOf), 1);
    const button = await boxOf(claim);
    const words = await boxOf(label);
    const later = await boxOf(dialog.getByRole('button', { name: 'Recordarme luego' }));
    // With a button at y 600 and 48 high, the label must lie between 600 and 648, and "not now"
    // may start no higher than 652, leaving a gap of 4.
    assert.ok(words.y >= button.y && words.y + words.height <= button.y + button.height);
    assert.ok(button.y + button.height + 4 <= later.y, 'the claim button touches "not now"');

    await tap(claim);
    // The tap returns before the request is recorded, so the count is polled.
    await eventually(() => claims() === 1);
    await page.getByRole('button', { name: CLAIM }).waitFor({ state: 'detached' });

    await page
      .getByTestId('MemberHome')
      .getByText('Cupón BIENVENIDA10')
      .first()
      .waitFor({ state: 'attached' });
    // Counted again once the offer is listed, to catch a second claim sent in the meantime.
    assert.equal(claims(), 1);
  });
}

test('an expired link offers no claim; an already used one says so when claimed', async () => {
  const page = await app.newPhonePage();
  await page.goto(app.url);
  await tap(page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }));
  await fillLogIn(page);

  // Loads the app anew with the member's session kept, so the coupon opens without another log-in.
  await page.goto(`${app.url}/home?token=invierno-vencido`);
  const expired = page.getByTestId('coupon-expired');
  await expired.getByText('¡Este beneficio ha expirado!').waitFor();
  assert.equal(await page.getByRole('button', { name: CLAIM }).count(), 0);
  await tap(expired.getByRole('button', { name: 'Ok' }));
  await expired.waitFor({ state: 'detached' });

  await page.goto(`${app.url}/home?token=martes-medialunas`);
  // A used coupon still offers the button; it is the answer to the claim that opens the dialog
  // below.
  await tap(page.getByRole('button', { name: CLAIM }));
  const used = page.getByTestId('coupon-claimed-before');
  await used.getByText('¡Ya usaste este beneficio!').waitFor();
  await tap(used.getByRole('button', { name: 'Ver mis beneficios' }));
  await used.waitFor({ state: 'detached' });
  // Covers both links: the expired one sent no claim, the used one sent one.
  assert.equal(claims(), 1);
});
