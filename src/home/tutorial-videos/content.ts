/**
 * Ids of the app's videos on the video service. They are content, not code: swap an id
 * here when the marketing team replaces a video, and every screen follows.
 */
export const TUTORIAL_VIDEO_IDS = {
  howToPlay: 'qT4zHwPlay1',
  howToTopUp: 'qT4zHwTopUp',
  howToBuyTicket: 'qT4zHwBuyTk',
  howToSignUp: 'qT4zHwSgnUp',
  howToCheckWinnings: 'qT4zHwWinCk',
  aboutTheApp: 'qT4zAboutQT',
} as const;

/** The promotional video offered once on the first launch; not one of the tutorials. */
export const FIRST_LAUNCH_VIDEO_ID = 'qT4zN250Ngr';
