/*
 * Draws the wallet card: the balance with its mask and refresh buttons, and the top-up and
 * withdraw buttons below. It holds no state; the parent passes in the figure and the flags, and
 * each press goes back through a callback. An error with a retry takes the figure's place when the
 * balance could not be read, while the rest of the card stays as it is.
 */
import * as React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { ArrowUpRightIcon, PlusIcon, RefreshIcon } from '../shared/wallet-icons';
import { formatCardBalance } from './balance-rules';
import { YellowTriangles } from './yellow-triangles';

export type BalanceCardProps = {
  /**
   * Not drawn while `failed` is set, so its value does not show in that state.
   */
  balance: number;
  currency: string;
  /**
   * Owned by the parent: the card changes it only by calling `onToggleMask`, and the figure stays
   * as it is until a new value comes in.
   */
  masked: boolean;
  onToggleMask: () => void;
  onRefresh: () => void;
  /**
   * Disables the refresh button, dims it and swaps its icon for a spinner. The figure, Retry, Top
   * Up and Withdraw do not react to it.
   */
  refreshing: boolean;
  /**
   * Can be pressed during a refresh and after a failed read too, as can Withdraw; a parent that
   * needs to block either has to do so in its handler.
   */
  onTopUp: () => void;
  onWithdraw: () => void;
  /** The balance could not be read: an error with a retry stands in for the figure. */
  failed?: boolean;
  /**
   * Pass it whenever `failed` can be true: the Retry button is drawn without it as well, but a
   * press then does nothing.
   */
  onRetry?: () => void;
};

/**
 * `memo` compares the props shallowly, so the parent must keep its callbacks' identities stable
 * for a render to be skipped; one inline function is enough to draw the card again.
 */
export const BalanceCard = React.memo(function BalanceCard({
  balance,
  currency,
  masked,
  onToggleMask,
  onRefresh,
  refreshing,
  onTopUp,
  onWithdraw,
  failed = false,
  onRetry,
}: BalanceCardProps) {
  // The capital letter makes JSX treat the variable as a component. The icon shows the present
  // state and the label names what a press does: a masked balance has the crossed-out eye and
  // reads "Show balance".
  const Eye = masked ? EyeOffIcon : EyeIcon;
  return (
    <View className="mx-[16px] overflow-hidden rounded-[20px] bg-brand-navy px-[20px] pb-[48px] pt-[20px]">
      <View className="flex-row items-center justify-between">
        <Text className="text-[14px] text-[#C7D2FE]">Available Balance</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show balance' : 'Hide balance'}
          hitSlop={8}
          onPress={onToggleMask}
          testID="wallet-balance-mask"
          className="h-[22px] w-[22px] items-center justify-center"
        >
          <Eye size={20} color={colors.white} />
        </Pressable>
      </View>
      <View className="mt-[10px] flex-row items-center gap-[12px]">
        {failed ? (
          <View className="flex-1 flex-row items-center gap-[10px]" testID="wallet-balance-error">
            <Text className="shrink text-[15px] font-semibold text-white">
              Couldn’t load your balance.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              className="rounded-full bg-white px-[14px] py-[6px] active:opacity-80"
            >
              <Text className="text-[13px] font-bold text-brand-navy">Retry</Text>
            </Pressable>
          </View>
        ) : (
          <Text
            testID="wallet-balance"
            numberOfLines={1}
            adjustsFontSizeToFit
            className="shrink text-[32px] font-bold text-white"
          >
            {formatCardBalance(balance, currency, masked)}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh wallet balance"
          accessibilityState={{ disabled: refreshing, busy: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          className="h-[34px] w-[34px] items-center justify-center rounded-full bg-white/20"
          style={{ opacity: refreshing ? 0.7 : 1 }}
        >
          {refreshing ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
          ) : (
            <RefreshIcon size={18} />
          )}
        </Pressable>
      </View>
      <View className="mt-[20px] flex-row gap-[12px]">
        <Pressable
          accessibilityRole="button"
          onPress={onTopUp}
          testID="wallet-top-up"
          className="h-[46px] flex-1 flex-row items-center justify-center gap-[6px] rounded-[12px] bg-white active:opacity-85"
        >
          <PlusIcon size={18} color={colors.brand.navy} />
          <Text className="text-[15px] font-bold text-brand-navy">Top Up</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onWithdraw}
          testID="wallet-withdraw"
          className="h-[46px] flex-1 flex-row items-center justify-center gap-[6px] rounded-[12px] border-[1.5px] border-[#6B82C7] active:opacity-85"
        >
          <ArrowUpRightIcon size={16} color={colors.white} />
          <Text className="text-[15px] font-bold text-white">Withdraw</Text>
        </Pressable>
      </View>
      <YellowTriangles />
    </View>
  );
});
