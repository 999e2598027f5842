export { FIRST_LAUNCH_VIDEO } from './first-launch-video';
export {
  FirstLaunchHowToPlayVideo,
  type FirstLaunchHowToPlayVideoProps,
} from './first-launch-how-to-play-video';
export { HowToPlayModal, type HowToPlayModalProps } from './how-to-play-modal';
export { HOW_TO_PLAY_STEPS } from './steps';
