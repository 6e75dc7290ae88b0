/** One reading of a member's service document. */
export type ServiceSnapshot =
  { exists: true; data: Record<string, unknown> } | { exists: false; data: null };

export type ServiceDocumentListener = (snapshot: ServiceSnapshot) => void;
