// The member's service document: the project's document database on the phone, or the local
// backend's stream where the build names one (no Firebase project configured).
import { SERVICE_SETTINGS } from '../config/settings';
import type { ServiceDocumentListener } from '../platform/serviceDocument.types';
import { followServiceDocumentStream } from './serviceDocumentStream';

export type { ServiceDocumentListener, ServiceSnapshot } from '../platform/serviceDocument.types';

let streamOrigin = SERVICE_SETTINGS.serviceDocumentsUrl;

/** Follows the documents at another origin that plays their stream (a local backend). */
export function configureServiceDocuments(origin: string): void {
  streamOrigin = origin;
}

/** Listens to the document "service"/`userId`; the returned function stops listening. */
export function listenToServiceDocument(
  userId: string,
  onSnapshot: ServiceDocumentListener,
): () => void {
  if (streamOrigin) return followServiceDocumentStream(streamOrigin, userId, onSnapshot);
  let stopped = false;
  let stop: (() => void) | undefined;
  // The database client is large and only Home listens: it loads on the first listener.
  void import('../platform/serviceDocumentFirestore')
    .then(({ listenInFirestore }) => {
      if (!stopped) stop = listenInFirestore(userId, onSnapshot);
    })
    .catch(() => {});
  return () => {
    stopped = true;
    stop?.();
  };
}
