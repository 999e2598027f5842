/*
 * Shows the receipt of a ticket that did not win, built wholly from route parameters without a
 * request of its own. One shared frame supplies the sizes for both the layout and the content, so
 * they shrink together.
 */
import { useLocalSearchParams } from 'expo-router';

import {
  ActionButtons,
  ReceiptContent,
  ReceiptLayout,
  readNumberParam,
  useCloseReceipt,
  useGoToTickets,
  useReceiptFrame,
  type LotteryLostParams,
} from '@/lottery/receipts';

export function LotteryLostScreen() {
  const params = useLocalSearchParams<LotteryLostParams>();
  const frame = useReceiptFrame();
  const close = useCloseReceipt();
  // Leads to the ticket history with dismiss off, unlike the winning receipt, which sets it.
  const goToTickets = useGoToTickets('/(app)/ticket-history', { dismiss: false });

  return (
    <ReceiptLayout
      state="lost"
      frame={frame}
      onClose={close}
      buttons={<ActionButtons compact={frame.compact} goToTickets={goToTickets} />}
    >
      <ReceiptContent
        state="lost"
        numbers={readNumberParam(params.numbers)}
        matchedNumbers={readNumberParam(params.matchedNumbers)}
        ballSize={frame.sizes.ball}
        compact={frame.compact}
        veryCompact={frame.veryCompact}
        illustrationWidth={frame.sizes.illustrationWidth}
        illustrationHeight={frame.sizes.illustrationHeight}
      />
    </ReceiptLayout>
  );
}
