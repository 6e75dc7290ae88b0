import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { MEMBER_SEEDS } from '../backend/demo/members';
import { DEMO_ORDERS_MEMBER_ID, DEMO_TRACKERS } from '../backend/demo/trackers';
import { ORDERING_PREFIX, TRACKER_PREFIX } from '../backend/ordering';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { swipe, swipeTo, tap } from './testing/finger';
import { sendLogIn } from './testing/logIn';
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

async function logIn(page: Page, email: string) {
  // Here the scanner's tour is looked at, not closed by the harness on the way.
  await page.removeLocatorHandler(page.getByTestId('scanner-popover'));
  await sendLogIn(page, app.url, email);
  await page.getByTestId('MemberHome').waitFor();
}

function memberId(email: string): number {
  const found = [...app.backend.data.members.values()].find((entry) => entry.email === email);
  assert.ok(found);
  return found.id;
}

/** Which of a horizontal list's cells its scroll rests at the start of; -1 for none. */
const restingCard = pageFunction<Element, number>(`(list) => {
  const cells = Array.from(list.firstElementChild ? list.firstElementChild.children : []);
  return cells.findIndex((cell) => Math.abs(cell.offsetLeft - list.scrollLeft) < 1.5);
}`);

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has no box`);
  return box;
}

/** Swipes the offers carousel sideways and waits until it rests. */
async function swipeOffers(page: Page, dx: number) {
  const carousel = page.getByTestId('offers-carousel');
  await swipeTo(carousel);
  await swipe(page, await boxOf(carousel), dx, 0);
  await standsStill(carousel);
}

for (const phone of PHONES) {
  test(`a verified member walks Home from the greeting to the social links (${phone.name})`, async () => {
    assert.ok(member);
    const page = await app.newPhonePage({ phone });
    await logIn(page, member.email);
    await closeScannerTour(page);

    const home = page.getByTestId('MemberHome');
    await home.getByText(/, Lucía$/).waitFor();

    // The points that expire soon, and the way to spend them, read as two texts.
    const strip = home.getByTestId('expiry-strip');
    const expiring = await boxOf(strip.getByText(/^\$500 expira en {2}\d+ días$/));
    const redeem = await boxOf(strip.getByText('Comenzá a canjear'));
    assert.ok(
      expiring.x + expiring.width + 4 <= redeem.x || expiring.y + expiring.height <= redeem.y,
      `the expiry texts meet: ${JSON.stringify({ expiring, redeem })}`,
    );

    await home.getByText('Llená tu Taza para obtener Crédito').waitFor();
    await home.getByText('Te faltan $100 para ganar').waitFor();
    // The drop into the cup is drawn by the page's own player, under the page's policy.
    await home.getByTestId('droplet-animation').locator('svg').first().waitFor();
    await home.getByText('$11', { exact: true }).waitFor();
    await swipeTo(home.getByRole('button', { name: 'Detalles' }));
    await swipeTo(home.getByTestId('latest-visit-card'));
    await home.getByText('Tienda visitada recientemente').waitFor();

    // A swipe of half a card moves the carousel on to the next card and rests at its start; a
    // touch on it opens its details.
    const cards = home
      .getByTestId('offers-carousel')
      .locator('[data-testid^="coupon-card-"], [data-testid="birthday-card-small"]');
    await swipeOffers(page, -Math.round(phone.width * 0.45));
    const resting = await home.getByTestId('offers-list').evaluate(restingCard);
    assert.equal(resting, 1);
    await tap(cards.nth(resting));
    const detail = page.getByTestId('coupon-detail');
    await detail.getByText('Términos y condiciones:').waitFor();
    await tap(detail.getByRole('button', { name: 'Cerrar' }));
    await detail.waitFor({ state: 'detached' });

    await swipeTo(home.getByTestId('video-card').first());
    await swipeTo(home.getByTestId('cms-banner-list'));
    await swipeTo(home.getByTestId('cms-card').first());

    // At the end of Home the social links close the page: nothing blank stands below them.
    const social = home.getByTestId('social-view');
    await swipeTo(social.getByRole('button', { name: 'YouTube' }));
    const scroller = home.getByTestId('home-scroll');
    await swipe(page, await boxOf(scroller), 0, -phone.height);
    await standsStill(scroller);
    const end = await boxOf(social);
    const shown = await boxOf(scroller);
    assert.ok(
      end.y + end.height >= shown.y + shown.height - 1,
      `${Math.round(shown.y + shown.height - end.y - end.height)} px blank below the social links`,
    );
    await social.getByText('Sigamos en contacto').waitFor();
  });
}

test('the service document opens the rating sheet, and closing it closes the request', async () => {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email);
  await closeScannerTour(page);

  const id = memberId(member.email);
  const visit = app.backend.data.members.get(id)?.history[1];
  assert.ok(visit);
  app.backend.writeServiceDocument(id, { current: String(visit.receipt_id), wasClosed: false });
  await page.getByText('Califica tu experiencia').waitFor();

  // The sheet takes the keyboard's focus once it stands; its own button closes it.
  const sheet = page.getByRole('dialog', { name: 'Panel' });
  await sheet.waitFor();
  await eventually(() =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
  );
  await tap(sheet.getByRole('button', { name: 'Cerrar' }));
  await page.getByText('Califica tu experiencia').waitFor({ state: 'hidden' });
  const closing = () =>
    app.backend.requests.find((request) => request.path.endsWith('/closeFeedback'))?.body;
  await eventually(() => closing() !== undefined);
  assert.deepEqual(closing(), { data: { userID: String(id) } });

  // Another visit to rate: Escape closes the sheet as well, and closes that request too.
  const other = app.backend.data.members.get(id)?.history[3];
  assert.ok(other);
  app.backend.writeServiceDocument(id, { current: other.receipt_id, wasClosed: false });
  await sheet.waitFor();
  await eventually(() =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))),
  );
  await page.keyboard.press('Escape');
  await page.getByText('Califica tu experiencia').waitFor({ state: 'hidden' });
  const closings = () =>
    app.backend.requests.filter((request) => request.path.endsWith('/closeFeedback')).length;
  await eventually(() => closings() === 2);
});

/**
 * Reloads the page with `booking` among the stored bookings, as the ordering web view left it,
 * and `checkin` as the last table check-in when given; the page takes them up as it restores.
 */
async function reloadWithBooking(
  page: Page,
  booking: { id: number },
  checkin: Record<string, unknown> | null = null,
) {
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('"current_user":{'),
  );
  await page.addInitScript(
    ({ stored, record }) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', 'yes');
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const bookings = JSON.parse(JSON.stringify(root.bookings ?? {}));
      root.bookings = { ...bookings, ids: [stored.id], entities: { [stored.id]: stored } };
      if (record) root.history = { ...root.history, checkin: record };
      localStorage.setItem('persist:root', JSON.stringify(root));
    },
    { stored: booking, record: checkin },
  );
  await page.reload();
}

test('a member back from an accepted order sees it being prepared, and then its receipt', async () => {
  const seed = MEMBER_SEEDS.find((entry) => entry.id === DEMO_ORDERS_MEMBER_ID);
  assert.ok(seed);
  const page = await app.newPhonePage();
  await logIn(page, seed.email);
  await closeScannerTour(page);

  // What the ordering web view stored from the tracker's answer, and the table check-in screen
  // from a check-in a minute ago; the page takes it up as it restores after a reload.
  const order = DEMO_TRACKERS.find((entry) => entry.status === 'accepted');
  assert.ok(order);
  const answer = await fetch(`${app.url}${TRACKER_PREFIX}/${order.tracker}`);
  const status = (await answer.json()) as { id: number; latitude: number; longitude: number };
  const now = Math.floor(Date.now() / 1000);
  const booking = {
    id: status.id,
    store: app.backend.data.stores[order.storeIndex],
    date_created: now - 60,
    status: 'accepted',
    latitude: status.latitude,
    longitude: status.longitude,
    order_type: 'pickup',
    receipt_number: String(status.id),
    receipt: null,
  };
  const checkin = {
    table: 12,
    vendor_id: booking.store.id,
    paymentMethod: 'cash',
    deployDate: now,
  };
  await reloadWithBooking(page, booking, checkin);

  const home = page.getByTestId('MemberHome');
  const card = home.getByTestId('order-prepare-card');
  await card.getByText('Preparando tu pedido...').waitFor();
  // The card looks for the order's receipt in the history until the one of this order comes.
  await card.getByRole('button', { name: 'Resumen' }).waitFor();
  await home.getByTestId('checkin-card').getByText('¡Check-in realizado!').waitFor();
});

test('an order left pending when the app reloaded is followed on Home until the store accepts it', async () => {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email);
  await closeScannerTour(page);

  // An order the store has not answered yet, as the ordering web view stored it before the reload.
  app.backend.data.orderDecisionMs = 3600000;
  const store = app.backend.data.stores[0];
  const placed = await fetch(`${app.url}${ORDERING_PREFIX}/api/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      store_id: store.id,
      member_id: memberId(member.email),
      items: ['latte'],
    }),
  });
  const { tracker, id } = (await placed.json()) as { tracker: string; id: number };
  const booking = {
    id,
    store,
    date_created: Math.floor(Date.now() / 1000) - 60,
    status: 'pending',
    tracker_id: tracker,
  };
  await reloadWithBooking(page, booking);

  const home = page.getByTestId('MemberHome');
  await home.getByTestId('order-pending-card').getByText('Tu pedido está pendiente..').waitFor();
  app.backend.data.orderDecisionMs = 0;
  // Home asks the tracker every 5 s, with no ordering screen open.
  const card = home.getByTestId('order-prepare-card');
  await card.getByText('Preparando tu pedido...').waitFor({ timeout: 30000 });
  await card.getByRole('button', { name: 'Resumen' }).waitFor();
  assert.equal(await home.getByTestId('order-pending-card').count(), 0);
  assert.equal(await page.getByTestId('OnlineBookingScreen').count(), 0);
});

test("a member who never opened the finder orders from the latest visit's store on Home", async () => {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email);
  await closeScannerTour(page);

  const visit = page.getByTestId('MemberHome').getByTestId('latest-visit-card');
  const order = visit.getByRole('button', { name: 'Pedí Online' });
  await swipeTo(order);
  const name = (await visit.getByTestId('latest-visit-store-name').textContent()) ?? '';
  await tap(order);

  await page.getByTestId('OnlineBookingScreen').waitFor();
  const site = page.frameLocator('iframe[title="web-page"]');
  await site.getByRole('heading', { name, exact: true }).waitFor();
  await site.getByRole('button', { name: 'Agregar Latte' }).waitFor();
  assert.equal(await page.getByText('Este local no toma pedidos en la app.').count(), 0);
});

for (const phone of PHONES) {
  test(`a guest sees the shop window, down to the social links (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await page.goto(`${app.url}/home`);
    const home = page.getByTestId('GuestHome');
    await home.waitFor();
    await home.getByTestId('guest-view-Home').waitFor();
    assert.equal(await page.getByTestId('reward-board').count(), 0);
    await swipeTo(home.getByTestId('social-view').getByRole('button', { name: 'YouTube' }));
    await home.getByText('Sigamos en contacto').waitFor();
  });
}

test('after closing the account the guest Home shows the notice, once', async () => {
  const closer = DEMO_ACCOUNTS.find((account) => account.verified && account.tier === 'Black');
  assert.ok(closer);
  const page = await app.newPhonePage();
  await logIn(page, closer.email);
  await closeScannerTour(page);
  await tap(page.getByTestId('MemberHome').getByTestId('header-left-button'));
  await tap(page.getByRole('button', { name: 'Editar perfil' }));
  await tap(page.getByRole('button', { name: 'Cerrar mi cuenta' }));
  await tap(page.getByRole('button', { name: 'Sí, cerrar mi cuenta' }));
  // The closed account's session is gone with it: the backend refuses the log-out that follows.
  app.expectFailedRequest('DELETE', /\/device$/);
  app.expectFailedRequest('POST', '/user/logout');

  const notice = page.getByTestId('account-deletion-notice');
  await notice.getByText('Nos apena que te vayas').waitFor();
  // The notice springs in; its colours are read once it stands.
  await standsStill(notice);
  await tap(notice.getByRole('button', { name: 'Realizado' }));
  await notice.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByText('Pedir como invitado').or(page.getByTestId('GuestHome')).first().waitFor();
  assert.equal(await page.getByTestId('account-deletion-notice').count(), 0);
});
