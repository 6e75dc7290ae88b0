import type { ComponentType } from 'react';

/**
 * The app behind the start, as its own chunk. The modules it shares with the screens' chunks go
 * into the common chunk, which the page fetches and compiles beside the start script, at the same
 * time; none of them runs before it is asked for, once the first screen is drawn.
 */
export async function loadAppBody(): Promise<ComponentType> {
  return (await import('./AppBody')).default;
}
