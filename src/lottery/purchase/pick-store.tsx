import { createContext, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import {
  autoPick,
  autoPickAll,
  changeCount,
  clearTicket,
  toggleNumber,
  type PicksMap,
  type Random,
} from './pick-rules';

export type PickState = {
  /** Tickets being bought, at least 1. */
  count: number;
  activeTicket: number;
  /** Lists kept for tickets beyond `count` stay hidden until the count grows again. */
  picks: PicksMap;
};

export type PickActions = {
  toggleNumber: (x: number) => void;
  autoPick: () => void;
  autoPickAll: () => void;
  clearPicks: () => void;
  setCount: (count: number) => void;
  setActiveTicket: (ticket: number) => void;
  /** Every pick discarded, one ticket, the first active. */
  reset: () => void;
};

export type PickStore = StoreApi<PickState & PickActions>;

const INITIAL: PickState = { count: 1, activeTicket: 0, picks: {} };

/**
 * The picks of one purchase screen. Each view reads only its own slice (one cell, one tab,
 * the footer's counts), so a tap redraws what it changed and nothing else.
 */
export function createPickStore(random: Random = Math.random): PickStore {
  return createStore<PickState & PickActions>()((set) => ({
    ...INITIAL,
    toggleNumber: (x) => set((s) => ({ picks: toggleNumber(s.picks, s.activeTicket, x) })),
    autoPick: () => set((s) => ({ picks: autoPick(s.picks, s.activeTicket, random) })),
    autoPickAll: () => set((s) => ({ picks: autoPickAll(s.count, random) })),
    clearPicks: () => set((s) => ({ picks: clearTicket(s.picks, s.activeTicket) })),
    setCount: (next) => set((s) => changeCount(s.activeTicket, next)),
    setActiveTicket: (ticket) =>
      set((s) => ({ activeTicket: Math.max(0, Math.min(ticket, s.count - 1)) })),
    reset: () => set(INITIAL),
  }));
}

const PickStoreContext = createContext<PickStore | null>(null);

export function PickStoreProvider({
  children,
  store: given,
}: {
  children: ReactNode;
  /** A store made by the caller (tests); else one is made for this screen. */
  store?: PickStore;
}) {
  const [store] = useState(() => given ?? createPickStore());
  return <PickStoreContext.Provider value={store}>{children}</PickStoreContext.Provider>;
}

export function usePickStoreApi(): PickStore {
  const store = useContext(PickStoreContext);
  if (!store) throw new Error('usePickStoreApi needs a PickStoreProvider');
  return store;
}

/** One slice of the picks; the caller redraws only when that slice changes. */
export function usePicks<T>(selector: (state: PickState & PickActions) => T): T {
  return useStore(usePickStoreApi(), selector);
}
