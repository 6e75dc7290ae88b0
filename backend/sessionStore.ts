// Keys the backend hands out at log-in (loyalty session keys, market tokens), each naming a
// member. Clients that log in again and again without logging out (a test run, a load run) leave
// their old keys behind: a member keeps only the keys used last, and a key unused for long is
// forgotten, as the platform forgets it.

export interface SessionLimits {
  /** Keys one member may hold at once; opening another forgets the one used longest ago. */
  perMember: number;
  /** How long a key lives without being used, in milliseconds. */
  maxIdleMs: number;
}

// Load runs sign many clients in as the same few demo members, each with a key of its own, and a
// busy backend may take seconds to answer one of them: a member holds many keys at once here.
export const SESSION_LIMITS: SessionLimits = { perMember: 2000, maxIdleMs: 12 * 60 * 60 * 1000 };

interface Entry {
  memberId: number;
  lastUsed: number;
}

export class SessionStore {
  // In order of last use, the oldest first: the map's insertion order, renewed on each use.
  private readonly entries = new Map<string, Entry>();
  private readonly byMember = new Map<number, Set<string>>();

  constructor(
    private readonly limits: SessionLimits = SESSION_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** The member of a live key, which counts as a use of it; undefined for any other key. */
  get(key: string): number | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (this.isStale(entry)) {
      this.delete(key);
      return undefined;
    }
    entry.lastUsed = this.now();
    this.entries.delete(key);
    this.entries.set(key, entry);
    const keys = this.byMember.get(entry.memberId);
    keys?.delete(key);
    keys?.add(key);
    return entry.memberId;
  }

  has(key: string): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && !this.isStale(entry);
  }

  set(key: string, memberId: number): this {
    this.delete(key);
    this.forgetStale();
    this.entries.set(key, { memberId, lastUsed: this.now() });
    const keys = this.byMember.get(memberId) ?? new Set<string>();
    keys.add(key);
    this.byMember.set(memberId, keys);
    for (const oldest of keys) {
      if (keys.size <= this.limits.perMember) break;
      this.delete(oldest);
    }
    return this;
  }

  delete(key: string): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    this.entries.delete(key);
    const keys = this.byMember.get(entry.memberId);
    keys?.delete(key);
    if (keys?.size === 0) this.byMember.delete(entry.memberId);
    return true;
  }

  /** The live keys, the one used longest ago first. */
  keys(): string[] {
    return [...this.entries].filter(([, entry]) => !this.isStale(entry)).map(([key]) => key);
  }

  private isStale(entry: Entry): boolean {
    return this.now() - entry.lastUsed > this.limits.maxIdleMs;
  }

  // The stale keys are the first in order of use: the sweep stops at the first live one.
  private forgetStale(): void {
    for (const [key, entry] of this.entries) {
      if (!this.isStale(entry)) return;
      this.delete(key);
    }
  }
}
