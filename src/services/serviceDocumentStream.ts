// The members' service documents as a local backend plays them: a long-held request that answers
// when the document changes (or after a while, unchanged), asked again at once. It stands in for
// the document database's listener where no Firebase project is configured.
import { loadHttp } from './api/loadHttp';
import type { ServiceDocumentListener, ServiceSnapshot } from '@/platform/serviceDocument.types';

const RETRY_MS = 3000;

interface StreamAnswer {
  exists?: unknown;
  data?: unknown;
  version?: unknown;
}

function snapshotOf(answer: StreamAnswer): ServiceSnapshot {
  const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : null;
  return answer.exists === true && data
    ? { exists: true, data: data as Record<string, unknown> }
    : { exists: false, data: null };
}

/** Follows the document "service"/`userId` at `origin`; the returned function stops it. */
export function followServiceDocumentStream(
  origin: string,
  userId: string,
  onSnapshot: ServiceDocumentListener,
): () => void {
  const controller = new AbortController();
  let version = -1;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const url = `${origin.replace(/\/+$/, '')}/documents/service/${encodeURIComponent(userId)}`;

  const askLater = () => {
    if (!controller.signal.aborted) retry = setTimeout(ask, RETRY_MS);
  };
  const ask = () => {
    if (controller.signal.aborted) return;
    loadHttp()
      .then(({ axios }) =>
        axios.get<StreamAnswer>(url, {
          params: { after: version },
          signal: controller.signal,
          timeout: 60000,
        }),
      )
      .then(({ data }) => {
        if (controller.signal.aborted) return;
        // An answer without a version is no answer of the stream: asked again after a pause, so a
        // peer that answers at once never turns this into a busy loop.
        if (typeof data?.version !== 'number' || data.version === version) {
          askLater();
          return;
        }
        version = data.version;
        onSnapshot(snapshotOf(data));
        ask();
      })
      .catch(askLater);
  };
  ask();

  return () => {
    controller.abort();
    if (retry) clearTimeout(retry);
  };
}
