import { useQueryClient } from '@tanstack/react-query';
import * as React from 'react';

import { WALLET_QUERY_KEYS } from '@/core/api/wallet';

/** After money moved: the balance and every variant of the transaction list fetch again. */
export function useInvalidateWallet(): () => void {
  const queryClient = useQueryClient();
  return React.useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: WALLET_QUERY_KEYS.balance });
    void queryClient.invalidateQueries({ queryKey: WALLET_QUERY_KEYS.transactions });
  }, [queryClient]);
}
