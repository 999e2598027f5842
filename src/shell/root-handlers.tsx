import { NotificationDeepLinkHandler } from './deep-links/notification-deep-link-handler';
import { ReferralDeepLinkHandler } from './deep-links/referral-deep-link-handler';
import { PushNotificationSync } from './push-sync/push-notification-sync';

/**
 * The app-wide headless handlers (incoming links, notification taps, push-token sync) mount
 * here, inside the providers and above the screens. Each draws nothing.
 */
export function RootHandlers() {
  return (
    <>
      <ReferralDeepLinkHandler />
      <NotificationDeepLinkHandler />
      <PushNotificationSync />
    </>
  );
}
