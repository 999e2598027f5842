import { getYoutubeWatchUrl } from '@/core/rules/video-links';

import { TUTORIAL_VIDEO_IDS } from './content';

export type TutorialVideo = {
  /** The video service's id of the video. */
  id: string;
  title: string;
  /** The video's public link on the service. */
  url: string;
};

function video(id: string, title: string): TutorialVideo {
  return { id, title, url: getYoutubeWatchUrl(id) ?? '' };
}

/** The tutorial videos in display order. */
export const TUTORIAL_VIDEOS: readonly TutorialVideo[] = Object.freeze([
  video(TUTORIAL_VIDEO_IDS.howToPlay, 'How to Play'),
  video(TUTORIAL_VIDEO_IDS.howToTopUp, 'How to Top Up'),
  video(TUTORIAL_VIDEO_IDS.howToBuyTicket, 'How to Buy Ticket'),
  video(TUTORIAL_VIDEO_IDS.howToSignUp, 'How to Sign Up'),
  video(TUTORIAL_VIDEO_IDS.howToCheckWinnings, 'How to Check Winnings'),
  video(TUTORIAL_VIDEO_IDS.aboutTheApp, 'What is Quorvel Tazu?'),
]);
