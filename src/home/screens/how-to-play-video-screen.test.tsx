/*
 * Runs the video list inside an in-memory router, so that presses and back navigation are judged
 * by the resulting path, search params and text. The tab routes are plain text, and a probe in the
 * player's place shows which params reached it. Each test mounts its own router, and the URL it
 * starts from decides whether there is a screen to go back to.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TUTORIAL_VIDEOS } from '@/home/tutorial-videos';

import { HowToPlayVideoScreen } from './how-to-play-video-screen';

/**
 * Prints the params it receives, so a test can see that both the id and the title came through the
 * route.
 */
function PlayerProbe() {
  const { videoId, title } = useLocalSearchParams();
  return <Text>{`playing ${String(videoId)} / ${String(title)}`}</Text>;
}

const routes = {
  '(app)/index': () => <Text>Home tab</Text>,
  '(app)/pots': () => <Text>Games tab</Text>,
  '(app)/how-to-play-video': HowToPlayVideoScreen,
  '(app)/how-to-play-video-player': PlayerProbe,
};

describe('HowToPlayVideoScreen', () => {
  it('lists the six videos, two to a row, and plays the one pressed', () => {
    renderRouter(routes, { initialUrl: '/how-to-play-video' });
    for (const video of TUTORIAL_VIDEOS) {
      expect(screen.getByRole('button', { name: `Play ${video.title}` })).toBeOnTheScreen();
    }
    // The slot is drawn only in a row with one video, so an even count such as six leaves none.
    expect(screen.queryByTestId('tutorial-video-empty-slot')).toBeNull();

    const third = TUTORIAL_VIDEOS[2];
    fireEvent.press(screen.getByRole('button', { name: `Play ${third.title}` }));
    expect(screen).toHavePathname('/how-to-play-video-player');
    expect(screen).toHaveSearchParams({ videoId: third.id, title: third.title });
    expect(screen.getByText(`playing ${third.id} / ${third.title}`)).toBeOnTheScreen();
  });

  it('goes back to the screen before', () => {
    renderRouter(routes, { initialUrl: '/pots' });
    // Opened the way the explainer opens it.
    act(() => router.push('/(app)/how-to-play-video'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/pots');
  });

  it('with nothing to go back to, lands on the home tab', () => {
    // Starting directly on the list leaves no history to pop, which forces the fallback to the
    // home tab.
    renderRouter(routes, { initialUrl: '/how-to-play-video' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});
