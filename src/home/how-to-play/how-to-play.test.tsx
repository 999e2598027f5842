/*
 * Renders both how-to-play windows and checks what each press calls. The parent's callbacks are
 * Jest mocks, so a close is only recorded and the window stays on screen after it. The router is
 * replaced as well, which lets the video tests see the route that would be opened without a
 * navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Modal } from 'react-native';

import { TUTORIAL_VIDEOS } from '@/home/tutorial-videos/tutorial-videos';

import { FirstLaunchHowToPlayVideo } from './first-launch-how-to-play-video';
import { FIRST_LAUNCH_VIDEO } from './first-launch-video';
import { HowToPlayModal } from './how-to-play-modal';
import { HOW_TO_PLAY_STEPS } from './steps';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The variable is read when a component calls useRouter, by
 * which time it has been set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const WATCH = 'Watch Tutorial Video';
const PLAY = "Got it, Let's Play!";

describe('HowToPlayModal', () => {
  it('shows the four steps behind their numbers, with no premium tier', () => {
    render(<HowToPlayModal visible onClose={jest.fn()} />);
    HOW_TO_PLAY_STEPS.forEach((step, index) => {
      expect(screen.getByText(step)).toBeOnTheScreen();
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    });
    // One step is spelled out in full, because the loop above compares the list with itself and
    // would pass with any wording.
    expect(screen.getByText('Select a ticket category (Bronze to Diamond)')).toBeOnTheScreen();
    expect(screen.queryByText(/Premium/)).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<HowToPlayModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('How to Play')).toBeNull();
  });

  it.each([WATCH, PLAY])('"%s" closes the explainer when its own action is not given', (label) => {
    const onClose = jest.fn();
    render(<HowToPlayModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps each action name a literal type, so it can index the callbacks
  // object below.
  it.each([
    [WATCH, 'onWatchTutorial'],
    [PLAY, 'onLetsPlay'],
  ] as const)('"%s" runs %s and nothing else', (label, action) => {
    const callbacks = { onClose: jest.fn(), onWatchTutorial: jest.fn(), onLetsPlay: jest.fn() };
    render(<HowToPlayModal visible {...callbacks} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(callbacks[action]).toHaveBeenCalledTimes(1);
    // Leaves out the expected callback and checks the rest, onClose included, which shows that a
    // given action replaces closing.
    const others = Object.entries(callbacks).filter(([name]) => name !== action);
    for (const [, callback] of others) expect(callback).not.toHaveBeenCalled();
  });

  it('closes from the close mark, the backdrop and the system back action', () => {
    // The mock leaves visible set, so all three ways out can be tried on one render and the calls
    // add up to 3.
    const onClose = jest.fn();
    render(<HowToPlayModal visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('fading-modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('FirstLaunchHowToPlayVideo', () => {
  const expectedHref = {
    pathname: '/(app)/how-to-play-video-player',
    params: { videoId: FIRST_LAUNCH_VIDEO.id, title: 'What Can N250 do for you in Nigeria?' },
  };

  it.each([`Play ${FIRST_LAUNCH_VIDEO.title}`, `Watch ${FIRST_LAUNCH_VIDEO.title}`])(
    '"%s" closes first, then opens the in-app player',
    (label) => {
      // Both mocks write to one list, since separate call counts could not show which ran first.
      const order: string[] = [];
      const onClose = jest.fn(() => order.push('close'));
      mockPush.mockImplementation(() => order.push('push'));
      render(<FirstLaunchHowToPlayVideo visible onClose={onClose} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(order).toEqual(['close', 'push']);
      expect(mockPush).toHaveBeenCalledWith(expectedHref);
    },
  );

  it('shows the still of its own video, which is none of the tutorials', () => {
    render(<FirstLaunchHowToPlayVideo visible onClose={jest.fn()} />);
    // The still's address is built from the video's id, so this fails if the card draws another
    // video's picture.
    const still = `https://i.ytimg.com/vi/${FIRST_LAUNCH_VIDEO.id}/hqdefault.jpg`;
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri: still });
    expect(TUTORIAL_VIDEOS.some((video) => video.id === FIRST_LAUNCH_VIDEO.id)).toBe(false);
  });

  // "Dismiss video" is the backdrop, which can be found as a button here because this window gives
  // it a label.
  it.each(['Close', 'Dismiss video'])('"%s" only closes', (label) => {
    const onClose = jest.fn();
    render(<FirstLaunchHowToPlayVideo visible onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
