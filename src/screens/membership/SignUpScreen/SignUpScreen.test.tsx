/*
 * Drives the sign-up screen as a guest would and watches three things: the texts on show, the
 * calls to `navigation.navigate`, and the requests that reach the test backend. The backend's
 * address goes into the store, so a form sent too early would show up in `backend.requests`. Each
 * test opens its own screen and store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import { guestStoreAt, openScreen, runBackend } from '@/testing/appHarness';
import { SIGN_UP_HAND_OVER } from '@/screens/membership/testing/signUpHandOver';
import SignUpScreen from '.';

const backend = runBackend();

/**
 * Returns the store beside what `openScreen` gives, so that a test can read what the screen
 * dispatched.
 */
async function openSignUp(params?: { token?: string }) {
  const { store } = await guestStoreAt(backend.url);
  const opened = await openScreen(SignUpScreen, 'Signup', { store, params });
  return { store, ...opened };
}

/**
 * Looks the field up at each call, so it acts on the one now rendered; callers await it before
 * they read the display.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The name joins both texts as the screen's own label does, so the box is found only while it
 * announces the whole sentence.
 */
const consentBox = () =>
  screen.getByRole('checkbox', {
    name: `${translate('i_read_and_agree')} ${translate('terms_of_service_privacy')}`,
  });

describe('SignUpScreen', () => {
  it('shows every error line on "continue" and goes nowhere', async () => {
    const { navigation } = await openSignUp();
    expect(screen.queryByText(translate('first_name_is_required'))).toBeNull();

    // Validation is asynchronous: the first message is awaited, and the others are then expected
    // in the same render.
    await fireEvent.press(screen.getByTestId('signup-continue'));
    await screen.findByText(translate('first_name_is_required'));
    for (const key of [
      'last_name_is_required',
      'email_is_required',
      'date_of_birth_is_required',
      'password_is_required',
      'terms_contact_consent_required',
    ] as const) {
      expect(screen.getByText(translate(key))).toBeTruthy();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a filled form, unsent, to the ID step', async () => {
    const { navigation } = await openSignUp();
    // Blanks around the name and the address are typed on purpose. The hand-over is compared as a
    // whole at the end, after trimming.
    await type('signup-first-name', ' Ana ');
    await type('signup-last-name', 'Paz');
    await type('signup-email', 'ana.paz@example.com ');
    await type('signup-phone', '8101231234');
    expect(screen.getByTestId('signup-phone')).toHaveDisplayValue('810 123-1234');
    // Only digits are typed; the mask puts in the slashes, so 15031990 reads 15/03/1990.
    await type('signup-date-of-birth', '15031990');
    expect(screen.getByTestId('signup-date-of-birth')).toHaveDisplayValue('15/03/1990');

    await fireEvent.press(screen.getByTestId('gender-field'));
    await fireEvent.press(await screen.findByText('Femenino'));

    // The rule list shows while the password field has focus, each rule lit once met.
    await fireEvent(screen.getByTestId('signup-password'), 'focus');
    expect(screen.getByText(translate('password_rule'))).toBeTruthy();
    await type('signup-password', 'Cafecito1');
    await fireEvent(screen.getByTestId('signup-password'), 'blur');
    expect(screen.queryByText(translate('password_rule'))).toBeNull();
    // Hidden, the list keeps its room: the consent row below does not move under a finger.
    expect(screen.getByTestId('password-rule-hint', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });

    // Starts unticked, so this test relies on a configuration that does not preselect consent.
    expect(consentBox()).not.toBeChecked();
    await fireEvent.press(consentBox());
    expect(consentBox()).toBeChecked();

    await fireEvent.press(screen.getByTestId('signup-continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.AccountDNI, SIGN_UP_HAND_OVER);
    expect(backend.requests).toHaveLength(0);
  });

  it('refuses an address the platform would refuse, before the ID step', async () => {
    const { navigation } = await openSignUp();
    // Phone and gender stay empty, which leaves the address, with no dot in its domain, as the one
    // value that fails.
    const filled = [
      ['signup-first-name', 'Ana'],
      ['signup-last-name', 'Paz'],
      ['signup-email', 'ana@correo'],
      ['signup-date-of-birth', '15031990'],
      ['signup-password', 'Cafecito1'],
    ];
    for (const [testID, text] of filled) await type(testID, text);
    await fireEvent.press(consentBox());

    await fireEvent.press(screen.getByTestId('signup-continue'));
    await screen.findByText(translate('email_must_be_valid'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Corrects the address in the same form. One call in total shows that the first press went
    // nowhere and the second went through.
    await type('signup-email', 'ana@correo.com');
    await fireEvent.press(screen.getByTestId('signup-continue'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(translate('email_must_be_valid'))).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  it('opens the terms from the consent sentence and keeps a coupon token', async () => {
    const { navigation, store } = await openSignUp({ token: 'CUPON-9' });
    // The token is stored by an effect on opening, before anything is pressed.
    expect(store.getState().sessions.coupon).toEqual({ toShow: true, token: 'CUPON-9' });
    await fireEvent.press(
      screen.getByRole('link', { name: translate('terms_of_service_privacy') }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.TermsModal);
    // The link stands beside the box, not inside it, so reading the terms must not count as
    // agreeing to them.
    expect(consentBox()).not.toBeChecked();
  });
});
