// The claim dialog and the offers carousel are mounted apart on Home; after a claim the dialog
// asks the carousel, through here, to bring the new offer into view.
type Listener = (code: string) => void;

const listeners = new Set<Listener>();

/** Asks the offers carousel to jump to the offer of `code`. */
export function focusOffer(code: string): void {
  for (const listener of listeners) listener(code);
}

/** Listens for offers to bring into view; returns the way to stop. */
export function onOfferFocus(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
