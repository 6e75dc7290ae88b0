// Metro puts a module that two or more lazy chunks import statically into the common chunk, which
// the page loads at start. So the animation, gesture and sheet libraries are imported only by
// motion.ts, and motion.ts only by the one `import()` below: they arrive as one chunk when a
// piece first needs them. A screen never imports those libraries (lint forbids it): it uses a
// kit piece whose static wrapper draws a still stand-in until this chunk is in.
import { loadOnce } from '@/utils/loadOnce';

type MotionModule = typeof import('./motion');

/** The motion chunk, fetched once; a failed fetch is asked again. */
export const loadMotion = loadOnce<MotionModule>(() => import('./motion'));

export type { MotionModule };
