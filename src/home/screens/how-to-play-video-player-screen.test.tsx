/*
 * Runs the tutorial player inside a small router with real tabs, so that focus, history and going
 * back behave as navigation and not as mocks. Most tests open the grid first and push the player
 * on top, then read the web view's props to check the page it was given or call its handlers by
 * hand. The bundle id is fixed to make the page origin predictable, and opening the browser is
 * replaced by a spy.
 */
import { router, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TUTORIAL_VIDEOS } from '@/home/tutorial-videos';
import { openLinkInBrowser } from '@/shell/start';

import { HowToPlayVideoPlayerScreen } from './how-to-play-video-player-screen';

jest.mock('@/core/env', () => ({
  ...jest.requireActual('@/core/env'),
  Env: { BUNDLE_ID: 'com.example.player' },
}));
// The rest of the module stays real; the replaced function records the address instead of leaving
// the test.
jest.mock('@/shell/start', () => ({
  ...jest.requireActual('@/shell/start'),
  openLinkInBrowser: jest.fn(),
}));

type WebViewProps = {
  source: { html: string; baseUrl: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: () => void;
};

// Tab screens stay mounted once opened, as in the app's tab group.
const routes = {
  '(app)/_layout': () => <Tabs backBehavior="history" />,
  '(app)/index': () => <Text>Home tab</Text>,
  '(app)/pots': () => <Text>Games tab</Text>,
  '(app)/how-to-play-video': () => <Text>Tutorial grid</Text>,
  '(app)/how-to-play-video-player': HowToPlayVideoPlayerScreen,
};

/**
 * Looks the element up again on each call, so a test that has caused a redraw reads the current
 * props and not old ones.
 */
const webView = () => screen.getByTestId('video-player-web-view').props as WebViewProps;
const video = TUTORIAL_VIDEOS[1];

/**
 * Starting on the grid gives Back somewhere to return to. The push is wrapped in act so that the
 * player is on screen before the test goes on.
 */
function openFromGrid(params: Record<string, string>) {
  renderRouter(routes, { initialUrl: '/how-to-play-video' });
  act(() => router.push({ pathname: '/(app)/how-to-play-video-player', params }));
}

describe('HowToPlayVideoPlayerScreen', () => {
  it('loads the built page under the bundle origin, covered until it has loaded', () => {
    openFromGrid({ videoId: video.id });
    expect(screen.getByRole('header', { name: video.title })).toBeOnTheScreen();
    const { source } = webView();
    expect(source.baseUrl).toBe('https://com.example.player');
    // Two encodings meet here: the origin is percent-encoded as a query value, turning "://" into
    // "%3A%2F%2F", and the ampersands are written as "&amp;" because the address sits inside HTML.
    expect(source.html).toContain(
      `https://www.youtube.com/embed/${video.id}?playsinline=1&amp;rel=0&amp;modestbranding=1&amp;autoplay=1&amp;origin=https%3A%2F%2Fcom.example.player`,
    );
    expect(screen.getByTestId('video-player-loading')).toBeOnTheScreen();
    // No page really loads in the test, so the load event is fired by hand to lift the cover.
    act(() => webView().onLoadEnd());
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
  });

  it('drops the page while another screen is in front, so nothing plays out of sight', () => {
    openFromGrid({ videoId: video.id });
    act(() => router.push('/(app)/pots'));
    expect(screen.getByText('Games tab')).toBeOnTheScreen();
    // Queries skip hidden elements by default, and a tab in the background is hidden. Including
    // them proves that the web view is gone while its screen is still mounted, not merely out of
    // view.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('video-player-web-view', hidden)).toBeNull();
    expect(screen.getByTestId('video-player-screen', hidden)).toBeTruthy();
    // Coming back must build the page again for the same video, since the earlier web view was
    // removed.
    act(() => router.back());
    expect(webView().source.html).toContain(video.id);
  });

  it('lets the web view open web pages only', () => {
    openFromGrid({ videoId: video.id });
    // The handler is called directly with addresses: https passes, while an app intent and a
    // javascript address are refused.
    const allow = webView().onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://www.youtube.com/embed/x' })).toBe(true);
    expect(allow({ url: 'intent://watch#Intent;scheme=vnd.youtube;end' })).toBe(false);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it.each(['Watch on YouTube', 'Having trouble? Watch on YouTube'])(
    '"%s" opens the watch page outside the app',
    (label) => {
      // The given title 'Story' takes the place of the video's own title in the header; the first
      // test passes none and sees the video's title.
      openFromGrid({ videoId: video.id, title: 'Story' });
      expect(screen.getByRole('header', { name: 'Story' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(openLinkInBrowser).toHaveBeenCalledWith(`https://www.youtube.com/watch?v=${video.id}`);
    },
  );

  // The second id would end a quoted attribute and start a new tag if it were placed in the page.
  // It must lead to the same message as a missing id, with no web view drawn.
  it.each([
    ['no parameters', {}],
    ['an id the page builder refuses', { videoId: '"><img src=x>' }],
  ])('with %s shows "Video not found." and Go Back returns', (_case, params) => {
    openFromGrid(params);
    expect(screen.getByText('Video not found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player-web-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(screen.getByText('Tutorial grid')).toBeOnTheScreen();
  });

  it('Back goes to the screen before', () => {
    openFromGrid({ videoId: video.id });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/how-to-play-video');
  });

  // Opening the player by its address leaves no earlier screen in the history, so Back needs a
  // fallback. The '(app)' group is not part of the address, which is why the home tab's path is
  // just '/'.
  it('Back with no screen before lands on the home tab', () => {
    renderRouter(routes, { initialUrl: `/how-to-play-video-player?videoId=${video.id}` });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/');
  });
});
