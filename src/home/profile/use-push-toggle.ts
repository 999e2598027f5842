import * as Linking from 'expo-linking';
import { useCallback, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { usePushNotificationPreference, type PushPreferenceStatus } from '@/shell/push-sync';
import { showAlert } from '@/ui/alert';

import {
  PUSH_BLOCKED_ALERT,
  reactionToDisable,
  reactionToEnable,
  type PushToggleReaction,
} from './profile-rules';

export type PushToggle = {
  status: PushPreferenceStatus;
  enabled: boolean;
  /** While a change runs or the status is being worked out. */
  locked: boolean;
  request: (on: boolean) => Promise<void>;
};

function react(reaction: PushToggleReaction): void {
  if (reaction.kind === 'flash') {
    showMessage({ message: reaction.message, type: reaction.type });
    return;
  }
  showAlert(PUSH_BLOCKED_ALERT.title, PUSH_BLOCKED_ALERT.message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void Linking.openSettings() },
  ]);
}

/** The push row's switch: one change at a time, each answered by a flash or an alert. */
export function usePushToggle(): PushToggle {
  const preference = usePushNotificationPreference();
  const { status, busy, enabled, enable, disable } = preference;
  const locked = busy || status === 'loading';
  // Set at once, so a second press before the next draw cannot start a second change.
  const running = useRef(false);

  const request = useCallback(
    async (on: boolean) => {
      if (locked || running.current) return;
      running.current = true;
      try {
        react(on ? reactionToEnable(await enable()) : reactionToDisable(await disable()));
      } finally {
        running.current = false;
      }
    },
    [locked, enable, disable],
  );

  return { status, enabled, locked, request };
}
