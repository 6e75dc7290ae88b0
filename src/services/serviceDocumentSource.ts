import type { ServiceDocumentListener } from '@/platform/serviceDocument.types';
import { followServiceDocumentStream } from './serviceDocumentStream';

/** Listens to the document "service"/`userId`; the returned function stops listening. */
export type ServiceDocumentFollower = (
  userId: string,
  onSnapshot: ServiceDocumentListener,
) => () => void;

/**
 * Where a build reads the member's service document: the stream at the origin it is configured
 * with, or, where it has none, the platform's own `fallback`.
 */
export function serviceDocumentSource(initialOrigin: string, fallback?: ServiceDocumentFollower) {
  let streamOrigin = initialOrigin;
  const listenToServiceDocument: ServiceDocumentFollower = (userId, onSnapshot) =>
    streamOrigin || !fallback
      ? followServiceDocumentStream(streamOrigin, userId, onSnapshot)
      : fallback(userId, onSnapshot);
  return {
    /** Follows the documents at another origin that plays their stream (a local backend). */
    configureServiceDocuments(origin: string): void {
      streamOrigin = origin;
    },
    listenToServiceDocument,
  };
}
