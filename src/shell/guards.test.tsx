/*
 * Renders a small route tree through expo-router's testing library and checks where each kind of
 * session ends up. The tab layout, the protected route and the auth store are the real ones, while
 * the secure store and the splash answer are replaced and the screens are plain texts. The
 * first-time flag, the splash answer and the session are set before renderRouter, so the first
 * render already meets them.
 */
import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore, type AuthState } from '@/core/auth/session';
import { clearFirstTimeFlag, markNotFirstTime } from '@/core/storage';
import * as launchFlags from '@/core/storage/launch-flags';

import { ProtectedRoute } from './protected-route';
import { getLoginHref } from './routes';
import { TabLayout } from './tab-layout';

// Reads give null and writes are dropped, so no token carries over between tests and the session
// comes from setSession.
jest.mock('@/core/auth/secure-store', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    deleteItem: async () => undefined,
  },
}));

const verified = { id: 1, email: 'a@b.ng', is_verified: true };
const unverified = { id: 2, email: 'c@d.ng', is_verified: false };

function screenOf(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

/**
 * Keys are route file paths. "(app)" is a group and does not show in the address, so
 * '(app)/wallet' opens at "/wallet", while `returnTo` keeps the group.
 */
const routes = {
  '(app)/_layout': TabLayout,
  '(app)/index': screenOf('home'),
  '(app)/wallet': () => (
    <ProtectedRoute returnTo="/(app)/wallet">
      <Text>wallet</Text>
    </ProtectedRoute>
  ),
  '(app)/recent-winners': screenOf('recent-winners'),
  '(app)/pots': screenOf('pots'),
  onboarding: screenOf('onboarding'),
  login: screenOf('login'),
  'get-started/verify-otp': screenOf('verify-otp'),
};

/**
 * Lays the given fields over an idle session without token or user, so nothing set by an earlier
 * test lingers.
 */
function setSession(state: Partial<AuthState>) {
  useAuthStore.setState({ status: 'idle', token: null, user: null, ...state });
}

// Runs before the nested beforeEach below, so the markNotFirstTime call there is not undone by
// this clearing.
beforeEach(() => {
  setSession({});
  clearFirstTimeFlag();
});

describe('launch guard', () => {
  // The columns are label, first time, splash shown, session and expected path. The splash row
  // carries a verified session and still expects onboarding, so a good session alone must not open
  // home. A signed-in session without a user record stays on home.
  it.each<[string, boolean, boolean, Partial<AuthState>, string]>([
    ['first time', true, true, { status: 'signOut' }, '/onboarding'],
    [
      'splash not yet shown',
      false,
      false,
      { status: 'signIn', token: 't', user: verified },
      '/onboarding',
    ],
    ['a guest', false, true, { status: 'signOut' }, '/'],
    ['restored offline', false, true, { status: 'signIn', token: 't', user: null }, '/'],
    ['verified', false, true, { status: 'signIn', token: 't', user: verified }, '/'],
    [
      'unverified',
      false,
      true,
      { status: 'signIn', token: 't', user: unverified },
      '/get-started/verify-otp',
    ],
  ])(
    '%s (first time: %s, splash shown: %s)',
    (_label, firstTime, splashShown, session, pathname) => {
      // The flag was cleared before the test, so a first-time row needs no step of its own.
      if (!firstTime) markNotFirstTime();
      jest.spyOn(launchFlags, 'wasSplashShownThisLaunch').mockReturnValue(splashShown);
      setSession(session);
      renderRouter(routes, { initialUrl: '/' });
      expect(screen).toHavePathname(pathname);
      if (pathname === '/get-started/verify-otp') {
        expect(screen).toHaveSearchParams({ purpose: 'login' });
      }
    },
  );

  // The session stays "idle" from the outer beforeEach. The unchanged path shows that nothing
  // redirects before the status is known.
  it('draws nothing while the session restore runs', () => {
    markNotFirstTime();
    jest.spyOn(launchFlags, 'wasSplashShownThisLaunch').mockReturnValue(true);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByText('home')).toBeNull();
    expect(screen).toHavePathname('/');
  });
});

describe('protected routes', () => {
  beforeEach(() => {
    markNotFirstTime();
    jest.spyOn(launchFlags, 'wasSplashShownThisLaunch').mockReturnValue(true);
  });

  it('sends a guest to login with the way back', () => {
    setSession({ status: 'signOut' });
    renderRouter(routes, { initialUrl: '/wallet' });
    expect(screen).toHavePathname('/login');
    expect(screen).toHaveSearchParams({ returnTo: '/(app)/wallet' });
  });

  // With a token but no user record, verification cannot be judged, so neither the screen nor a
  // redirect may appear and the path must stay.
  it('shows the spinner while the user record is missing', () => {
    setSession({ status: 'signIn', token: 't', user: null });
    renderRouter(routes, { initialUrl: '/wallet' });
    expect(screen.getByTestId('auth-route-fallback')).toBeTruthy();
    expect(screen).toHavePathname('/wallet');
  });

  it('shows the screen to a verified player', () => {
    setSession({ status: 'signIn', token: 't', user: verified });
    renderRouter(routes, { initialUrl: '/wallet' });
    expect(screen.getByText('wallet')).toBeTruthy();
  });

  it('leaves open routes to guests', () => {
    setSession({ status: 'signOut' });
    renderRouter(routes, { initialUrl: '/recent-winners' });
    expect(screen.getByText('recent-winners')).toBeTruthy();
  });
});

// A path inside the app is kept but loses its query, so '/(app)/live-draw?d_id=3' is carried as
// '/(app)/live-draw'. A double slash, a full address, a slash with a backslash, and a missing
// value each become '/'.
describe('getLoginHref', () => {
  it.each([
    ['/(app)/wallet', '/(app)/wallet'],
    ['/(app)/live-draw?d_id=3', '/(app)/live-draw'],
    ['//evil.example/x', '/'],
    ['https://evil.example', '/'],
    ['/\\evil.example', '/'],
    [undefined, '/'],
  ])('carries %j as %s', (returnTo, expected) => {
    expect(getLoginHref(returnTo)).toEqual({ pathname: '/login', params: { returnTo: expected } });
  });
});

describe('tab group', () => {
  // Starts on pots rather than home, so a back step that fell to the first tab would fail the path
  // check.
  it('goes back from an inner screen to the tab that opened it', () => {
    markNotFirstTime();
    jest.spyOn(launchFlags, 'wasSplashShownThisLaunch').mockReturnValue(true);
    setSession({ status: 'signOut' });
    renderRouter(routes, { initialUrl: '/pots' });
    act(() => router.push('/(app)/recent-winners'));
    expect(screen.getByText('recent-winners')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(screen).toHavePathname('/pots');
  });
});
