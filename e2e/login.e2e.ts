/*
 * Takes members and guests from onboarding onwards and checks where they land: on the tabs, on
 * account validation, or still on the form with an error. The tests act through a browser page,
 * and the successful log-in is also compared with the requests the backend recorded. One app
 * serves all of them, so the reset ahead of each test matters: loginBodies reads a record they
 * share. Cases in a loop over PHONES run once per phone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/data';
import { ENDPOINTS } from '../src/services/api/endpoints';
import { startApp, type AppUnderTest } from './harness';
import { sendLogIn } from './testing/logIn';
import { tap } from './testing/finger';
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
 * find gives undefined when no account fits, so the tests assert the account before using it,
 * which also narrows its type.
 */
const verified = DEMO_ACCOUNTS.find((account) => account.verified);
const unverified = DEMO_ACCOUNTS.find((account) => !account.verified);
const WRONG_LOGIN = 'Correo electrónico o contraseña inválidos';
const NO_CONNECTION = 'No pudimos conectarnos con el servidor. Intentá de nuevo más tarde.';

/** From onboarding to a sent log-in form, the way a member does it. */
async function logIn(page: Page, email: string, password: string) {
  await sendLogIn(page, app.url, email, password);
}

/** The lines a text is drawn on. */
function linesOf(text: Locator): Promise<number> {
  // A range over the contents yields a rectangle per drawn fragment, and fragments on one line
  // share a top. Rounding absorbs fractions of a pixel: tops of 12.2, 12.4 and 30.1 become 12, 12
  // and 30, and the set counts 2 lines.
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });
}

function loginBodies() {
  return app.backend.requests
    .filter((request) => request.path === ENDPOINTS.LOGIN)
    .map((request) => request.body);
}

for (const phone of PHONES)
  test(`a verified member logs in, lands on the tabs and stays signed in after a reload (${phone.name})`, async () => {
    assert.ok(verified);
    const page = await app.newPhonePage({ phone });
    await logIn(page, verified.email, DEMO_PASSWORD);

    await page.getByTestId('tab-Home').waitFor();
    await page.getByText('Inicio', { exact: true }).first().waitFor();
    // Both screens must leave the DOM, not merely lie beneath the tabs. The guest's way in
    // differs: there onboarding is expected to stay.
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached' });
    await page.getByTestId('OnboardingScreen').waitFor({ state: 'detached' });
    // Comparing the whole list checks the number of log-ins along with the fields: a second
    // request, or an extra field in the body, fails it.
    assert.deepEqual(loginBodies(), [
      { email_address: verified.email, password: DEMO_PASSWORD, vendor: 106078 },
    ]);

    // Secrets stay out of localStorage: the session key lives in the tab's sessionStorage only.
    const sessionKey = app.backend.requests.find((request) => request.query.session_key)?.query
      .session_key;
    // Besides refusing an empty key, this narrows the query value to a string, which includes()
    // needs further down.
    assert.ok(typeof sessionKey === 'string' && sessionKey.length > 0);
    // The localStorage values are joined into one text, so a single search covers them whatever
    // key they are stored under.
    const storage = await page.evaluate(() => ({
      local: Object.values(localStorage).join('\n'),
      session: sessionStorage.getItem('SESSION_KEY'),
    }));
    assert.equal(storage.session, sessionKey);
    assert.ok(!storage.local.includes(sessionKey), 'no session key in localStorage');
    assert.ok(!storage.local.includes(DEMO_PASSWORD), 'no password in localStorage');

    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.getByTestId('OnboardingScreen').count(), 0);
    // Still one log-in request in the record, so the tabs came back without the password being
    // sent again.
    assert.equal(loginBodies().length, 1, 'the reload signs in with the kept session');
  });

for (const phone of PHONES)
  test(`an unverified member lands on account validation (${phone.name})`, async () => {
    assert.ok(unverified);
    const page = await app.newPhonePage({ phone });
    await logIn(page, unverified.email, DEMO_PASSWORD);

    await page.getByTestId('AccountValidation').waitFor();
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached' });
    // count() answers at once without waiting, so it comes after the validation screen has
    // appeared and the log-in form has gone.
    assert.equal(await page.getByTestId('tab-Home').count(), 0);

    // The bar leaves its title the room its side slots do not take: one line is enough for it.
    const title = page.getByTestId('AccountValidation').getByTestId('header-title');
    assert.equal(await title.textContent(), 'Verificá tu cuenta');
    assert.equal(await linesOf(title), 1);
  });

test('a wrong password shows the error toast and keeps the form', async () => {
  assert.ok(verified);
  const page = await app.newPhonePage();
  // The backend refuses the password with a 401: that is the answer the form shows.
  app.expectFailedRequest('POST', ENDPOINTS.LOGIN);
  // The failed request is announced before this call, because the refusal can arrive as soon as
  // the form is sent.
  await logIn(page, verified.email, 'Equivocada99');

  await page.getByText(WRONG_LOGIN).waitFor();
  const form = page.getByTestId('LoginScreen');
  assert.equal(await form.getByTestId('login-email').inputValue(), verified.email);
  assert.equal(await form.getByTestId('login-password').inputValue(), 'Equivocada99');
  assert.ok(await form.getByRole('button', { name: 'Ingresar' }).isEnabled());
});

test("a backend that does not answer says so in Spanish, not in the transport's words", async () => {
  assert.ok(verified);
  const page = await app.newPhonePage();
  // The browser itself drops the request, so the backend never sees it. The leading ** lets the
  // pattern match whatever origin the app calls, and the route has to be in place before the form
  // is sent.
  await page.route(`**${ENDPOINTS.LOGIN}`, (route) => route.abort('connectionrefused'));
  app.expectFailedRequest('POST', ENDPOINTS.LOGIN);
  await logIn(page, verified.email, DEMO_PASSWORD);

  await page.getByText(NO_CONNECTION).waitFor();
  await page.getByTestId('LoginScreen').waitFor();
  // Looked for after the Spanish text is up, when the error has already been drawn.
  assert.equal(await page.getByText('Network Error').count(), 0);
});

for (const phone of PHONES)
  test(`"Pedir como invitado" opens the store finder tab over onboarding (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await page.goto(app.url);
    await tap(page.getByText('Pedir como invitado'));
    await page.getByTestId('OrderScreen').waitFor();
    // Onboarding stays beneath the tabs.
    assert.equal(await page.getByTestId('OnboardingScreen').count(), 1);
  });
