import type { ComponentType } from 'react';

import { loadOnce } from './utils/loadOnce';

/**
 * The app behind the start, as its own chunk, asked for once the first screen is drawn. The
 * modules it shares with the screens' chunks go into the common chunk, fetched beside it.
 */
export const loadAppBody = loadOnce<ComponentType>(async () => (await import('./AppBody')).default);
