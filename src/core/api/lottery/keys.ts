/*
 * Builds the query cache keys of the lottery service. Variables pass through `definedVariables`,
 * which the request functions use for their params too, so key and query string agree on which
 * values count as set.
 */
import type {
  DrawsHistoryVariables,
  LastDrawResultsVariables,
  MyTicketsVariables,
  WinnersVariables,
} from './types';

const MY_TICKETS = ['lottery', 'my-tickets'] as const;
const MY_TICKET_STATS = ['lottery', 'my-ticket-stats'] as const;
const WINNERS = ['lottery', 'winners'] as const;
const QUICK_DRAW_STATUS = ['lottery', 'quick-draw-status'] as const;
/**
 * Separate from the status key although both load the same endpoint; key parts match whole, so
 * invalidating one leaves the other.
 */
const QUICK_DRAW_TICKET_CATEGORIES = ['lottery', 'quick-draw-ticket-categories'] as const;
const DRAWS_HISTORY = ['lottery', 'draws-history'] as const;
const LAST_DRAW_RESULTS = ['lottery', 'last-draw-results'] as const;

/** Only the variables that are set; none at all keeps the fixed key, so {} and none share. */
function definedVariables<T extends object>(variables: T | undefined): Partial<T> | undefined {
  if (variables === undefined) return undefined;
  // Drops undefined only; null, 0 and NaN stay. `{ per_page: 6, top: undefined }` becomes `{
  // per_page: 6 }`.
  const set = Object.entries(variables).filter(([, value]) => value !== undefined);
  return set.length > 0 ? (Object.fromEntries(set) as Partial<T>) : undefined;
}

function withVariables<K extends readonly string[], T extends object>(
  key: K,
  variables: T | undefined,
) {
  const set = definedVariables(variables);
  // The variables go last to keep the fixed key a prefix: `['lottery', 'winners', { per_page: 6
  // }]`.
  return set ? ([...key, set] as const) : key;
}

/** Cache keys of the lottery service; a fixed key reaches every variant below it. */
export const LOTTERY_QUERY_KEYS = {
  myTickets: MY_TICKETS,
  myTicketStats: MY_TICKET_STATS,
  winners: WINNERS,
  quickDrawStatus: QUICK_DRAW_STATUS,
  quickDrawTicketCategories: QUICK_DRAW_TICKET_CATEGORIES,
  drawsHistory: DRAWS_HISTORY,
  lastDrawResults: LAST_DRAW_RESULTS,
  myTicketList: (variables?: MyTicketsVariables) => withVariables(MY_TICKETS, variables),
  winnerList: (variables?: WinnersVariables) => withVariables(WINNERS, variables),
  drawsHistoryList: (variables?: DrawsHistoryVariables) => withVariables(DRAWS_HISTORY, variables),
  lastDrawResult: (variables?: LastDrawResultsVariables) =>
    withVariables(LAST_DRAW_RESULTS, variables),
};

export { definedVariables };
