/*
 * Draws the top of the inbox: a back button, a button that asks the parent for the filter options,
 * and the title with its unread count. Going back is handled here through the router, while the
 * filter press is only passed on to the parent.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { ChevronGlyph } from '@/ui/sheet-glyphs';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { MoreDotsGlyph } from './inbox-glyphs';

type NotificationsHeaderProps = {
  /**
   * Zero drops the brackets: 3 gives "Notification (3)", 0 gives plain "Notification". The green
   * dot beside the title does not depend on this number.
   */
  unreadCount: number;
  /**
   * The parent owns what opens on this press; the header holds no open or closed state.
   */
  onMore: () => void;
};

export function NotificationsHeader({ unreadCount, onMore }: NotificationsHeaderProps) {
  const router = useRouter();
  const theme = useThemeColors();
  return (
    <View className="px-4 pb-2 pt-2">
      <View className="flex-row items-center justify-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => router.back()}
          hitSlop={8}
          className="min-h-[44px] flex-row items-center gap-1 pr-3"
        >
          <ChevronGlyph size={22} color={theme.textSecondary} pointing="left" />
          <Text className="text-base font-medium" style={{ color: theme.textSecondary }}>
            Back
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter notifications"
          testID="notifications-more"
          onPress={onMore}
          hitSlop={8}
          className="h-11 w-11 items-center justify-center"
        >
          <MoreDotsGlyph color={theme.textSecondary} />
        </Pressable>
      </View>
      <View className="mt-2 flex-row items-center gap-2">
        <View className="h-2.5 w-2.5 rounded-full bg-green-grass" />
        <Text
          accessibilityRole="header"
          testID="notifications-title"
          className="text-2xl font-bold"
          style={{ color: theme.textPrimary }}
        >
          {unreadCount > 0 ? `Notification (${unreadCount})` : 'Notification'}
        </Text>
      </View>
    </View>
  );
}
