/*
 * Draws one won ticket as a pressable card in a horizontal strip. getRecentWinningView turns the
 * ticket into the label, numbers, date and prize on show, plus the receipt parameters. A press
 * pushes those same parameters to the won-receipt route, so card and receipt agree on date, label
 * and prize. The colours come separately, from the variant the parent passes in.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { ApiTicket } from '@/core/api/lottery';
import { formatToNaira } from '@/core/rules/money';
import { LOTTERY_WON_PATH } from '@/shell/deep-links';
import { colors } from '@/ui/colors';
import { DECORATIVE, Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { NumberTiles } from './number-tile';
import { getRecentWinningView, type WinningVariant } from './winnings-rules';

/**
 * Keyed by WinningVariant, which the strip assigns by position and not by draw type: a card with
 * the daily look can carry the label GRAND JACKPOT.
 */
const LOOKS = {
  grand: {
    border: colors.gold.lemon,
    fill: '#FEFCF4',
    pill: '#FEECA4',
    pillText: colors.black,
    badge: require('../../../assets/home/winnings/badge-crown-yellow.svg'),
  },
  daily: {
    border: colors.cloud.line,
    fill: colors.slate[50],
    pill: '#BDE3C6',
    pillText: '#0C5C30',
    badge: require('../../../assets/home/winnings/badge-crown-green.svg'),
  },
} as const;

/**
 * Tied to RECENT_CARD_STEP in the rules: 278 plus the strip's 14 gap makes 292. Change one without
 * the other and the pagination dots drift from the cards.
 */
export const RECENT_CARD_WIDTH = 278;

type RecentWinningCardProps = { ticket: ApiTicket; variant: WinningVariant };

/** One of the player's won tickets; a press opens its won receipt. */
export const RecentWinningCard = memo(function RecentWinningCard({
  ticket,
  variant,
}: RecentWinningCardProps) {
  const router = useRouter();
  // Rebuilt when the ticket object changes, not when the variant does.
  const view = useMemo(() => getRecentWinningView(ticket), [ticket]);
  const look = LOOKS[variant];

  // The tiles stop at six numbers while view.receipt holds the full list, so a ticket with seven
  // numbers and no matches shows six here and passes seven on.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`View ${view.label.toLowerCase()} winning details`}
      testID={`recent-winning-${ticket.id}`}
      onPress={() => router.push({ pathname: LOTTERY_WON_PATH, params: view.receipt })}
      className="rounded-[8px] border px-[14px] py-[12px]"
      style={{
        width: RECENT_CARD_WIDTH,
        height: 196,
        borderColor: look.border,
        backgroundColor: look.fill,
      }}
    >
      <View className="flex-row items-center justify-between">
        <View
          className="flex-row items-center gap-[6px] rounded-full px-[4px]"
          style={{ width: 114, height: 28, backgroundColor: look.pill }}
        >
          <Image
            {...DECORATIVE}
            source={look.badge}
            placeholder=""
            style={{ width: 21, height: 21 }}
          />
          <Text className="text-[8px] font-bold uppercase" style={{ color: look.pillText }}>
            {view.label}
          </Text>
        </View>
        <Text className="text-[12px] text-zinc-500">{view.date}</Text>
      </View>
      <Text className="mt-[12px] text-[16px] font-bold text-navy-ink">
        {formatToNaira(view.prize)}
      </Text>
      <Text className="text-[12px] text-navy-ink">Winning Number</Text>
      <View className="mt-[8px]">
        <NumberTiles numbers={view.numbers} />
      </View>
      <View className="my-[12px] h-px bg-zinc-200" />
      <View className="flex-row items-center justify-between">
        <Text className="text-[12px] text-[#263238]">⚡ Quick Draw</Text>
        <Text className="text-[12px] text-[#13347E]">View Details</Text>
      </View>
    </Pressable>
  );
});
