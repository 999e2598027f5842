import { useQueryClient } from '@tanstack/react-query';
import * as React from 'react';

import { invalidateMovedMoney } from '@/core/api/wallet';

/** After money moved: the balance and every variant of the transaction list fetch again. */
export function useInvalidateWallet(): () => void {
  const queryClient = useQueryClient();
  return React.useCallback(() => invalidateMovedMoney(queryClient), [queryClient]);
}
