/*
 * Presses the two buttons of the sent-mail screen against a running test backend and reads the
 * outcome from three places: the requests the backend recorded, the toast spies and the navigation
 * mock. Each test opens the screen through openSent, so the address always comes in as a route
 * parameter. After a press, settled() has to be awaited before anything is asserted, since the
 * request and its toast follow asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { Routes } from '@/config/routes';
import { ENDPOINTS } from '@/services/api/endpoints';
import { guestStoreAt, openScreen, runBackend, settled, watchToasts } from '@/testing/appHarness';
import ForgotPasswordResendEmailScreen from '.';
import { said } from '@/services/api/testing/failures';

const backend = runBackend();
const [MEMBER] = DEMO_ACCOUNTS.map((account) => account.email);

const toasts = watchToasts();

async function openSent() {
  const { store } = await guestStoreAt(backend.url);
  return openScreen(ForgotPasswordResendEmailScreen, 'ForgotPasswordSuccess', {
    store,
    params: { email: MEMBER },
  });
}

describe('ForgotPasswordResendEmailScreen', () => {
  it('sends the mail again as often as asked, and hands its address on', async () => {
    const { navigation } = await openSent();
    // Waiting inside the loop lets the first round finish before the second press, because the
    // button is disabled while a request runs.
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('resend-email-again'));
      await settled();
    }
    const sent = backend.requests.filter((request) => request.path === ENDPOINTS.PASSWORD_RESET);
    // Comparing the whole list checks the count as well as the bodies: two presses must give two
    // equal requests.
    expect(sent.map((request) => request.body)).toEqual(
      Array(2).fill({ email_address: MEMBER, vendor: '106078' }),
    );
    expect(toasts.show).toHaveBeenCalledTimes(2);

    await fireEvent.press(screen.getByTestId('resend-email-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ResetPassword, { email: MEMBER });
  });

  it('shows the API text when the repeated mail is refused', async () => {
    backend.failRoute('POST', ENDPOINTS.PASSWORD_RESET, {
      status: 400,
      body: { error: { errors: [{ message: 'Demasiados intentos' }] } },
    });
    await openSent();
    await fireEvent.press(screen.getByTestId('resend-email-again'));
    await settled();
    // The refusal has to reach showApiError exactly once, carrying the text from the error body.
    expect(toasts.showApiError.mock.calls).toMatchObject([[said('Demasiados intentos')]]);
  });
});
