/*
 * Mounts the start screen in a test router beside a stub of the tabs, then checks where it leads
 * and what it stores. renderStart builds a new query cache and opens /onboarding; a test then
 * moves fake time, taps the splash or presses a control, and reads the pathname, the stored flag
 * or the cache. The set-up clears the first-time flag before each test, and the returning-player
 * block marks it again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import { useMarkScreenInteractive } from '@/core/analytics';
import { client } from '@/core/api';
import { LOTTERY_QUERY_KEYS } from '@/core/api/lottery';
import { makeQueryCache, serveCannedReplies } from '@/core/api/testing/canned-replies';
import {
  clearFirstTimeFlag,
  getIsFirstTime,
  markNotFirstTime,
  storage,
  wasSplashShownThisLaunch,
} from '@/core/storage';

import { OnboardingScreen } from './start-screen';

jest.mock('@/core/analytics', () => ({ useMarkScreenInteractive: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Written out again in the settings mock below, because Jest hoists mock factories above this
 * constant. The two must stay equal.
 */
const HELP_URL = 'https://help.example.org/';

// The build's settings, as the app config embeds them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { helpWebsiteUrl: 'https://help.example.org/' } } } },
}));

const server = serveCannedReplies(client);
let cache: ReturnType<typeof makeQueryCache>;

function renderStart() {
  cache = makeQueryCache();
  renderRouter(
    { onboarding: OnboardingScreen, '(app)/index': () => <Text>tabs</Text> },
    { initialUrl: '/onboarding', wrapper: cache.wrapper },
  );
}

/**
 * Moves the fake clock inside act, so state changes caused by a timer are rendered before the next
 * assertion.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapSplash = () => fireEvent.press(screen.getByTestId('splash-loading-screen'));
/**
 * Lets promises that are already resolved run their callbacks without moving the splash's clock.
 */
const flushPromises = () => act(async () => {});

// Fake timers go in before any render, so the splash's countdown starts on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  clearFirstTimeFlag();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start screen, first-time player', () => {
  it('marks the splash shown and itself interactive', () => {
    // Nothing in the set-up resets the splash mark, so this test has to come before the others
    // that render the screen.
    expect(wasSplashShownThisLaunch()).toBe(false);
    renderStart();
    expect(wasSplashShownThisLaunch()).toBe(true);
    expect(useMarkScreenInteractive).toHaveBeenCalledWith('onboarding');
  });

  // 2749 ms still shows the splash and 1 ms more makes 2750. Ten further seconds change nothing:
  // the flag stays unset until the button writes false.
  it('shows the play steps at 2750 ms and leaves only on GET STARTED', () => {
    renderStart();
    after(2749);
    expect(screen.queryByTestId('play-steps-screen')).toBeNull();
    after(1);
    expect(screen.getByTestId('play-steps-screen')).toBeOnTheScreen();

    after(10_000);
    expect(screen).toHavePathname('/onboarding');
    expect(storage.getBoolean('IS_FIRST_ACCOUNT')).toBeUndefined();

    fireEvent.press(screen.getByText('GET STARTED'));
    expect(storage.getBoolean('IS_FIRST_ACCOUNT')).toBe(false);
    expect(screen).toHavePathname('/');
  });

  it('shows the play steps at once on a tap', () => {
    renderStart();
    after(1000);
    tapSplash();
    expect(screen.getByTestId('play-steps-screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding');
  });

  // Skip runs the same callback as GET STARTED, so the phase never changes to the play steps.
  it('goes straight to the tabs on Skip and stores the player as returning', () => {
    renderStart();
    fireEvent.press(screen.getByText('Skip'));
    expect(getIsFirstTime()).toBe(false);
    expect(screen).toHavePathname('/');
    expect(screen.queryByTestId('play-steps-screen')).toBeNull();
  });
});

describe('start screen, returning player', () => {
  beforeEach(() => markNotFirstTime());

  it('goes to the tabs when the splash finishes, without writing the flag', () => {
    // The spy starts after beforeEach has marked the player as returning, so that write is not
    // counted.
    const write = jest.spyOn(storage, 'set');
    renderStart();
    after(2749);
    expect(screen).toHavePathname('/onboarding');
    after(1);
    expect(screen).toHavePathname('/');
    expect(write).not.toHaveBeenCalled();
  });

  it('ends the splash early on a tap', () => {
    renderStart();
    after(500);
    tapSplash();
    expect(screen).toHavePathname('/');
  });
});

describe('while the splash runs', () => {
  it('reads the ticket categories the home draws its pots from', async () => {
    const categories = { data: { ticket_categories: [] } };
    // The reply is registered before rendering because the screen starts this read when it mounts.
    server.replies['/lottery/quick-draw-status'] = { status: 200, data: categories };
    renderStart();
    await flushPromises();
    expect(screen.getByTestId('splash-loading-screen')).toBeOnTheScreen();
    expect(cache.queryClient.getQueryData(LOTTERY_QUERY_KEYS.quickDrawTicketCategories)).toEqual(
      categories,
    );
  });
});

describe('splash help link', () => {
  it('opens the help site in the browser without finishing the splash', async () => {
    renderStart();
    fireEvent.press(
      screen.getByRole('link', { name: 'Open responsible gambling help from Gamblers Anonymous' }),
    );
    await flushPromises();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(HELP_URL);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(HELP_URL);
    expect(screen.queryByTestId('play-steps-screen')).toBeNull();

    // Opening the link spent no fake time, so the splash still ends after its full 2750 ms.
    after(2750);
    expect(screen.getByTestId('play-steps-screen')).toBeOnTheScreen();
  });
});
