import type { AccountValidationParams } from '@/config/routes';

// The sign-up's last step logs the new member in, and that log-in swaps the guest screens for the
// member's, which open on account validation by themselves: the ID step is gone by then and cannot
// open it with the sign-up's details. It leaves them here instead, in memory only (no password).
let held: AccountValidationParams | null = null;

export const signUpHandoff = {
  hold(params: AccountValidationParams): void {
    held = params;
  },
  /**
   * The details left by the sign-up, or null. Reading keeps them: a render may be thrown away and
   * done again, so the screen clears them once it is really shown.
   */
  peek(): AccountValidationParams | null {
    return held;
  },
  clear(): void {
    held = null;
  },
};
