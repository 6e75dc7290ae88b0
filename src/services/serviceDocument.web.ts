// The browser follows the local backend's stream of the service documents.
import { DEFAULT_BACKEND_URL, SERVICE_SETTINGS } from '../config/settings';
import type { ServiceDocumentListener } from '../platform/serviceDocument.types';
import { followServiceDocumentStream } from './serviceDocumentStream';

export type { ServiceDocumentListener, ServiceSnapshot } from '../platform/serviceDocument.types';

let streamOrigin = SERVICE_SETTINGS.serviceDocumentsUrl || DEFAULT_BACKEND_URL;

export function configureServiceDocuments(origin: string): void {
  streamOrigin = origin;
}

export function listenToServiceDocument(
  userId: string,
  onSnapshot: ServiceDocumentListener,
): () => void {
  return followServiceDocumentStream(streamOrigin, userId, onSnapshot);
}
