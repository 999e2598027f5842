/*
 * Lets the user choose a price category, a quantity and the numbers, then confirm the purchase in
 * a summary sheet. The choices live in a pick store supplied by a provider around the content,
 * while the category and price state come from a hook. A press on Buy passes two checks, complete
 * tickets and then sign-in, before the summary opens; the purchase itself starts from that sheet's
 * confirm.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import {
  AuthRequiredSheet,
  BuyTicketFooterContainer,
  BuyTicketTopBar,
  CategoryPicker,
  checkTicketsComplete,
  NumberPickerSection,
  PickStoreProvider,
  QuantitySection,
  TicketSummarySheet,
  usePickStoreApi,
  usePurchase,
  useTicketCategories,
  WinnersBanner,
  type PicksMap,
} from '@/lottery/purchase';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { useThemeColors } from '@/ui/theme';

/**
 * The tickets as they stood when Buy was pressed, kept for the summary sheet.
 */
type SummaryTickets = { count: number; picks: PicksMap };

function BuyTicketContent() {
  const store = usePickStoreApi();
  const insets = useSafeAreaInsets();
  const { background } = useThemeColors();
  // Anything but 'signIn' counts as a guest, including whatever state the session has before it is
  // settled.
  const isSignedIn = useAuthStore.use.status() === 'signIn';
  const { categories, selected, setSelected, cat, priceState, retryPrices } = useTicketCategories();
  const [summaryVisible, setSummaryVisible] = useState(false);
  // A placeholder for the hidden sheet; handleBuyPress overwrites it before the sheet is made
  // visible.
  const [summary, setSummary] = useState<SummaryTickets>({ count: 1, picks: {} });
  const [authVisible, setAuthVisible] = useState(false);

  const hideSummary = useCallback(() => setSummaryVisible(false), []);
  const hideAuth = useCallback(() => setAuthVisible(false), []);
  // Purchase permission follows the category's livePrice flag. The hook also receives hideSummary,
  // so it can close the sheet without knowing the screen's state.
  const { handlePurchase, isPurchasing } = usePurchase({
    store,
    cat,
    canPurchase: cat.livePrice,
    hideSummary,
  });

  const handleBuyPress = useCallback(() => {
    // Completeness comes before sign-in, so a guest with unfinished tickets is stopped here and
    // does not see the sign-in sheet yet.
    if (!checkTicketsComplete(store)) return;
    if (!isSignedIn) {
      setAuthVisible(true);
      return;
    }
    // Read from the store at the moment of the press, so the callback needs neither count nor
    // picks among its dependencies and cannot act on old ones.
    const { count, picks } = store.getState();
    setSummary({ count, picks });
    setSummaryVisible(true);
  }, [store, isSignedIn]);

  const retry = useCallback(() => void retryPrices(), [retryPrices]);
  // Keeps the last section clear of the footer lying over the scroll view, with 40 more while
  // prices are not ready. With a bottom inset of 34 that is 122 when ready and 162 otherwise.
  const footerRoom = insets.bottom + 88 + (priceState === 'ready' ? 0 : 40);

  return (
    <View className="flex-1" style={{ backgroundColor: background }} testID="buy-ticket-screen">
      <FocusAwareStatusBar />
      <BuyTicketTopBar paddingTop={insets.top + 8} isSignedIn={isSignedIn} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: footerRoom }}
      >
        <WinnersBanner />
        <CategoryPicker categories={categories} selected={selected} onSelect={setSelected} />
        <QuantitySection />
        <NumberPickerSection />
      </ScrollView>
      <BuyTicketFooterContainer
        amount={cat.amount}
        onBuy={handleBuyPress}
        paddingBottom={insets.bottom + 12}
        priceState={priceState}
        onRetryPrices={retry}
      />
      <TicketSummarySheet
        visible={summaryVisible}
        cat={cat}
        ticketCount={summary.count}
        picks={summary.picks}
        onClose={hideSummary}
        onConfirm={handlePurchase}
        isPurchasing={isPurchasing}
      />
      <AuthRequiredSheet visible={authVisible} onClose={hideAuth} />
    </View>
  );
}

/** The Tickets tab: tier, quantity and six numbers per ticket, then Buy. */
export function BuyTicketScreen() {
  // The provider must wrap the content from outside, because BuyTicketContent asks for the store
  // in its own body.
  return (
    <PickStoreProvider>
      <BuyTicketContent />
    </PickStoreProvider>
  );
}

/** The Tickets tab's route: open to guests, no guard. */
export function TicketsRoute() {
  return <BuyTicketScreen />;
}
