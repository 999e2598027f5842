/*
 * Draws a caller's strings as pressable rows in a bottom sheet. The state stays with the caller:
 * visible and selected come in as props, and a row tap goes out through onSelect with the row's
 * text. The mark moves when the caller renders again with a new selected value.
 */
import * as React from 'react';
import { Pressable, View } from 'react-native';

import { VisibleBottomSheet } from './bottom-sheet';
import { colors } from './colors';
import { SheetHeader } from './sheet-header';
import { TickGlyph } from './sheet-glyphs';
import { Text } from './text';
import { useThemeColors } from './theme';

const SELECTED_MARK_COLOR = colors.brand.navy;

export type SimplePickerSheetProps = {
  visible: boolean;
  title: string;
  /** One row each, in order; the texts identify the rows and must be distinct. */
  options: readonly string[];
  /**
   * Null, undefined or a text not among the options leaves every row unmarked.
   */
  selected?: string | null;
  /** Runs on a row tap; the caller stores the choice and clears its visible flag. */
  onSelect: (option: string) => void;
  /**
   * Handed to the sheet as its close callback; the row's own press handler calls onSelect alone.
   */
  onClose: () => void;
};

/** A short one-choice list in a bottom sheet. It never closes or re-marks by itself. */
export function SimplePickerSheet({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
}: SimplePickerSheetProps) {
  const theme = useThemeColors();
  // Keeps the same style object between renders until the surface colour changes, so a new render
  // does not hand the sheet a new background style.
  const backgroundStyle = React.useMemo(
    () => ({ borderRadius: 24, backgroundColor: theme.surface }),
    [theme.surface],
  );

  return (
    <VisibleBottomSheet
      visible={visible}
      onClose={onClose}
      heightRatio={0.45}
      backgroundStyle={backgroundStyle}
    >
      <View className="px-[16px] pb-[32px] pt-[8px]">
        <SheetHeader title={title} className="mb-[16px]" />
        {options.map((option) => {
          // An exact comparison: 'won' would not mark 'Won', and two equal texts would both be
          // marked and share a React key.
          const isSelected = option === selected;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(option)}
              className="flex-row items-center justify-between border-b border-neutral-100 py-[14px] active:opacity-60 dark:border-charcoal-800"
            >
              <Text className="text-[14px] text-neutral-800 dark:text-charcoal-100">{option}</Text>
              {isSelected ? (
                <View
                  testID="picker-sheet-selected-mark"
                  className="h-[20px] w-[20px] items-center justify-center rounded-full"
                  style={{ backgroundColor: SELECTED_MARK_COLOR }}
                >
                  <TickGlyph size={12} color={colors.white} strokeWidth={2.5} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </VisibleBottomSheet>
  );
}
