/*
 * Draws one public winner as a fixed-size card. The winner, its list position and the current time
 * go to getLatestWinnerView, which returns finished texts and a colour, so the card does no
 * formatting. The memo wrapper skips a redraw while the winner object and index stay the same, and
 * the age text then stays as it was too.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ApiWinner } from '@/core/api/lottery';
import { DECORATIVE, Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { getLatestWinnerView } from './winnings-rules';

const CONFETTI = require('../../../assets/home/winnings/confetti.gif');

/**
 * The index picks the avatar colour from a cycle of three, so index 4 gets the same colour as
 * index 1.
 */
type LatestWinnerCardProps = { winner: ApiWinner; index: number };

/** A public winner: initials on a coloured circle, the name, the prize and how long ago. */
export const LatestWinnerCard = memo(function LatestWinnerCard({
  winner,
  index,
}: LatestWinnerCardProps) {
  // Worked out when drawn; nothing redraws it on a timer.
  const view = getLatestWinnerView(winner, index, Date.now());
  // Later children paint over earlier ones, so the confetti must come first. The circle spans 20
  // to 85 from the top and the texts start at 95.
  return (
    <View
      testID="latest-winner-card"
      className="overflow-hidden rounded-[12px] border border-[#F4F4F4] bg-[#F8F9FA] dark:border-charcoal-700 dark:bg-charcoal-900"
      style={{ width: 179, height: 165 }}
    >
      <Image
        {...DECORATIVE}
        source={CONFETTI}
        placeholder=""
        style={{ position: 'absolute', top: 10, left: 10, width: 150, height: 150, opacity: 0.3 }}
      />
      <View
        className="absolute items-center justify-center self-center rounded-full"
        style={{ top: 20, width: 65, height: 65, backgroundColor: view.colour }}
      >
        <Text className="text-[16px] font-bold text-white dark:text-white">{view.initials}</Text>
      </View>
      <View className="absolute inset-x-[8px] items-center" style={{ top: 95 }}>
        <Text
          numberOfLines={1}
          className="text-[16px] font-bold text-navy-ink dark:text-charcoal-50"
        >
          {view.name}
        </Text>
        <Text
          numberOfLines={1}
          className="text-[14px] font-bold text-brand-green dark:text-brand-greenDark"
        >
          {`Won ${view.prize}`}
        </Text>
        <Text className="text-[12px] text-[#707070] dark:text-charcoal-300">{view.since}</Text>
      </View>
    </View>
  );
});
