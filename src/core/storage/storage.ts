import { createMMKV } from 'react-native-mmkv';

/** The app's one key-value store (the default instance), synchronous and persistent. */
export const storage = createMMKV();

const PUSH_PROMPT_DISMISSED_PREFIX = 'PUSH_PERMISSION_PROMPT_DISMISSED';

/** Every fixed key the app keeps on the device. */
export const STORAGE_KEYS = {
  /** Secure store, not the key-value store: the session bearer token. */
  AUTH_TOKEN: 'laravel_auth_bearer_token',
  IS_FIRST_ACCOUNT: 'IS_FIRST_ACCOUNT',
  SELECTED_THEME: 'SELECTED_THEME',
  /** Prefix only; the key is per user, see `pushPromptDismissedKey`. */
  PUSH_PERMISSION_PROMPT_DISMISSED: PUSH_PROMPT_DISMISSED_PREFIX,
  PENDING_REFERRAL_CODE: 'referral.pendingReferralCode',
  HAS_SEEN_WELCOME_BONUS: 'referral.hasSeenWelcomeBonus',
  APPLY_REFERRAL_ATTEMPTED: 'referral.applyReferralAttempted',
  HOME_HOW_TO_PLAY_VIDEO_SEEN: 'home_first_launch_how_to_play_video_seen',
} as const;

/** The boolean mark that the push-permission question was answered by this user. */
export function pushPromptDismissedKey(userId: string | number): string {
  return `${PUSH_PROMPT_DISMISSED_PREFIX}:${userId}`;
}

/**
 * The JSON value under the key. Absent, empty and false-like values (false, 0, "",
 * null) all read as null, so a mark cleared by writing false counts as unset.
 * A text that is not valid JSON was not written by `setItem`; it also reads as null.
 */
export function getItem<T>(key: string): T | null {
  const text = storage.getString(key);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === false || value === 0 || value === '' || value === null) return null;
  return value as T;
}

/** Stores the value's JSON text; the write is done when the call returns. */
export async function setItem<T>(key: string, value: T): Promise<void> {
  const text = JSON.stringify(value);
  // A value with no JSON form (undefined) would read back as null anyway.
  if (text === undefined) storage.remove(key);
  else storage.set(key, text);
}

export async function removeItem(key: string): Promise<void> {
  storage.remove(key);
}
