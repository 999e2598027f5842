/*
 * Small shared pieces for the sections of the winnings screen: a layered crown, a heading row with
 * a link, and a row of dots. They keep no state; the parent supplies the press handler and the
 * active position.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { DECORATIVE, Image } from '@/ui/image';
import { Text } from '@/ui/text';

const ART = {
  crownA: require('../../../assets/home/winnings/crown-a.svg'),
  crownB: require('../../../assets/home/winnings/crown-b.svg'),
  crownC: require('../../../assets/home/winnings/crown-c.svg'),
};

/**
 * Absolute positioning puts the three layers at the same spot; without it they would stack down
 * the column and spill out of the 16-point box.
 */
const CROWN_STYLE = { position: 'absolute', width: 16, height: 16 } as const;

/** A 16-point crown: three pictures stacked. */
export function CrownIcon() {
  // Array order is paint order, so crownC ends up on top. The list is fixed, which makes the index
  // a stable key.
  return (
    <View style={{ width: 16, height: 16 }}>
      {[ART.crownA, ART.crownB, ART.crownC].map((source, index) => (
        <Image {...DECORATIVE} key={index} source={source} placeholder="" style={CROWN_STYLE} />
      ))}
    </View>
  );
}

/**
 * The title also feeds the link's accessibility label in lower case: "Recent Winners" is read as
 * "See all recent winners".
 */
type SectionTitleProps = { icon: ReactNode; title: string; onPress: () => void };

/** A section heading with its "See All". */
export function SectionTitle({ icon, title, onPress }: SectionTitleProps) {
  return (
    <View className="flex-row items-center justify-between px-[16px]">
      <View className="flex-row items-center gap-[8px]">
        {icon}
        <Text
          accessibilityRole="header"
          className="text-[18px] font-bold text-navy-ink dark:text-charcoal-50"
        >
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`See all ${title.toLowerCase()}`}
        hitSlop={10}
        onPress={onPress}
      >
        <Text className="text-[12px] text-[#1A56DB] dark:text-[#7DA2F0]">See All</Text>
      </Pressable>
    </View>
  );
}

/** The dots under the won-ticket strip; none for fewer than two cards. */
export function PaginationDots({ count, active }: { count: number; active: number }) {
  // A single card has nothing to page through, so no row is drawn.
  if (count < 2) return null;
  // The active position counts from 0. A value outside 0 to count - 1 matches no dot, and all of
  // them stay grey.
  return (
    <View testID="pagination-dots" className="flex-row justify-center" style={{ gap: 7 }}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'pagination-dot-active' : 'pagination-dot'}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: index === active ? '#1A56DB' : colors.zinc[200],
          }}
        />
      ))}
    </View>
  );
}
