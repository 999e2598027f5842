import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// A screen's focus as a test sets it: a test's mock of the router's `useIsFocused` returns
// `useTestFocus()`, and `setTestFocus` blurs or focuses the screen, redrawing every reader
// the way the navigator's focus events do.
let focused = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useTestFocus(): boolean {
  return useSyncExternalStore(subscribe, () => focused);
}

export function setTestFocus(next: boolean) {
  focused = next;
  act(() => listeners.forEach((listener) => listener()));
}

// Each test starts with its screen in front.
beforeEach(() => {
  focused = true;
});
