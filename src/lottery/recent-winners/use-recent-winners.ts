/*
 * Supplies the recent winners list with its rows, load state and filters. One request brings the
 * winners; they are mapped to card form, then narrowed by draw type and month without asking the
 * server again. A single value names the open sheet, so two sheets cannot be open together.
 */
import { useCallback, useMemo, useState } from 'react';

import { usePublicWinners } from '@/lottery/winners';
import type { MonthYear } from '@/ui/filter-sheet-rules';

import { mapApiWinner } from './map-api-winner';
import { filterWinners, type WinnerDrawType } from './winner-filters';

/** The list's one request: the 50 latest winners, filtered on the phone. */
export const RECENT_WINNERS_PER_PAGE = 50;

export type RecentWinnersSheet = 'drawType' | 'month' | null;

/** The 50 latest winners with the draw-type and month filters; the month filter starts off. */
export function useRecentWinners() {
  const { query, winners } = usePublicWinners(RECENT_WINNERS_PER_PAGE);
  const [drawType, setDrawType] = useState<WinnerDrawType>('All tickets');
  const [month, setMonth] = useState<MonthYear | null>(null);
  const [sheet, setSheet] = useState<RecentWinnersSheet>(null);

  // The arrow passes the winner alone; handing mapApiWinner straight to map would give it the
  // index as its "now".
  const mapped = useMemo(() => winners.map((winner) => mapApiWinner(winner)), [winners]);
  // Kept apart from the mapping, so a filter change does not format every winner again.
  const kept = useMemo(() => filterWinners(mapped, drawType, month), [mapped, drawType, month]);

  // The picked month counts from 0, as inMonth compares it with getMonth.
  const confirmMonth = useCallback((picked: number, year: number) => {
    setMonth({ month: picked, year });
    setSheet(null);
  }, []);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    kept,
    loading: query.data === undefined && !query.isError,
    failed: query.isError,
    retry,
    drawType,
    setDrawType,
    month,
    confirmMonth,
    sheet,
    setSheet,
  };
}
