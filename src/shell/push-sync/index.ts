export {
  clearPushOptedOut,
  isPushOptedOut,
  isPushPromptDismissed,
  PUSH_NOTIFICATIONS_OPT_OUT_PREFIX,
  pushNotificationsOptOutKey,
  setPushOptedOut,
} from './marks';
export {
  NotificationPermissionPrompt,
  type NotificationPermissionPromptProps,
} from './notification-permission-prompt';
export { PushNotificationSync } from './push-notification-sync';
export {
  usePushNotificationPreference,
  type PushNotificationPreference,
  type PushPreferenceStatus,
} from './use-push-notification-preference';
