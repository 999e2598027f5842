/*
 * Turns the rows it is given into one of three views: an error with a retry button, an empty
 * notice, or the list itself. It does no filtering or sorting, so rows appear in the order
 * received, and presses and shares pass straight through to the caller.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ApiNotification } from '@/core/api/notifications';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { EmptyBellIllustration } from './inbox-glyphs';
import { NotificationRow } from './notification-row';

type InboxListProps = {
  rows: readonly ApiNotification[];
  isError: boolean;
  onRetry: () => void;
  onPress: (row: ApiNotification) => void;
  onShare: (row: ApiNotification) => void;
};

/** The shown rows with thin lines between them, the empty state, or the load error. */
export function InboxList({ rows, isError, onRetry, onPress, onShare }: InboxListProps) {
  const theme = useThemeColors();
  // The error is tested before the rows, so it replaces the list even when rows were passed in,
  // and a failed load never reads as an empty inbox.
  if (isError) {
    return (
      <View
        className="flex-1 items-center justify-center gap-4 px-8 py-16"
        testID="notifications-error"
      >
        <Text className="text-center text-base" style={{ color: theme.textMuted }}>
          Could not load your notifications.
        </Text>
        <Button label="Retry" variant="outline" onPress={onRetry} className="px-8" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View className="flex-1 items-center justify-center gap-4 py-16" testID="notifications-empty">
        <EmptyBellIllustration size={108} />
        <Text className="text-lg font-semibold" style={{ color: theme.textSecondary }}>
          No Updates
        </Text>
      </View>
    );
  }
  // A row without an id is keyed by position, such as row-2 for the third. A line is drawn before
  // each row but the first, so three rows get two lines.
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={String(row.id ?? `row-${index}`)}>
          {index > 0 ? (
            <View className="mx-4 h-px" style={{ backgroundColor: theme.border }} />
          ) : null}
          <NotificationRow row={row} onPress={onPress} onShare={onShare} />
        </Fragment>
      ))}
    </View>
  );
}
