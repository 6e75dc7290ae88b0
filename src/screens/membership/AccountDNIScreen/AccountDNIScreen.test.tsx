/*
 * Runs the ID step of the sign-up against a local backend, from typing the two numbers to the
 * state the device is left in. Each screen test opens the step with a guest store and the details
 * a previous step would pass on, types the numbers, presses the button and lets the requests
 * finish. The outcome is then read from several sides: the recorded requests, the auth state, the
 * stored mark, the held sign-up details, the navigation calls and the error toasts. Failure cases
 * check above all what must not have happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { translate } from '@/i18n';
import type { AccountDNIParams } from '@/config/routes';
import { Routes } from '@/config/routes';
import { ENDPOINTS } from '@/services/api/endpoints';
import { load } from '@/platform/storage';
import { guestStoreAt, openScreen, runBackend, settled, watchToasts } from '@/testing/appHarness';
import { SIGN_UP_HAND_OVER } from '@/screens/membership/testing/signUpHandOver';
import { SIGN_UP_MARK_KEY } from './signUpMark';
import { signUpHandoff } from '@/screens/membership/AccountValidation/signUpHandoff';
import AccountDNIScreen from '.';
import { said } from '@/services/api/testing/failures';

const backend = runBackend();

const HAND_OVER = SIGN_UP_HAND_OVER;

const toasts = watchToasts();

/**
 * Given params override single fields of the shared details, so a test names just what differs,
 * such as an empty phone number. The store is returned along with the opened screen for checks on
 * the auth state.
 */
async function openStep(params: Partial<AccountDNIParams> = {}) {
  const { store } = await guestStoreAt(backend.url);
  const opened = await openScreen(AccountDNIScreen, 'AccountDNI', {
    store,
    params: { ...HAND_OVER, ...params },
  });
  return { store, ...opened };
}

const submitButton = () => screen.getByTestId('dni-submit');
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path);

/**
 * Leaving out the second argument repeats the first, which is the matching case; the mismatch
 * checks pass both.
 */
async function typeIds(code: string, confirmCode = code) {
  await fireEvent.changeText(screen.getByTestId('dni-code'), code);
  await fireEvent.changeText(screen.getByTestId('dni-confirm'), confirmCode);
}

describe('AccountDNIScreen', () => {
  it('shows a mismatch only once both numbers have the same length, and holds the button', async () => {
    await openStep();
    expect(submitButton()).toBeDisabled();
    // Seven digits against six: the second number may still be growing, so no message yet. With
    // '1234568' the lengths are equal and the difference shows.
    await typeIds('1234567', '123456');
    expect(screen.queryByText(translate('id_must_match'))).toBeNull();
    await typeIds('1234567', '1234568');
    expect(screen.getByText(translate('id_must_match'))).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    // Ten characters go in and eight digits remain: the mask cuts off the 9 and the letter. Both
    // fields are cut alike, so the numbers match and the button is released.
    await typeIds('123456789a');
    expect(screen.getByTestId('dni-code')).toHaveDisplayValue('12345678');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('registers once, logs the new member in, marks the device and opens validation', async () => {
    const { store, navigation } = await openStep();
    await typeIds('40111222');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    // The keyboard's done key submits as well. Fired right after the press, it must not start a
    // second registration.
    await fireEvent(screen.getByTestId('dni-confirm'), 'submitEditing');
    await settled();

    // `toEqual` on the whole list proves two things at once: there was a single request, and its
    // body has these fields and no others. The gender, for one, is not sent here but travels in
    // the hand-over checked below.
    expect(requestsTo(ENDPOINTS.REGISTER).map((request) => request.body)).toEqual([
      {
        first_name: 'Ana',
        last_name: 'Paz',
        phone_number: { code: '54', number: '8101231234' },
        anonymous: false,
        terms: true,
        email_address: 'ana.paz@example.com',
        password: 'Cafecito1',
        vendor: 106078,
        contact_consent: 3,
        cedula: '40111222',
        birthdate: HAND_OVER.birthdate,
      },
    ]);
    // Registration does not sign the member in by itself; a separate log-in request has to follow
    // it.
    expect(requestsTo(ENDPOINTS.LOGIN)).toHaveLength(1);
    expect(store.getState().auth.current_user).not.toBeNull();
    expect(await load(SIGN_UP_MARK_KEY)).toBe(true);
    // The log-in itself opens validation; the sign-up's details wait for it there.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(signUpHandoff.peek()).toEqual({
      from: 'Signup',
      email: 'ana.paz@example.com',
      signUpProcess: true,
      gender: 'Femenino',
    });
    expect(toasts.showApiError).not.toHaveBeenCalled();
    // Nothing of the sequence keeps the password in the state.
    expect(JSON.stringify(store.getState())).not.toContain('Cafecito1');
  });

  it('registers a member who left the phone empty', async () => {
    const { store } = await openStep({ phoneNumber: '' });
    await typeIds('40111222');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    // An empty phone still goes out as an object with the country code, and the backend accepts
    // it.
    expect(requestsTo(ENDPOINTS.REGISTER)[0].body).toMatchObject({
      phone_number: { code: '54', number: '' },
    });
    expect(toasts.showApiError).not.toHaveBeenCalled();
    expect(store.getState().auth.current_user).not.toBeNull();
  });

  it('offers the log-in, filled in, for an address already registered', async () => {
    const [registered] = DEMO_ACCOUNTS;
    // Taking the address of a demo account makes the backend refuse the registration, while the ID
    // number itself is a free one.
    const { navigation } = await openStep({ email: registered.email });
    await typeIds('40111222');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    await screen.findByText(translate('registered_email_address'));
    expect(toasts.showApiError).not.toHaveBeenCalled();
    // A refused registration must end the sequence before the log-in.
    expect(requestsTo(ENDPOINTS.LOGIN)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('email-exists-sign-in'));
    // The reset comes after the dialog has closed, not with the press, so it has to be waited for.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: Routes.OnBoarding },
        { name: Routes.Login, params: { email: registered.email, password: 'Cafecito1' } },
      ],
    });
  });

  // The first row needs no arranging, since its ID number already belongs to a member in the
  // backend's data. The second uses a free number and makes the route answer 500, with no text
  // expected for the error.
  it.each([
    ['a registered ID number', () => {}, 'La cédula ya está registrada', '30123456'],
    [
      'a failing backend',
      () => backend.failRoute('POST', ENDPOINTS.REGISTER, { status: 500 }),
      '',
      '40111222',
    ],
  ])(
    'stays with %s: one error, nobody signed in, nothing stored',
    async (_case, arrange, text, id) => {
      arrange();
      const { store, navigation } = await openStep();
      await typeIds(id);
      await waitFor(() => expect(submitButton()).toBeEnabled());
      await fireEvent.press(submitButton());
      await settled();

      // Array lengths count in `toMatchObject`, so this also fails on a second toast.
      expect(toasts.showApiError.mock.calls).toMatchObject([[said(text)]]);
      expect(requestsTo(ENDPOINTS.LOGIN)).toHaveLength(0);
      expect(store.getState().auth.current_user).toBeNull();
      expect(await load(SIGN_UP_MARK_KEY)).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The screen must be usable again after an error, with the typed numbers still valid, so
      // that the member can retry.
      expect(submitButton()).toBeEnabled();
    },
  );

  it('changes nothing when left while the registration is on its way', async () => {
    // The delay keeps the registration open long enough to leave the screen in the middle of it.
    backend.delayRoute('POST', ENDPOINTS.REGISTER, 300);
    const { store, navigation, view } = await openStep();
    await typeIds('40111222');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    expect(screen.getByTestId('header-left-button')).toBeDisabled();
    await view.unmount();
    // Waits 500 ms, longer than the 300 ms delay, so the answer has arrived by the time of the
    // checks. Checking earlier would find no log-in simply because nothing had come back yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    expect(requestsTo(ENDPOINTS.REGISTER)).toHaveLength(1);
    expect(requestsTo(ENDPOINTS.LOGIN)).toHaveLength(0);
    expect(store.getState().auth.current_user).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts.showApiError).not.toHaveBeenCalled();
  });
});
