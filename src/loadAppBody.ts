import type { ComponentType } from 'react';

/**
 * The app behind the start, as its own chunk, asked for once the first screen is drawn. The
 * modules it shares with the screens' chunks go into the common chunk, fetched beside it.
 */
export async function loadAppBody(): Promise<ComponentType> {
  return (await import('./AppBody')).default;
}
