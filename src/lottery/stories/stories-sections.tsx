/*
 * Draws the two blocks above the story grid: the hero with its picture, and the list heading with
 * its order control. Neither holds state. The hero sizes its picture from the window width, while
 * the heading shows the order its parent passes in and reports presses back through a callback.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { colors } from '@/ui/colors';
import { ChevronDownIcon } from '@/ui/icons';
import { DECORATIVE, Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { FilterLinesGlyph } from './story-glyphs';

const HERO_ART = require('../../../assets/home/stories-hero.png');
/**
 * One fixed colour serves both themes, because the toggle and the filter tile keep their light
 * background in dark mode as well.
 */
const CONTROL = colors.navy.ink;

/** "Real People. Real Wins" beside the stories picture. */
export function StoriesHero() {
  const { width } = useWindowDimensions();
  // The picture takes 55% of the width inside the 16-point side paddings, at most 213. A 390-point
  // window gives 358 * 0.55 = 196.9; from about 420 points on the cap holds and the text column
  // takes the rest.
  const artWidth = Math.min((width - 32) * 0.55, 213);
  return (
    <View className="flex-row items-center justify-between py-[12px]">
      <View className="flex-1">
        <Text className="text-[32px] font-bold leading-[38px] text-navy-deep dark:text-charcoal-50">
          Real People.
        </Text>
        <Text className="text-[32px] font-bold leading-[38px] text-brand-green dark:text-brand-greenDark">
          Real Wins
        </Text>
        <Text className="mt-[6px] text-[12px] text-[#6F6868] dark:text-charcoal-300">
          {'Watch how our winners turned\nluck into life-changing wins.'}
        </Text>
      </View>
      <Image
        {...DECORATIVE}
        source={HERO_ART}
        placeholder=""
        contentFit="contain"
        style={{ width: artWidth, height: 128 }}
      />
    </View>
  );
}

/**
 * The parent owns the order, so onToggle must flip newestFirst there for the label to change.
 */
type ListHeaderProps = { newestFirst: boolean; onToggle: () => void };

/** "All Winners" with the order toggle and the filter tile (which takes no presses). */
export function StoriesListHeader({ newestFirst, onToggle }: ListHeaderProps) {
  // The label names the order now in force, not the one a press would bring.
  return (
    <View className="mb-[12px] mt-[8px] flex-row items-center justify-between">
      <Text
        accessibilityRole="header"
        className="text-[18px] font-bold text-gray-800 dark:text-charcoal-50"
      >
        All Winners
      </Text>
      <View className="flex-row items-center gap-[8px]">
        <Pressable
          accessibilityRole="button"
          testID="stories-order-toggle"
          onPress={onToggle}
          className="h-[30px] w-[128px] flex-row items-center justify-center gap-[6px] rounded-[8px] border border-cloud-line bg-slate-50"
        >
          <Text className="text-[12px] text-navy-ink">
            {newestFirst ? 'Newest First' : 'Oldest First'}
          </Text>
          <ChevronDownIcon size={12} color={CONTROL} />
        </Pressable>
        <View
          testID="stories-filter-tile"
          className="h-[30px] w-[46px] items-center justify-center rounded-[8px] border border-cloud-line bg-slate-50"
        >
          <FilterLinesGlyph size={20} color={CONTROL} />
        </View>
      </View>
    </View>
  );
}
