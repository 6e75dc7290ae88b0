import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../backend/data';
import { ENDPOINTS } from '../src/services/api/endpoints';
import { startApp, type AppUnderTest } from './harness';
import { tap, typeInto } from './testing/finger';
import { PHONES } from './testing/phones';
import { eventually } from './testing/stillness';

let app: AppUnderTest;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.close();
});

beforeEach(() => app.backend.reset());

const [DEMO] = DEMO_ACCOUNTS.map((account) => account.email);
const WRONG_LOGIN = 'Correo electrónico o contraseña inválidos';
const INVALID_EMAIL = 'Ingresá un email válido';

/**
 * Waits until the element shows inside the window (`shown`), or until it no longer does: moved out
 * of it or faded out. The check runs in the page on every frame.
 */
async function waitUntilInWindow(locator: Locator, shown: boolean) {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    ({ element, shown }) => {
      if (!element) return false;
      const box = element.getBoundingClientRect();
      let inside =
        box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      inside = inside && box.width > 0 && box.height > 0;
      for (let node: Element | null = element; node && inside; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) === 0) inside = false;
      }
      return inside === shown;
    },
    { element, shown },
  );
}

/** Opens the log-in form from onboarding and types into both fields. */
async function fillLogin(page: Page, email: string, password: string) {
  await page.goto(app.url);
  await tap(page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }));
  const form = page.getByTestId('LoginScreen');
  await form.waitFor();
  await typeInto(form.getByTestId('login-email'), email);
  await typeInto(form.getByTestId('login-password'), password);
  return form;
}

/** Where an element lies on the screen, as a finger would find it without swiping. */
async function placeOf(locator: Locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      sideways: box.left >= 0 && box.right <= innerWidth,
      inside: box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight,
      height: box.height,
    };
  });
}

for (const phone of PHONES)
  test(`the app starts on onboarding with its picture, logo and three ways on, all on the screen (${phone.name})`, async () => {
    const page = await app.newPhonePage({ phone });
    await page.goto(app.url);
    const onboarding = page.getByTestId('OnboardingScreen');
    for (const id of ['onboarding-art', 'onboarding-logo']) {
      // Drawn by the browser: the picture takes its box and its shapes have a geometry. The start
      // draws an onboarding of its own first, which the navigator's replaces.
      const drawn = () =>
        onboarding.getByTestId(id).evaluate((picture) => {
          const box = picture.getBoundingClientRect();
          const shapes = Array.from(
            picture.querySelectorAll<SVGGraphicsElement>('path, circle, ellipse'),
          );
          return (
            picture.isConnected &&
            box.width > 0 &&
            box.height > 0 &&
            shapes.length > 0 &&
            shapes[0].getBBox().width > 0
          );
        });
      await eventually(drawn);
    }
    // Nothing sticks out sideways (the picture runs up under the status bar), and each way on is
    // in sight and touchable without a swipe.
    assert.ok((await placeOf(onboarding.getByTestId('onboarding-art'))).sideways, 'the picture');
    for (const text of ['Crear cuenta', 'Ingresar', 'Pedir como invitado']) {
      const way = onboarding.getByText(text, { exact: true });
      assert.ok(await way.isVisible(), text);
      assert.ok((await placeOf(way)).inside, `${text} is on the screen`);
    }
    const guest = await placeOf(onboarding.getByTestId('onboarding-guest'));
    assert.ok(guest.inside && guest.height >= 24, `the guest link is ${guest.height} px tall`);
  });

test('an error toast shows and hides by itself', async () => {
  const page = await app.newPhonePage();
  app.expectFailedRequest('POST', ENDPOINTS.LOGIN);
  const form = await fillLogin(page, DEMO, 'Equivocada99');
  await tap(form.getByRole('button', { name: 'Ingresar' }));

  // The host keeps its last toast drawn and slides it out of the window to hide it.
  const toast = page.getByText(WRONG_LOGIN);
  await toast.waitFor();
  await waitUntilInWindow(toast, true);
  // Shown for a moment and a half, then it slides away by itself.
  await waitUntilInWindow(toast, false);
  await form.waitFor();
});

test('a field shows its error line only once the form was submitted', async () => {
  const page = await app.newPhonePage();
  const form = await fillLogin(page, DEMO, 'Cualquiera1');
  const submitWhen = (disabled: boolean) =>
    form.getByRole('button', { name: 'Ingresar', disabled }).waitFor();
  await submitWhen(false);

  // Validation runs on every key (the button turns off), but the line waits for a submit.
  await typeInto(form.getByTestId('login-email'), 'ana@');
  await submitWhen(true);
  const error = form.getByText(INVALID_EMAIL);
  assert.equal(await error.isVisible(), false);

  await form.getByTestId('login-password').press('Enter');
  await error.waitFor();
  assert.equal(
    app.backend.requests.filter((request) => request.path === ENDPOINTS.LOGIN).length,
    0,
    'an invalid form sends nothing',
  );

  await typeInto(form.getByTestId('login-email'), DEMO);
  await error.waitFor({ state: 'hidden' });
});
