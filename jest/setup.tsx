import 'react-native-gesture-handler/jestSetup';

import { act, cleanup } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { Platform } from 'react-native';

// MMKV picks its in-memory mock under jest, but its import of nitro-modules throws.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// The app runs as its own build, never inside Expo Go (jest-expo stands in Expo Go's module,
// and expo-notifications refuses to load on Android inside Expo Go).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The official mock lacks the ES-module marker, so default imports would be undefined.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The web view ships no mock and its native module is missing under jest: a plain view
// that keeps the props, so a test can read them or call the callbacks.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => <View {...props} />;
  return { __esModule: true, WebView, default: WebView };
});

afterEach(() => {
  // Keep the styling system's scheme from leaking between tests: unmount first, then reset
  // inside act so no mounted view redraws outside it.
  cleanup();
  // A web test that runs without a document (node environment) has no scheme to reset.
  if (Platform.OS !== 'web' || typeof document !== 'undefined') {
    act(() => colorScheme.set('light'));
  }
});
