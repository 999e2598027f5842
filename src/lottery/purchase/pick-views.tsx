/*
 * Draws the picker's two pressable pieces, a number cell and a ticket tab, from props alone.
 * Neither knows the store: the caller passes the state in, and a press reports the cell's number
 * or the tab's index back. Both are memoised, so they are only as quiet as their props are stable.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { PICKS_PER_TICKET } from './pick-rules';

const NAVY = colors.brand.navy;

type NumberCellProps = {
  number: number;
  selected: boolean;
  /**
   * Side of the square in points, worked out by the caller so that all cells match.
   */
  size: number;
  /**
   * Compared by reference, so a function made anew on each drawing would redraw every cell.
   */
  onPress: (number: number) => void;
};

/** One number of the grid; drawn again only when its own props change. */
export const NumberCell = memo(function NumberCell({
  number,
  selected,
  size,
  onPress,
}: NumberCellProps) {
  const { surface, border, textSecondary } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={String(number)}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(number)}
      className="items-center justify-center rounded-[10px] border"
      style={{
        width: size,
        height: size,
        backgroundColor: selected ? NAVY : surface,
        borderColor: selected ? NAVY : border,
      }}
      testID={`number-cell-${number}`}
    >
      <Text
        className="text-[13px] font-semibold"
        style={{ color: selected ? colors.white : textSecondary }}
      >
        {String(number)}
      </Text>
    </Pressable>
  );
});

type TicketTabProps = {
  /**
   * Counts from 0, while the label and the test id count from 1: index 0 is "T1" and
   * `ticket-tab-1`.
   */
  index: number;
  active: boolean;
  picked: number;
  onPress: (index: number) => void;
};

/** "T1 (3/6)": one ticket's tab. */
export const TicketTab = memo(function TicketTab({
  index,
  active,
  picked,
  onPress,
}: TicketTabProps) {
  const { surfaceAlt, textSecondary } = useThemeColors();
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const label = `T${index + 1} (${picked}/${PICKS_PER_TICKET})`;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      className="mr-[8px] h-[34px] items-center justify-center rounded-full px-[14px]"
      style={{ backgroundColor: active ? NAVY : surfaceAlt }}
      testID={`ticket-tab-${index + 1}`}
    >
      <Text
        className="text-[13px] font-semibold"
        style={{ color: active ? colors.white : textSecondary }}
      >
        {label}
      </Text>
    </Pressable>
  );
});
