/*
 * Composes the notification inbox from a header, tabs, a list and a filter sheet. One hook holds
 * the state they share and supplies their handlers, so the parts do not talk to each other
 * directly. Pulling down and the list's Retry both run the same refresh.
 */
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { useThemeColors } from '@/ui/theme';

import { FilterSheet } from '../notifications/inbox-filter-sheet';
import { InboxList } from '../notifications/inbox-list';
import { NotificationTabs } from '../notifications/notification-tabs';
import { NotificationsHeader } from '../notifications/notifications-header';
import { useNotificationInbox } from '../notifications/use-notification-inbox';

/**
 * The refresh control takes this colour twice, as tintColor for iOS and as colors for Android.
 */
const GREEN = colors.brand.green;

export function NotificationsScreen() {
  const theme = useThemeColors();
  // Rows and the error flag go to the list together, so the list, not this screen, chooses what to
  // show after a failed load.
  const inbox = useNotificationInbox();
  // While the inbox is loading, the spinner takes the place of the list, so an unfinished load
  // cannot look like an empty inbox. The grow class lets the content fill the scroll view, which
  // is what centres the spinner.
  return (
    <SafeAreaView edges={['top']} className="flex-1" style={{ backgroundColor: theme.background }}>
      <FocusAwareStatusBar />
      <NotificationsHeader unreadCount={inbox.unreadCount} onMore={inbox.openSheet} />
      <NotificationTabs tab={inbox.tab} counts={inbox.counts} onChange={inbox.setTab} />
      <ScrollView
        contentContainerClassName="grow pb-8"
        refreshControl={
          <RefreshControl
            refreshing={inbox.isRefreshing}
            onRefresh={() => void inbox.refresh()}
            tintColor={GREEN}
            colors={[GREEN]}
          />
        }
      >
        {inbox.isLoading ? (
          <View className="flex-1 items-center justify-center py-16">
            <ActivityIndicator color={GREEN} accessibilityLabel="Loading notifications" />
          </View>
        ) : (
          <InboxList
            rows={inbox.rows}
            isError={inbox.isError}
            onRetry={() => void inbox.refresh()}
            onPress={inbox.openRow}
            onShare={inbox.shareRow}
          />
        )}
      </ScrollView>
      <FilterSheet
        visible={inbox.sheetOpen}
        onClose={inbox.closeSheet}
        filter={inbox.readFilter}
        onFilterChange={inbox.setReadFilter}
        onMarkAllRead={inbox.markAllRead}
        isMarkingAll={inbox.isMarkingAll}
      />
    </SafeAreaView>
  );
}
