import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../backend/data';
import { tap, typeInto } from './finger';

/** Fills in the log-in form the page shows, as a person types, and sends it; gives the form. */
export async function sendLogInForm(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
): Promise<Locator> {
  const form = page.getByTestId('LoginScreen');
  await form.waitFor();
  await typeInto(form.getByTestId('login-email'), email);
  await tap(form.getByTestId('login-password'));
  await typeInto(form.getByTestId('login-password'), password);
  await tap(form.getByRole('button', { name: 'Ingresar' }));
  return form;
}

/** From the onboarding of the app at `url` to a sent log-in form; gives the form. */
export async function sendLogIn(
  page: Page,
  url: string,
  email: string,
  password = DEMO_PASSWORD,
): Promise<Locator> {
  await page.goto(url);
  await tap(page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }));
  return sendLogInForm(page, email, password);
}
