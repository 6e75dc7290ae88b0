import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { eventually } from './testing/stillness';
import { tap, typeInto } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const [DEMO] = DEMO_ACCOUNTS;

async function logIn(page: Page) {
  await sendLogIn(page, app.url, DEMO.email);
  await page.getByTestId('tab-Home').waitFor();
  await closeScannerTour(page);
}

const historyPages = () =>
  app.backend.requests
    .filter((request) => request.path.endsWith('/history') && request.query.limit === '50')
    .map((request) => request.query.page);

test('a member reads the history by pages, opens a receipt and rates the visit low', async () => {
  const page = await app.newPhonePage();
  await logIn(page);

  await tap(page.getByTestId('MemberHome').getByTestId('header-left-button'));
  await tap(page.getByTestId('AccountScreen').getByRole('button', { name: 'Historial' }));
  const list = page.getByTestId('history-list');
  await list
    .getByRole('button', { name: /^COMPRA/ })
    .first()
    .waitFor();

  // Scrolling to the end of the first 50 entries loads the second page.
  await list.hover();
  await eventually(async () => {
    await page.mouse.wheel(0, 20000);
    return historyPages().includes('2');
  });
  assert.deepEqual(historyPages().slice(0, 2), ['1', '2']);

  const newest = app.backend.data.members
    .get(210001)!
    .history.find((entry) => entry.receipt_type === 'Invoice' && entry.vendor?.name)!;
  await page.mouse.wheel(0, -100000);
  await tap(list.getByRole('button', { name: /^COMPRA/ }).first());
  await page.getByText('Resumen', { exact: true }).waitFor();
  await page.getByText(newest.vendor!.name.toUpperCase(), { exact: true }).first().waitFor();

  await tap(page.getByRole('button', { name: 'Califica tu experiencia' }));
  await tap(page.getByRole('button', { name: '2', exact: true }));
  await page.getByText('Contanos tu experiencia:').waitFor();
  for (const [aspect, stars] of [
    ['Amabilidad del personal', 3],
    ['Velocidad del servicio', 1],
    ['Calidad del producto', 4],
    ['Orden y Limpieza', 2],
  ] as const) {
    await tap(page.getByRole('button', { name: `${aspect} ${stars}`, exact: true }));
  }
  await typeInto(page.getByLabel('¿Tenés alguna sugerencia o comentario?'), 'Tardó mucho el café');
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
});

test('a member opens the tier programme from the Scan tab and its categories', async () => {
  const page = await app.newPhonePage();
  await logIn(page);
  await tap(page.getByTestId('tab-Scan'));
  // Home below has a "Detalles" of its own: the Scan tab's is the one beside the member code.
  const scan = page.locator('main').filter({ has: page.getByTestId('member-code') });
  await tap(scan.getByText('Detalles', { exact: false }).first());
  await page.getByTestId('programme-tier').getByText('GOLD').waitFor();
  await tap(page.getByRole('button', { name: /^(Desbloqueá|Mantené) BLACK/i }));
  await page.getByText('Categorías').first().waitFor();
  await page.getByTestId('tier-picture-Gold').waitFor();
});
