/*
 * Drives the address form through its outcomes against a test backend: mail sent, address unknown,
 * check failed and reset refused. The helper send() types, waits for validation and submits, and
 * the tests then compare recorded requests, toasts, navigation and the field's content. The order
 * under test is check first, reset second, so an empty resetRequests() shows that the flow stopped
 * at the check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import { ENDPOINTS } from '@/services/api/endpoints';
import { guestStoreAt, openScreen, runBackend, settled, watchToasts } from '@/testing/appHarness';
import ForgotPasswordScreen from '.';
import { said } from '@/services/api/testing/failures';

const backend = runBackend();
const [MEMBER] = DEMO_ACCOUNTS.map((account) => account.email);

const toasts = watchToasts();

async function openForgot() {
  const { store } = await guestStoreAt(backend.url);
  return openScreen(ForgotPasswordScreen, 'ForgotPassword', { store });
}

const emailField = () => screen.getByTestId('forgot-email');
const notRegistered = () => screen.getByTestId('forgot-not-registered');
const submitButton = () => screen.getByTestId('forgot-submit');
/**
 * Filters on every call, so it reflects the requests recorded up to that moment.
 */
const resetRequests = () =>
  backend.requests.filter((request) => request.path === ENDPOINTS.PASSWORD_RESET);

async function send(email: string) {
  await fireEvent.changeText(emailField(), email);
  // Validation runs asynchronously after the text changes, and a press on a disabled button would
  // do nothing, so the press has to wait for the button.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await fireEvent.press(submitButton());
  await settled();
}

describe('ForgotPasswordScreen', () => {
  it('mails the code to the trimmed address and moves on with an emptied form', async () => {
    const { navigation } = await openForgot();
    expect(submitButton()).toBeDisabled();
    // The blanks around the address must pass validation and yet appear in neither request: both
    // the query of the check and the body of the reset carry the bare address.
    await send(`  ${MEMBER} `);

    const check = backend.requests.find((request) => request.path === ENDPOINTS.USER_EMAIL_EXISTS);
    expect(check?.query.email).toBe(MEMBER);
    expect(resetRequests().map((request) => request.body)).toEqual([
      { email_address: MEMBER, vendor: '106078' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ForgotPasswordSuccess, {
      email: MEMBER,
    });
    expect(toasts.show).toHaveBeenCalledWith({
      type: 'success',
      titleTx: 'resend_password_email_sent',
      titleTxOptions: { email: MEMBER },
    });
    // The form is emptied only after success; the refused reset below keeps the address.
    expect(emailField()).toHaveDisplayValue('');
  });

  it('offers sign-up for an unknown address and hides the offer as soon as the address changes', async () => {
    const { navigation } = await openForgot();
    // This address is well formed, so it passes the form's own rule and only the backend's answer
    // can turn it down.
    await send('nadie@example.com');
    expect(notRegistered()).toHaveTextContent(translate('user_email_does_not_exist'));
    expect(screen.getByTestId('forgot-sign-up')).toBeTruthy();
    expect(resetRequests()).toHaveLength(0);

    // Dropping the last letter is enough: the offer belongs to the address that was checked, not
    // to the one now in the field.
    await fireEvent.changeText(emailField(), 'nadie@example.co');
    expect(screen.queryByTestId('forgot-not-registered')).toBeNull();

    // Sending again brings the offer back, so that the sign-up button can be pressed and its own
    // clean-up seen.
    await send('nadie@example.com');
    await fireEvent.press(screen.getByTestId('forgot-sign-up'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.Signup);
    expect(screen.queryByTestId('forgot-not-registered')).toBeNull();
    expect(emailField()).toHaveDisplayValue('');
  });

  // Both cases fail in the check, one by status and one by the shape of a successful answer.
  // Neither may pass for "not registered", which would offer sign-up to a registered member.
  it.each([
    [
      'a refused check',
      () =>
        backend.failRoute('GET', ENDPOINTS.USER_EMAIL_EXISTS, {
          status: 400,
          body: { error: { errors: [{ message: 'Servicio suspendido' }] } },
        }),
      'Servicio suspendido',
    ],
    [
      'an answer without `exists`',
      () => backend.malformRoute('GET', ENDPOINTS.USER_EMAIL_EXISTS, 'wrong-shape'),
      translate('unexpected_error'),
    ],
  ])('tells what failed for %s and sends nothing', async (_case, arrange, message) => {
    // The route has to be changed before the form is sent, since the check is the first request
    // that sending makes.
    arrange();
    const { navigation } = await openForgot();
    await send(MEMBER);
    expect(toasts.show.mock.calls).toEqual([[{ type: 'error', message }]]);
    expect(screen.queryByTestId('forgot-not-registered')).toBeNull();
    expect(resetRequests()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the API text of a refused reset request and stays', async () => {
    backend.failRoute('POST', ENDPOINTS.PASSWORD_RESET, {
      status: 400,
      body: { error: { errors: [{ message: 'Demasiados intentos' }] } },
    });
    const { navigation } = await openForgot();
    await send(MEMBER);
    // A refused reset goes through showApiError with the error object, unlike a failed check,
    // which uses show with a ready message.
    expect(toasts.showApiError.mock.calls).toMatchObject([[said('Demasiados intentos')]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(emailField()).toHaveDisplayValue(MEMBER);
  });
});
