import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type ContextType,
  type ReactNode,
} from 'react';

import { ScreenErrorBoundary, type ScreenLeave } from '@/components/ScreenErrorBoundary';
import { loadOnce } from '@/utils/loadOnce';
import { Routes, type RouteName } from '@/config/routes';
import { ScreenFocusProvider } from './ScreenFocusProvider';

// Every route's screen is its own chunk: the web build loads a screen's code when the screen is
// first drawn, so the start bundle holds only the first screen's. To add a screen, declare it
// beside its navigator with ONE `import()` of its folder, and import kit pieces from their own
// modules (never a barrel), or they drag every other piece into the start bundle:
//
//   const ReceiptScreen = lazyScreen(Routes.Receipt, () => import('@/screens/visits/ReceiptScreen'));
//   <Stack.Screen name={Routes.Receipt} component={ReceiptScreen} />
//
// A screen that throws while it draws, or whose code does not arrive, shows its frame with a
// retry in its own place (ScreenErrorBoundary); the rest of the app keeps working.

export type LazyScreen<P extends object = object> = ((props: P) => ReactNode) & {
  /** Loads the screen's code; resolves once it can be drawn without waiting. */
  preload(): Promise<void>;
};

const byRoute = new Map<string, Pick<LazyScreen, 'preload'>>();

// The screens that rise over the others and are put away by a cross rather than an arrow back;
// the frame of a failed screen offers the same way out as the screen itself.
const CLOSED_BY_A_CROSS: ReadonlySet<string> = new Set<RouteName>([
  Routes.Account,
  Routes.BarcodeScanner,
  Routes.CheckinNavigator,
  Routes.CheckinOnboardingScreen,
  Routes.CheckinScreen,
  Routes.FAQModal,
  Routes.ForgotPassword,
  Routes.History,
  Routes.Login,
  Routes.NotificationSettings,
  Routes.OfferDetailModal,
  Routes.Profile,
  Routes.RewardProgramModal,
  Routes.Signup,
  Routes.StoreDetail,
  Routes.TermsModal,
]);

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Whether going back leaves this screen: it lies above another in its stack, or its stack does
 * above another (a tab's screens and the first of a tab's stack have no way back).
 */
function leadsBack(navigation: Navigation | undefined, routeKey: string | undefined): boolean {
  const state = navigation?.getState();
  if (!navigation || !state || state.type === 'tab') return false;
  if (state.routes.findIndex((entry) => entry.key === routeKey) > 0) return true;
  const parent = navigation.getParent<Navigation | undefined>();
  const holder = parent?.getState()?.routes.find((entry) => entry.state?.key === state.key);
  return leadsBack(parent, holder?.key);
}

function useScreenLeave(route: RouteName): ScreenLeave | null {
  const navigation = useContext(NavigationContext);
  const current = useContext(NavigationRouteContext);
  if (!navigation || !leadsBack(navigation, current?.key)) return null;
  return {
    kind: CLOSED_BY_A_CROSS.has(route) ? 'close' : 'back',
    onPress: () => navigation.goBack(),
  };
}

/** A route's screen, loaded on first draw (or earlier through `preload`). */
export function lazyScreen<P extends object>(
  route: RouteName,
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  // A chunk that failed to arrive is asked for again by the next try.
  const loader = loadOnce(() => load().then((module) => module.default));

  function Body(props: P) {
    // Chosen once per mount: a screen already loaded draws at once, with no empty frame, and a
    // screen never swaps its element type (and so its state) when its code arrives.
    const [Ready] = useState(loader.loaded);
    // One per mount: React keeps a lazy component's failure for good, and a retry mounts anew.
    const [Deferred] = useState(() =>
      lazy(() => loader().then((component) => ({ default: component }))),
    );
    if (Ready) return <Ready {...props} />;
    return (
      // Nothing while the code arrives: the card's own background shows, nothing jumps.
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  function Screen(props: P) {
    const leave = useScreenLeave(route);
    return (
      <ScreenFocusProvider>
        <ScreenErrorBoundary leave={leave}>
          <Body {...props} />
        </ScreenErrorBoundary>
      </ScreenFocusProvider>
    );
  }
  Screen.displayName = `lazyScreen(${route})`;
  const screen = Object.assign(Screen, { preload: () => loader().then(() => undefined) });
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
