/*
 * Drives the store with a hand-set clock through both ways a key is lost: idling past the limit,
 * or its member holding too many.
 */
import { SessionStore } from './sessionStore';

const HOUR = 60 * 60 * 1000;

describe('the keys handed out at log-in', () => {
  it('forget a key unused for too long, and a used one lives on', () => {
    let now = 0;
    const keys = new SessionStore({ perMember: 5, maxIdleMs: 2 * HOUR }, () => now);
    keys.set('idle', 1).set('busy', 1).set('other', 2);
    now = 1.5 * HOUR;
    expect(keys.get('busy')).toBe(1);
    now = 2.5 * HOUR;

    // Unused for 2.5 hours against a limit of 2; busy, used at 1.5, has idled only one.
    expect(keys.get('idle')).toBeUndefined();
    expect(keys.has('other')).toBe(false);
    expect(keys.keys()).toEqual(['busy']);
    // Opening a key sweeps the stale ones out of memory.
    keys.set('new', 3);
    // The get above removed idle, but has left the stale other stored until this sweep.
    expect(keys.size).toBe(2);
  });

  it("forget a member's key used longest ago, no other member's", () => {
    const keys = new SessionStore({ perMember: 2, maxIdleMs: HOUR }, () => 0);
    keys.set('a1', 1).set('a2', 1).set('b1', 2);
    // This use leaves a2 the oldest, so a3 pushes it out.
    keys.get('a1');
    keys.set('a3', 1);

    expect(keys.keys().sort()).toEqual(['a1', 'a3', 'b1']);
    expect(keys.delete('a1')).toBe(true);
    keys.set('a4', 1).set('a5', 1);
    expect(keys.keys().sort()).toEqual(['a4', 'a5', 'b1']);
  });
});
