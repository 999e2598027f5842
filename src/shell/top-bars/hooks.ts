import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthStore } from '@/core/auth/session';
import { useWalletBalance } from '@/core/api/wallet';

import { getBarBalance } from './rules';

/**
 * Whether the balance is hidden. It starts hidden and hides again whenever the screen
 * loses focus, because tab screens stay mounted and would otherwise keep it revealed.
 */
export function useHiddenBalance(): [hidden: boolean, toggle: () => void] {
  const [hidden, setHidden] = useState(true);
  useFocusEffect(useCallback(() => () => setHidden(true), []));
  const toggle = useCallback(() => setHidden((value) => !value), []);
  return [hidden, toggle];
}

export function useIsSignedIn(): boolean {
  return useAuthStore.use.status() === 'signIn';
}

/** The balance to show; only a signed-in player's balance is asked for. */
export function useBarBalance() {
  const signedIn = useIsSignedIn();
  const query = useWalletBalance({ enabled: signedIn });
  return getBarBalance(query);
}
