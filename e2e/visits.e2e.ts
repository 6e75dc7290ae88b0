/*
 * Walks three member flows end to end in a phone-sized page: a rating that fails and is sent
 * again, the paged history with a receipt and a low rating, and the tier programme. The tests
 * share one running app, and each logs in afresh on a page of its own. They steer by what the page
 * shows, then compare it with the backend's own records and request log, which are read directly.
 * The backend is reset before each test, so the exact counts asserted here start from nothing.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { pageFunction } from './testing/pageFunction';
import { PHONES } from './testing/phones';
import { eventually, standsStill } from './testing/stillness';
import { swipeTo, tap, typeInto } from './testing/finger';

/**
 * Set once in `before` and shared by the whole run; it stays undefined if the start throws.
 */
let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  // The optional call covers a failed start: without it, teardown would add a TypeError on top of
  // the real error.
  await app?.close();
});

beforeEach(() => app.backend.reset());

/**
 * The tests look up member 210001 in the backend, so the first demo account has to be that
 * member's.
 */
const [DEMO] = DEMO_ACCOUNTS;

/**
 * Sending the form does not wait for the answer, so the Home tab is awaited before the tour is
 * dealt with.
 */
async function logIn(page: Page) {
  await sendLogIn(page, app.url, DEMO.email);
  await page.getByTestId('tab-Home').waitFor();
  await closeScannerTour(page);
}

/**
 * The history pages asked for, in order and with repeats kept: a page fetched twice would give
 * ['1', '1'] and fail the exact comparisons. Requests with another limit are left out. Page
 * numbers are compared as query text, hence '1' and not 1.
 */
const historyPages = () =>
  app.backend.requests
    .filter((request) => request.path.endsWith('/history') && request.query.limit === '50')
    .map((request) => request.query.page);

/**
 * Whether the receipt's map draws as a map: its style sheet in (Leaflet's panes stacked), and the
 * store's pin drawn at a size inside the map's frame.
 */
const mapShowsMarker = pageFunction<Element, boolean>(`(frame) => {
  const pane = frame.querySelector('.leaflet-pane');
  const marker = frame.querySelector('.leaflet-marker-icon');
  if (!pane || !marker || getComputedStyle(pane).position !== 'absolute') return false;
  const box = frame.getBoundingClientRect();
  return [marker, ...marker.querySelectorAll('*')].some((part) => {
    const at = part.getBoundingClientRect();
    const x = at.left + at.width / 2;
    const y = at.top + at.height / 2;
    return at.width >= 16 && at.height >= 16 &&
      x > box.left && x < box.right && y > box.top && y < box.bottom;
  });
}`);

/**
 * Starts from Home and returns only when a purchase row is present, so callers can tap or measure
 * a loaded list.
 */
async function openHistory(page: Page) {
  await tap(page.getByTestId('MemberHome').getByTestId('header-left-button'));
  await tap(page.getByTestId('AccountScreen').getByRole('button', { name: 'Historial' }));
  const list = page.getByTestId('history-list');
  await list
    .getByRole('button', { name: /^COMPRA/ })
    .first()
    .waitFor();
  return list;
}

test('a rating the loyalty platform fails is told, kept, and goes through when sent again', async () => {
  const page = await app.newPhonePage();
  await logIn(page);
  const list = await openHistory(page);
  await tap(list.getByRole('button', { name: /^COMPRA/ }).first());
  await page.getByText('Resumen', { exact: true }).waitFor();
  const rateButton = page.getByRole('button', { name: 'Califica tu experiencia' });

  await tap(rateButton);
  const fiveStars = page.getByRole('button', { name: '5', exact: true });
  await tap(fiveStars);
  const comment = page.getByLabel('Contanos más sobre tu experiencia');
  // The field's first focus grows the sheet to full height. A member types at once, while the
  // sheet still rises, and goes on typing as it comes to rest: every letter lands in the field.
  await tap(comment);
  await page.keyboard.type('El café ');
  await standsStill(page.getByRole('dialog'));
  await page.keyboard.type('llegó frío');
  // Declared before sending, so that the deliberate 503 is not held against this test as a fault.
  app.expectFailedRequest('POST', '/user/transaction/rate');
  // The route goes on failing until the returned function is called.
  const restore = app.backend.failRoute('POST', '/user/transaction/rate', { status: 503 });
  await tap(page.getByRole('button', { name: 'Enviar' }));

  await page.getByText('No pudimos conectarnos con el servidor', { exact: false }).waitFor();
  // An immediate count proves something only because the error text was awaited first: by then the
  // attempt has been answered.
  assert.equal(await page.getByText('¡Gracias!').count(), 0);
  assert.equal(await comment.inputValue(), 'El café llegó frío');
  assert.equal(await fiveStars.getByTestId('icon-star-filled').count(), 1);
  const member = app.backend.data.members.get(210001)!;
  assert.deepEqual(member.ratings, []);

  restore();
  await tap(page.getByRole('button', { name: 'Enviar' }));
  await page.getByText('¡Gracias!').waitFor();
  // Five stars are stored as 100. A single entry also shows that the refused attempt left nothing
  // behind.
  assert.deepEqual(
    member.ratings.map(({ rating, comment: text }) => [rating, text]),
    [[100, 'El café llegó frío']],
  );
  assert.equal(app.backend.data.feedback.length, 1);
  await tap(page.getByRole('button', { name: 'Listo!' }));
  await rateButton.waitFor({ state: 'detached' });
  await page.context().close();
});

for (const phone of PHONES) {
  test(`a member reads the history by pages, opens a receipt and rates the visit low (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await logIn(page);
    const list = await openHistory(page);

    // Only what shows is asked for: the first page, until the member swipes to its end.
    await standsStill(list);
    assert.deepEqual(historyPages(), ['1']);
    // The first 50 entries are what page 1 holds at a limit of 50. Its last purchase lies near the
    // end of the loaded rows, so swiping there makes the list ask for page 2.
    const firstPage = app.backend.data.members.get(210001)!.history.slice(0, 50);
    const lastPurchase = firstPage.findLast((entry) => entry.receipt_type === 'Invoice')!;
    await swipeTo(list.getByTestId(`history-receipt-${lastPurchase.receipt_id}`));
    // The request follows the swipe after a while, so it is polled for; the exact comparison
    // afterwards rules out a repeat or a third page.
    await eventually(() => historyPages().includes('2'));
    assert.deepEqual(historyPages(), ['1', '2']);

    // Has to be the same purchase as the first COMPRA row tapped next, since the vendor's name and
    // the receipt number are checked against it.
    const newest = app.backend.data.members
      .get(210001)!
      .history.find((entry) => entry.receipt_type === 'Invoice' && entry.vendor?.name)!;
    await tap(list.getByRole('button', { name: /^COMPRA/ }).first());
    await page.getByText('Resumen', { exact: true }).waitFor();
    await page.getByText(newest.vendor!.name.toUpperCase(), { exact: true }).first().waitFor();
    const map = page.getByTestId('receipt-map');
    await swipeTo(map);
    // Polled because the pin and the styles can arrive after the map's frame is already in place.
    await eventually(() => map.evaluate(mapShowsMarker));

    await tap(page.getByRole('button', { name: 'Califica tu experiencia' }));
    await tap(page.getByRole('button', { name: '2', exact: true }));
    // Two stars lead to questions on each aspect, where five stars asked only for a comment.
    await page.getByText('Contanos tu experiencia:').waitFor();
    for (const [aspect, stars] of [
      ['Amabilidad del personal', 3],
      ['Velocidad del servicio', 1],
      ['Calidad del producto', 4],
      ['Orden y Limpieza', 2],
    ] as const) {
      // Each star's accessible name joins the aspect and the number, such as 'Velocidad del
      // servicio 1'; the exact match keeps the four rows apart.
      await tap(page.getByRole('button', { name: `${aspect} ${stars}`, exact: true }));
    }
    await typeInto(
      page.getByLabel('¿Tenés alguna sugerencia o comentario?'),
      'Tardó mucho el café',
    );
    await tap(page.getByRole('button', { name: 'Enviar' }));
    await page.getByText('¡Gracias!').waitFor();

    const records = app.backend.data.feedback;
    assert.equal(records.length, 1);
    assert.equal(records[0].OrderNumber, newest.receipt_number);
    assert.deepEqual(
      [
        records[0].OverallRating,
        records[0].StaffRating,
        records[0].SpeedRating,
        records[0].CleanlinessRating,
        records[0].AccuracyRating,
        records[0].OverallComment,
      ],
      [2, 3, 1, 4, 2, 'Tardó mucho el café'],
    );
    await page.context().close();
  });

  test(`a member opens the tier programme from the Scan tab and its categories (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await logIn(page);
    await tap(page.getByTestId('tab-Scan'));
    // Home below has a "Detalles" of its own: the Scan tab's is the one beside the member code.
    const scan = page.locator('main').filter({ has: page.getByTestId('member-code') });
    await tap(scan.getByText('Detalles', { exact: false }).first());
    await page.getByTestId('programme-tier').getByText('GOLD').waitFor();
    await tap(page.getByRole('button', { name: /^(Desbloqueá|Mantené) BLACK/i }));
    await page.getByText('Categorías').first().waitFor();
    await swipeTo(page.getByTestId('tier-picture-Gold'));
    await page.context().close();
  });
}
