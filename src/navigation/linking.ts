import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { transformDeeplink, type QrResolver } from '@/utils/transformDeeplink';
import {
  isLinkAllowed,
  LINK_PREFIXES,
  parseDeepLink,
  pathAfterPrefix,
  pathForState,
  stateForDeepLink,
  type NavigationStateFromLink,
} from './deepLinks';
import type { RootParamList } from '@/config/routes';

export interface LinkingContext {
  /** Whether the member list is in force, read when a link arrives. */
  isMember(): boolean;
  /** Looks up the short table links that arrive. */
  qrResolver: QrResolver;
}

/** Where each deep-link path leads, in the container's own terms. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<RootParamList>['config']> = {
  screens: {
    AuthorizedNavigator: {
      screens: { Home: 'home', Scan: 'scan', OrderNavigator: 'map', Offers: 'menu' },
    },
    CheckinNavigator: { screens: { CheckinScreen: 'tablecheckin' } },
  },
};

/** The state a deep-link path opens, or undefined for a path that opens nothing here. */
export function stateFromPath(
  path: string,
  context: LinkingContext,
): NavigationStateFromLink | undefined {
  const link = parseDeepLink(path);
  if (!link || !isLinkAllowed(link, context.isMember())) return undefined;
  return stateForDeepLink(link);
}

/** The container's deep-link configuration. */
export function createLinking(context: LinkingContext): LinkingOptions<RootParamList> {
  return {
    prefixes: [...LINK_PREFIXES],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateFromPath(path, context),
    getPathFromState: (state) => pathForState(state),
    // The launching address is read and transformed before the container starts (below).
    getInitialURL: () => null,
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        void transformDeeplink(url, context.qrResolver).then(listener);
      });
      return () => subscription.remove();
    },
  };
}

/**
 * How long the launch waits for the launching link to be transformed. A short link is looked up
 * on the server first; a slow answer must not keep the app on its splash screen.
 */
export const LAUNCH_LINK_TIMEOUT_MS = 4000;

export interface LaunchOptions {
  getInitialURL?: () => Promise<string | null>;
  transform?: (url: string) => Promise<string>;
  timeoutMs?: number;
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * The first state of the container for the address that launched the app: transformed first,
 * then matched. Undefined when there is none, it opens nothing or its transform outlasts
 * `timeoutMs`; the container then starts at the list's first screen (on the web it reads the
 * page's own path the same way).
 */
export async function initialStateForLaunch(
  context: LinkingContext,
  {
    getInitialURL = () => Linking.getInitialURL(),
    transform = (url) => transformDeeplink(url, context.qrResolver),
    timeoutMs = LAUNCH_LINK_TIMEOUT_MS,
  }: LaunchOptions = {},
): Promise<NavigationStateFromLink | undefined> {
  try {
    const url = await getInitialURL();
    if (!url) return undefined;
    const transformed = await withinTime(transform(url), timeoutMs);
    const path = transformed === null ? null : pathAfterPrefix(transformed);
    return path === null ? undefined : stateFromPath(path, context);
  } catch {
    return undefined;
  }
}
