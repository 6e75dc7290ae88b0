import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { ENDPOINTS } from '../src/services/api/endpoints';
import { startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';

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
