import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type { RouteName } from './routes';
import { ScreenFocusProvider } from './ScreenFocusProvider';

// Every route's screen is its own chunk: the web build loads a screen's code when the screen is
// first drawn, so the start bundle holds only the first screen's. To add a screen, declare it
// beside its navigator with ONE `import()` of its folder, and import kit pieces from their own
// modules (never a barrel), or they drag every other piece into the start bundle:
//
//   const ReceiptScreen = lazyScreen(Routes.Receipt, () => import('../screens/visits/ReceiptScreen'));
//   <Stack.Screen name={Routes.Receipt} component={ReceiptScreen} />

export type LazyScreen<P extends object = object> = ((props: P) => ReactNode) & {
  /** Loads the screen's code; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
};

const byRoute = new Map<string, Pick<LazyScreen, 'preload'>>();

/** A route's screen, loaded on first draw (or earlier through `preload`). */
export function lazyScreen<P extends object>(
  route: RouteName,
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined; // a chunk that failed to arrive is asked for again next time
        throw error;
      },
    ));
  const Deferred = lazy(() => fetch().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per mount: a screen already loaded draws at once, with no empty frame, and a
    // screen never swaps its element type (and so its state) when its code arrives.
    const [Ready] = useState(() => loaded);
    return (
      <ScreenFocusProvider>
        {Ready ? (
          <Ready {...props} />
        ) : (
          // Nothing while the code arrives: the card's own background shows, nothing jumps.
          <Suspense fallback={null}>
            <Deferred {...props} />
          </Suspense>
        )}
      </ScreenFocusProvider>
    );
  }
  Screen.displayName = `lazyScreen(${route})`;
  const screen = Object.assign(Screen, { preload: () => fetch().then(() => undefined) });
  byRoute.set(route, screen);
  return screen;
}

interface StateLike {
  routes: readonly { name: string; state?: StateLike }[];
}

/**
 * Loads the screens of every route of `state`, outer navigators first (their modules declare the
 * inner screens). A route with no lazy screen is skipped; a failed load only delays the screen.
 */
export async function preloadState(state: StateLike | undefined): Promise<void> {
  if (!state) return;
  await Promise.all(
    state.routes.map(async (route) => {
      await byRoute
        .get(route.name)
        ?.preload()
        .catch(() => {});
      await preloadState(route.state);
    }),
  );
}

/** The state of a path of first routes, outermost first: ['AuthorizedNavigator', 'Home']. */
export function stateOfPath(path: readonly string[]): StateLike | undefined {
  const [name, ...rest] = path;
  return name ? { routes: [{ name, state: stateOfPath(rest) }] } : undefined;
}
