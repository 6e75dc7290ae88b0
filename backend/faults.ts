import { matchPath } from './router';

/** A forced answer; `body` goes as JSON, or as is when it is a text. */
export interface FailureAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** How a malformed answer is broken: not JSON at all, or JSON of an unexpected shape. */
export type Malformation = 'invalid-json' | 'wrong-shape';

interface Fault {
  method: string;
  path: string;
  failure?: FailureAnswer;
  delayMs?: number;
  malformation?: Malformation;
}

export interface ActiveFaults {
  failure?: FailureAnswer;
  delayMs?: number;
  malformation?: Malformation;
}

/**
 * Faults that tests inject by route. A path may hold `:name` segments that match any segment; the
 * method "*" matches every method. Each kind of fault on a route replaces the earlier one.
 */
export class FaultRegistry {
  private faults: Fault[] = [];

  private upsert(method: string, path: string, change: Partial<Fault>): () => void {
    const key = { method: method.toUpperCase(), path };
    let fault = this.faults.find((entry) => entry.method === key.method && entry.path === path);
    if (!fault) {
      fault = { ...key };
      this.faults.push(fault);
    }
    Object.assign(fault, change);
    const kinds = Object.keys(change) as (keyof Fault)[];
    return () => {
      const current = this.faults.find((entry) => entry === fault);
      if (!current) return;
      for (const kind of kinds) delete current[kind];
      if (!current.failure && current.delayMs === undefined && !current.malformation) {
        this.faults = this.faults.filter((entry) => entry !== current);
      }
    };
  }

  fail(method: string, path: string, failure: FailureAnswer): () => void {
    return this.upsert(method, path, { failure });
  }

  delay(method: string, path: string, delayMs: number): () => void {
    return this.upsert(method, path, { delayMs });
  }

  malform(method: string, path: string, malformation: Malformation = 'invalid-json'): () => void {
    return this.upsert(method, path, { malformation });
  }

  /** Removes every fault of the route. */
  clear(method: string, path: string): void {
    const upper = method.toUpperCase();
    this.faults = this.faults.filter((entry) => !(entry.method === upper && entry.path === path));
  }

  clearAll(): void {
    this.faults = [];
  }

  /** The faults that apply to a request, later ones winning. */
  lookup(method: string, path: string): ActiveFaults {
    const active: ActiveFaults = {};
    for (const fault of this.faults) {
      if (fault.method !== '*' && fault.method !== method.toUpperCase()) continue;
      if (!matchPath(fault.path, path)) continue;
      if (fault.failure) active.failure = fault.failure;
      if (fault.delayMs !== undefined) active.delayMs = fault.delayMs;
      if (fault.malformation) active.malformation = fault.malformation;
    }
    return active;
  }
}
