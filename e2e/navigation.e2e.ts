/*
 * Checks which addresses the app shows while a guest moves through it, and that no secret from a
 * link stays in the address, the history entry or the console. Each test opens a page through
 * watchedPage, which starts logging before the first navigation. After a step, the test waits for
 * a screen and then calls assertBareAddress, which waits for the path before it reads the rest of
 * the address.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { standsStill } from './testing/stillness';
import { tap } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

/**
 * These are the values carried by the links in the tests below. The two places must change
 * together: a link with a new token would otherwise be searched for the old one and pass.
 */
const SECRETS = ['SECRET-TOKEN-42', 'Secret123', 'ana@example.com'];

/** A page that remembers every address it showed and every line it logged. */
async function watchedPage() {
  const page = await app.newPhonePage();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  return { page, logged };
}

async function addressOf(page: Page) {
  // All parts are read in one call, so they describe the same moment. The history state is an
  // object, turned into text here so that assertNoSecret can search it at any depth.
  return page.evaluate(() => ({
    path: location.pathname,
    search: location.search,
    hash: location.hash,
    history: JSON.stringify(history.state),
  }));
}

async function waitForPath(page: Page, path: string) {
  // The function runs in the browser and cannot see this scope, so the path is handed over as an
  // argument.
  await page.waitForFunction((expected) => location.pathname === expected, path);
}

function assertNoSecret(where: string, text: string) {
  for (const secret of SECRETS) {
    assert.ok(!text.includes(secret), `${where} holds "${secret}": ${text}`);
  }
}

async function assertBareAddress(page: Page, path: string) {
  await waitForPath(page, path);
  const address = await addressOf(page);
  assert.equal(address.search, '', 'the address carries no query');
  assert.equal(address.hash, '');
  assertNoSecret('the history entry', address.history);
}

test('a guest lands on onboarding, browses the tabs and the address shows only tab paths', async () => {
  const { page, logged } = await watchedPage();
  await page.goto(app.url);
  await page.getByText('Pedir como invitado').waitFor();
  await assertBareAddress(page, '/');

  await tap(page.getByText('Pedir como invitado'));
  await page.getByTestId('OrderScreen').waitFor();
  await assertBareAddress(page, '/map');

  await tap(page.getByTestId('tab-Offers'));
  await page.getByTestId('guest-inbox').waitFor();
  await assertBareAddress(page, '/menu');

  await tap(page.getByTestId('tab-Home'));
  await page.getByTestId('GuestHome').waitFor();
  await assertBareAddress(page, '/home');

  // Going back through the browser's history shows bare addresses only.
  for (let step = 0; step < 3; step += 1) {
    // The guest went through /, /map, /menu and /home, so three steps back cover the three changes
    // between them.
    await page.goBack();
    const address = await addressOf(page);
    assert.equal(address.search, '');
    assertNoSecret('the history entry', address.history);
  }
  assertNoSecret('the log', logged.join('\n'));
});

test('a deep link opens its tab', async () => {
  const { page } = await watchedPage();
  await page.goto(`${app.url}/map`);
  await page.getByTestId('OrderScreen').waitFor();
  await assertBareAddress(page, '/map');

  // A full load, not a move within the running app, so this link too is resolved from a fresh
  // start.
  await page.goto(`${app.url}/menu`);
  await page.getByTestId('guest-inbox').waitFor();
  await assertBareAddress(page, '/menu');
});

test('a coupon link keeps its token in the address until it is handed on', async () => {
  const { page, logged } = await watchedPage();
  await page.goto(`${app.url}/home?token=SECRET-TOKEN-42`);
  await page.getByTestId('guest-coupon-prompt').waitFor();
  // The prompt springs in; its colours are read once it stands.
  await standsStill(page.getByTestId('guest-coupon-prompt'));
  // A reload while the prompt shows must still find the claim.
  await waitForPath(page, '/home');
  // The one place where a query is expected, hence no assertBareAddress here.
  assert.equal((await addressOf(page)).search, '?token=SECRET-TOKEN-42');

  await tap(page.getByTestId('guest-coupon-prompt').getByRole('button', { name: 'Registrarse' }));
  await page.getByTestId('SignUpScreen').waitFor();
  // Signing up has taken over the claim, so the token must now be gone from both the query and the
  // history entry.
  await assertBareAddress(page, '/');
  assertNoSecret('the log', logged.join('\n'));
});

test('links to routes outside the deep links, or of the member list, open onboarding', async () => {
  const { page, logged } = await watchedPage();
  for (const path of [
    '/Login?email=ana@example.com&password=Secret123',
    '/tablecheckin?store=5&table=2',
    '/AuthorizedNavigator/Account',
    '/ResetPassword?email=ana@example.com',
  ]) {
    // The four links share one page and one log, which is why the log is searched once, after the
    // loop.
    await page.goto(`${app.url}${path}`);
    await page.getByText('Pedir como invitado').waitFor();
    await assertBareAddress(page, '/');
  }
  assertNoSecret('the log', logged.join('\n'));
});
