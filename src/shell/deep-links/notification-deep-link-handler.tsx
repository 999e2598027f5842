import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAuthStore } from '@/core/auth/session';
import { whenSplashShown } from '@/core/storage';

import { createSessionGate } from './session-ready';
import { getWinnerPushParams, LOTTERY_WON_PATH } from './winner-push';

type TapResponse = Notifications.NotificationResponse | null | undefined;

function tapIdOf(response: TapResponse): string | null {
  const id: unknown = response?.notification?.request?.identifier;
  return typeof id === 'string' && id !== '' ? id : null;
}

function handleTap(response: TapResponse): void {
  const params = getWinnerPushParams(response?.notification?.request?.content?.data);
  // Any other tap only brings the app forward; the receipt needs a signed-in player.
  if (!params || !useAuthStore.getState().token) return;
  void whenSplashShown().then(() => router.push({ pathname: LOTTERY_WON_PATH, params }));
}

/**
 * Turns a tapped winner notification into the won receipt: the tap that launched the app
 * (held until the session is restored, so it is not lost to a cold start) and every later one.
 */
export function NotificationDeepLinkHandler() {
  const receiver = useRef<((response: TapResponse) => void) | null>(null);
  const launchRead = useRef(false);
  // The launching tap can also reach the listener; each notification opens the receipt once.
  const handledIds = useRef(new Set<string>());

  useEffect(() => {
    // The browser build has no notification responses.
    if (Platform.OS === 'web') return;
    const gate = createSessionGate();
    const receive = (response: TapResponse) => {
      if (!response) return;
      const id = tapIdOf(response);
      if (id !== null) {
        if (handledIds.current.has(id)) return;
        handledIds.current.add(id);
      }
      gate.run(() => {
        try {
          handleTap(response);
        } catch {
          // A tap that cannot be routed leaves the player where they are.
        }
      });
    };
    receiver.current = receive;

    if (!launchRead.current) {
      launchRead.current = true;
      Notifications.getLastNotificationResponseAsync().then(
        (response) => receiver.current?.(response),
        () => undefined,
      );
    }
    let subscription: { remove: () => void } | null = null;
    try {
      subscription = Notifications.addNotificationResponseReceivedListener(receive);
    } catch {
      subscription = null;
    }

    return () => {
      receiver.current = null;
      gate.close();
      subscription?.remove();
    };
  }, []);

  return null;
}
