import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { eventually, standsStill } from './testing/stillness';
import { tap, typeInto } from './testing/finger';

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
  await tap(page.getByTestId('MemberHome').getByTestId('header-left-button'));
  await page.getByTestId('AccountScreen').waitFor();
}

async function openProfile(page: Page) {
  await openAccount(page);
  await tap(page.getByRole('button', { name: 'Editar perfil' }));
  await page.getByTestId('ProfileScreen').waitFor();
}

test('a member edits the profile and finds the change after a reload', async () => {
  const page = await signedIn();
  await openProfile(page);
  const profile = page.getByTestId('ProfileScreen');
  await typeInto(profile.getByTestId('profile-last-name'), 'Ruiz');
  await typeInto(profile.getByTestId('profile-phone'), '3515550199');
  assert.equal(await profile.getByTestId('profile-phone').inputValue(), '351 555-0199');
  await tap(profile.getByRole('button', { name: 'Guardar' }));
  await page.getByText('Los cambios en tu cuenta fueron guardados').waitFor();
  await profile.getByRole('button', { name: 'Guardar' }).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await openAccount(page);
  await page.getByTestId('account-name').getByText('Lucía Ruiz').waitFor();
  await tap(page.getByRole('button', { name: 'Editar perfil' }));
  const reloaded = page.getByTestId('ProfileScreen');
  await reloaded.waitFor();
  assert.equal(await reloaded.getByTestId('profile-last-name').inputValue(), 'Ruiz');
  assert.equal(await reloaded.getByTestId('profile-phone').inputValue(), '351 555-0199');
});

test('the e-mail consent is saved at once and kept', async () => {
  const page = await signedIn();
  await openAccount(page);
  await tap(page.getByRole('button', { name: 'Preferencias de comunicación' }));
  const email = page.getByTestId('NotificationSettings').getByRole('switch', {
    name: 'Notificaciones por email',
  });
  assert.equal(await email.isChecked(), true);
  await tap(email);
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
  await tap(page.getByRole('button', { name: 'Preferencias de comunicación' }));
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
  await tap(page.getByRole('button', { name: 'Cambiar contraseña' }));
  const form = page.getByTestId('ChangePasswordScreen');
  await form.waitFor();
  await typeInto(form.getByTestId('change-password-current'), DEMO_PASSWORD);
  await typeInto(form.getByTestId('change-password-new'), NEW_PASSWORD);
  await typeInto(form.getByTestId('change-password-confirm'), NEW_PASSWORD);
  await tap(form.getByRole('button', { name: 'Guardar' }));
  await page.getByText('Tu contraseña fue modificada').waitFor();
  await form.waitFor({ state: 'detached' });

  await tap(page.getByTestId('ProfileScreen').getByRole('button', { name: 'Cerrar sesión' }));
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
  await tap(page.getByRole('button', { name: 'Cerrar mi cuenta' }));
  await page.getByTestId('DeactivateAccountScreen').waitFor();
  await tap(page.getByRole('button', { name: 'Sí, cerrar mi cuenta' }));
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
  await tap(page.getByRole('button', { name: 'Preguntas frecuentes' }));
  const help = page.getByTestId('FAQScreen');
  await tap(help.getByRole('button', { name: '¿Cómo sumo puntos?' }));
  await help.getByText('Mostrá tu código de socio al pagar').waitFor();
  await tap(help.getByTestId('header-left-button'));
  await help.waitFor({ state: 'detached' });

  await tap(page.getByTestId('AccountScreen').getByText('Términos y condiciones'));
  const terms = page.getByTestId('PoliciesScreen');
  await terms.getByText('La membresía es personal e intransferible.').waitFor();
  await tap(terms.getByText('el sitio del club'));

  const browser = page.getByTestId('InAppBrowserScreen');
  await browser.waitFor();
  const club = page.frameLocator('iframe[title="web-page"]');
  await club.getByRole('heading', { name: 'El club Café Dorvessa' }).waitFor();
  await browser.getByTestId('header-title').getByText('El club Café Dorvessa').waitFor();
  await tap(club.getByRole('link', { name: 'Ver las novedades' }));
  await browser.getByTestId('header-title').getByText('Novedades del club').waitFor();

  await tap(browser.getByTestId('header-left-button'));
  await browser.waitFor({ state: 'detached' });
  await terms.getByText('La membresía es personal e intransferible.').waitFor();
});
