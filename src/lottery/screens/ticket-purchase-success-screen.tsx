import { Redirect, useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PUBLIC_SITE_URL } from '@/core/env';
import {
  buildReceiptShareText,
  hasReceiptAmounts,
  paidMoneyText,
  potentialWinText,
  readReceiptParams,
  RECEIPT_PAGE_CLASS,
  receiptEmoji,
  ReceiptWordmark,
  ShareCard,
  siteHostText,
  stakeMoneyText,
  SuccessDetailsCard,
  SuccessHeader,
  type RawReceiptParams,
} from '@/lottery/purchase-success';
import { NotificationPermissionPrompt } from '@/shell/push-sync';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { sharePicture } from '@/ui/share';

const TICKETS_PATH = '/(app)/tickets';

/**
 * Counts the times the receipt comes into view. Its route stays mounted in the tab group,
 * so a later purchase shows the same screen again: each showing plays the tick afresh.
 */
function useShowingCount(): number {
  const [showing, setShowing] = useState(0);
  useFocusEffect(useCallback(() => setShowing((count) => count + 1), []));
  return showing;
}

function Receipt({ raw }: { raw: RawReceiptParams }) {
  const showing = useShowingCount();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const cardRef = useRef<View>(null);
  const params = useMemo(() => readReceiptParams(raw), [raw]);
  const emoji = receiptEmoji(params.iconId);
  const stake = stakeMoneyText(params.totalStake);
  const win = potentialWinText(params.potentialWin);

  const toTickets = useCallback(() => router.replace(TICKETS_PATH), [router]);
  const toReferral = useCallback(() => router.replace('/(app)/referral'), [router]);
  const share = useCallback(() => {
    const text = buildReceiptShareText(params, PUBLIC_SITE_URL);
    void sharePicture(cardRef, { text, dialogTitle: 'Share your ticket' });
  }, [params]);

  return (
    <View className={`flex-1 ${RECEIPT_PAGE_CLASS}`} testID="ticket-purchase-success-screen">
      <FocusAwareStatusBar />
      <NotificationPermissionPrompt activePathname="/ticket-purchase-success" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      >
        <SuccessHeader
          showing={showing}
          topInset={insets.top}
          amountPaid={paidMoneyText(params.amountPaid)}
          onClose={toTickets}
          onShare={share}
        />
        <SuccessDetailsCard
          categoryLabel={params.categoryLabel}
          categoryEmoji={emoji}
          ticketCount={params.ticketCount}
          totalStake={stake}
          potentialWin={win}
          bottomInset={insets.bottom}
          onDone={toTickets}
          onReferral={toReferral}
        />
        <ReceiptWordmark />
      </ScrollView>
      <ShareCard
        categoryLabel={params.categoryLabel}
        categoryEmoji={emoji}
        ticketCount={params.ticketCount}
        totalStake={stake}
        potentialWin={win}
        siteHost={siteHostText(PUBLIC_SITE_URL)}
        cardRef={cardRef}
      />
    </View>
  );
}

/**
 * The receipt of a purchase, drawn from its route parameters. Reached without the amounts
 * (after a sign-in that kept only the path) there is nothing to confirm: the Tickets tab
 * takes its place rather than a ₦0 purchase.
 */
export function TicketPurchaseSuccessScreen() {
  const raw = useLocalSearchParams<RawReceiptParams>();
  if (!hasReceiptAmounts(raw)) return <Redirect href={TICKETS_PATH} />;
  return <Receipt raw={raw} />;
}
