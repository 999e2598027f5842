import type { QueryClient } from '@tanstack/react-query';

import { WALLET_QUERY_KEYS } from './keys';

/**
 * After money moved (a purchase, a cash prize, a top-up, a payout): the balance and every
 * variant of the transaction list fetch again, so the two never disagree.
 */
export function invalidateMovedMoney(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: WALLET_QUERY_KEYS.balance });
  void queryClient.invalidateQueries({ queryKey: WALLET_QUERY_KEYS.transactions });
}
