export { MyActivityButton } from './my-activity-button';
export { isFirstLaunchVideoDue, useHomeOverlays } from './use-home-overlays';
