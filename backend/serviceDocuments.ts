// The members' service documents of the document database ("service"/<user id>), played as a
// long-held request: GET /documents/service/:id?after=<version> answers at once when the document's
// version differs from `after`, else when it changes, else unchanged after HOLD_MS. Only the server
// side (here: tests and the demo) writes them.
import type { BackendState } from './data';
import { json, type Answer } from './http';
import type { Router } from './router';

export const DOCUMENTS_PREFIX = '/documents';
const HOLD_MS = 20000;

export interface ServiceDocumentEntry {
  version: number;
  fields: Record<string, unknown> | null;
}

export interface ServiceDocuments {
  write(userId: string, fields: Record<string, unknown> | null): void;
}

function answerOf(entry: ServiceDocumentEntry | undefined): Answer {
  return json({
    exists: Boolean(entry?.fields),
    data: entry?.fields ?? null,
    version: entry?.version ?? 0,
  });
}

export function registerServiceDocumentRoutes(
  router: Router,
  state: BackendState,
): ServiceDocuments {
  const waiters = new Set<() => void>();
  let clock = 0;

  router.add('GET', `${DOCUMENTS_PREFIX}/service/:id`, async (context) => {
    const id = context.params.id;
    const after = Number(context.query.get('after') ?? -1);
    const current = () => state.data.serviceDocuments.get(id);
    if ((current()?.version ?? 0) !== after) return answerOf(current());
    await new Promise<void>((resolve) => {
      const wake = () => {
        if ((current()?.version ?? 0) === after) return;
        finish();
      };
      const timer = setTimeout(() => finish(), HOLD_MS);
      timer.unref?.();
      const finish = () => {
        clearTimeout(timer);
        waiters.delete(wake);
        resolve();
      };
      waiters.add(wake);
    });
    return answerOf(current());
  });

  return {
    write(userId, fields) {
      clock += 1;
      state.data.serviceDocuments.set(userId, { version: clock, fields });
      for (const wake of [...waiters]) wake();
    },
  };
}
