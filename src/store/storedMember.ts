import { storedMemberText } from './storedEntry';

/**
 * Whether the stored state may hold a signed-in member: true whenever the entry cannot tell, so
 * that a member is never shown the guest's first screen. Reads the kept log-in slice alone.
 */
export function mayHoldMember(entry: string | null | undefined): boolean {
  if (typeof entry !== 'string' || entry === '') return false;
  const auth = storedMemberText(entry, 'auth');
  if (auth === undefined) return false;
  if (auth === null) return true;
  try {
    const slice: unknown = JSON.parse(auth);
    if (typeof slice !== 'object' || slice === null) return true;
    const profile = (slice as { user_profile?: unknown }).user_profile;
    return profile !== null && profile !== undefined;
  } catch {
    return true;
  }
}
