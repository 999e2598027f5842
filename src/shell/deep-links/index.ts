export {
  APP_LINK_PATHS,
  APP_URL_SCHEME,
  getAndroidIntentFilters,
  getAssociatedDomains,
  getGoogleReverseClientScheme,
  type AndroidIntentFilter,
} from './app-links';
export {
  APP_LINK_HOSTS,
  DEFAULT_WEB_ORIGIN,
  getAppLinkConfig,
  type AppLinkConfig,
} from './link-config';
export { redirectSystemPath } from './native-intent';
export { NotificationDeepLinkHandler } from './notification-deep-link-handler';
export { ReferralDeepLinkHandler } from './referral-deep-link-handler';
export { parseReferralDeepLink, type ReferralDeepLink } from './referral-link';
export {
  formatWinnerDrawDate,
  parseDateTimeText,
  getWinnerPushParams,
  LOTTERY_WON_PATH,
  type LotteryWonParams,
  type WinnerPushData,
} from './winner-push';
