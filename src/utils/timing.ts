// Marks on the page's performance timeline, which the bench reads from the built app. Cheap, and
// nothing where the platform has no such timeline.

function timeline(): Performance | null {
  return typeof performance !== 'undefined' &&
    typeof performance.mark === 'function' &&
    typeof performance.measure === 'function'
    ? performance
    : null;
}

export function markTime(name: string): void {
  timeline()?.mark(name);
}

/** Records the span from the mark `from` until now under `name`. */
export function measureSince(name: string, from: string): void {
  try {
    timeline()?.measure(name, from);
  } catch {
    // No such mark: nothing to record.
  }
}
