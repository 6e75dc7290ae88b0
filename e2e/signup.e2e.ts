import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_CODE } from '../backend/data';
import { startApp, type AppUnderTest } from './harness';
import { assertNoPasswordLeak, recordConsole } from './passwordLeaks';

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
  await page.getByTestId('OnboardingScreen').getByText('Crear cuenta', { exact: true }).click();
  const form = page.getByTestId('SignUpScreen');
  await form.waitFor();
  await form.getByTestId('signup-first-name').fill('Ana');
  await form.getByTestId('signup-last-name').fill('Paz');
  await form.getByTestId('signup-email').fill(email);
  await form.getByTestId('signup-phone').pressSequentially('8101231234');
  assert.equal(await form.getByTestId('signup-phone').inputValue(), '810 123-1234');
  await form.getByTestId('signup-date-of-birth').pressSequentially('15031990');
  assert.equal(await form.getByTestId('signup-date-of-birth').inputValue(), '15/03/1990');
  await form.getByTestId('gender-field').click();
  await page.getByTestId('gender-modal').getByText('Femenino', { exact: true }).click();
  await form.getByTestId('signup-password').fill(PASSWORD);
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Continuar' }).click();

  const step = page.getByTestId('AccountDNIScreen');
  await step.waitFor();
  await step.getByTestId('dni-code').fill(id);
  await step.getByTestId('dni-confirm').fill(id);
  await step.getByRole('button', { name: 'Crear mi cuenta' }).click();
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
  await validation.getByTestId('validation-code').fill('654321');
  await validation.getByRole('button', { name: 'Verificar' }).click();
  await page.getByText('Invalid activation code').waitFor();
  assert.equal(await validation.getByTestId('validation-code').inputValue(), '');
  assert.equal(memberOf(email)?.verifiedAt, null);

  await validation.getByTestId('validation-code').fill(DEMO_CODE);
  await validation.getByRole('button', { name: 'Verificar' }).click();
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
  await dialog.getByText('Ingresar a mi cuenta').click();
  const login = page.getByTestId('LoginScreen');
  await login.waitFor();
  assert.equal(await login.getByTestId('login-email').inputValue(), registered.email);
  assert.equal(await login.getByTestId('login-password').inputValue(), PASSWORD);
  assert.equal(app.backend.data.members.size, members, 'nobody was registered');
  await assertNoPasswordLeak(page, PASSWORD, logged);

  // Closing the log-in goes back to onboarding, the sign-up steps are gone.
  await login.getByTestId('header-left-button').click();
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
  await step.getByRole('button', { name: 'Crear mi cuenta' }).click();
  await page.getByTestId('AccountValidation').waitFor();
  assert.ok(memberOf(email));
});
