/*
 * Lays out the last check before paying: a slip with tier and potential win, a scrolling list of
 * tickets, and a confirm button fixed at the bottom. The sheet keeps no state of its own;
 * visibility, tier, picks and the purchasing flag come in as props, and presses go back through
 * onClose and onConfirm. The button's total comes from purchaseTotal, which the receipt parameters
 * also use, so the two amounts agree.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDeviceNaira, CategoryIcon, type TicketCategory } from '@/lottery/tiers';
import { getPotentialWin } from '@/core/rules/money';
import { VisibleBottomSheet } from '@/ui/bottom-sheet';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { picksOf, type PicksMap } from './pick-rules';
import { confirmPurchaseLabel, purchaseTotal } from './purchase-rules';

/**
 * Memoised on its number, so when the sheet redraws, for example as isPurchasing flips, the balls
 * already drawn are skipped.
 */
export const SummaryBall = memo(function SummaryBall({ number }: { number: number }) {
  return (
    <View className="h-[44px] w-[44px] items-center justify-center rounded-[12px] bg-brand-navy">
      <Text className="text-[16px] font-bold text-white">{String(number)}</Text>
    </View>
  );
});

/**
 * The index counts from zero, as in the picks, and the label and test id add one: index 0 reads
 * "Ticket 1". Numbers appear in the order given. Each one is also its ball's React key, so a
 * ticket must not hold the same number twice.
 */
export function TicketRow({ index, numbers }: { index: number; numbers: readonly number[] }) {
  const { textPrimary } = useThemeColors();
  return (
    <View className="mb-[14px]" testID={`summary-ticket-${index + 1}`}>
      <Text className="mb-[8px] text-[13px] font-semibold" style={{ color: textPrimary }}>
        {`Ticket ${index + 1}`}
      </Text>
      <View className="flex-row flex-wrap" style={{ gap: 8 }}>
        {numbers.map((number) => (
          <SummaryBall key={number} number={number} />
        ))}
      </View>
    </View>
  );
}

/**
 * The potential win is asked for without the tier or the count, so it does not grow with the
 * quantity. The price is text that is already formatted, and only "/ticket" is added to it.
 */
export function SummarySlipInfo({
  cat,
  ticketCount,
}: {
  cat: TicketCategory;
  ticketCount: number;
}) {
  const { textPrimary, textMuted } = useThemeColors();
  return (
    <View className="mx-[20px] mb-[12px]" testID="summary-slip">
      <View className="flex-row justify-between">
        <Text className="text-[12px]" style={{ color: textMuted }}>
          Ticket Slip
        </Text>
        <Text className="text-[12px]" style={{ color: textMuted }}>
          Potential Win
        </Text>
      </View>
      <View className="mt-[6px] flex-row items-center justify-between">
        <View className="flex-row items-center">
          <CategoryIcon id={cat.iconId} size={22} />
          <Text className="ml-[8px] text-[16px] font-bold" style={{ color: textPrimary }}>
            {`${cat.label} x ${ticketCount}`}
          </Text>
        </View>
        <Text className="text-[22px] font-bold text-success-600" testID="summary-potential-win">
          {formatDeviceNaira(getPotentialWin())}
        </Text>
      </View>
      <View className="mt-[6px] flex-row justify-between">
        <Text className="text-[12px]" style={{ color: textMuted }}>
          {`${cat.price}/ticket`}
        </Text>
        <Text className="text-[13px]" style={{ color: textPrimary }}>
          Quantity:{' '}
          <Text className="text-[13px] font-bold" style={{ color: textPrimary }}>
            {String(ticketCount)}
          </Text>
        </Text>
      </View>
    </View>
  );
}

type SheetProps = {
  visible: boolean;
  cat: TicketCategory;
  ticketCount: number;
  /**
   * Entries at or past ticketCount may exist but are not listed, just as buildPurchaseRequest does
   * not send them.
   */
  picks: PicksMap;
  onClose: () => void;
  onConfirm: () => void;
  /**
   * While true, the confirm button is disabled and reads "Purchasing…"; the Close button still
   * works.
   */
  isPurchasing: boolean;
};

/**
 * With panning off, a drag over the tickets or the handle area neither moves nor closes the sheet,
 * so it is not dismissed by accident while scrolling.
 */
const NO_DRAG = {
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
  enableOverDrag: false,
  enablePanDownToClose: false,
} as const;

/** The tickets about to be bought, and the one button that buys them. */
export function TicketSummarySheet({
  visible,
  cat,
  ticketCount,
  picks,
  onClose,
  onConfirm,
  isPurchasing,
}: SheetProps) {
  const { surface, surfaceAlt, textPrimary } = useThemeColors();
  // The bottom inset is added to both the footer and the list. The footer is 12 + 56 + 16 = 84
  // high plus the inset, and the list pads its end by 104 plus the inset, so the last ticket can
  // scroll clear of the button with at least 20 to spare.
  const insets = useSafeAreaInsets();
  // Keeps one style object until the surface colour changes, instead of handing the sheet a new
  // one on every render.
  const backgroundStyle = useMemo(
    () => ({ borderRadius: 24, backgroundColor: surface }),
    [surface],
  );
  // Already rounded to the kobo: 3 tickets at 1250.55 give 3751.65, which the button shows as
  // ₦3,751.65.
  const total = purchaseTotal(cat, ticketCount);

  return (
    <VisibleBottomSheet
      visible={visible}
      onClose={onClose}
      heightRatio={0.75}
      showHandle={false}
      backgroundStyle={backgroundStyle}
      {...NO_DRAG}
    >
      <View className="flex-1" accessibilityViewIsModal testID="ticket-summary-sheet">
        <View className="mt-[8px] h-[4px] w-[40px] self-center rounded-full bg-neutral-300" />
        <View className="flex-row items-center justify-between px-[20px] py-[12px]">
          <Text
            accessibilityRole="header"
            className="text-[18px] font-bold"
            style={{ color: textPrimary }}
          >
            Ticket Summary
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
            className="h-[32px] w-[32px] items-center justify-center rounded-full"
            style={{ backgroundColor: surfaceAlt }}
            testID="summary-close"
          >
            <Text className="text-[16px]" style={{ color: textPrimary }}>
              ✕
            </Text>
          </Pressable>
        </View>
        <SummarySlipInfo cat={cat} ticketCount={ticketCount} />
        <BottomSheetScrollView
          style={{ flex: 1, backgroundColor: surfaceAlt }}
          contentContainerStyle={{ padding: 20, paddingBottom: insets.bottom + 104 }}
          showsVerticalScrollIndicator
        >
          {Array.from({ length: ticketCount }, (_, index) => (
            <TicketRow key={index} index={index} numbers={picksOf(picks, index)} />
          ))}
        </BottomSheetScrollView>
        <View
          className="absolute bottom-0 left-0 right-0 px-[20px] pt-[12px]"
          style={{ paddingBottom: insets.bottom + 16, backgroundColor: surface }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isPurchasing, busy: isPurchasing }}
            disabled={isPurchasing}
            onPress={onConfirm}
            className="h-[56px] items-center justify-center rounded-[16px]"
            style={{ backgroundColor: isPurchasing ? '#93AACC' : colors.brand.navy }}
            testID="summary-confirm"
          >
            <Text className="text-[16px] font-bold text-white">
              {isPurchasing ? 'Purchasing…' : confirmPurchaseLabel(total)}
            </Text>
          </Pressable>
        </View>
      </View>
    </VisibleBottomSheet>
  );
}
