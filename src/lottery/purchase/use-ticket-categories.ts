import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { useQuickDrawTicketCategories } from '@/core/api/lottery';
import type { TierId } from '@/lottery/tiers';

import type { PriceState } from './buy-ticket-footer';
import {
  correctTier,
  currentTierRow,
  selectTicketCategories,
  tierFromParam,
} from './category-rules';

/** The route parameters of the Tickets tab. */
export type BuyTicketParams = { category?: string };

/**
 * The tiers and the selection. The route's `category` picks the tier on the first mount and
 * again whenever it changes while the tab stays mounted (a pot card opening the tab anew).
 * Once applied it is cleared from the route, so the same pot pressed again names it anew and
 * reselects it over the player's own pick, while the tab bar, which names none, never does.
 */
export function useTicketCategories() {
  const { category } = useLocalSearchParams<BuyTicketParams>();
  const router = useRouter();
  const query = useQuickDrawTicketCategories();
  const { categories, fromServer } = useMemo(
    () => selectTicketCategories(query.data),
    [query.data],
  );
  const [selected, setSelected] = useState<TierId>(() => tierFromParam(category) ?? 1);

  // Adjusted while drawing, so no frame shows the old tier.
  const [seenParam, setSeenParam] = useState(category);
  if (seenParam !== category) {
    setSeenParam(category);
    const tier = tierFromParam(category);
    if (tier !== undefined) setSelected(tier);
  }
  useEffect(() => {
    if (category !== undefined) router.setParams({ category: undefined });
  }, [category, router]);
  const corrected = correctTier(categories, selected);
  if (corrected !== selected) setSelected(corrected);

  const cat = currentTierRow(categories, selected);
  // The chosen tier must carry the server's own price: a fallback row, or a server tier whose
  // price could not be read, waits for the prices like the whole list does.
  const priceState: PriceState = cat.livePrice ? 'ready' : query.isFetching ? 'loading' : 'failed';
  const { refetch } = query;

  return {
    categories,
    fromServer,
    selected,
    setSelected,
    cat,
    priceState,
    retryPrices: refetch,
  };
}
