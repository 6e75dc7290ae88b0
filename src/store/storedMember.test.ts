/*
 * Feeds `mayHoldMember` stored entries that are empty, intact, old or damaged. Intact ones are
 * built with `entryText`, so their recorded lengths fit; the damaged ones are then cut or altered
 * as text.
 */
import { entryText } from './storedEntry';
import { mayHoldMember } from './storedMember';

/**
 * The cards text contains a lookalike of the lengths key, which must not be taken for the real one
 * at the end.
 */
const entry = (auth: unknown) =>
  entryText([
    ['preferences', JSON.stringify({ language: 'es' })],
    ['auth', JSON.stringify(auth)],
    ['cards', JSON.stringify({ list: ['"_lengths":[]'] })],
  ]);

describe('mayHoldMember', () => {
  // Cutting three characters removes the closing brace, so no lengths are read. Turning "es" into
  // "es-AR" makes the first text 20 characters against a recorded 17, so no comma stands where it
  // should end. Both give null, which counts as a possible member.
  it.each([
    ['no stored state', null, false],
    ['an empty entry', '', false],
    ['a guest (no profile)', entry({ user_profile: null, current_user: null }), false],
    ['a guest whose slice lacks the profile', entry({}), false],
    ['an entry without the log-in slice', entryText([['cards', '{}']]), false],
    ['a member', entry({ user_profile: { id: 7 }, current_user: { id: 7 } }), true],
    // When in doubt, the member's own first screen is waited for.
    [
      "an older build's entry",
      JSON.stringify({ auth: JSON.stringify({ user_profile: null }) }),
      true,
    ],
    ['a damaged entry', entry({ user_profile: null }).slice(0, -3), true],
    ['lengths that do not fit', entry({ user_profile: null }).replace('"es"', '"es-AR"'), true],
    ['a log-in slice that is not a record', entryText([['auth', '"x"']]), true],
  ])('%s: %s', (_case, stored, expected) => {
    expect(mayHoldMember(stored)).toBe(expected);
  });
});
