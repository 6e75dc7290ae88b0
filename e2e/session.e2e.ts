import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { DOCUMENTS_PREFIX } from '../backend/serviceDocuments';
import { ENDPOINTS } from '../src/services/api/endpoints';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { tap } from './testing/finger';
import { sendLogIn, sendLogInForm } from './testing/logIn';
import { eventually } from './testing/stillness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const verified = DEMO_ACCOUNTS.find((account) => account.verified);

/** Waits until the state shared by the tabs holds no signed-in member. */
async function sharedStateSignedOut(page: Page) {
  await page.waitForFunction(() => {
    const text = localStorage.getItem('persist:root');
    return text !== null && JSON.parse(text).auth?.current_user === null;
  });
}

const logins = () => app.backend.requests.filter((request) => request.path === ENDPOINTS.LOGIN);

test('a second tab opens signed out, and the first keeps its session through reloads', async () => {
  assert.ok(verified);
  const first = await app.newPhonePage();
  await sendLogIn(first, app.url, verified.email);
  await first.getByTestId('tab-Home').waitFor();

  // The second tab shares localStorage but not the first tab's sessionStorage, where the key is.
  const second = await app.newPhonePage(first.context());
  await second.goto(app.url);
  await second.getByTestId('OnboardingScreen').waitFor();
  assert.equal(await second.getByTestId('tab-Home').count(), 0);
  await sharedStateSignedOut(second);
  assert.deepEqual(await second.evaluate(() => Object.keys(sessionStorage)), []);

  // The first tab is still signed in, and stays so after a reload: its session names its member.
  await first.getByTestId('tab-Home').waitFor();
  await first.reload();
  await first.getByTestId('tab-Home').waitFor();
  await first.getByTestId('OnboardingScreen').waitFor({ state: 'detached' });

  // Back and forth: each tab keeps its own truth.
  await second.reload();
  await second.getByTestId('OnboardingScreen').waitFor();
  await sharedStateSignedOut(second);
  await first.reload();
  await first.getByTestId('tab-Home').waitFor();
  assert.equal(logins().length, 1, 'no tab logged in again');

  const kept = await first.evaluate(() => ({
    session: Object.values(sessionStorage).join('\n'),
    local: Object.values(localStorage).join('\n'),
  }));
  assert.ok(!kept.session.includes(DEMO_PASSWORD), 'no password in sessionStorage');
  assert.ok(!kept.local.includes(DEMO_PASSWORD), 'no password in localStorage');
});

test('a failed profile load after the log-in leaves the guest screens and the error', async () => {
  assert.ok(verified);
  const page = await app.newPhonePage();
  app.expectFailedRequest('GET', ENDPOINTS.PROFILE);
  app.backend.failRoute('GET', ENDPOINTS.PROFILE, {
    status: 500,
    body: { error: { errors: [{ message: 'Perfil no disponible' }] } },
  });
  const form = await sendLogIn(page, app.url, verified.email);

  await page.getByText('Perfil no disponible').waitFor();
  assert.ok(await form.getByRole('button', { name: 'Ingresar' }).isEnabled());
  assert.deepEqual(await page.evaluate(() => Object.keys(sessionStorage)), []);
  await page.reload();
  await page.getByTestId('OnboardingScreen').waitFor();
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
});

// Two tabs of one profile share the stored state but not the session: what a reload of the tab
// still signed in shows after the other tab signed out, or opened signed out.
const gold = DEMO_ACCOUNTS.find((account) => account.verified && account.tier === 'Gold');
const other = DEMO_ACCOUNTS.find((account) => account.verified && account !== gold);

function memberId(email: string): number {
  const found = [...app.backend.data.members.values()].find((entry) => entry.email === email);
  assert.ok(found);
  return found.id;
}

async function signIn(page: Page, email: string) {
  await sendLogIn(page, app.url, email);
  await page.getByTestId('MemberHome').waitFor();
}

/** From the onboarding a tab shows to its Home, signed in as `email`. */
async function signInFromOnboarding(page: Page, email: string) {
  await tap(page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }));
  await sendLogInForm(page, email);
  await page.getByTestId('MemberHome').waitFor();
}

/** A second tab of the same profile: it opens signed out, which resets the shared state. */
async function secondTab(first: Page) {
  const second = await app.newPhonePage(first.context());
  await second.goto(app.url);
  await second.getByTestId('OnboardingScreen').waitFor();
  await sharedStateSignedOut(second);
  return second;
}

// Every text the tier banner shows from the page's first draw on, kept across the page's life.
const WATCH_BANNER = `(() => {
  const seen = (window.__bannerTexts = window.__bannerTexts || []);
  const look = () => {
    for (const banner of document.querySelectorAll('[data-testid="reward-info"]')) {
      const text = banner.innerText;
      if (seen[seen.length - 1] !== text) seen.push(text);
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

/** Waits a while for any of `locators` to show; fails when one does. */
async function noneShows(locators: Locator[], forMs: number) {
  const shown = async () => {
    for (const locator of locators) if (await locator.isVisible()) return true;
    return false;
  };
  await assert.rejects(eventually(shown, forMs), /never held/, 'it showed again');
}

test('a reload on the Scan tab after a second tab shows the real tier, never a stand-in', async () => {
  assert.ok(gold);
  const first = await app.newPhonePage();
  await signIn(first, gold.email);
  await closeScannerTour(first);
  await tap(first.getByTestId('tab-Scan'));
  await first.getByTestId('reward-info').getByText('GOLD').waitFor();

  await secondTab(first);
  // The answer is held back so that what the tab shows meanwhile can be seen.
  app.backend.delayRoute('GET', ENDPOINTS.REWARD_LIST, 1500);
  await first.addInitScript(WATCH_BANNER);
  await first.reload();

  await first.getByLabel('Cargando').first().waitFor();
  const banner = first.getByTestId('reward-info');
  await banner.getByText('GOLD').waitFor();
  const seen = (await first.evaluate(
    () => (window as { __bannerTexts?: string[] }).__bannerTexts,
  ))!;
  assert.ok(seen.length > 0);
  for (const text of seen) {
    assert.ok(!/GREEN/.test(text), `the banner showed ${JSON.stringify(text)}`);
    assert.ok(!/\$\s?0(?![\d.,])/.test(text), `the banner showed ${JSON.stringify(text)}`);
  }
});

test("a second tab's sign-out leaves the first tab's tour and answered rating done", async () => {
  assert.ok(gold && other);
  const first = await app.newPhonePage();
  await signIn(first, gold.email);
  await closeScannerTour(first);

  // The member answers a rating request (closing the sheet is an answer too).
  const id = memberId(gold.email);
  const visit = app.backend.data.members.get(id)?.history[1];
  assert.ok(visit);
  app.backend.writeServiceDocument(id, { current: String(visit.receipt_id), wasClosed: false });
  const sheet = first.getByRole('dialog', { name: 'Panel' });
  const rating = first.getByText('Califica tu experiencia');
  await rating.waitFor();
  await tap(sheet.getByRole('button', { name: 'Cerrar' }));
  await rating.waitFor({ state: 'hidden' });
  await eventually(() => app.backend.requests.some((r) => r.path.endsWith('/closeFeedback')));

  // Another member signs in and out in a second tab.
  const second = await secondTab(first);
  await signInFromOnboarding(second, other.email);
  await closeScannerTour(second);
  await tap(second.getByTestId('MemberHome').getByTestId('header-left-button'));
  await tap(second.getByRole('button', { name: 'Editar perfil' }));
  await tap(second.getByTestId('ProfileScreen').getByRole('button', { name: 'Cerrar sesión' }));
  await second.getByTestId('OnboardingScreen').waitFor();

  const documentReads = () =>
    app.backend.requests.filter((r) => r.path === `${DOCUMENTS_PREFIX}/service/${id}`).length;
  const readsBefore = documentReads();
  await first.reload();
  await first.getByTestId('MemberHome').waitFor();
  // The request still stands on the server: the reloaded tab reads it, and opens nothing.
  await eventually(() => documentReads() > readsBefore);
  await noneShows([first.getByTestId('scanner-popover'), rating], 4000);

  // A sign-out still clears them for the next member to sign in in that tab.
  await signInFromOnboarding(second, other.email);
  await second.getByTestId('scanner-popover').waitFor();
});

test('a coupon link put off by a guest is still there after a reload, and is claimed then', async () => {
  assert.ok(gold);
  const page = await app.newPhonePage();
  await page.goto(`${app.url}/home?token=bienvenida-2027`);
  const prompt = page.getByTestId('guest-coupon-prompt');
  await tap(prompt.getByRole('button', { name: 'Recordarme luego' }));
  await prompt.waitFor({ state: 'hidden' });

  await page.reload();
  await tap(prompt.getByRole('button', { name: 'Ingresar' }));
  await sendLogInForm(page, gold.email);
  await page.getByTestId('coupon-valid').getByText('Cupón BIENVENIDA10').first().waitFor();
  // Handed on to the member's Home, the token leaves the address.
  await page.waitForFunction(() => location.search === '');
});
