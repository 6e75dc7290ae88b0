/* eslint-disable @typescript-eslint/no-require-imports -- each country build needs its own registry */
import HostToast from 'react-native-toast-message';
import { vs } from 'react-native-size-matters';

import { metrics } from '../config/metrics';
import { translate } from '../i18n';
import { toast } from './toast';

/**
 * The stub keeps the real host from running, so the tests read what `toast` hands over instead of
 * what appears on screen.
 */
const shown = jest.spyOn(HostToast, 'show').mockImplementation(() => {});

// Clearing drops the recorded calls but keeps the stub's empty implementation. Without it the
// exactly-one-call check in `lastShown` would count toasts of earlier tests.
beforeEach(() => shown.mockClear());

function lastShown() {
  expect(shown).toHaveBeenCalledTimes(1);
  return shown.mock.calls[0][0];
}

describe('toast.show', () => {
  it('shows for 1500 ms under the header and hides by itself', () => {
    toast.show({ type: 'success', title: 'Listo' });
    expect(lastShown()).toEqual({
      type: 'success',
      text1: 'Listo',
      text2: undefined,
      visibilityTime: 1500,
      autoHide: true,
      topOffset: metrics.headerHeight,
    });
  });

  // `titleTx` is given as well but loses to `title`. The second line has only a key, so it is
  // translated, and the name from its options must end up in the text.
  it('prefers given texts over keys and translates keys with their options', () => {
    toast.show({
      type: 'error',
      title: 'Fixed title',
      titleTx: 'home',
      messageTx: 'greeting_morning',
      messageTxOptions: { name: 'Ana' },
    });
    const { text1, text2 } = lastShown();
    expect(text1).toBe('Fixed title');
    expect(text2).toBe(translate('greeting_morning', { name: 'Ana' }));
    expect(text2).toContain('Ana');
  });

  it('shows a single translated second line when only messageTx is given', () => {
    toast.show({ type: 'success', messageTx: 'password_changed' });
    const { text1, text2 } = lastShown();
    expect(text1).toBeUndefined();
    expect(text2).toBe(translate('password_changed'));
  });

  it('lets host options override its defaults', () => {
    toast.show({ type: 'gold_info', title: 'x', visibilityTime: 4000, autoHide: false });
    expect(lastShown()).toMatchObject({ type: 'gold_info', visibilityTime: 4000, autoHide: false });
  });
});

describe('toast.showApiError', () => {
  // API errors sit `vs(25)` lower than ordinary toasts. There is no `text2` here, and `toEqual`
  // treats a missing key and an undefined one alike, so a second line with any text would fail the
  // comparison.
  const errorToast = (text1: string) => ({
    type: 'error',
    text1,
    visibilityTime: 1500,
    autoHide: true,
    topOffset: metrics.headerHeight + vs(25),
  });

  // Mapped texts are replaced, others pass through with bold tags turned into quotes.
  // "constructor" guards the lookup: a plain object inherits a member of that name, so reading it
  // without an own-key check would give a function instead of the message.
  it.each([
    [
      'a mapped server text',
      'Invalid email/password combination',
      'Email/Password combinación invalida',
    ],
    ['an unmapped text', 'Card already linked', 'Card already linked'],
    ['bold marks', 'The e-mail <b>ana@x.com</b> is taken', "The e-mail 'ana@x.com' is taken"],
    ['a text naming a prototype member', 'constructor', 'constructor'],
  ])('shows %s', (_case, message, expected) => {
    toast.showApiError(message);
    expect(lastShown()).toEqual(errorToast(expected));
  });

  it.each([undefined, null, ''])('falls back to the connection text for %p', (message) => {
    toast.showApiError(message);
    expect(lastShown()).toEqual(errorToast(translate('couldNotConnectToServer')));
  });

  // The prefix has to be mocked before `./toast` is required, since a module already loaded would
  // keep the config it was given. `doMock` is used because, unlike `jest.mock`, it is not hoisted
  // and can read `prefix`.
  it.each(['AR', 'PY'])('maps the e-mail/password text in the %s build', (prefix) => {
    jest.isolateModules(() => {
      jest.doMock('../config/countryConfig', () => ({
        ...jest.requireActual('../config/countryConfig'),
        VERSION_PREFIX: prefix,
      }));
      // The isolated registry holds its own copy of the host module, so the spy at the top of the
      // file would see no call from this `toast`.
      const isolatedHost = require('react-native-toast-message').default;
      const show = jest.spyOn(isolatedHost, 'show').mockImplementation(() => {});
      require('./toast').toast.showApiError('Invalid email/password combination');
      expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Email/Password combinación invalida' });
    });
  });
});
