/*
 * Draws a stateless, pressable chip with an optional leading icon, a label and a down chevron. The
 * caller supplies the text and decides what a press opens.
 */
import * as React from 'react';
import { Pressable } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export type FilterChipProps = {
  /**
   * Cut to one line when too long; the text shrinks, leaving room for the chevron.
   */
  label: string;
  icon?: React.ReactNode;
  onPress: () => void;
  testID?: string;
};

/** One of the filter row's chips; each takes an equal share of the row. */
export function FilterChip({ label, icon, onPress, testID }: FilterChipProps) {
  // Theme colours are known at run time, so they go through `style`, while the fixed layout stays
  // in `className`.
  const { textSecondary, surfaceAlt, border } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      className="h-[38px] flex-1 flex-row items-center justify-center gap-[4px] rounded-[10px] border px-[6px] active:opacity-70"
      style={{ backgroundColor: surfaceAlt, borderColor: border }}
    >
      {icon}
      <Text
        numberOfLines={1}
        className="shrink text-[12px] font-semibold"
        style={{ color: textSecondary }}
      >
        {label}
      </Text>
      <ChevronDownIcon size={14} color={textSecondary} />
    </Pressable>
  );
}
