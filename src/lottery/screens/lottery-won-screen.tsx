/*
 * Shows the receipt of a winning ticket and lets the user share it as a picture with text. Amount,
 * numbers and draw date are read once from the route parameters, then used for both the receipt
 * and the shared text, so the two agree.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import type { View } from 'react-native';

import {
  ActionButtons,
  formatWonAmount,
  getWinShareText,
  paramText,
  ReceiptContent,
  ReceiptLayout,
  readNumberParam,
  useCloseReceipt,
  useGoToTickets,
  useReceiptFrame,
  WIN_SHARE_DIALOG_TITLE,
  type LotteryWonParams,
} from '@/lottery/receipts';
import { sharePicture } from '@/ui/share';

export function LotteryWonScreen() {
  const params = useLocalSearchParams<LotteryWonParams>();
  const frame = useReceiptFrame();
  // Handed to ReceiptContent and read by sharePicture, so the receipt is what gets shared, without
  // the buttons, which go to the layout separately.
  const receiptRef = useRef<View>(null);
  const close = useCloseReceipt();
  const goToTickets = useGoToTickets('/(app)/winnings', { dismiss: true });

  const numbers = readNumberParam(params.numbers);
  const amount = formatWonAmount(params.amount);
  // A missing date becomes an empty string, as the share text and the receipt both take this same
  // value.
  const drawDate = paramText(params.drawDate) ?? '';
  const handleShare = () => {
    const text = getWinShareText({ amountText: amount, numbers, drawDate });
    // The promise is dropped on purpose with void; nothing here waits for the share to end.
    void sharePicture(receiptRef, { text, dialogTitle: WIN_SHARE_DIALOG_TITLE });
  };

  return (
    <ReceiptLayout
      state="won"
      frame={frame}
      onClose={close}
      buttons={
        <ActionButtons
          compact={frame.compact}
          goToTickets={goToTickets}
          handleShare={handleShare}
        />
      }
    >
      <ReceiptContent
        state="won"
        receiptRef={receiptRef}
        amount={amount}
        drawDate={drawDate}
        numbers={numbers}
        ballSize={frame.sizes.ball}
        compact={frame.compact}
        veryCompact={frame.veryCompact}
        illustrationWidth={frame.sizes.illustrationWidth}
        illustrationHeight={frame.sizes.illustrationHeight}
      />
    </ReceiptLayout>
  );
}
