/*
 * Draws a rounded filter button that holds no choice itself: the caller passes the label and
 * whether the filter is active, and opens the picker on press. Border, text and chevron turn green
 * together, and the same flag is announced as the selected state.
 */
import { Pressable } from 'react-native';

import { colors } from '@/ui/colors';
import { ChevronDownIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

const ACTIVE = colors.success[600];
const CHEVRON = colors.gray[500];

type FilterPillProps = { label: string; active: boolean; onPress: () => void; testID?: string };

/** A filter button; green while its filter narrows the list. */
export function FilterPill({ label, active, onPress, testID }: FilterPillProps) {
  // Only the inactive border and text follow the theme; the active green and the grey chevron are
  // the same in both.
  const theme = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      className="h-9 flex-row items-center gap-1.5 rounded-full border px-3"
      style={{ borderColor: active ? ACTIVE : theme.border, backgroundColor: theme.surface }}
    >
      <Text
        className="text-[13px] font-semibold"
        style={{ color: active ? ACTIVE : theme.textSecondary }}
      >
        {label}
      </Text>
      <ChevronDownIcon size={12} color={active ? ACTIVE : CHEVRON} />
    </Pressable>
  );
}
