/*
 * Draws the banner that sums up the player's won tickets. getHeroFigures reduces the ticket list
 * to a total, a biggest prize and a count, which feed the headline and the three HeroStat figures.
 * The whole banner is one button, and the signedIn flag decides where it leads. Positions are
 * partly fixed and partly shares of the banner's width, so it stretches with the window.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { ApiTicket } from '@/core/api/lottery';
import { formatToNaira } from '@/core/rules/money';
import { getLoginHref } from '@/shell/routes';
import { DECORATIVE, Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { getHeroFigures, winningTicketsLine } from './winnings-rules';

/**
 * Serves both as a route to push and as the argument to getLoginHref, here and in the winnings
 * home.
 */
export const MY_WINNINGS_PATH = '/(app)/winnings';

const HERO_HEIGHT = 207;
const ART = {
  background: require('../../../assets/home/winnings-hero.png'),
  badge: require('../../../assets/home/winnings/hero-badge.svg'),
  chevron: require('../../../assets/home/winnings/chevron.svg'),
  circle: require('../../../assets/home/winnings/stat-circle-green.svg'),
  user: require('../../../assets/home/winnings/stat-user.svg'),
  ticket: require('../../../assets/home/winnings/stat-ticket.svg'),
  crown: require('../../../assets/home/winnings/stat-crown.svg'),
};

/**
 * A percentage is measured against the banner's width, which keeps the three figures spread out on
 * wide and narrow screens alike.
 */
type HeroStatProps = { icon: ReactNode; label: string; value: string; left: number | `${number}%` };

/** One figure on the hero: its icon over a small label and the value. */
export function HeroStat({ icon, label, value, left }: HeroStatProps) {
  // Each stat sits 156 from the top; with a 32-point icon it ends at 188, inside the hero's 207.
  return (
    <View className="absolute flex-row items-center gap-[6px]" style={{ top: 156, left }}>
      {icon}
      <View>
        <Text className="text-[8px] text-[#EDE7E7] dark:text-[#EDE7E7]">{label}</Text>
        <Text className="text-[12px] font-bold text-white dark:text-white">{value}</Text>
      </View>
    </View>
  );
}

/**
 * A plain function rather than a component, called inline while drawing. The size defaults to 32;
 * the user picture passes 21 to fit inside its circle.
 */
const icon = (source: number, size = 32) => (
  <Image
    {...DECORATIVE}
    source={source}
    style={{ width: size, height: size }}
    contentFit="contain"
    placeholder=""
  />
);

type WinningsHeroProps = { tickets: readonly ApiTicket[]; signedIn: boolean };

/** The player's winnings over the given won tickets; it leads to My Winnings, or to sign-in. */
export const WinningsHero = memo(function WinningsHero({ tickets, signedIn }: WinningsHeroProps) {
  const router = useRouter();
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 16 points on each side once the banner is centred. The hook redraws it when the window
  // is resized or rotated.
  const width = windowWidth - 32;
  // The sums are redone when the tickets array is a different object, so a list changed in place
  // would leave old figures on show.
  const { total, biggest, count } = useMemo(() => getHeroFigures(tickets), [tickets]);

  // A guest goes to sign-in, with the winnings path handed to getLoginHref.
  const open = () => router.push(signedIn ? MY_WINNINGS_PATH : getLoginHref(MY_WINNINGS_PATH));

  // The background is drawn larger than the banner and cut off by overflow-hidden. With a 390
  // window the banner is 358 wide, the picture starts about 12.9 left of it and is about 383.6
  // wide, so it overhangs both sides; vertically it runs from -17.2 to 225 against a height of
  // 207.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View all winnings"
      testID="winnings-hero"
      onPress={open}
      className="self-center overflow-hidden"
      style={{ width, height: HERO_HEIGHT, borderRadius: 13, backgroundColor: '#082989' }}
    >
      <Image
        {...DECORATIVE}
        source={ART.background}
        placeholder=""
        contentFit="cover"
        style={{
          position: 'absolute',
          left: -0.036 * width,
          top: -17.2,
          width: width * 1.0714,
          height: 242.2,
        }}
      />
      <View className="absolute left-[16px] top-[16px] flex-row items-center gap-[8px]">
        {icon(ART.badge)}
        <Text className="text-[12px] text-white dark:text-white">My Winnings</Text>
      </View>
      <View
        className="absolute right-[16px] top-[22px] flex-row items-center justify-center gap-[4px]"
        style={{ width: 52, height: 16, borderRadius: 4, backgroundColor: '#082989' }}
      >
        <Text className="text-[8px] text-white dark:text-white">View All</Text>
        <Image
          {...DECORATIVE}
          source={ART.chevron}
          placeholder=""
          style={{ width: 4.2, height: 8.5 }}
        />
      </View>
      <View className="absolute" style={{ top: 78, left: '6.8%' }}>
        <Text
          testID="winnings-hero-total"
          className="text-[18px] font-bold text-white dark:text-white"
        >
          {formatToNaira(total)}
        </Text>
        <Text
          testID="winnings-hero-count"
          className="text-[8px] text-[#EDE7E7] dark:text-[#EDE7E7]"
        >
          {winningTicketsLine(count)}
        </Text>
      </View>
      <HeroStat
        left="5.3%"
        label="Total wins"
        value={String(count)}
        icon={
          <View className="items-center justify-center" style={{ width: 32, height: 32 }}>
            {icon(ART.circle)}
            <View className="absolute">{icon(ART.user, 21)}</View>
          </View>
        }
      />
      <HeroStat
        left="31.8%"
        label="Winning Tickets"
        value={String(count)}
        icon={icon(ART.ticket)}
      />
      <HeroStat
        left="62.7%"
        label="Biggest Win"
        value={formatToNaira(biggest)}
        icon={icon(ART.crown)}
      />
    </Pressable>
  );
});
