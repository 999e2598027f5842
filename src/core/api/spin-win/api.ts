import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo } from 'react';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { client } from '@/core/api/client';
import { invalidateMovedMoney } from '@/core/api/wallet/invalidate';
import { Env } from '@/core/env';

import { spinWinStatusQueryKey } from './keys';
import { getSpinSegments, mapRecentWin, readSpinOutcome, readSpinStatus } from './readers';
import { getSpinWinErrorMessage, SPIN_ERROR_FALLBACK } from './rules';
import type { SpinResult, SpinWinRecentWinsVariables } from './types';

/**
 * A spin that has not answered by then fails like any other, so no view stays locked. A
 * test build may set a shorter one; a production build always waits 15 s.
 */
export const SPIN_REQUEST_TIMEOUT_MS = Env.SPIN_TIMEOUT_MS ?? 15_000;
/** The wheel waits this long at most for the refreshed status before it turns. */
export const STATUS_REFRESH_WAIT_MS = 5_000;

export async function getSpinStatus(signal?: AbortSignal): Promise<unknown> {
  const response = await client.get('/spin-win/status', { signal });
  return response.data;
}

/** One spin request; its key is made for this call alone, so a later press is a new spin. */
export async function spinWheel(): Promise<unknown> {
  const response = await client.post(
    '/spin-win/spin',
    {},
    {
      headers: { 'Idempotency-Key': randomUUID() },
      timeout: SPIN_REQUEST_TIMEOUT_MS,
      timeoutErrorMessage: SPIN_ERROR_FALLBACK,
    },
  );
  return response.data;
}

export async function getSpinWinRecentWins(
  { page = 1, per_page = 20 }: SpinWinRecentWinsVariables = {},
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await client.get('/spin-win/recent-wins', {
    params: { page, per_page },
    signal,
  });
  return response.data;
}

/** The status body; read it through `readSpinStatus`. */
export function useSpinStatus({ enabled }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: spinWinStatusQueryKey,
    queryFn: ({ signal }) => getSpinStatus(signal),
    enabled,
  });
}

/** The spin itself; never repeated by the cache, whatever its defaults say. */
export function useSpin() {
  return useMutation({ mutationFn: spinWheel, retry: false });
}

async function refreshStatusForTurn(queryClient: QueryClient): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, STATUS_REFRESH_WAIT_MS);
  });
  try {
    // A failed re-fetch does not fail the spin: the refetch settles without throwing.
    await Promise.race([
      queryClient.refetchQueries({ queryKey: spinWinStatusQueryKey, exact: true }),
      capped,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The spin state both spin views drive, with its one-spin operation. */
export function useSpinWin() {
  const queryClient = useQueryClient();
  const statusQuery = useSpinStatus();
  const { mutateAsync, isPending } = useSpin();

  const body = statusQuery.isError ? undefined : statusQuery.data;
  const status = useMemo(() => (body === undefined ? undefined : readSpinStatus(body)), [body]);
  const segments = useMemo(() => getSpinSegments(status), [status]);
  const recentWins = useMemo(() => status?.recent_wins.map(mapRecentWin) ?? [], [status]);
  const spinsLeft = status?.spins_left ?? 0;
  const isLoading = statusQuery.isLoading;

  const executeSpin = useCallback(async (): Promise<SpinResult> => {
    // The label comes from the wheel the player saw when pressing, not the refreshed one.
    const segmentsAtPress = segments;
    let answer: unknown;
    try {
      answer = await mutateAsync();
    } catch (error) {
      void queryClient.invalidateQueries({ queryKey: spinWinStatusQueryKey });
      throw error;
    }
    await refreshStatusForTurn(queryClient);
    const outcome = readSpinOutcome(answer);
    if (!outcome) {
      // The server accepted the spin, so cash may have been credited all the same.
      invalidateMovedMoney(queryClient);
      throw new Error(SPIN_ERROR_FALLBACK);
    }
    if (outcome.kind === 'cash') {
      invalidateMovedMoney(queryClient);
    }
    logObserveEvent(ObserveEvents.SPIN_WIN_SPIN_COMPLETED, { kind: outcome.kind });
    return {
      index: outcome.segment_index,
      segment: {
        label: segmentsAtPress[outcome.segment_index]?.label ?? '',
        amount: outcome.amount,
        kind: outcome.kind,
      },
      kind: outcome.kind,
      amount: outcome.amount,
      won: outcome.kind === 'cash',
    };
  }, [segments, mutateAsync, queryClient]);

  const { refetch } = statusQuery;
  const refetchStatus = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    spinsLeft,
    recentWins,
    segments,
    canSpin: !isLoading && spinsLeft > 0,
    isLoading,
    isSpinning: isPending,
    executeSpin,
    getSpinErrorMessage: getSpinWinErrorMessage,
    refetchStatus,
  };
}
