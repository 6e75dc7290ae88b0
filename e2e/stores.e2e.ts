import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { swipeTo, tap, typeInto } from './testing/finger';
import { PHONE, PHONES, type Phone } from './testing/phones';
import { standsStill } from './testing/stillness';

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

async function phoneWithPosition(phone: Phone = PHONE): Promise<Page> {
  return app.newPhonePage({
    phone,
    context: { geolocation: PALERMO, permissions: ['geolocation'] },
  });
}

async function logIn(page: Page) {
  assert.ok(member);
  await sendLogIn(page, app.url, member.email);
  await page.getByTestId('tab-Home').waitFor();
  // The scanner's tour greets a member new to this browser, over the tabs.
  await closeScannerTour(page);
}

const frontCard = (page: Page) => page.getByTestId('store-carousel-card').first();

async function openFinderSharingPosition(page: Page) {
  await tap(page.getByTestId('tab-OrderNavigator'));
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  await frontCard(page).getByTestId('store-name').waitFor();
}

/** Types a city into the place search, opened from the finder's header, and picks it. */
async function searchCity(page: Page, city: string, area: string) {
  await tap(page.getByRole('search'));
  // The finder's read-only header bears the same name, but only the search screen has a field.
  const field = page.getByRole('textbox', { name: 'Buscar dirección, ciudad, código postal' });
  await typeInto(field, city);
  await tap(page.getByRole('button', { name: `${city} ${area}` }).first());
  await page.getByTestId('OrderSearchLocationScreen').waitFor({ state: 'detached' });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const inside = (inner: Box, outer: Box) =>
  inner.width > 0 &&
  inner.height > 0 &&
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has no box`);
  return box;
}

/** Where the map's style sheet is in, its ground's tiles stand side by side, not in a column. */
const GROUND_LAID_OUT = `(() => {
  const tile = document.querySelector('[data-testid="order-map"] .leaflet-tile');
  return Boolean(tile) && getComputedStyle(tile).position === 'absolute';
})()`;

/** The map draws each store's marker inside its frame, the nearest one selected. */
async function expectMarkersDrawn(page: Page, nearest: string) {
  const map = await boxOf(page.getByTestId('order-map'));
  assert.ok(await page.evaluate<boolean>(GROUND_LAID_OUT), 'the map ground is not laid out');
  // The markers draw no box of their own: their pictures hang from them.
  const markers = page.locator('.leaflet-marker-pane').getByRole('button');
  const active = markers
    .filter({ has: page.getByRole('img', { name: nearest, exact: true }) })
    .or(markers.and(page.getByRole('button', { name: nearest, exact: true })))
    .getByTestId('marker-picture-marker_active');
  await active.waitFor();
  // The camera flies to the nearest store first.
  await standsStill(page.locator('[data-testid="order-map"] .leaflet-map-pane'));
  assert.equal(await page.getByTestId('marker-picture-marker_active').count(), 1);
  assert.ok(inside(await boxOf(active), map), 'the selected marker is drawn outside the map');
  const others = page.getByTestId('marker-picture-marker_inactive');
  assert.ok((await others.count()) > 0, 'the map draws no other store');
  assert.ok(inside(await boxOf(others.first()), map), 'a marker is drawn outside the map');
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

for (const phone of PHONES) {
  test(`the Order tab lists the nearest store first and finds the stores of a searched city (${phone.name})`, async () => {
    // A guest: a member's own trial stores would come first.
    const page = await phoneWithPosition(phone);
    await page.goto(`${app.url}/map`);
    await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
    await frontCard(page).getByTestId('store-name').waitFor();
    assert.equal(
      await frontCard(page).getByTestId('store-name').textContent(),
      'Dorvessa Palermo Soho',
    );
    await expectMarkersDrawn(page, 'Dorvessa Palermo Soho');
    // The front card rests on the tab bar, its order button in a finger's reach.
    await swipeTo(frontCard(page).getByRole('button', { name: 'Pedí Online' }));

    await tap(page.getByRole('button', { name: 'Ver la lista' }));
    await rows(page).first().waitFor();
    assert.equal(
      await rows(page).first().getByTestId('store-name').textContent(),
      'Dorvessa Palermo Soho',
    );
    assert.equal(await rows(page).first().getByTestId('store-distance').textContent(), '0.0 m');
    // A row is read out as it shows: what a screen reader says matches what is seen.
    const names = await new AxeBuilder({ page })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    assert.deepEqual(
      names.violations.flatMap((violation) => violation.nodes.map((node) => node.html)),
      [],
    );

    await searchCity(page, 'Córdoba', 'Córdoba, Argentina');
    await page.getByTestId('OrderScreen').waitFor();
    await rows(page).filter({ hasText: 'Dorvessa Córdoba Centro' }).waitFor();
    assert.equal(
      await rows(page).first().getByTestId('store-name').textContent(),
      'Dorvessa Córdoba Centro',
    );
    assert.ok(await page.getByText('Córdoba Córdoba, Argentina').first().isVisible());

    // A second search flies the map on from the first city; a city without a store says so.
    await searchCity(page, 'Salta', 'Salta, Argentina');
    await page.getByText('Salta Salta, Argentina').first().waitFor();
    await page.getByTestId('store-list').getByText('No hay locales disponibles').waitFor();
    await tap(page.getByRole('button', { name: 'Ver el mapa' }));
    const notice = page.getByTestId('store-carousel-area');
    await notice.getByText('No se encontró ninguna ubicación').waitFor();
    await tap(notice.getByRole('button', { name: 'Volver' }));
    await page.getByTestId('OrderSearchLocationScreen').waitFor();
  });
}

test('a place searched after another flies the map on from the first', async () => {
  const page = await phoneWithPosition();
  await page.goto(`${app.url}/map`);
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  await frontCard(page).getByTestId('store-name').waitFor();

  await searchCity(page, 'Córdoba', 'Córdoba, Argentina');
  await rows(page).filter({ hasText: 'Dorvessa Córdoba Centro' }).waitFor();
  await searchCity(page, 'Rosario', 'Santa Fe, Argentina');
  await page.getByText('Rosario Santa Fe, Argentina').first().waitFor();
  await page.getByTestId('store-list').getByText('No hay locales disponibles').waitFor();
  // The map behind the list still stands, and takes the finger once the list is put away.
  await tap(page.getByRole('button', { name: 'Ver el mapa' }));
  await standsStill(page.locator('[data-testid="order-map"] .leaflet-map-pane'));
  await page
    .getByTestId('store-carousel-area')
    .getByText('No se encontró ninguna ubicación')
    .waitFor();
});

for (const phone of PHONES) {
  test(`a member orders from the front card of the map (${phone.name})`, async () => {
    const page = await phoneWithPosition(phone);
    await logIn(page);
    await openFinderSharingPosition(page);
    await tap(frontCard(page).getByRole('button', { name: 'Pedí Online' }));
    await page.getByTestId('OnlineBookingScreen').waitFor();
    await page
      .frameLocator('iframe[title="web-page"]')
      .getByRole('button', { name: 'Agregar Latte' })
      .waitFor();
  });
}

for (const phone of PHONES) {
  test(`a member opens a store, orders in the ordering site and lands on Home once it is accepted (${phone.name})`, async () => {
    app.backend.data.orderDecisionMs = 3000;
    const page = await phoneWithPosition(phone);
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
}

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

test('on a slow phone every store marker is named from the moment it is drawn', async () => {
  const page = await phoneWithPosition();
  // A phone six times slower than this machine: the map draws its markers over several frames.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto(`${app.url}/map`);
  await tap(page.getByRole('button', { name: 'Compartir ubicación' }));
  await frontCard(page).getByTestId('store-name').waitFor();
  // The map screen is audited before the finger acts on it, its markers among its buttons.
  await tap(page.getByRole('button', { name: 'Ver la lista' }));
  await rows(page).first().waitFor();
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
