import type { ComponentType } from 'react';

/**
 * The app behind the start, run when first asked for. A plain `require` rather than an `import()`:
 * the body's modules still arrive with the page, but none of them runs before the first screen is
 * drawn. As a chunk of its own, every module it shares with a screen's chunk would move into the
 * common chunk the page loads at start.
 */
export function loadAppBody(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on demand, see above
  return (require('./AppBody') as typeof import('./AppBody')).default;
}
