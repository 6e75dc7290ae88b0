/* eslint-disable @typescript-eslint/no-require-imports -- each country build needs its own registry */
import HostToast from 'react-native-toast-message';
import { vs } from 'react-native-size-matters';

import { EMAIL_TAKEN, WEAK_PASSWORD } from '../../backend/loyalty/loyaltyError';
import { metrics } from '@/config/metrics';
import { translate, type TxKeyPath } from '@/i18n';
import { Failure } from './api/Failure';
import { toast } from './toast';

const shown = jest.spyOn(HostToast, 'show').mockImplementation(() => {});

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
  const errorToast = (text1: string) => ({
    type: 'error',
    text1,
    visibilityTime: 1500,
    autoHide: true,
    topOffset: metrics.headerHeight + vs(25),
  });

  it.each([
    [
      'a mapped server text',
      'Invalid email/password combination',
      'Email/Password combinación invalida',
    ],
    ['an unmapped text', 'Card already linked', 'Card already linked'],
    ['a Spanish text of the server', 'Local cerrado por hoy', 'Local cerrado por hoy'],
    ['bold marks', 'The e-mail <b>ana@x.com</b> is taken', "The e-mail 'ana@x.com' is taken"],
    ['a text naming a prototype member', 'constructor', 'constructor'],
    ['an Api rejection as it comes', 'Rechazado', 'Rechazado'],
  ])('shows %s', (_case, message, expected) => {
    toast.showApiError(message);
    expect(lastShown()).toEqual(errorToast(expected));
  });

  it.each<[string, TxKeyPath]>([
    // The platform's refusals.
    [EMAIL_TAKEN, 'server_error.email_taken'],
    ['Invalid email address', 'email_must_be_valid'],
    [WEAK_PASSWORD, 'password_is_invalid'],
    ['Terms of service must be accepted', 'server_error.terms_required'],
    ['Invalid birthdate', 'date_of_birth_is_invalid'],
    ['Invalid phone number', 'phone_number_must_be_valid'],
    ['Invalid activation code', 'the_verification_code_entered_is_incorrect'],
    ['Invalid or expired reset code', 'the_verification_code_entered_is_incorrect'],
    ['Invalid current password', 'server_error.current_password_invalid'],
    ['Invalid contact consent', 'server_error.contact_consent_invalid'],
    ['Invalid metadata', 'server_error.metadata_invalid'],
    ['Invalid session key', 'server_error.session_expired'],
    ['Invalid session', 'server_error.session_expired'],
    ['Invalid device', 'server_error.device_invalid'],
    ['Message not found', 'server_error.message_not_found'],
    ['Receipt not found', 'server_error.receipt_not_found'],
    ['Invalid rating', 'server_error.rating_invalid'],
    ['Store not found', 'server_error.store_not_found'],
    ['Invalid table number', 'server_error.table_invalid'],
    ['Insufficient balance', 'server_error.insufficient_balance'],
    ['Not found', 'unexpected_error'],
    ['The field first_name is required', 'server_error.field_required'],
    ['The field email_address is required', 'server_error.field_required'],
  ])('shows %j in the words of the table', (message, key) => {
    toast.showApiError(message);
    expect(lastShown()).toEqual(errorToast(translate(key)));
  });

  it.each<[string, unknown, TxKeyPath]>([
    ['no answer', { name: 'NoAnswer', message: '' }, 'couldNotConnectToServer'],
    ['a thrown failure without an answer', new Failure('NoAnswer'), 'couldNotConnectToServer'],
    [
      'an unread error status',
      { name: 'ErrorStatus', message: '', status: 500 },
      'unexpected_error',
    ],
    [
      'a server text',
      { name: 'ServerSaid', message: 'Invalid rating', status: 400 },
      'server_error.rating_invalid',
    ],
  ])('shows a rejected action with %s by its kind', (_case, failure, key) => {
    toast.showApiError(failure);
    expect(lastShown()).toEqual(errorToast(translate(key)));
  });

  it('keeps a text that only contains a known one', () => {
    toast.showApiError('Invalid session key for device 7');
    expect(lastShown()).toEqual(errorToast('Invalid session key for device 7'));
  });

  it.each([undefined, null, ''])('falls back to the connection text for %p', (message) => {
    toast.showApiError(message);
    expect(lastShown()).toEqual(errorToast(translate('couldNotConnectToServer')));
  });

  it.each(['AR', 'PY'])('maps the e-mail/password text in the %s build', (prefix) => {
    jest.isolateModules(() => {
      jest.doMock('@/config/countryConfig', () => ({
        ...jest.requireActual('@/config/countryConfig'),
        VERSION_PREFIX: prefix,
      }));
      const isolatedHost = require('react-native-toast-message').default;
      const show = jest.spyOn(isolatedHost, 'show').mockImplementation(() => {});
      require('./toast').toast.showApiError('Invalid email/password combination');
      expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Email/Password combinación invalida' });
    });
  });
});
