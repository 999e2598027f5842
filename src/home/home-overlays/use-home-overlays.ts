import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import { getItem, setItem, STORAGE_KEYS } from '@/core/storage';

const VIDEO_SEEN_KEY = STORAGE_KEYS.HOME_HOW_TO_PLAY_VIDEO_SEEN;

/** True until the first-launch video has once been closed on this installation. */
export function isFirstLaunchVideoDue(): boolean {
  return getItem<boolean>(VIDEO_SEEN_KEY) !== true;
}

/**
 * The home's four overlays. The seen mark is read once, as the screen builds its state;
 * every way of closing the video hides it and stores the mark in the same step. Every
 * action that leaves the home from an overlay hides the overlay first.
 */
export function useHomeOverlays() {
  const router = useRouter();
  const [explainer, setExplainer] = useState(false);
  const [video, setVideo] = useState(isFirstLaunchVideoDue);
  const [activity, setActivity] = useState(false);
  const [spinWin, setSpinWin] = useState(false);

  const leaveTo = useCallback(
    (hide: () => void, path: Href) => {
      hide();
      router.push(path);
    },
    [router],
  );

  const openExplainer = useCallback(() => setExplainer(true), []);
  const closeExplainer = useCallback(() => setExplainer(false), []);
  const explainerToTutorials = useCallback(
    () => leaveTo(closeExplainer, '/(app)/how-to-play-video'),
    [leaveTo, closeExplainer],
  );
  const explainerToGames = useCallback(
    () => leaveTo(closeExplainer, '/(app)/pots'),
    [leaveTo, closeExplainer],
  );

  const closeVideo = useCallback(() => {
    setVideo(false);
    void setItem(VIDEO_SEEN_KEY, true);
  }, []);

  const openActivity = useCallback(() => setActivity(true), []);
  const closeActivity = useCallback(() => setActivity(false), []);

  const openSpinWin = useCallback(() => setSpinWin(true), []);
  const closeSpinWin = useCallback(() => setSpinWin(false), []);
  // The pop-up closes itself before it calls this.
  const openFullSpinWin = useCallback(() => router.push('/(app)/spin-win'), [router]);

  return {
    explainer: {
      visible: explainer,
      open: openExplainer,
      onClose: closeExplainer,
      onWatchTutorial: explainerToTutorials,
      onLetsPlay: explainerToGames,
    },
    video: { visible: video, onClose: closeVideo },
    activity: { visible: activity, open: openActivity, onClose: closeActivity },
    spinWin: {
      visible: spinWin,
      open: openSpinWin,
      onClose: closeSpinWin,
      onOpenFull: openFullSpinWin,
    },
  };
}
