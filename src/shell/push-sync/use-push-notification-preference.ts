/*
 * Reads and changes whether this device's push token is registered, as a status a switch can show.
 * On mount the hook derives it from the permission, the device token and the server, and refresh
 * repeats that on demand. The toggles set the status from their own outcome without reading it
 * back, and turn a failure into a report and an "error" status instead of rejecting. They also
 * clear or set the user's opt-out mark, which PushNotificationSync checks before it registers a
 * token.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAuthStore } from '@/core/auth/session';
import {
  deleteExpoPushToken,
  getExpoPushToken,
  getPushNotificationPermissions,
  isExpoPushTokenRegistered,
  registerPushNotifications,
  reportPushRegistrationError,
  type PushRegistrationStatus,
} from '@/core/push';

import { clearPushOptedOut, readPushUserId, setPushOptedOut, type PushUserId } from './marks';

export type PushPreferenceStatus =
  'loading' | 'enabled' | 'disabled' | 'blocked' | 'unavailable' | 'error';

export interface PushNotificationPreference {
  status: PushPreferenceStatus;
  busy: boolean;
  enabled: boolean;
  refresh: () => Promise<void>;
  /** The registration's status, or "error" when it failed. */
  enable: () => Promise<PushRegistrationStatus | 'error'>;
  /** True when the token is off the server (or there was none to remove). */
  disable: () => Promise<boolean>;
}

async function readPreferenceStatus(): Promise<PushPreferenceStatus> {
  const permission = await getPushNotificationPermissions();
  // Without a grant neither the token nor the server is asked. A denial that can be asked again
  // reads as 'disabled'; with canAskAgain false it is 'blocked'.
  if (permission.status !== 'granted') return permission.canAskAgain ? 'disabled' : 'blocked';
  const token = await getExpoPushToken();
  if (!token) return 'unavailable';
  return (await isExpoPushTokenRegistered(token)) ? 'enabled' : 'disabled';
}

async function loadPreferenceStatus(): Promise<PushPreferenceStatus> {
  try {
    return await readPreferenceStatus();
  } catch (error) {
    reportPushRegistrationError('authenticated_startup', error);
    return 'error';
  }
}

/**
 * Reads the store at call time, so the toggles, memoised with empty dependency lists, see the
 * current user and not the one from their first render.
 */
function currentUserId(): PushUserId | null {
  return readPushUserId(useAuthStore.getState().user);
}

/** The profile's push switch: whether this device's token is registered, and the toggles. */
export function usePushNotificationPreference(): PushNotificationPreference {
  const [status, setStatus] = useState<PushPreferenceStatus>('loading');
  const [busy, setBusy] = useState(false);

  const refresh = useCallback(async () => {
    setStatus(await loadPreferenceStatus());
  }, []);

  useEffect(() => {
    // The cleanup clears this flag, so a first load that finishes after unmount is dropped.
    let live = true;
    void loadPreferenceStatus().then((next) => {
      if (live) setStatus(next);
    });
    return () => {
      live = false;
    };
  }, []);

  const enable = useCallback(async (): Promise<PushRegistrationStatus | 'error'> => {
    setBusy(true);
    try {
      const result = await registerPushNotifications();
      // Turned back on: the background sync may register this user's token again.
      const id = currentUserId();
      if (result.status === 'enabled' && id !== null) clearPushOptedOut(id);
      // 'denied' is not a preference status, so it shows as 'disabled', while the caller still
      // receives 'denied'.
      setStatus(result.status === 'denied' ? 'disabled' : result.status);
      return result.status;
    } catch (error) {
      reportPushRegistrationError('profile_toggle', error);
      setStatus('error');
      return 'error';
    } finally {
      setBusy(false);
    }
  }, []);

  const disable = useCallback(async (): Promise<boolean> => {
    setBusy(true);
    try {
      const permission = await getPushNotificationPermissions();
      if (permission.status === 'granted') {
        const token = await getExpoPushToken();
        // Must come before the mark: a rejection jumps to the catch, so no opt-out is stored when
        // the removal failed.
        if (token) await deleteExpoPushToken(token);
      }
      // Kept so the background sync does not register the token again at the next start.
      const id = currentUserId();
      if (id !== null) setPushOptedOut(id);
      setStatus('disabled');
      return true;
    } catch (error) {
      reportPushRegistrationError('profile_toggle', error);
      setStatus('error');
      return false;
    } finally {
      setBusy(false);
    }
  }, []);

  return { status, busy, enabled: status === 'enabled', refresh, enable, disable };
}
