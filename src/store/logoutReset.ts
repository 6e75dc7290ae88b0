import { createAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@/config/constants';

/**
 * The global reset after a log-out: every slice back to the starting record but `cards` (kept)
 * and `sessions` (kept, with the account-closed notice shown when the payload is true).
 */
export const logoutReset = createAction<boolean>(LOGOUT);
