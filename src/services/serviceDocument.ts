// The member's service document: the project's document database on the phone, or the local
// backend's stream where the build names one (no Firebase project configured).
import { SERVICE_SETTINGS } from '@/config/settings';
import type { ServiceDocumentListener } from '@/platform/serviceDocument.types';
import { serviceDocumentSource } from './serviceDocumentSource';

export type { ServiceDocumentListener, ServiceSnapshot } from '@/platform/serviceDocument.types';

function listenInDatabase(userId: string, onSnapshot: ServiceDocumentListener): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  // The database client is large and only Home listens: it loads on the first listener.
  void import('@/platform/serviceDocumentFirestore')
    .then(({ listenInFirestore }) => {
      if (!stopped) stop = listenInFirestore(userId, onSnapshot);
    })
    .catch(() => {});
  return () => {
    stopped = true;
    stop?.();
  };
}

export const { configureServiceDocuments, listenToServiceDocument } = serviceDocumentSource(
  SERVICE_SETTINGS.serviceDocumentsUrl,
  listenInDatabase,
);
