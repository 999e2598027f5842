/*
 * Carries one purchase from the confirm press to the receipt. The press checks the tickets, reads
 * the tier and the permission from a ref and the picks from the store, then sends the request. A
 * failure ends in an alert and leaves the picks alone; a success closes the summary, resets the
 * picks, marks wallet and ticket queries stale and moves to the receipt.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { LOTTERY_QUERY_KEYS, useBuyTicket } from '@/core/api/lottery';
import { invalidateMovedMoney } from '@/core/api/wallet';
import type { TicketCategory } from '@/lottery/tiers';
import { showAlert } from '@/ui/alert';

import {
  firstIncompleteTicket,
  INCOMPLETE_SELECTION_TITLE,
  incompleteSelectionMessage,
} from './pick-rules';
import type { PickStore } from './pick-store';
import {
  buildPurchaseRequest,
  buildSuccessParams,
  getPurchaseErrorMessage,
  PURCHASE_FAILED_TITLE,
} from './purchase-rules';

export const PURCHASE_SUCCESS_PATH = '/(app)/ticket-purchase-success';

/** Shows the alert for the first incomplete ticket; true when every ticket holds six. */
export function checkTicketsComplete(store: PickStore): boolean {
  const { picks, count } = store.getState();
  const incomplete = firstIncompleteTicket(picks, count);
  if (incomplete < 0) return true;
  showAlert(INCOMPLETE_SELECTION_TITLE, incompleteSelectionMessage(incomplete));
  return false;
}

type PurchaseOptions = {
  store: PickStore;
  /** The tier row in force; read when the confirm button is pressed. */
  cat: TicketCategory;
  /** False while fallback rows stand in: their prices are invented, so nothing is sent. */
  canPurchase: boolean;
  hideSummary: () => void;
};

/** The confirm button's action, with its running flag. */
export function usePurchase({ store, cat, canPurchase, hideSummary }: PurchaseOptions) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const buyTicket = useBuyTicket();
  const [isPurchasing, setIsPurchasing] = useState(false);
  // A ref changes at once, while isPurchasing waits for a render, so a quick second press is
  // stopped here.
  const running = useRef(false);
  // The action stays the same function; what it reads is always the latest.
  const latest = useRef({ cat, canPurchase, hideSummary });
  useLayoutEffect(() => {
    latest.current = { cat, canPurchase, hideSummary };
  });
  // The whole mutation result changes with its status; depending on it would rebuild
  // handlePurchase.
  const { mutateAsync } = buyTicket;

  const handlePurchase = useCallback(async () => {
    if (running.current || !checkTicketsComplete(store)) return;
    const { cat: tier, canPurchase: allowed } = latest.current;
    if (!allowed) return;
    // Read once before sending, since reset() later clears what the receipt must describe.
    const { count, picks } = store.getState();
    const attributes = { ticket_count: count, category_id: tier.id };
    running.current = true;
    setIsPurchasing(true);
    logObserveEvent(ObserveEvents.LOTTERY_PURCHASE_STARTED, attributes);
    // Keeps the success steps outside the try, so an error in them is not reported as a failed
    // purchase.
    let bought = false;
    try {
      await mutateAsync(buildPurchaseRequest(tier, count, picks));
      bought = true;
    } catch (error) {
      logObserveEvent(ObserveEvents.LOTTERY_PURCHASE_FAILED, attributes, 'error');
      showAlert(PURCHASE_FAILED_TITLE, getPurchaseErrorMessage(error));
    } finally {
      running.current = false;
      setIsPurchasing(false);
    }
    if (!bought) return;
    logObserveEvent(ObserveEvents.LOTTERY_PURCHASE_COMPLETED, attributes);
    // Read again after the wait, as the callback may have changed meanwhile; the tier stays the
    // one sent.
    latest.current.hideSummary();
    store.getState().reset();
    invalidateMovedMoney(queryClient);
    void queryClient.invalidateQueries({ queryKey: LOTTERY_QUERY_KEYS.myTickets });
    router.replace({ pathname: PURCHASE_SUCCESS_PATH, params: buildSuccessParams(tier, count) });
  }, [store, mutateAsync, queryClient, router]);

  return { handlePurchase, isPurchasing };
}
