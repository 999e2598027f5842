/*
 * Draws one wallet transaction as an icon tile, a title with its time, and an amount above its
 * status. The row decides little itself: `classifyTransaction` gives the kind, title and
 * direction, and `getStatusDisplay` gives the label and base colour. The kind then selects the
 * tile and icon, and the theme may replace the status colour.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { WalletTransaction } from '@/core/api/wallet';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { themeColors, useIsDarkTheme, useThemeColors } from '@/ui/theme';

import {
  ArrowUpRightIcon,
  PlusCircleIcon,
  TicketSmallIcon,
  TrophySmallIcon,
} from '../shared/wallet-icons';
import {
  classifyTransaction,
  formatTransactionAmount,
  formatTransactionTime,
  getStatusDisplay,
  type TransactionKind,
} from './transaction-rules';

/**
 * Being a `Record` over `TransactionKind`, this fails to type-check if a new kind is added without
 * its colours. The same pairs serve both themes.
 */
const TILES: Record<TransactionKind, { color: string; tile: string }> = {
  winnings: { color: colors.green.fern, tile: colors.success[100] },
  ticket: { color: colors.danger[600], tile: colors.danger[100] },
  topup: { color: colors.green.fern, tile: colors.success[100] },
  withdrawal: { color: colors.green.fern, tile: colors.success[100] },
  other: { color: colors.gray[500], tile: colors.gray[100] },
};

function KindIcon({ kind, color }: { kind: TransactionKind; color: string }) {
  switch (kind) {
    case 'winnings':
      return <TrophySmallIcon size={20} color={color} />;
    case 'ticket':
      return <TicketSmallIcon size={20} color={color} />;
    case 'topup':
      return <PlusCircleIcon size={20} color={color} />;
    // Withdrawals and unclassified rows share this arrow, drawn at 18 rather than 20.
    default:
      return <ArrowUpRightIcon size={18} color={color} />;
  }
}

/** Status colours that fall below a readable contrast on the dark background, lightened. */
const STATUS_ON_DARK: Readonly<Record<string, string>> = {
  '#DC2626': themeColors.dark.danger,
  '#6B7280': themeColors.dark.textMuted,
};

export type TransactionRowProps = { txn: WalletTransaction; currency?: string };

/**
 * Memoised on a shallow comparison of props, so a transaction changed in place, under the same
 * object, would not redraw its row.
 */
export const TransactionRow = React.memo(function TransactionRow({
  txn,
  currency = '₦',
}: TransactionRowProps) {
  const { textSecondary, textMuted, border } = useThemeColors();
  // `credit` sets both the sign and the colour of the amount: a ticket gets "-" and the danger
  // colour whatever sign its own amount has.
  const { kind, title, credit } = classifyTransaction(txn);
  const status = getStatusDisplay(txn.status);
  // The hook stands first in the `&&` so that it runs on every render. The lookup needs the exact
  // hex text: on dark, `#DC2626` becomes the dark danger colour, while a colour without an entry
  // gives undefined and falls back to itself.
  const statusColor = (useIsDarkTheme() && STATUS_ON_DARK[status.color]) || status.color;
  const tile = TILES[kind];
  return (
    <View
      testID="wallet-transaction-row"
      className="mx-[16px] flex-row items-center gap-[12px] border-b py-[12px]"
      style={{ borderColor: border }}
    >
      <View
        className="h-[44px] w-[44px] items-center justify-center rounded-[12px]"
        style={{ backgroundColor: tile.tile }}
      >
        <KindIcon kind={kind} color={tile.color} />
      </View>
      <View className="flex-1">
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          className="text-[14px] font-bold"
          style={{ color: textSecondary }}
        >
          {title}
        </Text>
        <Text className="mt-[2px] text-[12px]" style={{ color: textMuted }}>
          {formatTransactionTime(txn.created_at)}
        </Text>
      </View>
      <View className="min-w-[96px] items-end">
        <Text
          numberOfLines={1}
          className={`text-[14px] font-bold ${credit ? 'text-success-600' : 'text-danger-600 dark:text-night-danger'}`}
        >
          {formatTransactionAmount(txn, credit, currency)}
        </Text>
        <Text className="mt-[2px] text-[12px] font-medium" style={{ color: statusColor }}>
          {status.label}
        </Text>
      </View>
    </View>
  );
});
