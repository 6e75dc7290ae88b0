/*
 * Checks that a screen or a map whose separately fetched code fails to load offers a retry, and
 * that the retry brings it up. Each test lets the network drop one chunk once, announces the
 * failed request and the console error to the app they share, and then opens the tab that needs
 * the chunk on a page of its own.
 */
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { tap } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  // When `startApp` rejects, `app` is still undefined here, and the start's own error should be
  // the one reported.
  await app?.close();
});

// The store finder's code and the web map's come in chunks of their own, fetched on first use.
const FINDER_CHUNK = /\/OrderNavigator-[0-9a-f]+\.js$/;
const MAP_CHUNK = /\/mapsLeaflet-[0-9a-f]+\.js$/;

/** The network drops the chunk once, then comes back. */
async function dropOnce(page: Page, chunk: RegExp) {
  // The flag turns before the abort, so a retry's request passes. Callers set this up before
  // `goto`, ahead of any request for the chunk.
  let dropped = false;
  await page.route(chunk, async (route) => {
    if (dropped) return route.continue();
    dropped = true;
    return route.abort('internetdisconnected');
  });
  app.expectFailedRequest('GET', chunk);
}

test('a screen whose code does not arrive offers a retry, and the other tabs keep working', async () => {
  const page = await app.newPhonePage();
  await dropOnce(page, FINDER_CHUNK);
  app.expectConsoleError(/Loading module \S+\/OrderNavigator-[0-9a-f]+\.js failed/);

  await page.goto(`${app.url}/home`);
  await page.getByTestId('GuestHome').waitFor();
  await tap(page.getByTestId('tab-OrderNavigator'));
  const failure = page.getByTestId('screen-failure');
  await failure.getByText('Ocurrió un error inesperado').waitFor();

  await tap(page.getByTestId('tab-Offers'));
  await page.getByTestId('guest-inbox').waitFor();

  // The failure has to outlast the visit to the other tab, since its button is tapped only now.
  await tap(page.getByTestId('tab-OrderNavigator'));
  await tap(failure.getByRole('button', { name: 'Reintentar' }));
  await page.getByTestId('OrderScreen').waitFor();
});

test('a map whose code does not arrive leaves its screen a retry that brings the map', async () => {
  const page = await app.newPhonePage();
  await dropOnce(page, MAP_CHUNK);
  app.expectConsoleError(/Loading module \S+\/mapsLeaflet-[0-9a-f]+\.js failed/);

  await page.goto(`${app.url}/home`);
  await page.getByTestId('GuestHome').waitFor();
  await tap(page.getByTestId('tab-OrderNavigator'));
  const failure = page.getByTestId('screen-failure');
  await tap(failure.getByRole('button', { name: 'Reintentar' }));
  // Leaflet puts this class on the element it draws in, so waiting for it proves the map itself
  // was built.
  await page.locator('[data-testid="order-map"] .leaflet-container').waitFor();
});
