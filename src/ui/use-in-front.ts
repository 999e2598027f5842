import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app counts as active unless the platform says it is in the background or leaving. */
export function isActiveAppState(state: AppStateStatus | null | undefined): boolean {
  return state !== 'background' && state !== 'inactive';
}

function subscribeToAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const readAppActive = () => isActiveAppState(AppState.currentState);

/** Whether the app is in the foreground (on the web: the page is visible). */
export function useIsAppActive(): boolean {
  return useSyncExternalStore(subscribeToAppState, readAppActive, readAppActive);
}

/**
 * Whether the player can see this screen: it is the focused screen of its navigator and the
 * app is in the foreground. The tab group keeps visited screens mounted, so every clock,
 * animation and poll of a screen runs only while this is true.
 */
export function useIsInFront(): boolean {
  const focused = useIsFocused();
  const active = useIsAppActive();
  return focused && active;
}

/**
 * The current time, renewed every `intervalMs` while the screen is in front. Behind another
 * screen or in the background it does not tick; on return it reads the time at once, so the
 * screen shows the current value rather than the one it was left with.
 */
export function useFrontClock(intervalMs = 1000): number {
  const inFront = useIsInFront();
  const [now, setNow] = useState(() => Date.now());
  const mounted = useRef(false);
  useEffect(() => {
    // Right after mount the time taken for the first render is still current.
    const resumed = mounted.current;
    mounted.current = true;
    if (!inFront) return undefined;
    const read = () => setNow(Date.now());
    if (resumed) read();
    const timer = setInterval(read, intervalMs);
    return () => clearInterval(timer);
  }, [inFront, intervalMs]);
  return now;
}
