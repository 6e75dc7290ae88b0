import { translate } from '../../../i18n';

/**
 * The text that says what failed: the API's own text, or the transport error's message when no
 * answer came; an error answer without a text reads as the server being out of reach, as in
 * every other toast of the app.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return translate('couldNotConnectToServer');
}
