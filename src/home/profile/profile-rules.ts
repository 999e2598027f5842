import type { ApiUser } from '@/core/api/auth';
import type { PushRegistrationStatus } from '@/core/push';
import { getStringField } from '@/core/rules/user-display';
import type { PushPreferenceStatus } from '@/shell/push-sync';

const NAME_FIELDS = ['name', 'full_name', 'fullName'] as const;
const FIRST_NAME_FIELDS = ['first_name', 'firstName'] as const;
const LAST_NAME_FIELDS = ['last_name', 'lastName'] as const;

/** Names as the server stored them: only blank padding is left out. */
function storedText(user: ApiUser | null | undefined, keys: readonly string[]): string | null {
  if (!user) return null;
  const fields = user as Record<string, unknown>;
  for (const key of keys) {
    const value = fields[key];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

/** The profile's title: a full-name field, else first and last name, else "Profile". */
export function getProfileDisplayName(user: ApiUser | null | undefined): string {
  const name = storedText(user, NAME_FIELDS);
  if (name !== null) return name;
  const first = getStringField(user, FIRST_NAME_FIELDS) ?? '';
  const last = getStringField(user, LAST_NAME_FIELDS) ?? '';
  const joined = `${first} ${last}`.trim();
  return joined === '' ? 'Profile' : joined;
}

/** The account id as shown, or null when the record has none (0 is an id). */
export function getAccountId(user: ApiUser | null | undefined): string | null {
  const id: unknown = user?.id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

export function getReferralSubtitle(user: ApiUser | null | undefined): string {
  const code = storedText(user, ['referral_code']);
  return `Code: ${code ?? '—'}`;
}

export function getPushRowSubtitle(status: PushPreferenceStatus): string {
  if (status === 'enabled') return 'Draw reminders, ticket updates and winning alerts';
  if (status === 'blocked') return 'Blocked in device settings — tap to fix';
  return 'Get draw reminders and winning alerts';
}

export type PushToggleReaction =
  | { kind: 'flash'; type: 'success' | 'warning' | 'danger'; message: string }
  | { kind: 'blocked-alert' };

export const PUSH_BLOCKED_ALERT = {
  title: 'Notifications are blocked',
  message:
    'Allow notifications for Quorvel Tazu in your device settings, then return here to turn them on.',
} as const;

/** What the player is told after asking to turn push notifications on. */
export function reactionToEnable(result: PushRegistrationStatus | 'error'): PushToggleReaction {
  switch (result) {
    case 'enabled':
      return { kind: 'flash', type: 'success', message: 'Push notifications turned on' };
    case 'blocked':
      return { kind: 'blocked-alert' };
    case 'denied':
      return {
        kind: 'flash',
        type: 'warning',
        message: 'Notification permission was not granted',
      };
    default:
      return { kind: 'flash', type: 'danger', message: 'Unable to enable push notifications' };
  }
}

/** What the player is told after asking to turn push notifications off. */
export function reactionToDisable(removed: boolean): PushToggleReaction {
  return removed
    ? { kind: 'flash', type: 'success', message: 'Push notifications turned off' }
    : { kind: 'flash', type: 'danger', message: 'Unable to update notification preference' };
}
