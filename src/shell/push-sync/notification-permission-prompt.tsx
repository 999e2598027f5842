/*
 * Asks for push permission through the app's own alert before the system is involved. An effect
 * checks path, session and stored mark, then waits for the system's permission status and opens
 * the question only if it is undetermined. The chosen button either stores the mark or starts the
 * registration, which stores it only on success.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth/session';
import { showAlert } from '@/ui';
import {
  getPushNotificationPermissions,
  registerPushNotifications,
  reportPushRegistrationError,
} from '@/core/push';

import {
  clearPushOptedOut,
  isPushPromptDismissed,
  markPushPromptDismissed,
  readPushUserId,
  type PushUserId,
} from './marks';

export interface NotificationPermissionPromptProps {
  /** The route path on which the question may be asked ("/" on home). */
  activePathname: string;
}

/**
 * Sets the mark and clears an earlier opt-out only once registration ends "enabled". Other
 * outcomes leave both marks as they were. Errors are caught here because the caller does not wait
 * for the promise.
 */
async function enableFromPrompt(userId: PushUserId): Promise<void> {
  try {
    const result = await registerPushNotifications();
    if (result.status === 'enabled') {
      markPushPromptDismissed(userId);
      clearPushOptedOut(userId);
      return;
    }
    showAlert(
      'Notifications were not enabled',
      result.status === 'blocked'
        ? 'Allow notifications in your device settings, then try again from your profile.'
        : 'Please try again from your profile.',
    );
  } catch (error) {
    reportPushRegistrationError('permission_prompt', error);
    showAlert('Unable to enable notifications', 'Check your connection and try again.');
  }
}

/**
 * Both handlers keep the id of the user who was asked, so an answer given after a change of
 * account still counts for that user.
 */
function ask(userId: PushUserId): void {
  showAlert(
    'Never miss a draw or win',
    'Turn on notifications for draw reminders, ticket updates, and winning alerts. You can change this anytime from your profile.',
    [
      { text: 'Not now', style: 'cancel', onPress: () => markPushPromptDismissed(userId) },
      { text: 'Enable notifications', onPress: () => void enableFromPrompt(userId) },
    ],
  );
}

/**
 * Asks a signed-in player once (per user) whether to turn on notifications, on the screen
 * whose path is `activePathname`, and only while the system has never asked. Draws nothing.
 */
export function NotificationPermissionPrompt({
  activePathname,
}: NotificationPermissionPromptProps) {
  const pathname = usePathname();
  const status = useAuthStore.use.status();
  // The id is text or a number, so a fresh record of the same user does not run the effect again.
  const userId = readPushUserId(useAuthStore.use.user());

  useEffect(() => {
    if (pathname !== activePathname || status !== 'signIn' || userId === null) return;
    if (isPushPromptDismissed(userId)) return;
    let current = true;
    // A failed permission lookup is dropped, and the question is simply not asked in that run.
    getPushNotificationPermissions().then(
      (permission) => {
        if (current && permission.status === 'undetermined') ask(userId);
      },
      () => undefined,
    );
    // Leaving the path, signing out or changing user while the lookup runs makes its answer stale,
    // so it must not open the alert.
    return () => {
      current = false;
    };
  }, [pathname, activePathname, status, userId]);

  return null;
}
