/** Where the keyboard focus is now: what a sheet presented now gives it back to when it closes. */
export function focusOwner(): unknown {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * Moves the keyboard focus into a sheet that just opened and keeps it there: a focus that lands
 * outside, by Tab or a click behind, comes back in; Escape closes. Closing gives the focus back
 * to `returnTo` (where it was when the sheet was presented), else to where it was now.
 *
 * A sheet counts as open only once it stands at its height, and a sheet that grows under the
 * member's finger stands there late: a field inside it may hold the focus by then, with keys on
 * their way. That focus stays where it is.
 */
export function holdModalFocus(
  target: unknown,
  onEscape?: () => void,
  returnTo?: unknown,
): () => void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement))
    return () => undefined;
  const active = document.activeElement;
  const inside = active instanceof Node && target.contains(active);
  const previous =
    returnTo instanceof HTMLElement && !target.contains(returnTo)
      ? returnTo
      : !inside && active instanceof HTMLElement
        ? active
        : null;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  if (!inside) target.focus();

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
