// The browser follows the local backend's stream of the service documents.
import { DEFAULT_BACKEND_URL, SERVICE_SETTINGS } from '@/config/settings';
import { serviceDocumentSource } from './serviceDocumentSource';

export type { ServiceDocumentListener, ServiceSnapshot } from '@/platform/serviceDocument.types';

export const { configureServiceDocuments, listenToServiceDocument } = serviceDocumentSource(
  SERVICE_SETTINGS.serviceDocumentsUrl || DEFAULT_BACKEND_URL,
);
