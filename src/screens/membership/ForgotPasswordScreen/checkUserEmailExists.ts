import { translate } from '@/i18n';
import type { AppThunk } from '@/store/createAppStore';

/**
 * Asks the loyalty API whether the address is registered: true or false, or a rejection with the
 * API's text or the transport error. An answer without a boolean `exists` is an error of its own,
 * rather than passing for "not registered".
 */
export const checkUserEmailExists =
  (email: string): AppThunk<Promise<boolean>> =>
  async (_dispatch, _getState, { apiService }) => {
    const answer: unknown = await apiService.checkUserEmailExists({ email });
    const exists = (answer as { exists?: unknown } | null)?.exists;
    if (typeof exists !== 'boolean') throw new Error(translate('unexpected_error'));
    return exists;
  };
