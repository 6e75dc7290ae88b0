import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { eventually, standsStill } from './testing/stillness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const member = DEMO_ACCOUNTS.find((account) => account.verified);
const NEW_PASSWORD = 'Nueva2028';

async function logIn(page: Page, email: string, password: string) {
  await sendLogIn(page, app.url, email, password);
}

async function signedIn(): Promise<Page> {
  assert.ok(member);
  const page = await app.newPhonePage();
  await logIn(page, member.email, DEMO_PASSWORD);
  await page.getByTestId('tab-Home').waitFor();
  return page;
}

async function openAccount(page: Page) {
  await page.getByTestId('MemberHome').getByTestId('header-left-button').click();
  await page.getByTestId('AccountScreen').waitFor();
}

async function openProfile(page: Page) {
  await openAccount(page);
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  await page.getByTestId('ProfileScreen').waitFor();
}

test('a member edits the profile and finds the change after a reload', async () => {
  const page = await signedIn();
  await openProfile(page);
  const profile = page.getByTestId('ProfileScreen');
  await profile.getByTestId('profile-last-name').fill('Ruiz');
  await profile.getByTestId('profile-phone').fill('3515550199');
  assert.equal(await profile.getByTestId('profile-phone').inputValue(), '351 555-0199');
  await profile.getByRole('button', { name: 'Guardar' }).click();
  await page.getByText('Los cambios en tu cuenta fueron guardados').waitFor();
  await profile.getByRole('button', { name: 'Guardar' }).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await openAccount(page);
  await page.getByTestId('account-name').getByText('Lucía Ruiz').waitFor();
  await page.getByRole('button', { name: 'Editar perfil' }).click();
  const reloaded = page.getByTestId('ProfileScreen');
  await reloaded.waitFor();
  assert.equal(await reloaded.getByTestId('profile-last-name').inputValue(), 'Ruiz');
  assert.equal(await reloaded.getByTestId('profile-phone').inputValue(), '351 555-0199');
});

test('the e-mail consent is saved at once and kept', async () => {
  const page = await signedIn();
  await openAccount(page);
  await page.getByRole('button', { name: 'Preferencias de comunicación' }).click();
  const email = page.getByTestId('NotificationSettings').getByRole('switch', {
    name: 'Notificaciones por email',
  });
  assert.equal(await email.isChecked(), true);
  await email.click();
  await eventually(async () => {
    const puts = app.backend.requests.filter(
      (request) => request.method === 'PUT' && request.path === '/user/profile',
    );
    return puts.some(
      (request) => (request.body as { contact_consent?: number }).contact_consent === 2,
    );
  });

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await openAccount(page);
  await page.getByRole('button', { name: 'Preferencias de comunicación' }).click();
  const kept = page.getByTestId('NotificationSettings').getByRole('switch', {
    name: 'Notificaciones por email',
  });
  await kept.waitFor();
  assert.equal(await kept.isChecked(), false);
});

test('a changed password signs in, and the old one no longer does', async () => {
  assert.ok(member);
  const page = await signedIn();
  await openProfile(page);
  await page.getByRole('button', { name: 'Cambiar contraseña' }).click();
  const form = page.getByTestId('ChangePasswordScreen');
  await form.waitFor();
  await form.getByTestId('change-password-current').fill(DEMO_PASSWORD);
  await form.getByTestId('change-password-new').fill(NEW_PASSWORD);
  await form.getByTestId('change-password-confirm').fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Guardar' }).click();
  await page.getByText('Tu contraseña fue modificada').waitFor();
  await form.waitFor({ state: 'detached' });

  await page.getByTestId('ProfileScreen').getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByTestId('OnboardingScreen').waitFor();

  await logIn(page, member.email, DEMO_PASSWORD);
  await page.getByText('Correo electrónico o contraseña inválidos').waitFor();
  await logIn(page, member.email, NEW_PASSWORD);
  await page.getByTestId('tab-Home').waitFor();
});

test('a closed account logs out and can no longer log in', async () => {
  assert.ok(member);
  const page = await signedIn();
  await openProfile(page);
  await page.getByRole('button', { name: 'Cerrar mi cuenta' }).click();
  await page.getByTestId('DeactivateAccountScreen').waitFor();
  await page.getByRole('button', { name: 'Sí, cerrar mi cuenta' }).click();
  await page.getByText('Nos apena que te vayas').waitFor();
  // The notice springs in; its colours are read once it stands.
  await standsStill(page.getByTestId('account-deletion-notice'));

  await logIn(page, member.email, DEMO_PASSWORD);
  await page.getByText('Correo electrónico o contraseña inválidos').waitFor();
  assert.equal(await page.getByTestId('MemberHome').count(), 0);
});

test('help topics, the terms and an in-app page open and close', async () => {
  const page = await signedIn();
  await openAccount(page);
  await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
  const help = page.getByTestId('FAQScreen');
  await help.getByRole('button', { name: '¿Cómo sumo puntos?' }).click();
  await help.getByText('Mostrá tu código de socio al pagar').waitFor();
  await help.getByTestId('header-left-button').click();
  await help.waitFor({ state: 'detached' });

  await page.getByTestId('AccountScreen').getByText('Términos y condiciones').click();
  const terms = page.getByTestId('PoliciesScreen');
  await terms.getByText('La membresía es personal e intransferible.').waitFor();
  await terms.getByText('el sitio del club').click();

  const browser = page.getByTestId('InAppBrowserScreen');
  await browser.waitFor();
  const club = page.frameLocator('iframe[title="web-page"]');
  await club.getByRole('heading', { name: 'El club Café Dorvessa' }).waitFor();
  await browser.getByTestId('header-title').getByText('El club Café Dorvessa').waitFor();
  await club.getByRole('link', { name: 'Ver las novedades' }).click();
  await browser.getByTestId('header-title').getByText('Novedades del club').waitFor();

  await browser.getByTestId('header-left-button').click();
  await browser.waitFor({ state: 'detached' });
  await terms.getByText('La membresía es personal e intransferible.').waitFor();
});
