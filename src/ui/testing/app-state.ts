import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');

// Every test that takes the state over gets the platform's own back afterwards.
afterEach(() => {
  if (original) Object.defineProperty(AppState, 'currentState', original);
});

/**
 * Takes the platform's app state over for one test: `moveTo` sends the app to the background
 * or brings it back, telling every listener as the platform would.
 */
export function controlAppState() {
  const listeners = new Set<Listener>();
  let state: AppStateStatus = 'active';
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    moveTo(next: AppStateStatus) {
      state = next;
      act(() => listeners.forEach((listener) => listener(next)));
    },
  };
}
