import type { MemberToken } from '@/services/api/types';
import { userCache } from '@/store/userCache';

/** The member code as the screen draws it; either half may be missing. */
export interface ShownCode {
  qrimage?: string;
  qrtoken?: string;
}

function shownCode(token: unknown): ShownCode | null {
  if (typeof token !== 'object' || token === null) return null;
  const { barcode, token: text } = token as Partial<MemberToken>;
  const code: ShownCode = {};
  if (typeof barcode === 'string' && barcode !== '') code.qrimage = barcode;
  if (typeof text === 'string' && text !== '') code.qrtoken = text;
  return code.qrimage || code.qrtoken ? code : null;
}

export interface MemberCodeLoad {
  requestToken(): Promise<MemberToken>;
  /** Whether the member who started the load is still signed in. */
  stillSignedIn(): boolean;
  show(code: ShownCode): void;
}

/**
 * Shows the cached member code at once, then asks for a fresh one; the fresh code replaces it on
 * screen and in the cache. A failure keeps what is shown. The code is never logged.
 */
export async function loadMemberCode({ requestToken, stillSignedIn, show }: MemberCodeLoad) {
  const cached = shownCode(await userCache.getUserQrToken());
  if (cached && stillSignedIn()) show(cached);
  let answer: MemberToken;
  try {
    answer = await requestToken();
  } catch {
    return;
  }
  // An answer for a member who has logged out meanwhile belongs to nobody on this device.
  const fresh = shownCode(answer);
  if (!fresh || !stillSignedIn()) return;
  void userCache.storeUserQrToken(answer);
  show(fresh);
}
