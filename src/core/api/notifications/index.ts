export * from './api';
export { NOTIFICATION_QUERY_KEYS } from './keys';
export { getNotificationsList, getUnreadNotificationsCount } from './readers';
export type {
  ApiNotification,
  ApiNotificationData,
  DeleteExpoTokenVariables,
  NotificationId,
  NotificationIdVariables,
  NotificationListResponse,
  NotificationListVariables,
  SaveExpoTokenVariables,
} from './types';
