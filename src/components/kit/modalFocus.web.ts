/**
 * Moves the keyboard focus into a sheet that just opened and keeps it there: a focus that lands
 * outside, by Tab or a click behind, comes back in; Escape closes. Closing gives the focus back
 * to where it was.
 */
export function holdModalFocus(target: unknown, onEscape?: () => void): () => void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement))
    return () => undefined;
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();

  const keepInside = (event: FocusEvent) => {
    if (event.target instanceof Node && !target.contains(event.target)) target.focus();
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onEscape?.();
  };
  document.addEventListener('focusin', keepInside);
  document.addEventListener('keydown', closeOnEscape);
  return () => {
    document.removeEventListener('focusin', keepInside);
    document.removeEventListener('keydown', closeOnEscape);
    if (previous?.isConnected) previous.focus();
  };
}
