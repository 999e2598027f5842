/*
 * Draws the visible pieces of a referral list: balance cards, filter pills, rows and a plain text
 * for an empty list. Numbers, entries and the chosen filter come in as props, and the one piece of
 * local state is the measured width of a card's value. Status words, reward text and colours come
 * from the rules module, so a row holds no wording of its own beyond blanks for a missing user.
 * Status and card label colours pass through referralToneFor before drawing, which keeps the
 * choice between light and dark tones in one place.
 */
import { memo, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { formatReferralNaira, type ReferralListItem } from '@/core/api/referral';
import { colors } from '@/ui/colors';
import { fitFontSize } from '@/ui/fit-font-size';
import { ClockIcon, GiftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useIsDarkTheme, useThemeColors } from '@/ui/theme';

import { UserIcon } from './referral-icons';
import {
  getReferralRewardText,
  getReferralStatusLook,
  PENDING_TEXT,
  REWARDED_TEXT,
  REFERRAL_FILTERS,
  referralToneFor,
  type ReferralFilter,
} from './referral-rules';

export function StatsCard({
  label,
  value,
  color,
  icon,
}: {
  label: string;
  value: string;
  /** The label's colour; the icon carries its own. */
  color: string;
  icon: ReactNode;
}) {
  const theme = useThemeColors();
  // The tone is looked up by the exact colour string. In the dark theme '#946200' turns into
  // '#F5BA16', while a colour without an entry in that table is drawn as given.
  const labelColor = referralToneFor(color, useIsDarkTheme());
  // Starts at 0 because no layout has happened at the first render. The value's onLayout then
  // stores the real width, and that state change renders the card again with a font size worked
  // out from it.
  const [valueWidth, setValueWidth] = useState(0);
  return (
    <View
      className="h-[88px] flex-1 justify-between rounded-2xl border p-3"
      style={{ borderColor: theme.border, backgroundColor: theme.surface }}
    >
      <View className="flex-row items-center justify-between gap-1">
        <Text
          numberOfLines={2}
          className="flex-1 text-[11px] font-semibold leading-tight"
          style={{ color: labelColor }}
        >
          {label}
        </Text>
        {icon}
      </View>
      {/* Sized from the card's width as well: the web does not shrink a text to fit. */}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        onLayout={(event) => setValueWidth(event.nativeEvent.layout.width)}
        className="text-base font-bold"
        style={{ color: theme.textPrimary, fontSize: fitFontSize(value, valueWidth, 16) }}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The three numbers must be present, since toLocaleString is called straight on the count and
 * would throw on null. getReferralBalances fits here because it turns missing figures into 0.
 * Label colours may shift with the theme; the icon colours stay fixed.
 */
export function ReferralListBalanceCards({
  totalReferrals,
  pendingBalance,
  activeBalance,
}: {
  totalReferrals: number;
  pendingBalance: number;
  activeBalance: number;
}) {
  return (
    <View className="flex-row gap-2 px-4">
      <StatsCard
        label="Total Referral"
        value={totalReferrals.toLocaleString()}
        color={colors.navy.azure}
        icon={<UserIcon size={16} color={colors.navy.azure} />}
      />
      <StatsCard
        label="Pending Bonus"
        value={formatReferralNaira(pendingBalance)}
        color={PENDING_TEXT}
        icon={<ClockIcon size={16} color="#F5BA16" />}
      />
      <StatsCard
        label="Active Bonuses"
        value={formatReferralNaira(activeBalance)}
        color={colors.brand.green}
        icon={<GiftIcon size={16} color="#129346" />}
      />
    </View>
  );
}

/**
 * The test id is derived from the visible label, so 'Pending' gives "referral-filter-pending" and
 * rewording a label changes the id too. Selection is the parent's: the pill reports a press and
 * waits for a new active prop.
 */
export function FilterPill({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`referral-filter-${label.toLowerCase()}`}
      onPress={onPress}
      className="h-9 items-center justify-center rounded-full px-4"
      style={{ backgroundColor: active ? REWARDED_TEXT : '#E2E2E2' }}
    >
      <Text className="text-sm font-semibold" style={{ color: active ? colors.white : '#171717' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The filter values are distinct, so at most one pill matches the current filter. Pressing the
 * pill that is already active still calls onFilterChange, with the same value.
 */
export function ReferralFilterBar({
  filter,
  onFilterChange,
}: {
  filter: ReferralFilter;
  onFilterChange: (filter: ReferralFilter) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-2 px-4"
      className="mt-5 grow-0"
    >
      {REFERRAL_FILTERS.map(({ value, label }) => (
        <FilterPill
          key={value}
          label={label}
          active={value === filter}
          onPress={() => onFilterChange(value)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * memo compares the entry by reference: the same object skips the redraw, so a changed entry must
 * arrive as a new object. Theme changes still get through, because the hooks inside subscribe to
 * them.
 */
export const ReferralRow = memo(function ReferralRow({ entry }: { entry: ReferralListItem }) {
  const theme = useThemeColors();
  // The label and the reward text judge the status separately. For 'paid_out' the look falls back
  // to Pending and the reward shows a dash, so the two sides of the row agree.
  const look = getReferralStatusLook(entry.status);
  const statusColor = referralToneFor(look.color, useIsDarkTheme());
  return (
    <View
      testID="referral-row"
      className="mx-4 min-h-[72px] flex-row items-center justify-between gap-3 rounded-2xl border px-4 py-3"
      style={{ borderColor: theme.border, backgroundColor: theme.surface }}
    >
      <View className="flex-1">
        <Text
          numberOfLines={1}
          className="text-base font-bold text-navy-dusk dark:text-charcoal-50"
        >
          {entry.referred_user?.name ?? ''}
        </Text>
        <Text numberOfLines={1} className="mt-0.5 text-xs text-gray-500 dark:text-[#B0B0B0]">
          {entry.referred_user?.email_phone ?? ''}
        </Text>
      </View>
      <View className="items-end">
        <Text className="text-base font-bold text-navy-dusk dark:text-charcoal-50">
          {getReferralRewardText(entry)}
        </Text>
        <Text className="mt-0.5 text-xs font-semibold" style={{ color: statusColor }}>
          {look.label}
        </Text>
      </View>
    </View>
  );
});

export function EmptyState({ label }: { label: string }) {
  return (
    <View className="items-center py-10">
      <Text className="text-center text-sm text-gray-500 dark:text-gray-400">{label}</Text>
    </View>
  );
}
