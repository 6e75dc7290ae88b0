/*
 * Tests the log-in screen from the outside: fields and buttons are found by label and role,
 * requests are read from a test backend and results from the real store. The tests cover
 * validation, the sending phase with its failures, and the coupon token taken from the route.
 * openLogin is the usual entry and returns the store, the API client and the navigation mock for
 * each test to inspect or replace. Errors are observed through a spy on toast.showApiError, which
 * is renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../../backend/data';
import { startBackend } from '../../../../backend/server';
import { translate } from '@/i18n';
import type { LoginParams } from '@/config/routes';
import { ENDPOINTS, VENDOR_ID } from '@/services/api/endpoints';
import type { CurrentUser, LoginRequest } from '@/services/api/types';
import { guestStoreAt, openScreen, runBackend, settled } from '@/testing/appHarness';
import { toast } from '@/services/toast';
import LoginScreen from '.';
import { said } from '@/services/api/testing/failures';

const [DEMO] = DEMO_ACCOUNTS.map((account) => account.email);
const WRONG_LOGIN = 'Correo electrónico o contraseña inválidos';

const backend = runBackend();

let showApiError: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a toast from being shown while its arguments are still
  // recorded.
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
});

// Also undoes the spies that single tests put on the API client, so none of them needs its own
// clean-up.
afterEach(() => jest.restoreAllMocks());

/**
 * The default for url is evaluated at each call, so the backend's address is read when a test
 * opens the screen and not when the module loads. Passing another url points the store at a
 * different server.
 */
async function openLogin(params?: LoginParams, url = backend.url) {
  const { store, api } = await guestStoreAt(url);
  const opened = await openScreen(LoginScreen, 'Login', { store, params });
  return { store, api, ...opened };
}

// Found as a screen reader finds them: the fields by their labels, the buttons by role and name.
const emailField = () => screen.getByLabelText(translate('email'));
const passwordField = () => screen.getByLabelText(translate('password'));
const submitButton = () => screen.getByRole('button', { name: translate('login') });
const closeButton = () => screen.getByRole('button', { name: translate('a11y.close') });
const loginRequests = () => backend.requests.filter((request) => request.path === ENDPOINTS.LOGIN);

async function type(field: ReturnType<typeof emailField>, text: string) {
  await fireEvent.changeText(field, text);
}

describe('LoginScreen form', () => {
  it('shows error lines only after a submit, then the first failing rule of each field', async () => {
    await openLogin();
    await type(emailField(), 'ana@');
    expect(screen.queryByText(translate('email_must_be_valid'))).toBeNull();
    // The form is judged from the start, which disables the button, but the reason stays hidden
    // until the member tries to submit.
    expect(submitButton()).toBeDisabled();

    // "done" on the password field with an invalid form marks the fields and sends nothing.
    await fireEvent(passwordField(), 'submitEditing');
    await screen.findByText(translate('email_must_be_valid'));
    expect(screen.getByText(translate('password_is_required'))).toBeTruthy();
    // Each error is read with its field.
    expect(emailField().props.accessibilityHint).toBe(translate('email_must_be_valid'));
    // The hint carries the same text as the visible line, so a screen reader announces the error
    // together with its field.
    expect(passwordField().props.accessibilityHint).toBe(translate('password_is_required'));

    // An empty text breaks the "required" rule, which comes before the format rule, so the message
    // changes and the former one has to go. After the first submit this happens on typing alone.
    await type(emailField(), '');
    await screen.findByText(translate('email_is_required'));
    expect(screen.queryByText(translate('email_must_be_valid'))).toBeNull();

    // One character is enough to clear the error: the log-in form asks only that a password be
    // present and leaves judging it to the API.
    await type(passwordField(), 'x');
    await waitFor(() => expect(screen.queryByText(translate('password_is_required'))).toBeNull());
    expect(loginRequests()).toHaveLength(0);
  });

  it.each([
    ['an empty text', '', 'email_is_required'],
    ['a text without a domain', 'ana@', 'email_must_be_valid'],
    ['a leading space, not trimmed away', ` ${DEMO}`, 'email_must_be_valid'],
    ['a valid address', DEMO, null],
  ] as const)('judges %s', async (_case, email, message) => {
    // The password is filled in from the route, so the e-mail alone decides whether the form is
    // valid.
    await openLogin({ password: DEMO_PASSWORD });
    await type(emailField(), email);
    await fireEvent(passwordField(), 'submitEditing');
    // A null message marks the valid case, where the proof is a request that reached the backend
    // and not the absence of an error line.
    if (message) {
      await screen.findByText(translate(message));
      expect(submitButton()).toBeDisabled();
    } else {
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      // Lets the started log-in finish inside this test, so that its late updates don't run into
      // the next one.
      await settled();
    }
  });

  it('starts filled from the route and enabled at once, sending nothing until pressed', async () => {
    await openLogin({ email: DEMO, password: DEMO_PASSWORD });
    expect(emailField()).toHaveDisplayValue(DEMO);
    expect(passwordField()).toHaveDisplayValue(DEMO_PASSWORD);
    // Validation of the prefilled values is asynchronous, so the button becomes enabled shortly
    // after the first render and has to be waited for.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(loginRequests()).toHaveLength(0);
  });

  it('sends the e-mail and password exactly as typed, with the vendor and no coupon token', async () => {
    // Mixed case shows that the address isn't lowercased, and the blanks around the password below
    // show that it isn't trimmed.
    const typed = 'Demo@CafeDorvessa.test';
    await openLogin({ token: 'CUPON-77' });
    await type(emailField(), typed);
    await type(passwordField(), ' Dorvessa2027 ');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    // toEqual on the whole body would fail on an extra defined field, which is how the coupon
    // token from the route is shown to stay out of the request.
    expect(loginRequests().map((request) => request.body)).toEqual([
      { email_address: typed, password: ' Dorvessa2027 ', vendor: VENDOR_ID },
    ]);
  });
});

describe('LoginScreen sending', () => {
  it('holds the form while the log-in runs and lets go afterwards', async () => {
    const { api } = await openLogin({ email: DEMO, password: DEMO_PASSWORD });
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver when the next
    // statement starts. Until it is called, the log-in stays pending and the busy state can be
    // examined.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real method has to be taken before the spy replaces it; read later, it would be the
    // mock, which would then call itself.
    const realLogin = api.login.bind(api);
    jest.spyOn(api, 'login').mockImplementation(async (request: LoginRequest) => {
      await held;
      return realLogin(request);
    });

    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());

    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The spinner replaces the label, not the button's name.
    expect(submitButton()).toBeDisabled();
    // Disabled and busy are separate accessibility states: the first blocks the press, the second
    // tells a screen reader that work is going on.
    expect(submitButton()).toBeBusy();
    // Closing is blocked too, so the screen can't be left while the log-in is under way.
    expect(closeButton()).toBeDisabled();
    expect(
      screen.getByRole('button', { name: translate('forgot_password_question') }),
    ).toBeDisabled();
    expect(emailField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);

    // A second "done" while sending starts no second log-in.
    await fireEvent(passwordField(), 'submitEditing');
    // Releasing inside act lets the state updates that follow be applied before the assertions.
    await act(async () => release());
    await settled();
    expect(api.login).toHaveBeenCalledTimes(1);
    expect(emailField().props.editable).toBe(true);
    expect(closeButton()).toBeEnabled();
  });

  // Success shows only in the store, as a session and a profile. The screen calls neither navigate
  // nor goBack, so a maintainer must look elsewhere for what replaces it after a log-in.
  it('loads the profile after a log-in and navigates nowhere itself', async () => {
    const { store, navigation } = await openLogin({ email: DEMO, password: DEMO_PASSWORD });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    const { auth } = store.getState();
    expect((auth.current_user as CurrentUser).session_identifier).toEqual(expect.any(String));
    expect(auth.user_profile?.user.email_address).toBe(DEMO);
    expect(backend.requests.some((request) => request.path === ENDPOINTS.PROFILE)).toBe(true);
    expect(showApiError).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The log-in itself succeeds here and only the profile request after it fails. Both parts of the
  // auth state must still be null: a session without a profile doesn't count as signed in.
  it('shows the error and signs nobody in when the profile cannot be loaded', async () => {
    backend.failRoute('GET', ENDPOINTS.PROFILE, {
      status: 500,
      body: { error: { errors: [{ message: 'Perfil no disponible' }] } },
    });
    const { store } = await openLogin({ email: DEMO, password: DEMO_PASSWORD });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    expect(store.getState().auth.current_user).toBeNull();
    expect(store.getState().auth.user_profile).toBeNull();
    expect(showApiError.mock.calls).toMatchObject([[said('Perfil no disponible')]]);
    // The form is free again, so the member can retry without typing anything.
    expect(submitButton()).toBeEnabled();
  });

  it('shows the API text of a refused log-in and keeps the typed values', async () => {
    const { store } = await openLogin({ email: DEMO, password: 'Equivocada1' });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    expect(showApiError.mock.calls).toMatchObject([[said(WRONG_LOGIN)]]);
    expect(store.getState().auth.current_user).toBeNull();
    // The values survive a refusal, so a mistyped password can be corrected in place.
    expect(emailField()).toHaveDisplayValue(DEMO);
    expect(passwordField()).toHaveDisplayValue('Equivocada1');
    expect(submitButton()).toBeEnabled();
  });

  it('shows that no answer came when the backend does not answer', async () => {
    // Port 0 makes the system pick a free port. Closing the server at once leaves a well-formed
    // address where nothing listens, so the connection fails without any HTTP answer.
    const closed = await startBackend({ port: 0 });
    await closed.close();
    await openLogin({ email: DEMO, password: DEMO_PASSWORD }, closed.url);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    expect(showApiError).toHaveBeenCalledTimes(1);
    // The error is recognised by its name, since there is no API text to show when no answer came.
    expect(showApiError.mock.calls[0][0]).toMatchObject({ name: 'NoAnswer' });
  });

  it('shows the message of anything thrown on the way', async () => {
    // The steps of openLogin are written out here because dispatch has to be replaced between
    // creating the store and opening the screen.
    const { store, api } = await guestStoreAt(backend.url);
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      // Thrown synchronously from dispatch, so it is neither a rejected action nor an API error;
      // the screen has to catch it all the same.
      throw new Error('Sin memoria');
    });
    await openScreen(LoginScreen, 'Login', {
      store,
      params: { email: DEMO, password: DEMO_PASSWORD },
    });
    const sent = jest.spyOn(api, 'login');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await fireEvent.press(submitButton());
    await settled();

    expect(showApiError.mock.calls).toEqual([[new Error('Sin memoria')]]);
    // The failure comes before the API client is reached, so no log-in may have been sent.
    expect(sent).not.toHaveBeenCalled();
    expect(submitButton()).toBeEnabled();
  });
});

describe('LoginScreen coupon token', () => {
  it('stores the token on mount and again when the route brings another one', async () => {
    const { store, navigation, view, rerenderWith } = await openLogin({ token: 'CUPON-1' });
    // No log-in takes place: opening the screen with a token is enough to store it and to set
    // toShow.
    expect(store.getState().sessions.coupon).toEqual({ toShow: true, token: 'CUPON-1' });

    // The same mounted screen receives new parameters, so storing the token only on mount would
    // leave CUPON-1 in place.
    await rerenderWith({ token: 'CUPON-2' });
    expect(store.getState().sessions.coupon).toEqual({ toShow: true, token: 'CUPON-2' });

    // The member may close the screen without logging in: the token stays.
    await fireEvent.press(closeButton());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounting checks that no clean-up on leaving the screen clears the stored token.
    await view.unmount();
    expect(store.getState().sessions.coupon.token).toBe('CUPON-2');
  });

  // An empty token must be treated like a missing one; storing it would set toShow with no coupon
  // behind it.
  it.each([
    ['no parameters', undefined],
    ['an empty token', { token: '' }],
  ])('leaves the coupon alone with %s', async (_case, params) => {
    const { store } = await openLogin(params);
    expect(store.getState().sessions.coupon.toShow).toBe(false);
  });
});
