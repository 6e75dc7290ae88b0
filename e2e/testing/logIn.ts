import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../backend/data';

/** Fills in the log-in form the page shows, as a person types, and sends it; gives the form. */
export async function sendLogInForm(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
): Promise<Locator> {
  const form = page.getByTestId('LoginScreen');
  await form.waitFor();
  await form.getByTestId('login-email').pressSequentially(email);
  await form.getByTestId('login-password').click();
  await form.getByTestId('login-password').pressSequentially(password);
  await form.getByRole('button', { name: 'Ingresar' }).click();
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
  await page.getByTestId('OnboardingScreen').getByText('Ingresar', { exact: true }).click();
  return sendLogInForm(page, email, password);
}
