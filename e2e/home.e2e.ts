import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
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
  await page.goto(app.url);
  await page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }).click();
  const form = page.getByTestId('LoginScreen');
  await form.waitFor();
  await form.getByTestId('login-email').pressSequentially(email);
  await form.getByTestId('login-password').click();
  await form.getByTestId('login-password').pressSequentially(DEMO_PASSWORD);
  await form.getByRole('button', { name: 'Ingresar' }).click();
  await page.getByTestId('MemberHome').waitFor();
}

function memberId(email: string): number {
  const found = [...app.backend.data.members.values()].find((entry) => entry.email === email);
  assert.ok(found);
  return found.id;
}

test('a verified member sees the greeting, the way to the next reward and the latest visit', async () => {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email);
  await closeScannerTour(page);

  const home = page.getByTestId('MemberHome');
  await home.getByText(/, Lucía$/).waitFor();
  await home.getByText('Llená tu Taza para obtener Crédito').waitFor();
  await home.getByText('Te faltan $100 para ganar').waitFor();
  await home.getByText('$11', { exact: true }).waitFor();
  await home.getByTestId('latest-visit-card').waitFor();
  await home.getByText('Tienda visitada recientemente').waitFor();
  await home.getByText('Sigamos en contacto').waitFor();
});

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
  await sheet.getByRole('button', { name: 'Cerrar' }).click();
  await page.getByText('Califica tu experiencia').waitFor({ state: 'hidden' });
  const closing = () =>
    app.backend.requests.find((request) => request.path.endsWith('/closeFeedback'))?.body;
  await eventually(() => closing() !== undefined);
  assert.deepEqual(closing(), { data: { userID: String(id) } });
});

test('a guest sees the shop window', async () => {
  const page = await app.newPhonePage();
  await page.goto(`${app.url}/home`);
  const home = page.getByTestId('GuestHome');
  await home.waitFor();
  await home.getByTestId('guest-view-Home').waitFor();
  await home.getByText('Sigamos en contacto').waitFor();
  assert.equal(await page.getByTestId('reward-board').count(), 0);
});

test('after closing the account the guest Home shows the notice, once', async () => {
  const closer = DEMO_ACCOUNTS.find((account) => account.verified && account.tier === 'Black');
  assert.ok(closer);
  const page = await app.newPhonePage();
  await logIn(page, closer.email);
  await closeScannerTour(page);
  await page.getByTestId('MemberHome').getByTestId('header-left-button').click();
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await page.getByRole('button', { name: 'Cerrar mi cuenta' }).click();
  await page.getByRole('button', { name: 'Sí, cerrar mi cuenta' }).click();

  const notice = page.getByTestId('account-deletion-notice');
  await notice.getByText('Nos apena que te vayas').waitFor();
  // The notice springs in; its colours are read once it stands.
  await standsStill(notice);
  await notice.getByRole('button', { name: 'Realizado' }).click();
  await notice.waitFor({ state: 'detached' });
  await page.reload();
  await page.getByText('Pedir como invitado').or(page.getByTestId('GuestHome')).first().waitFor();
  assert.equal(await page.getByTestId('account-deletion-notice').count(), 0);
});
