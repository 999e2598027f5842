/*
 * Draws a bottom sheet with a single choice of read filter and a button that marks everything
 * read. The current filter comes in from the caller and each press is reported back, so the tick
 * moves only once the caller passes the new value down. Choosing does not close the sheet; that
 * happens through the back arrow or the sheet's own closing.
 */
import { Pressable, View } from 'react-native';

import { VisibleBottomSheet } from '@/ui/bottom-sheet';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors';
import { ChevronGlyph, TickGlyph } from '@/ui/sheet-glyphs';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import type { NotificationReadFilter } from './inbox-rules';

/**
 * The order here is the order on screen. Each value also ends the row's test id, as in
 * notifications-filter-unread, so changing a value changes that id too.
 */
const CHOICES: { value: NotificationReadFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'unread', label: 'Unread' },
  { value: 'read', label: 'Read' },
];

/**
 * The sheet holds no state of its own. While isMarkingAll is true the "Mark all as read" button is
 * disabled, which keeps a second press from starting the same work again; the filter choices stay
 * usable.
 */
type FilterSheetProps = {
  visible: boolean;
  onClose: () => void;
  filter: NotificationReadFilter;
  onFilterChange: (filter: NotificationReadFilter) => void;
  onMarkAllRead: () => void;
  isMarkingAll: boolean;
};

/** The read filter (a choice applies at once and the sheet stays open) and "Mark all as read". */
export function FilterSheet({
  visible,
  onClose,
  filter,
  onFilterChange,
  onMarkAllRead,
  isMarkingAll,
}: FilterSheetProps) {
  const theme = useThemeColors();
  // The sheet's colours are read from the theme on each render, while the "Mark all as read"
  // button repeats the same fixed colours for its dark variant and so looks alike in both themes.
  return (
    <VisibleBottomSheet
      visible={visible}
      onClose={onClose}
      heightRatio={0.52}
      showHandle={false}
      backgroundStyle={{ backgroundColor: theme.background }}
    >
      <View className="flex-1 px-5 pt-4" testID="notifications-filter-sheet">
        <View className="mb-4 flex-row items-center gap-2">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close filter"
            onPress={onClose}
            hitSlop={8}
            className="h-11 w-11 items-center justify-center"
          >
            <ChevronGlyph size={22} color={theme.textSecondary} pointing="left" />
          </Pressable>
          <Text
            accessibilityRole="header"
            className="text-lg font-bold"
            style={{ color: theme.textSecondary }}
          >
            Filter
          </Text>
        </View>
        <View accessibilityRole="radiogroup">
          {CHOICES.map(({ value, label }) => {
            // The values in the list are distinct, so one row at most is chosen. With filter
            // "unread", only the second row gets the green fill and the tick, and the others keep
            // a hollow ring in the border colour.
            const chosen = value === filter;
            // Pressing the row that is already chosen still calls onFilterChange, with the same
            // value, so the handler must cope with a repeat.
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                testID={`notifications-filter-${value}`}
                onPress={() => onFilterChange(value)}
                className="min-h-[52px] flex-row items-center justify-between border-b"
                style={{ borderColor: theme.border }}
              >
                <Text className="text-base" style={{ color: theme.textSecondary }}>
                  {label}
                </Text>
                <View
                  className="h-6 w-6 items-center justify-center rounded-full border-2"
                  style={{
                    borderColor: chosen ? colors.green.grass : theme.border,
                    backgroundColor: chosen ? colors.green.grass : 'transparent',
                  }}
                >
                  {chosen ? <TickGlyph size={14} color={colors.white} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
        <Button
          label="Mark all as read"
          testID="notifications-mark-all"
          onPress={onMarkAllRead}
          disabled={isMarkingAll}
          className="mt-8 h-14 rounded-xl bg-[#A8EDCA] dark:bg-[#A8EDCA]"
          textClassName="text-[#1A5C35] dark:text-[#1A5C35] font-bold"
        />
      </View>
    </VisibleBottomSheet>
  );
}
