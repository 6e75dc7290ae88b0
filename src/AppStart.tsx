import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppBody } from './loadAppBody';
import { launchesOnboarding, launchesOnboardingNow } from './navigation/launchesOnboarding';
import {
  startHandoff as runHandoff,
  type StartHandoff,
} from './screens/membership/OnboardingScreen/startHandoff';
import { OnboardingView } from './screens/membership/OnboardingScreen/OnboardingScreen';

type FirstScreen = 'unknown' | 'onboarding' | 'app';

/** How long after a failed fetch of the rest of the app it is asked for again. */
export const BODY_RETRY_MS = 2000;

/** Calls `then` once the frame drawn with it is on screen (the frame's callback, then a task). */
function AfterPaint({ then }: { then: () => void }) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [then]);
  return null;
}

/** Calls `then` once mounted. */
function AtOnce({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

export interface AppStartProps {
  loadBody?: () => Promise<ComponentType>;
  launch?: () => Promise<boolean>;
  launchNow?: () => boolean | undefined;
  handoff?: StartHandoff;
}

function firstScreenOf(onboarding: boolean | undefined): FirstScreen {
  if (onboarding === undefined) return 'unknown';
  return onboarding ? 'onboarding' : 'app';
}

/**
 * The start of the app. A guest's start draws the onboarding at once, from the few modules it
 * needs, and only then runs the rest of the app (store, navigation, sheets, toasts), whose own
 * onboarding takes over when drawn. Any other start runs the rest at once and waits for its first
 * screen, as the splash does on a phone.
 */
export function AppStart({
  loadBody = loadAppBody,
  launch = launchesOnboarding,
  launchNow = launchesOnboardingNow,
  handoff = runHandoff,
}: AppStartProps) {
  // Known at once in a browser, so the first frame already holds the onboarding.
  const [first, setFirst] = useState<FirstScreen>(() => firstScreenOf(launchNow()));
  const [Body, setBody] = useState<ComponentType | null>(null);
  // A fetch of the rest that failed (a lost connection) is tried again, drawn anew.
  const [attempt, setAttempt] = useState(0);
  const handedOff = useSyncExternalStore(handoff.subscribe, handoff.isDone, handoff.isDone);
  const showBody = useCallback(() => {
    loadBody().then(
      (body) => setBody(() => body),
      () => setTimeout(() => setAttempt((count) => count + 1), BODY_RETRY_MS),
    );
  }, [loadBody]);

  const known = first !== 'unknown';
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    void launch().then((onboarding) => {
      if (live) setFirst(firstScreenOf(onboarding));
    });
    return () => {
      live = false;
    };
  }, [known, launch]);

  const early = first === 'onboarding' && !handedOff;
  return (
    <>
      {Body ? <Body /> : null}
      {early ? (
        <View style={StyleSheet.absoluteFill}>
          <OnboardingView navigation={handoff.standIn} />
        </View>
      ) : null}
      {Body || first === 'unknown' ? null : early ? (
        <AfterPaint key={attempt} then={showBody} />
      ) : (
        <AtOnce key={attempt} then={showBody} />
      )}
    </>
  );
}
