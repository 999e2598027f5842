import * as React from 'react';

type Refetchable = { refetch: () => Promise<unknown> };

/** One flag for both refresh gestures: both queries fetch at once; the flag clears when both end. */
export function useWalletRefresh(balance: Refetchable, history: Refetchable) {
  const [refreshing, setRefreshing] = React.useState(false);
  const { refetch: refetchBalance } = balance;
  const { refetch: refetchHistory } = history;

  const refresh = React.useCallback(async () => {
    setRefreshing(true);
    await Promise.allSettled([refetchBalance(), refetchHistory()]);
    setRefreshing(false);
  }, [refetchBalance, refetchHistory]);

  return { refreshing, refresh };
}
