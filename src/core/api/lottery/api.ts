import {
  useInfiniteQuery,
  useMutation,
  usePrefetchQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { client, isNetworkError } from '@/core/api';
import type { MutationHookOptions, QueryHookOptions } from '@/core/api/hook-options';
import { invalidateMovedMoney } from '@/core/api/wallet';

import { definedVariables, LOTTERY_QUERY_KEYS } from './keys';
import {
  getNextMyTicketsPage,
  normalizeMyTicketsPage,
  parseDrawsHistoryResponse,
  parseLastDrawResultsResponse,
} from './readers';
import type {
  DrawsHistoryPage,
  DrawsHistoryVariables,
  LastDrawResult,
  LastDrawResultsVariables,
  MyTicketsPage,
  MyTicketStatsResponse,
  MyTicketsVariables,
  PurchaseTicketRequest,
  PurchaseTicketResponse,
  QuickDrawStatusResponse,
  WinnersResponse,
  WinnersVariables,
} from './types';

/** The categories stay fresh this long, so the pot lists and the purchase screen share them. */
export const TICKET_CATEGORIES_STALE_TIME_MS = 30_000;

/** A hung purchase ends as a failure after this long. */
export const PURCHASE_TIMEOUT_MS = 30_000;

/** A draw query may poll while its numbers are not yet published: a period in ms, or none. */
type DrawPolling<TData> = {
  refetchInterval?: number | false | ((data: TData | undefined) => number | false);
};

function pollingOf<TData>(option: DrawPolling<TData>['refetchInterval']) {
  if (typeof option !== 'function') return option;
  return (query: { state: { data: TData | undefined } }) => option(query.state.data);
}

async function fetchQuickDrawStatusBody(signal?: AbortSignal): Promise<QuickDrawStatusResponse> {
  const response = await client.get<QuickDrawStatusResponse>('/lottery/quick-draw-status', {
    signal,
  });
  return response.data;
}

/** The ticket categories; the body comes back unchanged (read it with `readTicketCategories`). */
export const quickDrawStatusService = {
  getTicketCategories: (): Promise<QuickDrawStatusResponse> => fetchQuickDrawStatusBody(),
};

export async function fetchMyTicketsPage(
  page: number,
  variables?: MyTicketsVariables,
  signal?: AbortSignal,
): Promise<MyTicketsPage> {
  // `page` goes last, so it always carries the page number.
  const response = await client.get('/lottery/my-tickets', {
    params: { ...definedVariables(variables), page },
    signal,
  });
  return normalizeMyTicketsPage(response.data);
}

export async function fetchMyTicketStats(signal?: AbortSignal): Promise<MyTicketStatsResponse> {
  const response = await client.get<MyTicketStatsResponse>('/lottery/my-tickets/stats', {
    signal,
  });
  return response.data;
}

export async function fetchWinners(
  variables?: WinnersVariables,
  signal?: AbortSignal,
): Promise<WinnersResponse> {
  const response = await client.get<WinnersResponse>('/winners', {
    params: definedVariables(variables),
    signal,
  });
  return response.data;
}

export async function fetchDrawsHistory(
  variables?: DrawsHistoryVariables,
  signal?: AbortSignal,
): Promise<DrawsHistoryPage> {
  const response = await client.get('/lottery/draws/history', {
    params: definedVariables(variables),
    signal,
  });
  return parseDrawsHistoryResponse(response.data);
}

/** Without variables no query string is sent, and the server answers the newest draw. */
export async function fetchLastDrawResults(
  variables?: LastDrawResultsVariables,
  signal?: AbortSignal,
): Promise<LastDrawResult> {
  const params = definedVariables(variables);
  const response = await client.get('/lottery/draws/results', {
    ...(params ? { params } : {}),
    signal,
  });
  return parseLastDrawResultsResponse(response.data);
}

export async function buyTicket(body: PurchaseTicketRequest): Promise<PurchaseTicketResponse> {
  const response = await client.post<PurchaseTicketResponse>('/lottery/purchase', body, {
    timeout: PURCHASE_TIMEOUT_MS,
  });
  return response.data;
}

/** The player's tickets, one normalised page per page, from page 1 while `meta` reports more. */
export function useMyTickets({ variables, enabled }: QueryHookOptions<MyTicketsVariables> = {}) {
  return useInfiniteQuery({
    queryKey: LOTTERY_QUERY_KEYS.myTicketList(variables),
    queryFn: ({ pageParam, signal }) => fetchMyTicketsPage(pageParam, variables, signal),
    initialPageParam: 1,
    getNextPageParam: getNextMyTicketsPage,
    enabled,
  });
}

/** The stats body; read it with `readMyTicketStats`. */
export function useMyTicketStats({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: LOTTERY_QUERY_KEYS.myTicketStats,
    queryFn: ({ signal }) => fetchMyTicketStats(signal),
    enabled,
  });
}

/** The winners body; each set of variables is its own cached result. */
export function useWinners({ variables, enabled }: QueryHookOptions<WinnersVariables> = {}) {
  return useQuery({
    queryKey: LOTTERY_QUERY_KEYS.winnerList(variables),
    queryFn: ({ signal }) => fetchWinners(variables, signal),
    enabled,
  });
}

/** The quick-draw-status body under its own key. */
export function useQuickDrawStatus({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: LOTTERY_QUERY_KEYS.quickDrawStatus,
    queryFn: ({ signal }) => fetchQuickDrawStatusBody(signal),
    enabled,
  });
}

const ticketCategoriesQuery = {
  queryKey: LOTTERY_QUERY_KEYS.quickDrawTicketCategories,
  queryFn: () => quickDrawStatusService.getTicketCategories(),
  staleTime: TICKET_CATEGORIES_STALE_TIME_MS,
};

/** The ticket categories, shared by the pot lists, the purchase screen and the activity sheet. */
export function useQuickDrawTicketCategories({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({ ...ticketCategoriesQuery, enabled });
}

/** Reads the ticket categories into the cache, unless it holds them, for a screen still to come. */
export function usePrefetchTicketCategories(): void {
  usePrefetchQuery(ticketCategoriesQuery);
}

export function useDrawsHistory({
  variables,
  enabled,
  refetchInterval,
}: QueryHookOptions<DrawsHistoryVariables> & DrawPolling<DrawsHistoryPage> = {}) {
  return useQuery({
    queryKey: LOTTERY_QUERY_KEYS.drawsHistoryList(variables),
    queryFn: ({ signal }) => fetchDrawsHistory(variables, signal),
    enabled,
    refetchInterval: pollingOf(refetchInterval),
  });
}

export function useLastDrawResults({
  variables,
  enabled,
  refetchInterval,
}: QueryHookOptions<LastDrawResultsVariables> & DrawPolling<LastDrawResult> = {}) {
  return useQuery({
    queryKey: LOTTERY_QUERY_KEYS.lastDrawResult(variables),
    queryFn: ({ signal }) => fetchLastDrawResults(variables, signal),
    enabled,
    refetchInterval: pollingOf(refetchInterval),
  });
}

/**
 * The purchase, sent once per call. A failure without any answer may still have gone through
 * on the server, so the balance and the ticket list are fetched again in that case.
 */
export function useBuyTicket(
  options?: MutationHookOptions<PurchaseTicketResponse, PurchaseTicketRequest>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: buyTicket,
    onError: (error, variables, onMutateResult, context) => {
      if (isNetworkError(error)) {
        void queryClient.invalidateQueries({ queryKey: LOTTERY_QUERY_KEYS.myTickets });
        invalidateMovedMoney(queryClient);
      }
      return options?.onError?.(error, variables, onMutateResult, context);
    },
  });
}
