import { useMemo, useState } from 'react';

import {
  readTicketCategories,
  useQuickDrawTicketCategories,
  type ApiTicketCategory,
} from '@/core/api/lottery';
import { useFrontClock } from '@/ui/use-in-front';

import { filterPots, type Pot, type PotFilterOption } from './pot-model';

const CLOCK_TICK_MS = 1000;

/**
 * The current time, renewed every second while the list's screen is in front; a list kept
 * mounted behind another screen does not tick and shows the current countdowns on return.
 */
export function usePotClock(): number {
  return useFrontClock(CLOCK_TICK_MS);
}

type BuildPots = (categories: readonly ApiTicketCategory[], now: number) => Pot[];

export type PotListState = {
  /** The pots under the selected filter. */
  pots: readonly Pot[];
  filter: PotFilterOption;
  setFilter: (option: PotFilterOption) => void;
  /** No categories yet, and a request is on its way. */
  loading: boolean;
  /** No categories, and the last request failed. */
  failed: boolean;
  retry: () => void;
};

/**
 * The pots of one list from the shared cached categories and a one-second clock: the list is
 * rebuilt once per tick or answer, the filtered list only when the list or the filter changes.
 */
export function usePotList(build: BuildPots): PotListState {
  const query = useQuickDrawTicketCategories();
  const now = usePotClock();
  const [filter, setFilter] = useState<PotFilterOption>('All Pot');
  const { data, isError, isFetching, refetch } = query;

  const categories = useMemo(
    () => (data === undefined ? undefined : readTicketCategories(data)),
    [data],
  );
  const all = useMemo(() => (categories ? build(categories, now) : []), [build, categories, now]);
  const pots = useMemo(() => filterPots(all, filter), [all, filter]);

  // A failed answer is shown as such only once a retry is no longer on its way.
  const failed = data === undefined && isError && !isFetching;
  return {
    pots,
    filter,
    setFilter,
    loading: data === undefined && !failed,
    failed,
    retry: () => void refetch(),
  };
}
