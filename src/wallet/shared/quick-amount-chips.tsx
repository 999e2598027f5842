/*
 * Draws a row of chips, one for each entry of `QUICK_AMOUNTS`, and reports the amount of the chip
 * pressed. It keeps no selection of its own: the mark follows from comparing each amount with
 * `selected`, so a typed 5000 marks the same chip as a press does.
 */
import * as React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { groupAmount, QUICK_AMOUNTS } from './amount-entry';

export type QuickAmountChipsProps = {
  /**
   * An amount that is not on offer, such as 0 or 1500, marks no chip.
   */
  selected: number;
  onPress: (amount: number) => void;
  /** "outline": a navy border marks the chosen chip; "filled": a green fill and border. */
  look?: 'outline' | 'filled';
};

/** Three chips of equal width; the one equal to the typed amount is marked. */
export function QuickAmountChips({ selected, onPress, look = 'outline' }: QuickAmountChipsProps) {
  const { surfaceAlt, textSecondary } = useThemeColors();
  return (
    <View className="flex-row gap-[10px]">
      {QUICK_AMOUNTS.map((amount) => {
        const chosen = amount === selected;
        const chosenStyle =
          look === 'filled'
            ? { backgroundColor: colors.emerald[50], borderColor: colors.green.fern }
            : { backgroundColor: surfaceAlt, borderColor: colors.brand.navy };
        // The border is 1.5 wide in both states and merely transparent on chips not chosen, so a
        // chip's content does not shift when the mark moves. The text turns green only on the
        // chosen chip of the filled look.
        return (
          <Pressable
            key={amount}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(amount)}
            className="h-[44px] flex-1 items-center justify-center rounded-[10px] active:opacity-75"
            style={
              chosen
                ? { ...chosenStyle, borderWidth: 1.5 }
                : { backgroundColor: surfaceAlt, borderWidth: 1.5, borderColor: 'transparent' }
            }
          >
            <Text
              className="text-[14px] font-semibold"
              style={{ color: chosen && look === 'filled' ? colors.green.fern : textSecondary }}
            >
              ₦{groupAmount(amount)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
