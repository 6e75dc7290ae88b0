// Metro puts a module that two or more lazy chunks import statically into the common chunk, which
// the page loads at start. So the animation, gesture and sheet libraries are imported only by
// motion.ts, and motion.ts only by the one `import()` below: they arrive as one chunk when a
// piece first needs them. A screen never imports those libraries (lint forbids it): it uses a
// kit piece whose static wrapper draws a still stand-in until this chunk is in.
type MotionModule = typeof import('./motion');

let loaded: MotionModule | null = null;
let loading: Promise<MotionModule> | null = null;

/** The motion chunk, fetched once; a failed fetch is asked again. */
export function loadMotion(): Promise<MotionModule> {
  loading ??= import('./motion').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The motion chunk when it has arrived, else null. */
export function loadedMotion(): MotionModule | null {
  return loaded;
}

export type { MotionModule };
