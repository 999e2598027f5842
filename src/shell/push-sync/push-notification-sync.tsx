import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth/session';
import {
  addPushTokenChangeListener,
  reconcilePushNotifications,
  reportPushRegistrationError,
  type PushRegistrationContext,
} from '@/core/push';

import { isPushOptedOut, readPushUserId } from './marks';

/** Whether this user's device token may be registered without asking. */
function maySync(): boolean {
  const userId = readPushUserId(useAuthStore.getState().user);
  // Without a known user the profile's opt-out cannot be read; registering then could undo it.
  return userId !== null && !isPushOptedOut(userId);
}

/**
 * Registers a signed-in device's push token with the server whenever the session becomes
 * signed in (or its user record arrives) and on each device-token change, but only when permission is already granted
 * (it never asks) and the player has not turned notifications off in the profile.
 */
export function PushNotificationSync() {
  const status = useAuthStore.use.status();
  const token = useAuthStore.use.token();
  // After an offline restore the user record arrives later; the sync then runs again.
  const userId = readPushUserId(useAuthStore.use.user());

  useEffect(() => {
    if (status !== 'signIn' || !token) return;
    let current = true;
    const run = (context: PushRegistrationContext) => {
      if (!maySync()) return;
      reconcilePushNotifications().catch((error: unknown) => {
        // A run that outlived its session (sign-out, another sign-in) is not reported.
        if (current) reportPushRegistrationError(context, error);
      });
    };
    run('authenticated_startup');
    // The flow fetches the token itself; the value in the event is not needed.
    const subscription = addPushTokenChangeListener(() => run('token_changed'));
    return () => {
      current = false;
      subscription.remove();
    };
  }, [status, token, userId]);

  return null;
}
