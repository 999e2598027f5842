/*
 * Draws the inbox's tab bar, each tab showing its label and row count. It keeps no state: the
 * parent passes the selected tab and the counts, and a press reports the tab's value through
 * onChange.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { themeColors, useThemeColors, useThemeTone } from '@/ui/theme';

import type { NotificationTab, NotificationTabCounts } from './inbox-rules';

/**
 * The array order is the order on screen. Each value also serves as the key into counts, so a
 * label with a count of 4 reads "All 4".
 */
const TABS: { value: NotificationTab; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'transactions', label: 'Transactions' },
  { value: 'draws', label: 'Draws/winnings' },
];

const ACTIVE_GREEN = colors.green.fern;

type NotificationTabsProps = {
  tab: NotificationTab;
  /**
   * Totals of the loaded rows, which the read filter does not change, so a tab can show a number
   * above its visible rows.
   */
  counts: NotificationTabCounts;
  onChange: (tab: NotificationTab) => void;
};

export function NotificationTabs({ tab, counts, onChange }: NotificationTabsProps) {
  const theme = useThemeColors();
  // The inbox's green, lightened where the tabs stand on the dark background.
  const activeGreen = useThemeTone(ACTIVE_GREEN, themeColors.dark.success);
  return (
    <View
      accessibilityRole="tablist"
      className="flex-row gap-5 border-b px-4"
      style={{ borderColor: theme.border }}
    >
      {TABS.map(({ value, label }) => {
        // Drives the underline, the text colour and the selected state told to screen readers, so
        // the three agree.
        const active = value === tab;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`notifications-tab-${value}`}
            onPress={() => onChange(value)}
            className="min-h-[44px] justify-center border-b-2"
            style={{ borderColor: active ? activeGreen : 'transparent' }}
          >
            <Text
              className="text-sm font-semibold"
              style={{ color: active ? activeGreen : theme.textMuted }}
            >
              {`${label} ${counts[value]}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
