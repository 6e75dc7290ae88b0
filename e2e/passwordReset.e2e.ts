/*
 * Walks through a forgotten password: asking for a code, entering it with a new password, and
 * logging in. askForCode stops once the form is sent, so the tests can go on to the confirmation
 * or to the notice for an unknown address; enterCode picks up from the confirmation. Whether a
 * password really works is asked of the backend directly through logInWith, apart from what the
 * page shows.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_CODE, DEMO_PASSWORD } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { assertNoPasswordLeak, recordConsole } from './passwordLeaks';
import { eventually } from './testing/stillness';
import { tap, typeInto } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

// The first test changes the member's password, while a later one expects the demo password to
// work, so the accounts must start afresh.
beforeEach(() => app.backend.reset());

const verified = DEMO_ACCOUNTS.find((account) => account.verified);
const NEW_PASSWORD = 'Nueva2027x';

/** From onboarding to a mailed reset code, the way a member who forgot the password does it. */
async function askForCode(page: Page, email: string) {
  await page.goto(app.url);
  await tap(page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }));
  await tap(page.getByTestId('LoginScreen').getByText('¿Olvidaste tu contraseña?'));
  const form = page.getByTestId('ForgotPasswordScreen');
  await form.waitFor();
  // The spaces are deliberate: the first test expects the bare address in the request, so the form
  // has to trim what was typed.
  await typeInto(form.getByTestId('forgot-email'), ` ${email} `);
  await tap(form.getByRole('button', { name: 'Restablecer contraseña' }));
}

async function enterCode(page: Page, code: string) {
  const sent = page.getByTestId('ForgotPasswordResendEmailScreen');
  await sent.waitFor();
  await tap(sent.getByRole('button', { name: 'Ingresar código' }));
  const reset = page.getByTestId('ResetPassword');
  await reset.waitFor();
  await typeInto(reset.getByTestId('reset-code'), code);
  await typeInto(reset.getByTestId('reset-new-password'), NEW_PASSWORD);
  await typeInto(reset.getByTestId('reset-confirm-password'), NEW_PASSWORD);
  await tap(reset.getByRole('button', { name: 'Guardar' }));
}

async function logInWith(email: string, password: string) {
  // fetch resolves on a 401 as well, so a refused log-in comes back as a status to compare, not as
  // an exception.
  const answer = await fetch(`${app.url}/user/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email_address: email, password, vendor: 106078 }),
  });
  return answer.status;
}

test('a member resets the password by code and logs in with the new one; the old one fails', async () => {
  assert.ok(verified);
  const page = await app.newPhonePage();
  // Recording starts before the first navigation, so lines logged during start-up are searched
  // too.
  const logged = recordConsole(page);
  await askForCode(page, verified.email);

  // The mail can be sent again from the confirmation.
  const sent = page.getByTestId('ForgotPasswordResendEmailScreen');
  await tap(sent.getByRole('button', { name: 'Reenviar' }));
  const mailsSent = () =>
    app.backend.requests.filter((request) => request.path === '/user/password-reset/reset');
  // The first mail came from askForCode and the second from the tap above. Waiting for at least
  // two and then comparing the whole list makes a third request fail the test.
  await eventually(() => mailsSent().length >= 2);
  await page.getByText(`Código enviado correctamente a ${verified.email}`).waitFor();
  const mails = mailsSent();
  // The comparison is strict about types: the vendor is text in this request, though a number in
  // the log-in body.
  assert.deepEqual(
    mails.map((request) => request.body),
    [1, 2].map(() => ({ email_address: verified.email, vendor: '106078' })),
  );

  await enterCode(page, DEMO_CODE);
  const login = page.getByTestId('LoginScreen');
  await login.waitFor();
  await page.getByTestId('ResetPassword').waitFor({ state: 'detached' });
  assert.equal(await login.getByTestId('login-email').inputValue(), verified.email);
  assert.equal(await login.getByTestId('login-password').inputValue(), NEW_PASSWORD);
  // Checked here while the new password sits in the form, and again after it has been sent, since
  // either stage could leave a trace.
  await assertNoPasswordLeak(page, NEW_PASSWORD, logged);

  await tap(login.getByRole('button', { name: 'Ingresar' }));
  await page.getByTestId('tab-Home').waitFor();
  // The old password must be refused and the new one accepted; one check alone would not show that
  // the password was replaced.
  assert.equal(await logInWith(verified.email, DEMO_PASSWORD), 401);
  assert.equal(await logInWith(verified.email, NEW_PASSWORD), 200);
  await assertNoPasswordLeak(page, NEW_PASSWORD, logged);
});

test('a wrong code says so and keeps the old password', async () => {
  assert.ok(verified);
  const page = await app.newPhonePage();
  await askForCode(page, verified.email);
  // The platform refuses the code.
  app.expectFailedRequest('POST', '/user/password-reset/apply');
  await enterCode(page, '000000');

  await page.getByText('El código de verificación ingresado es incorrecto').waitFor();
  // The fixed text alone: the platform's own words do not follow it.
  assert.equal(await page.getByText('Invalid or expired reset code').count(), 0);
  await page.getByTestId('ResetPassword').waitFor();
  // The demo password still works, so the refused code changed nothing on the backend.
  assert.equal(await logInWith(verified.email, DEMO_PASSWORD), 200);
});

test('an address that is not registered offers sign-up instead', async () => {
  const page = await app.newPhonePage();
  await askForCode(page, 'nadie@example.com');
  const form = page.getByTestId('ForgotPasswordScreen');
  await form.getByTestId('forgot-not-registered').waitFor();
  // Checked once the notice is up, when the form has already decided what to do with the address;
  // no mail may have been asked for.
  assert.ok(!app.backend.requests.some((r) => r.path === '/user/password-reset/reset'));
  await tap(form.getByTestId('forgot-sign-up'));
  await page.getByTestId('SignUpScreen').waitFor();
});
