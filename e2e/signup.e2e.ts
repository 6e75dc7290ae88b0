/*
 * Drives the sign-up in a phone-sized browser page against a test backend, from onboarding through
 * both form steps to the mailed code, and compares what the page shows with what the backend
 * stored. One helper fills in and submits the form, and each test then waits for its own outcome:
 * the validation screen, the dialog for a known address, or a server error. The tests share one
 * app whose backend is reset before each of them. Most also record the page's console from the
 * start, so that a leaked password can be looked for afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_CODE } from '../backend/data';
import { ENDPOINTS } from '../src/services/api/endpoints';
import { startApp, type AppUnderTest } from './harness';
import { assertNoPasswordLeak, recordConsole } from './passwordLeaks';
import { tap, typeInto } from './testing/finger';
import { PHONES } from './testing/phones';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

/**
 * The same value is typed into the form, compared with the stored member and searched for by the
 * leak checks, so all three have to use this constant.
 */
const PASSWORD = 'Cafecito2027';

interface Newcomer {
  firstName: string;
  lastName: string;
}

const ANA: Newcomer = { firstName: 'Ana', lastName: 'Paz' };

/** From onboarding through both sign-up steps, the way a newcomer does it. */
async function signUp(page: Page, email: string, id = '40111222', who = ANA) {
  await page.goto(app.url);
  await tap(page.getByTestId('OnboardingScreen').getByText('Crear cuenta', { exact: true }));
  const form = page.getByTestId('SignUpScreen');
  await form.waitFor();
  await typeInto(form.getByTestId('signup-first-name'), who.firstName);
  await typeInto(form.getByTestId('signup-last-name'), who.lastName);
  // Checked once both names are typed, because long names are what could push the fields out of
  // the frame.
  await assertFormFits(page);
  await typeInto(form.getByTestId('signup-email'), email);
  await typeInto(form.getByTestId('signup-phone'), '8101231234');
  // The field formats while digits are typed: 8101231234 reads 810 123-1234. The date below gains
  // its slashes the same way.
  assert.equal(await form.getByTestId('signup-phone').inputValue(), '810 123-1234');
  await typeInto(form.getByTestId('signup-date-of-birth'), '15031990');
  assert.equal(await form.getByTestId('signup-date-of-birth').inputValue(), '15/03/1990');
  await tap(form.getByTestId('gender-field'));
  // The choices are looked up on the page, not inside the form. The test for a full sign-up later
  // expects this choice to be stored as `F`.
  await tap(page.getByTestId('gender-modal').getByText('Femenino', { exact: true }));
  await typeInto(form.getByTestId('signup-password'), PASSWORD);
  // The first touch on the box checks it, though it also takes the focus off the password.
  await tap(form.getByRole('checkbox'));
  assert.equal(await form.getByRole('checkbox').isChecked(), true, 'checked by the first tap');
  await tap(form.getByRole('button', { name: 'Continuar' }));

  const step = page.getByTestId('AccountDNIScreen');
  await step.waitFor();
  await typeInto(step.getByTestId('dni-code'), id);
  await typeInto(step.getByTestId('dni-confirm'), id);
  // Returns right after the tap without waiting for an answer, since the callers expect different
  // ones.
  await tap(step.getByRole('button', { name: 'Crear mi cuenta' }));
}

/** The form stays inside the screen: no field pushed past the frame, nothing to slide sideways. */
async function assertFormFits(page: Page) {
  const form = page.getByTestId('SignUpScreen');
  // Runs inside the page, so `innerWidth` is the phone's window. An input is measured by its
  // nearest enclosing `div`, or by its own box if it has none, and only the left and right edges
  // count.
  const fit = await form.evaluate((screen) => {
    const scroll = screen.querySelector('[data-testid="signup-scroll"]');
    const inputs = Array.from(screen.querySelectorAll('input'));
    const outside = inputs
      .map(
        (input) => input.closest('div')?.getBoundingClientRect() ?? input.getBoundingClientRect(),
      )
      .filter((box) => box.left < 0 || box.right > innerWidth);
    // One pixel of difference is tolerated: with a `clientWidth` of 390, a `scrollWidth` of 391
    // still fits and 392 counts as sliding.
    return {
      slides: scroll ? scroll.scrollWidth > scroll.clientWidth + 1 : false,
      outside: outside.length,
    };
  });
  assert.deepEqual(fit, { slides: false, outside: 0 });
}

/**
 * Searches the backend's members anew on each call and gives undefined for an address nobody
 * registered, which the failure test relies on.
 */
const memberOf = (email: string) =>
  [...app.backend.data.members.values()].find((member) => member.email === email);

for (const phone of PHONES)
  test(`a newcomer signs up, validates the account with the mailed code and lands on the tabs (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    // Recording starts before the first navigation, so the leak checks cover the console output of
    // the whole sign-up.
    const logged = recordConsole(page);
    const email = `ana.${Date.now()}@example.com`;
    await signUp(page, email);

    const validation = page.getByTestId('AccountValidation');
    await validation.waitFor();
    await validation.getByText(email, { exact: false }).waitFor();
    await assertNoPasswordLeak(page, PASSWORD, logged);

    // A wrong code empties the field and says why: the platform refuses it.
    app.expectFailedRequest('GET', ENDPOINTS.USER_ACTIVATE_CREATE);
    await typeInto(validation.getByTestId('validation-code'), '654321');
    await tap(validation.getByRole('button', { name: 'Verificar' }));
    await page.getByText('El código de verificación ingresado es incorrecto').waitFor();
    assert.equal(await validation.getByTestId('validation-code').inputValue(), '');
    // The member already exists at this point; registration created it, and `verifiedAt` stays
    // null until the right code is sent.
    assert.equal(memberOf(email)?.verifiedAt, null);

    await typeInto(validation.getByTestId('validation-code'), DEMO_CODE);
    await tap(validation.getByRole('button', { name: 'Verificar' }));
    await page.getByTestId('tab-Home').waitFor();
    // The Home tab showing does not prove that the validation screen has left the page, so its
    // removal is awaited separately.
    await page.getByTestId('AccountValidation').waitFor({ state: 'detached' });

    const member = memberOf(email);
    assert.ok(member?.verifiedAt, 'the member is validated');
    assert.equal(member.password, PASSWORD);
    assert.equal(member.metadata.find((entry) => entry.field === 'Gender')?.value, 'F');
    await assertNoPasswordLeak(page, PASSWORD, logged);
  });

test('a newcomer with long names keeps the form inside the screen', async () => {
  // Takes the last entry of `PHONES`, so reordering that list changes which screen the long names
  // are tried on.
  const page = await app.newPhonePage({ phone: PHONES[PHONES.length - 1] });
  const email = `maria.${Date.now()}@example.com`;
  await signUp(page, email, '40111222', {
    firstName: 'María Florencia Guadalupe Antonella',
    lastName: 'Fernández de la Torre Echeverría',
  });
  // The fit itself was asserted inside `signUp`; arriving here shows that the long names were also
  // accepted.
  await page.getByTestId('AccountValidation').waitFor();
  assert.equal(memberOf(email)?.firstName, 'María Florencia Guadalupe Antonella');
});

test('an address already registered leads to the log-in, filled in', async () => {
  const [registered] = DEMO_ACCOUNTS;
  const page = await app.newPhonePage();
  const logged = recordConsole(page);
  // Counted before the sign-up, to show afterwards that the refused attempt added no member.
  const members = app.backend.data.members.size;
  // The platform refuses an address it already has: that refusal leads to the log-in.
  app.expectFailedRequest('POST', '/user/register');
  await signUp(page, registered.email);

  const dialog = page.getByTestId('email-exists-modal');
  await tap(dialog.getByText('Ingresar a mi cuenta'));
  const login = page.getByTestId('LoginScreen');
  await login.waitFor();
  assert.equal(await login.getByTestId('login-email').inputValue(), registered.email);
  // The password typed in the sign-up is carried over along with the address, so the member can
  // log in without typing either again.
  assert.equal(await login.getByTestId('login-password').inputValue(), PASSWORD);
  assert.equal(app.backend.data.members.size, members, 'nobody was registered');
  await assertNoPasswordLeak(page, PASSWORD, logged);

  // Closing the log-in goes back to onboarding, the sign-up steps are gone.
  await tap(login.getByTestId('header-left-button'));
  await page.getByTestId('OnboardingScreen').waitFor();
  // `count` does not wait, so it is read only once onboarding is showing.
  assert.equal(await page.getByTestId('AccountDNIScreen').count(), 0);
});

test('a backend failing during registration leaves nobody signed in and says so', async () => {
  const page = await app.newPhonePage();
  const logged = recordConsole(page);
  const email = `ana.${Date.now()}@example.com`;
  // Set before the sign-up starts, so the registration request is answered with a 503.
  app.backend.failRoute('POST', '/user/register', { status: 503 });
  app.expectFailedRequest('POST', '/user/register');
  await signUp(page, email);

  await page.getByText('No pudimos conectarnos con el servidor', { exact: false }).waitFor();
  const step = page.getByTestId('AccountDNIScreen');
  // The button has to be usable again after the error, as the retry below taps it without
  // refilling the step.
  assert.ok(await step.getByRole('button', { name: 'Crear mi cuenta' }).isEnabled());
  assert.equal(memberOf(email), undefined);
  const signedIn = await page.evaluate(() => sessionStorage.getItem('SESSION_KEY'));
  // `getItem` gives null for a key that is not there, so this shows that no session was left
  // behind.
  assert.equal(signedIn, null);
  // A failed registration must stop the flow before it tries to log the newcomer in.
  assert.ok(!app.backend.requests.some((request) => request.path === '/user/authenticate'));
  await assertNoPasswordLeak(page, PASSWORD, logged);

  // Once the backend answers again the same step goes through.
  app.backend.clearRoute('POST', '/user/register');
  await tap(step.getByRole('button', { name: 'Crear mi cuenta' }));
  await page.getByTestId('AccountValidation').waitFor();
  assert.ok(memberOf(email));
});
