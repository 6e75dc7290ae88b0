import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { tap, typeInto } from './testing/finger';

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
  return app.newPhonePage({ context: { geolocation: PALERMO, permissions: ['geolocation'] } });
}

async function logIn(page: Page) {
  assert.ok(member);
  await sendLogIn(page, app.url, member.email);
  await page.getByTestId('tab-Home').waitFor();
}

async function openFinderSharingPosition(page: Page) {
  await tap(page.getByTestId('tab-OrderNavigator'));
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  await page.getByTestId('store-carousel').getByTestId('store-name').first().waitFor();
}

interface KeptBooking {
  status: string;
  receipt_number: string;
  receiptOf: string | null;
}

// Page-side steps are plain strings (see e2e/testing/stillness.ts): the bookings the app keeps.
const READ_BOOKINGS = `(() => {
  for (const value of Object.values(localStorage)) {
    try {
      const bookings = JSON.parse(value).bookings;
      if (!bookings) continue;
      return Object.values(bookings.entities).map((booking) => ({
        status: booking.status,
        receipt_number: booking.receipt_number,
        receiptOf: booking.receipt ? booking.receipt.receipt_number : null,
      }));
    } catch {}
  }
  return [];
})()`;

const rows = (page: Page) => page.getByTestId('store-list').getByTestId('store-list-row');

test('the Order tab lists the nearest store first and finds the stores of a searched city', async () => {
  // A guest: a member's own trial stores would come first.
  const page = await phoneWithPosition();
  await page.goto(`${app.url}/map`);
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  await page.getByTestId('store-carousel').getByTestId('store-name').first().waitFor();
  assert.equal(
    await page.getByTestId('store-carousel').getByTestId('store-name').first().textContent(),
    'Dorvessa Palermo Soho',
  );

  await tap(page.getByRole('button', { name: 'Ver la lista' }));
  await rows(page).first().waitFor();
  assert.equal(
    await rows(page).first().getByTestId('store-name').textContent(),
    'Dorvessa Palermo Soho',
  );
  assert.equal(await rows(page).first().getByTestId('store-distance').textContent(), '0.0 m');

  await tap(page.getByRole('search'));
  // The finder's read-only header bears the same name, but only the search screen has a field.
  const field = page.getByRole('textbox', { name: 'Buscar dirección, ciudad, código postal' });
  await typeInto(field, 'Córdoba');
  await tap(page.getByRole('button', { name: 'Córdoba, Argentina' }).first());
  await page.getByTestId('OrderScreen').waitFor();
  await page.getByText('Dorvessa Córdoba Centro').first().waitFor();
  assert.equal(
    await rows(page).first().getByTestId('store-name').textContent(),
    'Dorvessa Córdoba Centro',
  );
  assert.ok(await page.getByText('Córdoba Córdoba, Argentina').first().isVisible());
});

test('a member opens a store, orders in the ordering site and lands on Home once it is accepted', async () => {
  app.backend.data.orderDecisionMs = 3000;
  const page = await phoneWithPosition();
  await logIn(page);
  await openFinderSharingPosition(page);
  await tap(page.getByRole('button', { name: 'Ver la lista' }));

  const recoleta = rows(page).filter({ hasText: 'Dorvessa Recoleta' });
  await tap(recoleta.getByRole('button', { name: 'Dorvessa Recoleta' }));
  const detail = page.getByTestId('StoreDetailScreen');
  await detail.getByText('Horarios').waitFor();
  assert.ok(await detail.getByText('Av. Callao 1730').isVisible());
  await tap(detail.getByRole('button', { name: 'Pedí Online' }));

  const site = page.frameLocator('iframe[title="web-page"]');
  await tap(site.getByRole('button', { name: 'Agregar Latte' }));
  await tap(site.getByRole('button', { name: 'Hacer pedido' }));
  await site.getByText('Estamos enviando tu pedido al local').waitFor();

  // The tracker decides 3 s after the order; the app asks it every 5 s.
  await page.getByTestId('order-success-modal').getByText('¡Pedido Exitoso!').waitFor({
    timeout: 30000,
  });
  await page.getByTestId('OnlineBookingScreen').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('MemberHome').isVisible());
  // The booking is kept with the receipt the visits gained when the store accepted the order.
  const kept = await page.evaluate<KeptBooking[]>(READ_BOOKINGS);
  assert.deepEqual(
    kept.map((booking) => [booking.status, booking.receipt_number === booking.receiptOf]),
    [['accepted', true]],
  );
});

test('a guest who presses order is sent to log in', async () => {
  const page = await phoneWithPosition();
  await page.goto(`${app.url}/map`);
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  await page.getByTestId('store-carousel').getByTestId('store-name').first().waitFor();
  await tap(page.getByRole('button', { name: 'Ver la lista' }));
  const recoleta = rows(page).filter({ hasText: 'Dorvessa Recoleta' });
  await tap(recoleta.getByRole('button', { name: 'Pedí Online' }));
  await page.getByTestId('LoginScreen').waitFor();
});

test("a keyboard reaches a store's marker on the map, and Enter picks the store", async () => {
  const page = await phoneWithPosition();
  await page.goto(`${app.url}/map`);
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  // The stores around the shared position, the nearest first.
  await page
    .getByTestId('store-carousel')
    .getByTestId('store-name')
    .first()
    .filter({ hasText: 'Dorvessa Palermo Soho' })
    .waitFor();
  // The markers draw no box of their own: their pictures hang from them.
  const marker = page.locator('.leaflet-marker-pane').getByRole('button', {
    name: 'Dorvessa Villa Crespo',
  });
  await marker.focus();
  await page.keyboard.press('Enter');
  await marker.getByTestId('marker-picture-marker_active').waitFor();
});
