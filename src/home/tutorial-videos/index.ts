export { FIRST_LAUNCH_VIDEO_ID, TUTORIAL_VIDEO_IDS } from './content';
export { getTutorialGridLayout, GRID_GAP, GRID_SIDE_PADDING } from './grid-layout';
export { goBackOrHome } from './go-back';
export {
  FALLBACK_VIDEO_TITLE,
  getTutorialVideoPlayerHref,
  isAllowedPlayerNavigation,
  resolveTutorialVideoPlayback,
  TUTORIAL_VIDEO_PLAYER_PATH,
  type TutorialVideoPlayback,
  type TutorialVideoPlayerParams,
} from './player-params';
export { TutorialVideoCard } from './tutorial-video-card';
export { TUTORIAL_VIDEOS, type TutorialVideo } from './tutorial-videos';
export { CentredPlayBadge, CrossGlyph, PlayTriangle, VideoServiceLogo } from './video-glyphs';
export { VideoStill } from './video-still';
export { VideoPlayer } from './video-player';
