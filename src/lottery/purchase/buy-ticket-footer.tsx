/*
 * Draws the bar at the bottom of the purchase screen: the total, the Buy button and, until prices
 * are ready, a notice above them. Buying needs complete tickets and ready prices together. The
 * button's text follows the tickets alone, while its colour and disabled state follow both, and
 * the notice explains the case where the text says "Buy Ticket" but the button is off.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/** While the server's prices are not in, Buy waits for them and offers to ask again. */
export type PriceState = 'ready' | 'loading' | 'failed';

/**
 * Everything comes from outside, since the footer counts and prices nothing itself.
 */
export type BuyTicketFooterProps = {
  /**
   * Finished text, currency included; shown as it is.
   */
  total: string;
  allTicketsComplete: boolean;
  /**
   * Shown only while allTicketsComplete is false, so the two must agree: 0 left goes with true.
   */
  remainingPicks: number;
  onBuy: () => void;
  /**
   * Used as the whole bottom padding, so the caller has to include any system inset.
   */
  paddingBottom: number;
  priceState: PriceState;
  /**
   * Can be pressed only in the failed state; while loading there is a spinner and no button.
   */
  onRetryPrices: () => void;
};

/**
 * Memoised, so a parent's redraw is skipped when every prop is the same. A callback created anew
 * on each render would undo that.
 */
export const BuyTicketFooter = memo(function BuyTicketFooter({
  total,
  allTicketsComplete,
  remainingPicks,
  onBuy,
  paddingBottom,
  priceState,
  onRetryPrices,
}: BuyTicketFooterProps) {
  const { surface, border, textPrimary, textMuted } = useThemeColors();
  // With all tickets complete and prices still loading this is false: the button reads "Buy
  // Ticket", grey and disabled. With 3 picks left and prices ready it is false too, and the text
  // is "Pick 3 more".
  const canBuy = allTicketsComplete && priceState === 'ready';
  return (
    <View
      className="absolute bottom-0 left-0 right-0 border-t px-[16px] pt-[12px]"
      style={{ paddingBottom, backgroundColor: surface, borderColor: border }}
      testID="buy-ticket-footer"
    >
      {priceState !== 'ready' ? (
        <View className="mb-[10px] flex-row items-center justify-between" testID="prices-notice">
          {priceState === 'loading' ? (
            <View className="flex-row items-center">
              <ActivityIndicator
                size="small"
                color={textMuted}
                accessibilityLabel="Loading live prices"
              />
              <Text className="ml-[8px] text-[12px]" style={{ color: textMuted }}>
                Loading live prices…
              </Text>
            </View>
          ) : (
            <>
              <Text className="flex-1 text-[12px]" style={{ color: textMuted }}>
                Live prices could not be loaded.
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={onRetryPrices}
                hitSlop={8}
                className="ml-[8px] rounded-full border border-brand-navy px-[12px] py-[4px] dark:border-night-brand"
                testID="prices-retry"
              >
                <Text className="text-[12px] font-semibold text-brand-navy dark:text-night-brand">
                  Retry
                </Text>
              </Pressable>
            </>
          )}
        </View>
      ) : null}
      <View className="flex-row items-center justify-between">
        <View>
          <Text className="text-[12px]" style={{ color: textMuted }}>
            Total
          </Text>
          <Text className="text-[20px] font-bold" style={{ color: textPrimary }} testID="buy-total">
            {total}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canBuy }}
          disabled={!canBuy}
          onPress={onBuy}
          className="h-[50px] min-w-[150px] items-center justify-center rounded-[14px] px-[20px]"
          style={{ backgroundColor: canBuy ? colors.brand.navy : '#CBD5E1' }}
          testID="buy-ticket-button"
        >
          <Text
            className="text-[15px] font-bold"
            style={{ color: canBuy ? colors.white : '#334155' }}
          >
            {allTicketsComplete ? 'Buy Ticket' : `Pick ${remainingPicks} more`}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});
