import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

// Every store open all day, whatever the hour the test runs at.
function openAllDay() {
  for (const store of app.backend.data.stores) {
    const days = [1, 2, 3, 4, 5, 6, 7];
    store.store_hours = {
      data: days.map((day) => ({ day_of_week: day, start_time: 0, end_time: 86340 })),
    };
  }
}

beforeEach(() => {
  app.backend.reset();
  openAllDay();
});

const member = DEMO_ACCOUNTS.find((account) => account.verified);
// Standing in front of the first store of the chain, in Palermo.
const PALERMO = { latitude: -34.588, longitude: -58.43 };

async function phoneWithPosition(): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: PALERMO,
    permissions: ['geolocation'],
  });
  return app.newPage(context);
}

async function logIn(page: Page) {
  assert.ok(member);
  await page.goto(app.url);
  await page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }).click();
  const form = page.getByTestId('LoginScreen');
  await form.getByTestId('login-email').pressSequentially(member.email);
  await form.getByTestId('login-password').click();
  await form.getByTestId('login-password').pressSequentially(DEMO_PASSWORD);
  await form.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('tab-Home').waitFor();
}

async function openFinderSharingPosition(page: Page) {
  await page.getByTestId('tab-OrderNavigator').click();
  await page.getByRole('button', { name: 'Compartir ubicación' }).click();
  await page.getByTestId('store-carousel').getByTestId('store-name').first().waitFor();
}

const rows = (page: Page) => page.getByTestId('store-list').getByTestId('store-list-row');

test(
  'the Order tab lists the nearest store first and finds the stores of a searched city',
  { todo: 'the prediction rows of the place search are not yet found by role and name on web' },
  async () => {
    // A guest: a member's own trial stores would come first.
    const page = await phoneWithPosition();
    await page.goto(`${app.url}/map`);
    await page.getByRole('button', { name: 'Compartir ubicación' }).click();
    await page.getByTestId('store-carousel').getByTestId('store-name').first().waitFor();
    assert.equal(
      await page.getByTestId('store-carousel').getByTestId('store-name').first().textContent(),
      'Dorvessa Palermo Soho',
    );

    await page.getByRole('button', { name: 'Ver la lista' }).click();
    await rows(page).first().waitFor();
    assert.equal(
      await rows(page).first().getByTestId('store-name').textContent(),
      'Dorvessa Palermo Soho',
    );
    assert.equal(await rows(page).first().getByTestId('store-distance').textContent(), '0.0 m');

    await page.getByRole('search').click();
    const field = page.getByLabel('Buscar dirección, ciudad, código postal');
    await field.pressSequentially('Córdoba');
    await page.getByRole('button', { name: 'Córdoba, Argentina' }).first().click();
    await page.getByTestId('OrderScreen').waitFor();
    await page.getByText('Dorvessa Córdoba Centro').first().waitFor();
    assert.equal(
      await rows(page).first().getByTestId('store-name').textContent(),
      'Dorvessa Córdoba Centro',
    );
    assert.ok(await page.getByText('Córdoba Córdoba, Argentina').first().isVisible());
  },
);

test(
  'a member opens a store, orders in the ordering site and lands on Home once it is accepted',
  { todo: 'on web the tracker id does not reach the app from the ordering frame yet' },
  async () => {
    app.backend.data.orderDecisionMs = 3000;
    const page = await phoneWithPosition();
    await logIn(page);
    await openFinderSharingPosition(page);
    await page.getByRole('button', { name: 'Ver la lista' }).click();

    const recoleta = rows(page).filter({ hasText: 'Dorvessa Recoleta' });
    await recoleta.getByRole('button', { name: 'Dorvessa Recoleta' }).click();
    const detail = page.getByTestId('StoreDetailScreen');
    await detail.getByText('Horarios').waitFor();
    assert.ok(await detail.getByText('Av. Callao 1730').isVisible());
    await detail.getByRole('button', { name: 'Pedí Online' }).click();

    const site = page.frameLocator('iframe[title="web-page"]');
    await site.getByRole('button', { name: 'Agregar Latte' }).click();
    await site.getByRole('button', { name: 'Hacer pedido' }).click();
    await site.getByText('Estamos enviando tu pedido al local').waitFor();

    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    await page.getByTestId('OnlineBookingScreen').waitFor({ state: 'detached' });
    const tracked = app.backend.requests.filter((request) =>
      request.path.startsWith('/api/order_tracker/'),
    );
    assert.ok(tracked.length > 0, 'the app asked the tracker');
    const persisted = await page.evaluate(() => Object.values(localStorage).join('\n'));
    assert.match(persisted, /\\"status\\":\\"accepted\\"/, 'the accepted booking is kept');
    assert.match(page.url(), /orderSuccess=true/);
  },
);

test('a guest who presses order is sent to log in', async () => {
  const page = await phoneWithPosition();
  await page.goto(`${app.url}/map`);
  await page.getByRole('button', { name: 'Compartir ubicación' }).click();
  await page.getByTestId('store-carousel').getByTestId('store-name').first().waitFor();
  await page.getByRole('button', { name: 'Ver la lista' }).click();
  const recoleta = rows(page).filter({ hasText: 'Dorvessa Recoleta' });
  await recoleta.getByRole('button', { name: 'Pedí Online' }).click();
  await page.getByTestId('LoginScreen').waitFor();
});
