/*
 * Draws one inbox notification as a pressable block with an unread dot, a title, an optional
 * message and a time line. Texts and states are derived from the row through the inbox rules, and
 * presses go back to the parent with the whole row. A winner row with a draw date gets a second
 * strip below, holding that date and a share button.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ApiNotification } from '@/core/api/notifications';
import { colors } from '@/ui/colors';
import { Share } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { formatNotificationTime, getWinnerRouteParams, isUnreadNotification } from './inbox-rules';

type NotificationRowProps = {
  row: ApiNotification;
  onPress: (row: ApiNotification) => void;
  onShare: (row: ApiNotification) => void;
};

/**
 * memo compares props shallowly, so a row skips re-rendering only while the row object and both
 * callbacks keep their identity; callbacks built inline by the parent would defeat it.
 */
export const NotificationRow = memo(function NotificationRow({
  row,
  onPress,
  onShare,
}: NotificationRowProps) {
  const theme = useThemeColors();
  const unread = isUnreadNotification(row);
  // An empty title falls back as well as an absent one, because || is used instead of ??.
  const title = row.data?.title || 'Notification';
  const message = row.data?.message;
  // An empty string, returned for a missing or unreadable date, hides the time line below.
  const time = formatNotificationTime(row.created_at);
  // The params are null for a row that is no winner, so this one value decides whether the strip
  // with the date and the share button appears.
  const drawDate = getWinnerRouteParams(row)?.drawDate;

  return (
    <View className="px-4 py-3.5">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={unread ? `Unread: ${title}` : title}
        testID={`notification-row-${row.id}`}
        onPress={() => onPress(row)}
        className="flex-row"
      >
        <View className="w-5 pt-1.5">
          {unread ? (
            <View
              testID="notification-unread-dot"
              className="h-2.5 w-2.5 rounded-full bg-green-grass"
            />
          ) : null}
        </View>
        <View className="flex-1 gap-1">
          <Text
            numberOfLines={2}
            className="text-base font-bold"
            style={{ color: theme.textSecondary }}
          >
            {title}
          </Text>
          {message ? (
            <Text numberOfLines={3} className="text-sm" style={{ color: theme.textMuted }}>
              {message}
            </Text>
          ) : null}
          {time ? (
            <Text className="text-xs" style={{ color: theme.textMuted }}>
              {time}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {drawDate ? (
        // Beside the row's own control, not inside it: the pill is a control of its own.
        <View className="ml-5 mt-2 flex-row items-center justify-between gap-2">
          <Text className="flex-1 text-xs font-medium" style={{ color: theme.textSecondary }}>
            {`Draw date: ${drawDate}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share winning notification"
            onPress={() => onShare(row)}
            hitSlop={8}
            className="min-h-[28px] flex-row items-center gap-1 rounded-full bg-green-mint px-3"
          >
            <Share size={14} color={colors.brand.green} />
            <Text className="text-xs font-semibold text-brand-green dark:text-brand-green">
              Share
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
