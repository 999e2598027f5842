import { FIRST_LAUNCH_VIDEO_ID } from '@/home/tutorial-videos/content';

/** The promotional video offered over the home screen until it has once been closed. */
export const FIRST_LAUNCH_VIDEO = Object.freeze({
  id: FIRST_LAUNCH_VIDEO_ID,
  title: 'What Can N250 do for you in Nigeria?',
});
