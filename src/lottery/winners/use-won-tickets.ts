import { useMemo } from 'react';

import { joinTicketPages, readWinners, useMyTickets, useWinners } from '@/core/api/lottery';

// One set of variables for every screen that shows the player's wins, so they share one
// cached list: pages loaded anywhere count everywhere.
export const WON_TICKETS = { status: 'won' } as const;

/** The player's won tickets over every loaded page, and the paged query behind them. */
export function useWonTickets({ enabled = true }: { enabled?: boolean } = {}) {
  const query = useMyTickets({ variables: WON_TICKETS, enabled });
  const pages = query.data?.pages;
  const tickets = useMemo(() => joinTicketPages(pages), [pages]);
  return { query, tickets };
}

/** The public winners of one list size, in the server's order. */
export function usePublicWinners(perPage: number) {
  const query = useWinners({ variables: { per_page: perPage } });
  const winners = useMemo(() => readWinners(query.data), [query.data]);
  return { query, winners };
}
