import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_CODE } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { assertNoPasswordLeak, recordConsole } from './passwordLeaks';
import { tap, typeInto } from './testing/finger';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const PASSWORD = 'Cafecito2027';

/** From onboarding through both sign-up steps, the way a newcomer does it. */
async function signUp(page: Page, email: string, id = '40111222') {
  await page.goto(app.url);
  await tap(page.getByTestId('OnboardingScreen').getByText('Crear cuenta', { exact: true }));
  const form = page.getByTestId('SignUpScreen');
  await form.waitFor();
  await typeInto(form.getByTestId('signup-first-name'), 'Ana');
  await typeInto(form.getByTestId('signup-last-name'), 'Paz');
  await typeInto(form.getByTestId('signup-email'), email);
  await typeInto(form.getByTestId('signup-phone'), '8101231234');
  assert.equal(await form.getByTestId('signup-phone').inputValue(), '810 123-1234');
  await typeInto(form.getByTestId('signup-date-of-birth'), '15031990');
  assert.equal(await form.getByTestId('signup-date-of-birth').inputValue(), '15/03/1990');
  await tap(form.getByTestId('gender-field'));
  await tap(page.getByTestId('gender-modal').getByText('Femenino', { exact: true }));
  await typeInto(form.getByTestId('signup-password'), PASSWORD);
  await tap(form.getByRole('checkbox'));
  await tap(form.getByRole('button', { name: 'Continuar' }));

  const step = page.getByTestId('AccountDNIScreen');
  await step.waitFor();
  await typeInto(step.getByTestId('dni-code'), id);
  await typeInto(step.getByTestId('dni-confirm'), id);
  await tap(step.getByRole('button', { name: 'Crear mi cuenta' }));
}

const memberOf = (email: string) =>
  [...app.backend.data.members.values()].find((member) => member.email === email);

test('a newcomer signs up, validates the account with the mailed code and lands on the tabs', async () => {
  const page = await app.newPhonePage();
  const logged = recordConsole(page);
  const email = `ana.${Date.now()}@example.com`;
  await signUp(page, email);

  const validation = page.getByTestId('AccountValidation');
  await validation.waitFor();
  await validation.getByText(email, { exact: false }).waitFor();
  await assertNoPasswordLeak(page, PASSWORD, logged);

  // A wrong code empties the field and says why.
  await typeInto(validation.getByTestId('validation-code'), '654321');
  await tap(validation.getByRole('button', { name: 'Verificar' }));
  await page.getByText('Invalid activation code').waitFor();
  assert.equal(await validation.getByTestId('validation-code').inputValue(), '');
  assert.equal(memberOf(email)?.verifiedAt, null);

  await typeInto(validation.getByTestId('validation-code'), DEMO_CODE);
  await tap(validation.getByRole('button', { name: 'Verificar' }));
  await page.getByTestId('tab-Home').waitFor();
  await page.getByTestId('AccountValidation').waitFor({ state: 'detached' });

  const member = memberOf(email);
  assert.ok(member?.verifiedAt, 'the member is validated');
  assert.equal(member.password, PASSWORD);
  assert.equal(member.metadata.find((entry) => entry.field === 'Gender')?.value, 'F');
  await assertNoPasswordLeak(page, PASSWORD, logged);
});

test('an address already registered leads to the log-in, filled in', async () => {
  const [registered] = DEMO_ACCOUNTS;
  const page = await app.newPhonePage();
  const logged = recordConsole(page);
  const members = app.backend.data.members.size;
  await signUp(page, registered.email);

  const dialog = page.getByTestId('email-exists-modal');
  await tap(dialog.getByText('Ingresar a mi cuenta'));
  const login = page.getByTestId('LoginScreen');
  await login.waitFor();
  assert.equal(await login.getByTestId('login-email').inputValue(), registered.email);
  assert.equal(await login.getByTestId('login-password').inputValue(), PASSWORD);
  assert.equal(app.backend.data.members.size, members, 'nobody was registered');
  await assertNoPasswordLeak(page, PASSWORD, logged);

  // Closing the log-in goes back to onboarding, the sign-up steps are gone.
  await tap(login.getByTestId('header-left-button'));
  await page.getByTestId('OnboardingScreen').waitFor();
  assert.equal(await page.getByTestId('AccountDNIScreen').count(), 0);
});

test('a backend failing during registration leaves nobody signed in and says so', async () => {
  const page = await app.newPhonePage();
  const logged = recordConsole(page);
  const email = `ana.${Date.now()}@example.com`;
  app.backend.failRoute('POST', '/user/register', { status: 503 });
  await signUp(page, email);

  await page.getByText('No pudimos conectarnos con el servidor', { exact: false }).waitFor();
  const step = page.getByTestId('AccountDNIScreen');
  assert.ok(await step.getByRole('button', { name: 'Crear mi cuenta' }).isEnabled());
  assert.equal(memberOf(email), undefined);
  const signedIn = await page.evaluate(() => sessionStorage.getItem('SESSION_KEY'));
  assert.equal(signedIn, null);
  assert.ok(!app.backend.requests.some((request) => request.path === '/user/authenticate'));
  await assertNoPasswordLeak(page, PASSWORD, logged);

  // Once the backend answers again the same step goes through.
  app.backend.clearRoute('POST', '/user/register');
  await tap(step.getByRole('button', { name: 'Crear mi cuenta' }));
  await page.getByTestId('AccountValidation').waitFor();
  assert.ok(memberOf(email));
});
