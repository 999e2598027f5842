import { pushPromptDismissedKey, storage } from '@/core/storage';

/** Prefix of the per-user mark that the player turned push notifications off in the profile. */
export const PUSH_NOTIFICATIONS_OPT_OUT_PREFIX = 'PUSH_NOTIFICATIONS_OPT_OUT';

export type PushUserId = string | number;

/** The key of the opt-out mark of one user. */
export function pushNotificationsOptOutKey(userId: PushUserId): string {
  return `${PUSH_NOTIFICATIONS_OPT_OUT_PREFIX}:${userId}`;
}

/** The user record's id when it is usable in a per-user key (non-blank text or a number). */
export function readPushUserId(user: unknown): PushUserId | null {
  if (typeof user !== 'object' || user === null) return null;
  const id: unknown = (user as { id?: unknown }).id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return id.trim() !== '' ? id : null;
  return null;
}

// Both marks are booleans of the store, not JSON text.

export function isPushPromptDismissed(userId: PushUserId): boolean {
  return storage.getBoolean(pushPromptDismissedKey(userId)) === true;
}

export function markPushPromptDismissed(userId: PushUserId): void {
  storage.set(pushPromptDismissedKey(userId), true);
}

export function isPushOptedOut(userId: PushUserId): boolean {
  return storage.getBoolean(pushNotificationsOptOutKey(userId)) === true;
}

export function setPushOptedOut(userId: PushUserId): void {
  storage.set(pushNotificationsOptOutKey(userId), true);
}

export function clearPushOptedOut(userId: PushUserId): void {
  storage.remove(pushNotificationsOptOutKey(userId));
}
