/*
 * Checks which text failureText gives for a failure. The first group provokes real rejections
 * through the Api and a local backend, using failureOf to catch each one and return its text. The
 * second builds a Failure of each kind by hand and compares the text of the thrown object with
 * that of the record the store keeps.
 */
import { runLocalBackend } from '../../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { translate } from '@/i18n';
import { Api } from './Api';
import { toErrorRecord } from '@/store/createAppAsyncThunk';
import { ENDPOINTS, VENDOR_ID } from './endpoints';
import { Failure } from './Failure';
import { failureText } from './serverTexts';

const backend = runLocalBackend();

/**
 * Without a second argument each call gets a new Api with no session, which is what the profile
 * case below depends on.
 */
async function failureOf(
  call: (api: Api) => Promise<unknown>,
  api = new Api(apiSettingsFor(backend.url)),
) {
  try {
    await call(api);
  } catch (failure) {
    return failureText(failure);
  }
  // Stands after the try block: thrown inside it, this error would be caught and turned into a
  // text like a real failure.
  throw new Error('expected a rejection');
}

describe('failureText of real failures', () => {
  it('gives the platform refusals in Spanish and the Api rejections as they are', async () => {
    expect(await failureOf((api) => api.checkUserEmailExists({ email: 'ana@correo' }))).toBe(
      translate('email_must_be_valid'),
    );
    expect(
      await failureOf((api) =>
        api.login({ email_address: 'nadie@x.com', password: 'x', vendor: VENDOR_ID }),
      ),
    ).toBe('Correo electrónico o contraseña inválidos');
    // No one has signed in on this Api, so the profile request is refused and the refusal reads as
    // an expired session.
    expect(await failureOf((api) => api.getUserProfile())).toBe(
      translate('server_error.session_expired'),
    );
  });

  it('gives the general texts for a transport error, never its own text', async () => {
    // The route answers after 1000 ms but the client gives up after 50, so the call ends without
    // an answer.
    backend.delayRoute('GET', ENDPOINTS.REWARD_LIST, 1000);
    const impatient = new Api(apiSettingsFor(backend.url), { timeoutMs: 50 });
    expect(await failureOf((api) => api.getRewardList(), impatient)).toBe(
      translate('couldNotConnectToServer'),
    );

    // Nothing is expected to listen on port 1, so the connection itself fails.
    const nowhere = new Api(apiSettingsFor('http://localhost:1'));
    expect(await failureOf((api) => api.getTerms(), nowhere)).toBe(
      translate('couldNotConnectToServer'),
    );

    // Market and other clients pass the transport error on, error answers included.
    expect(await failureOf((api) => api.getStore(1))).toBe(translate('unexpected_error'));
  });

  it('gives the general text for a failure without a text', async () => {
    backend.failRoute('GET', ENDPOINTS.TERMS, { status: 500 });
    expect(await failureOf((api) => api.getTerms())).toBe(translate('couldNotConnectToServer'));
    // None of these carries a failure kind or a usable message, so the general text is the
    // fallback.
    for (const nothing of [undefined, null, '', new Error(''), 42]) {
      expect(failureText(nothing)).toBe(translate('couldNotConnectToServer'));
    }
  });

  it('reads a thrown error that is no failure by its message', () => {
    // The name of a plain Error is not a failure kind, yet its message is still looked up like a
    // server text.
    expect(failureText(new Error('Invalid current password'))).toBe(
      translate('server_error.current_password_invalid'),
    );
  });
});

describe('failureText of each kind', () => {
  // Computed while the tests are being collected, because the table below needs it before any test
  // runs.
  const general = translate('couldNotConnectToServer');
  it.each<[string, Failure, string]>([
    ['no answer', new Failure('NoAnswer'), general],
    [
      'a server text',
      new Failure('ServerSaid', { text: 'Invalid rating', status: 400 }),
      translate('server_error.rating_invalid'),
    ],
    [
      'a server text the tables do not hold',
      new Failure('ServerSaid', { text: 'Local cerrado por hoy', status: 400 }),
      'Local cerrado por hoy',
    ],
    ['a server answer without a text', new Failure('ServerSaid', { status: 502 }), general],
    [
      'an error status of a server whose texts are not read',
      new Failure('ErrorStatus', { status: 404 }),
      translate('unexpected_error'),
    ],
    ['a malformed answer', new Failure('MalformedAnswer'), general],
    ['no member', new Failure('NoMember'), general],
    ['a session that changed', new Failure('SessionChanged'), general],
    ['a failed re-login', new Failure('ReloginFailed'), general],
  ])('gives %s the same text thrown or as the store keeps it', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
    // The record is a plain object and no longer a Failure, so the text has to follow from its
    // fields, not from its class.
    expect(failureText(toErrorRecord(failure))).toBe(text);
  });
});
