/*
 * Checks that an error thrown while a route draws ends in the error screen exported by the root
 * route, with its message and a retry control.
 */
import { Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

// The route file is what the router reads the error boundary from.
// eslint-disable-next-line boundaries/dependencies
import * as rootRoute from '@/app/_layout';

// The root layout calls hydrateAuth as soon as its module loads, so secure storage has to be
// replaced before the import runs.
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

function Broken(): never {
  throw new Error('draw failed');
}

describe('root route', () => {
  // React logs caught render errors through console.error; the throw here is deliberate, so that
  // output is silenced and the spy restored afterwards.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('catches a screen that throws while drawing with the router error screen', () => {
    renderRouter(
      {
        _layout: { default: () => <Slot />, ErrorBoundary: rootRoute.ErrorBoundary },
        index: Broken,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('router_error_message')).toHaveTextContent('Error: draw failed');
    expect(screen.getByTestId('router_error_retry')).toBeTruthy();
  });
});
