import type { RootStackScreenProps } from '@/navigation/types';

/** What the onboarding screen navigates with: the navigator's, or the start's stand-in. */
export type OnboardingNavigation = Pick<
  RootStackScreenProps<'OnBoarding'>['navigation'],
  'navigate'
>;

type Step = (navigation: OnboardingNavigation) => void;

/**
 * Between the onboarding drawn at start, before the navigator's code has run, and the navigator's
 * own first screen. A press on the early screen is kept and carried out by the navigator's
 * onboarding once it is drawn; the early screen steps aside then.
 */
export function createStartHandoff() {
  let pending: Step | undefined;
  let done = false;
  const listeners = new Set<() => void>();

  function finish() {
    if (done) return;
    done = true;
    if (typeof performance !== 'undefined') performance.mark?.('app-drawn');
    for (const listener of listeners) listener();
  }

  return {
    /**
     * The navigation the early screen is given. The first press is kept: on the navigator's
     * screen it would already have covered the onboarding, out of reach of a second one.
     */
    standIn: {
      navigate: ((...args: Parameters<OnboardingNavigation['navigate']>) => {
        pending ??= (navigation) => navigation.navigate(...args);
      }) as OnboardingNavigation['navigate'],
    } satisfies OnboardingNavigation,
    /** The navigator's onboarding is drawn: the kept press is carried out and the start ends. */
    takeOver(navigation: OnboardingNavigation) {
      const step = pending;
      pending = undefined;
      finish();
      step?.(navigation);
    },
    /** The navigator drew a first screen of its own: nothing early stays in its way. */
    finish,
    isDone: () => done,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type StartHandoff = ReturnType<typeof createStartHandoff>;

/** The one handoff of this run. */
export const startHandoff: StartHandoff = createStartHandoff();
