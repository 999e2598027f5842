export { CornerTickets } from './corner-tickets';
export { isWebAddress, openLinkInBrowser, openResponsibleGamblingSupport } from './open-link';
export { PlayStepsScreen, StepCard, StepCardsRow } from './play-steps-screen';
export { ResponsibleGamblingNotice } from './responsible-gambling-notice';
export { SplashLoadingScreen } from './splash-loading-screen';
export {
  PRODUCT_NAME,
  SPLASH_FILL_MS,
  SPLASH_FINISH_MS,
  START_COLORS,
  START_FRAME,
  startScaleFactor,
  makeStartScale,
  type StartScale,
} from './start-frame';
export { OnboardingScreen, StartScreen } from './start-screen';
export { useStartScale } from './use-start-scale';
