/*
 * Shows drawn numbers as small gradient squares. NumberTiles cuts the list to six and gives each
 * value to a memoised NumberTile, which turns it into text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

const TILE_GRADIENT = [colors.gold.lemon, colors.brand.green] as const;
/**
 * Start and end are fractions of the tile, so the gold begins near the top right and turns green
 * towards the bottom left.
 */
const TILE_START = { x: 0.85, y: 0 };
const TILE_END = { x: 0.15, y: 1 };

/** One drawn number on a gold-to-green tile. */
export const NumberTile = memo(function NumberTile({ value }: { value: number }) {
  return (
    <LinearGradient
      colors={TILE_GRADIENT}
      start={TILE_START}
      end={TILE_END}
      style={{
        width: 28.4,
        height: 28.4,
        borderRadius: 8.7,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text className="text-[10px] font-bold text-white dark:text-white">{String(value)}</Text>
    </LinearGradient>
  );
});

/** The first six numbers as tiles, in a row. */
export function NumberTiles({ numbers, gap = 6 }: { numbers: readonly number[]; gap?: number }) {
  // The key includes the index because a value may occur twice. Seven numbers give six tiles; an
  // empty list gives an empty row.
  return (
    <View style={{ flexDirection: 'row', gap }}>
      {numbers.slice(0, 6).map((value, index) => (
        <NumberTile key={`${index}-${value}`} value={value} />
      ))}
    </View>
  );
}
