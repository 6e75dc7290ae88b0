/*
 * Runs the account validation screen against a test backend and checks both what the member sees
 * and which requests really arrived. openValidation logs an unverified member in, loads the
 * profile and only then opens the screen, optionally with route parameters. The tests cover the
 * code's length rule, a wrong and a right code, the two ways to ask for a new code, the gender
 * brought from sign-up and the log-out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CODE, DEMO_PASSWORD } from '../../../../backend/data';
import { translate } from '@/i18n';
import { Routes, type AccountValidationParams } from '@/config/routes';
import { ENDPOINTS, VENDOR_ID } from '@/services/api/endpoints';
import { getUserProfile, login } from '@/store/authSlice';
import { guestStoreAt, openScreen, runBackend, settled, watchToasts } from '@/testing/appHarness';
import AccountValidation from '.';
import { said } from '@/services/api/testing/failures';

const backend = runBackend();
/**
 * The backend must know this address with the demo password and as not yet verified; otherwise the
 * log-in below or the activation would not work.
 */
const UNVERIFIED = 'nuevo@cafedorvessa.test';

const toasts = watchToasts();

/** The screen as an unverified member sees it once signed in and the profile is there. */
async function openValidation(params?: AccountValidationParams) {
  // The order counts: the profile belongs to the logged-in member, and the screen takes the shown
  // address and the gender record from it.
  const { store } = await guestStoreAt(backend.url);
  await store.dispatch(
    login({ email_address: UNVERIFIED, password: DEMO_PASSWORD, vendor: VENDOR_ID }),
  );
  await store.dispatch(getUserProfile());
  const opened = await openScreen(AccountValidation, 'AccountValidation', { store, params });
  return { store, ...opened };
}

const codeField = () => screen.getByTestId('validation-code');
const verifyButton = () => screen.getByTestId('validation-verify');
/**
 * Reads what the backend recorded, so a length of 0 proves that no such request was sent, whatever
 * the screen shows.
 */
const requestsTo = (method: string, path: string) =>
  backend.requests.filter((request) => request.method === method && request.path === path);

describe('AccountValidation', () => {
  it('names the address, and takes exactly six characters', async () => {
    await openValidation();
    expect(screen.getByText(translate('email_sent_to', { receiver: UNVERIFIED }))).toBeTruthy();
    expect(codeField().props.maxLength).toBe(6);
    // Five characters are one short of the rule. The button is then disabled, but the keyboard's
    // done key still submits, so the test goes that way too and expects the message instead of a
    // request.
    await fireEvent.changeText(codeField(), '12345');
    expect(verifyButton()).toBeDisabled();
    await fireEvent(codeField(), 'submitEditing');
    await screen.findByText(translate('verification_code_must_have_6_digits'));
    expect(requestsTo('GET', ENDPOINTS.USER_ACTIVATE_CREATE)).toHaveLength(0);
  });

  it('empties the field and shows the API text for a wrong code', async () => {
    const { navigation } = await openValidation();
    await fireEvent.changeText(codeField(), '654321');
    // The form checks its values asynchronously, so the button becomes enabled a moment after the
    // text changes.
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await fireEvent.press(verifyButton());
    await settled();

    // A refused code leaves the member here: the API's text is shown, the field is empty for a new
    // try and no navigation happens.
    expect(toasts.showApiError.mock.calls).toMatchObject([[said('Invalid activation code')]]);
    expect(codeField()).toHaveDisplayValue('');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('validates with the right code and opens the tabs', async () => {
    const { store, navigation } = await openValidation();
    await fireEvent.changeText(codeField(), DEMO_CODE);
    await waitFor(() => expect(verifyButton()).toBeEnabled());
    await fireEvent.press(verifyButton());
    await settled();

    expect(requestsTo('GET', ENDPOINTS.USER_ACTIVATE_CREATE)[0].query.token).toBe(DEMO_CODE);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: Routes.AuthorizedNavigator }],
    });
    // The screen reloads the profile without waiting for it before it opens the tabs, so the
    // verified status may arrive after the reset.
    await waitFor(() =>
      expect(store.getState().auth.user_profile?.is_verified.status).toBeTruthy(),
    );
    // A plain log-in brought no gender to write.
    expect(requestsTo('PUT', ENDPOINTS.PROFILE)).toHaveLength(0);
  });

  // With a phone the request carries the bare number and the country in capitals; the dialling
  // code 54 is not sent along. Without parameters the e-mail route is used.
  it.each([
    ['by e-mail without a phone', undefined, ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ, {}],
    [
      'by SMS to the given number',
      { phone: { code: '54', number: '8101231234' } },
      ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ,
      { phone: '8101231234', country: 'AR' },
    ],
  ])('asks for a new code %s', async (_case, params, path, query) => {
    await openValidation(params);
    // Leaves an unfinished code in the field, so that the empty field below proves that asking for
    // a new code clears it.
    await fireEvent.changeText(codeField(), '12');
    await fireEvent.press(screen.getByTestId('validation-resend'));
    await settled();

    const [sent] = requestsTo('GET', path);
    expect(sent.query).toMatchObject(query);
    expect(codeField()).toHaveDisplayValue('');
    expect(toasts.show).toHaveBeenCalledWith({
      type: 'success',
      titleTx: 'sent_verification_code_successfully',
    });
  });

  // The label Femenino is written as the code F. A sign-up without a gender still sends its
  // update, with an empty metadata list.
  it.each([
    ['the chosen gender', 'Femenino', [{ field: 'Gender', value: 'F' }]],
    ['no gender', '', []],
  ])('writes %s of the sign-up into the profile', async (_case, gender, metadata) => {
    await openValidation({ from: 'Signup', signUpProcess: true, gender });
    await waitFor(() => expect(requestsTo('PUT', ENDPOINTS.PROFILE)).toHaveLength(1));
    const [update] = requestsTo('PUT', ENDPOINTS.PROFILE);
    expect(update.body).toEqual({
      metadata: metadata.map((entry) => expect.objectContaining(entry)),
    });
  });

  it('logs out to the tabs as a guest, over onboarding', async () => {
    const { store, navigation } = await openValidation();
    await fireEvent.press(screen.getByTestId('validation-logout'));
    await settled();

    expect(store.getState().auth.current_user).toBeNull();
    // Index 1 makes the tabs the open screen, with onboarding beneath them in the stack.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: Routes.OnBoarding }, { name: Routes.AuthorizedNavigator }],
    });
    expect(toasts.showApiError).not.toHaveBeenCalled();
  });
});
