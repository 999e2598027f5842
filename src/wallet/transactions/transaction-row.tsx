import * as React from 'react';
import { View } from 'react-native';

import type { WalletTransaction } from '@/core/api/wallet';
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

const TILES: Record<TransactionKind, { color: string; tile: string }> = {
  winnings: { color: '#2F7D46', tile: '#DCFCE7' },
  ticket: { color: '#DC2626', tile: '#FEE2E2' },
  topup: { color: '#2F7D46', tile: '#DCFCE7' },
  withdrawal: { color: '#2F7D46', tile: '#DCFCE7' },
  other: { color: '#6B7280', tile: '#F3F4F6' },
};

function KindIcon({ kind, color }: { kind: TransactionKind; color: string }) {
  switch (kind) {
    case 'winnings':
      return <TrophySmallIcon size={20} color={color} />;
    case 'ticket':
      return <TicketSmallIcon size={20} color={color} />;
    case 'topup':
      return <PlusCircleIcon size={20} color={color} />;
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

export const TransactionRow = React.memo(function TransactionRow({
  txn,
  currency = '₦',
}: TransactionRowProps) {
  const { textSecondary, textMuted, border } = useThemeColors();
  const { kind, title, credit } = classifyTransaction(txn);
  const status = getStatusDisplay(txn.status);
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
          className={`text-[14px] font-bold ${credit ? 'text-[#16A34A]' : 'text-[#DC2626] dark:text-night-danger'}`}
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
