/*
 * Draws one mapped winner as a card of fixed height, and a grey placeholder of the same height for
 * the time before data arrives. The texts come ready formatted, so the card merely decides which
 * optional parts to join: the masked contact after the name, and the ticket price after the tier.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { NumberTiles } from '@/lottery/winners';
import { Text } from '@/ui/text';

import type { DisplayWinner } from './map-api-winner';

/**
 * Shared by the card and its placeholder so that border, corners and padding stay equal.
 */
const CARD = 'rounded-[8px] border border-cloud-line bg-slate-50 px-[12px] py-[10px]';

/** One public winner; it takes no presses. */
export const WinnerCard = memo(function WinnerCard({ winner }: { winner: DisplayWinner }) {
  // The dash is the mark mapApiWinner writes when there is no ticket price above zero, so both
  // places must use the same character. A price of 1000 in tier 3 reads "GOLD ₦1,000"; with the
  // dash the line is just "GOLD". An empty masked contact likewise leaves the name without a
  // trailing space.
  return (
    <View testID="winner-card" className={`${CARD} justify-between`} style={{ height: 130 }}>
      <View className="flex-row items-start justify-between gap-[8px]">
        <View className="flex-1">
          <Text className="text-[12px] uppercase text-navy-ink">{winner.drawType}</Text>
          <Text numberOfLines={1} className="text-[14px] font-bold text-gray-800">
            {winner.maskedPhone ? `${winner.name} ${winner.maskedPhone}` : winner.name}
          </Text>
        </View>
        <View
          className="items-center justify-center rounded-[8px] px-[10px]"
          style={{ minWidth: 84, height: 36, backgroundColor: 'rgba(13,151,55,0.06)' }}
        >
          <Text className="text-[14px] font-bold text-[#0B7F2E]">{winner.wonAmount}</Text>
        </View>
      </View>
      <NumberTiles numbers={winner.numbers} />
      <View className="flex-row items-center justify-between">
        <Text className="text-[12px] text-zinc-500">{winner.date}</Text>
        <Text className="text-[12px] uppercase text-navy-ink">
          {winner.tierAmount === '—' ? winner.tier : `${winner.tier} ${winner.tierAmount}`}
        </Text>
      </View>
    </View>
  );
});

/** A still placeholder card in the place of a winner. */
export function WinnerCardSkeleton() {
  // The height of 130 matches the real card, so rows keep their place when winners replace
  // placeholders.
  return (
    <View
      testID="winner-card-skeleton"
      className={`${CARD} justify-between bg-white`}
      style={{ height: 130 }}
    >
      <View className="flex-row justify-between">
        <View className="gap-[6px]">
          <View className="h-[10px] w-[80px] rounded bg-gray-200" />
          <View className="h-[12px] w-[160px] rounded bg-gray-200" />
        </View>
        <View className="h-[36px] w-[80px] rounded-[8px] bg-gray-200" />
      </View>
      <View className="flex-row gap-[6px]">
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} className="h-[36px] w-[36px] rounded-[8px] bg-gray-200" />
        ))}
      </View>
    </View>
  );
}
