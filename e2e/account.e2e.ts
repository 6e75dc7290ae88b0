/*
 * Drives the account area of the running app as a member would, on phone-sized pages against a
 * demo backend. One app serves all the tests, and the backend is reset before each, so a test may
 * change the profile, change the password or close the account. Each test signs in through
 * signedIn, opens the menu with openAccount or goes on to the profile with openProfile, then acts
 * by finger gestures. What must last is checked after a reload or a new log-in, or in the requests
 * the backend recorded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { ENDPOINTS } from '../src/services/api/endpoints';
import { closeScannerTour, startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { eventually, standsStill } from './testing/stillness';
import { swipeTo, tap, typeInto } from './testing/finger';
import { PHONES, type Phone } from './testing/phones';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

/**
 * find can come back undefined, so users of member assert it first, which also narrows its type.
 */
const member = DEMO_ACCOUNTS.find((account) => account.verified);
const NEW_PASSWORD = 'Nueva2028';

/**
 * Sends the form without waiting for an outcome, since it serves refused log-ins as well; the
 * caller waits for the home tab or for the error message.
 */
async function logIn(page: Page, email: string, password: string) {
  await sendLogIn(page, app.url, email, password);
}

async function signedIn(phone?: Phone): Promise<Page> {
  assert.ok(member);
  const page = await app.newPhonePage({ phone });
  await logIn(page, member.email, DEMO_PASSWORD);
  await page.getByTestId('tab-Home').waitFor();
  // The scanner's tour greets a member new to this browser; it is closed as a member would.
  await closeScannerTour(page);
  return page;
}

/** Whether two boxes on the screen keep at least `gap` px apart side by side. */
async function apartSideways(left: Locator, right: Locator, gap: number) {
  const [a, b] = [await left.boundingBox(), await right.boundingBox()];
  assert.ok(a && b);
  // With a gap of 4, a left box at x 60 and 200 wide needs the right one to start at 264 or
  // beyond. Order matters: swapped boxes give false.
  return a.x + a.width + gap <= b.x;
}

async function openAccount(page: Page) {
  // Several screens carry a header-left-button, so the lookup is confined to MemberHome.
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
  // The reload below comes only after both signs of a finished save, the notice and the button's
  // leaving.
  await profile.getByRole('button', { name: 'Guardar' }).waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await openAccount(page);
  // Only the last name was typed, so the first name must come through the save unchanged.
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
  // The request leaves some time after the tap, so the backend's record is polled. Switching off
  // sends 2, not 0 or false, and the reload must not come before it has arrived.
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
  // The title on two lines keeps clear of the save button that shows once a field is filled.
  const save = form.getByTestId('header-right-button');
  await save.waitFor();
  assert.ok(await apartSideways(form.getByTestId('header-title'), save, 4), 'title clear of save');
  await typeInto(form.getByTestId('change-password-new'), NEW_PASSWORD);
  await typeInto(form.getByTestId('change-password-confirm'), NEW_PASSWORD);
  await tap(form.getByRole('button', { name: 'Guardar' }));
  await page.getByText('Tu contraseña fue modificada').waitFor();
  // The profile lies under this form; its log-out button is tapped once the form is gone.
  await form.waitFor({ state: 'detached' });

  await tap(page.getByTestId('ProfileScreen').getByRole('button', { name: 'Cerrar sesión' }));
  await page.getByTestId('OnboardingScreen').waitFor();

  // Announced before the attempt that will be refused. The old password goes first, and the new
  // one then shows that the refusal concerned the password and not the account.
  app.expectFailedRequest('POST', ENDPOINTS.LOGIN);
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
  // The log-out that follows the closing still tells the platform, which no longer knows the
  // session and refuses both calls.
  app.expectFailedRequest('POST', '/user/logout');
  // The pattern accepts whatever numeric vendor and customer ids the session has, but nothing
  // after device.
  app.expectFailedRequest('DELETE', /^\/vendor\/\d+\/customers\/\d+\/device$/);
  await tap(page.getByRole('button', { name: 'Sí, cerrar mi cuenta' }));
  await page.getByText('Nos apena que te vayas').waitFor();
  // The notice springs in; its colours are read once it stands.
  await standsStill(page.getByTestId('account-deletion-notice'));

  app.expectFailedRequest('POST', ENDPOINTS.LOGIN);
  await logIn(page, member.email, DEMO_PASSWORD);
  await page.getByText('Correo electrónico o contraseña inválidos').waitFor();
  // count does not wait, so it is read only after the error message has shown that the log-in is
  // settled.
  assert.equal(await page.getByTestId('MemberHome').count(), 0);
});

test('help topics, the terms and an in-app page open and close', async () => {
  const page = await signedIn();
  await openAccount(page);
  await tap(page.getByRole('button', { name: 'Preguntas frecuentes' }));
  const help = page.getByTestId('FAQScreen');
  const topic = help.getByRole('button', { name: '¿Cómo sumo puntos?' });
  // Read while closed, so that the expanded state found after the tap is known to be a change.
  assert.equal(await topic.getAttribute('aria-expanded'), 'false');
  await tap(topic);
  await help.getByText('Mostrá tu código de socio al pagar').waitFor();
  // An open topic says so, under the name its title shows.
  await help.getByRole('button', { name: '¿Cómo sumo puntos?', expanded: true }).waitFor();
  await tap(help.getByTestId('header-left-button'));
  await help.waitFor({ state: 'detached' });

  await tap(page.getByTestId('AccountScreen').getByText('Términos y condiciones'));
  const terms = page.getByTestId('PoliciesScreen');
  await terms.getByText('La membresía es personal e intransferible.').waitFor();
  await tap(terms.getByText('el sitio del club'));

  const browser = page.getByTestId('InAppBrowserScreen');
  await browser.waitFor();
  // The web page lives in an iframe, which locators on page do not reach into; its own links and
  // headings go through this frame locator.
  const club = page.frameLocator('iframe[title="web-page"]');
  await club.getByRole('heading', { name: 'El club Café Dorvessa' }).waitFor();
  await browser.getByTestId('header-title').getByText('El club Café Dorvessa').waitFor();
  await tap(club.getByRole('link', { name: 'Ver las novedades' }));
  // The in-app header must follow a link taken inside the frame, not just the first page loaded.
  await browser.getByTestId('header-title').getByText('Novedades del club').waitFor();

  // One tap leaves the browser although two pages were visited, and the terms are back beneath it.
  await tap(browser.getByTestId('header-left-button'));
  await browser.waitFor({ state: 'detached' });
  await terms.getByText('La membresía es personal e intransferible.').waitFor();
});

for (const phone of PHONES)
  test(`the account menu shows its close cross and reaches its end by swiping (${phone.name})`, async () => {
    const page = await signedIn(phone);
    await openAccount(page);
    const account = page.getByTestId('AccountScreen');
    // The cross is drawn in another colour than the white bar it stands on.
    const cross = await account.getByTestId('header-left-button').evaluate((button) => {
      const stroke = button.querySelector('path')?.getAttribute('stroke') ?? '';
      const bar = getComputedStyle(button.closest('[data-testid="header"]') as Element);
      return { stroke: stroke.toLowerCase(), bar: bar.backgroundColor };
    });
    assert.equal(cross.bar, 'rgb(255, 255, 255)');
    assert.ok(!['#fff', '#ffffff', 'white', ''].includes(cross.stroke), `a ${cross.stroke} cross`);

    await swipeTo(account.getByTestId('account-agency'));
    await swipeTo(account.getByRole('button', { name: 'Política de privacidad' }));
  });

test('"Política de privacidad" opens the privacy tab, selected', async () => {
  const page = await signedIn();
  await openAccount(page);
  await tap(
    page.getByTestId('AccountScreen').getByRole('button', { name: 'Política de privacidad' }),
  );
  const policies = page.getByTestId('PoliciesScreen');
  const privacy = policies.getByRole('tab', { name: 'POLÍTICA DE PRIVACIDAD' });
  await policies.getByRole('tab', { name: 'POLÍTICA DE PRIVACIDAD', selected: true }).waitFor();
  assert.equal(await privacy.getAttribute('aria-selected'), 'true');
  // Its text is the one on the screen, not the terms beside it.
  const text = policies.getByText('Usamos tus datos', { exact: false });
  // A page beside the selected one can still have a box, so being visible proves little; the whole
  // width must lie on the screen. On a 390 px phone, text 350 wide passes at x 20 (it ends at 370)
  // and fails at x 410. Polling covers the time the change takes.
  await eventually(async () => {
    const box = await text.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= phoneWidth(page);
  });

  // The other tab swaps the pages and the selection.
  await tap(policies.getByRole('tab', { name: 'TÉRMINOS Y CONDICIONES' }));
  await policies.getByRole('tab', { name: 'TÉRMINOS Y CONDICIONES', selected: true }).waitFor();
  await eventually(async () => {
    const box = await policies
      .getByText('La membresía es personal e intransferible.')
      .boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= phoneWidth(page);
  });
});

/**
 * Falls back to 0 without a viewport size, and then no box of any width can fit, so the waits
 * above fail rather than pass by accident.
 */
function phoneWidth(page: Page): number {
  return page.viewportSize()?.width ?? 0;
}
