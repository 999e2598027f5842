/*
 * Joins the balance, the unread count and the avatar into the right side of a signed-in player's
 * header. The hooks supply the raw state, the functions in rules turn it into texts, and the bell
 * and avatar draw themselves. Hiding the balance only changes the text shown; the query runs
 * either way.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { getUnreadNotificationsCount, useNotifications } from '@/core/api/notifications';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { TopBarAvatar } from './avatar';
import { BellButton, NOTIFICATIONS_PATH } from './bell-button';
import { useBarBalance, useHiddenBalance, useIsSignedIn } from './hooks';
import { getBalancePillText, getUnreadBadgeText } from './rules';

/** The balance pill, the bell with its unread badge and the avatar of a signed-in player. */
export function HeaderActions() {
  const router = useRouter();
  const { textMuted } = useThemeColors();
  const signedIn = useIsSignedIn();
  const [hidden, toggleHidden] = useHiddenBalance();
  // Called before useNotifications, which also fixes the order in which the two requests go out; a
  // test compares that order.
  const balance = useBarBalance();
  // Empty variables: the same cached first page as the inbox.
  const notifications = useNotifications({ variables: {}, enabled: signedIn });
  // After a failed read the count is 0 even if older data is still cached, and getUnreadBadgeText
  // turns 0 into no badge.
  const unread = notifications.isError ? 0 : getUnreadNotificationsCount(notifications.data);

  // The icon shows what a tap will do, not the current state: an open eye while the balance is
  // hidden.
  const Eye = hidden ? EyeIcon : EyeOffIcon;

  return (
    <View className="flex-row items-center gap-2.5" testID="header-actions">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          hidden
            ? 'Balance is hidden. Tap to show balance.'
            : 'Balance is visible. Tap to hide balance.'
        }
        testID="header-actions-balance"
        onPress={toggleHidden}
        className="h-9 flex-row items-center gap-1.5 rounded-full border border-cloud-border bg-white px-3 dark:border-charcoal-700 dark:bg-charcoal-900"
      >
        <Text
          testID="header-actions-balance-text"
          className="text-sm font-bold text-gray-800 dark:text-charcoal-100"
        >
          {getBalancePillText(balance, hidden)}
        </Text>
        <Eye size={16} color={textMuted} />
      </Pressable>
      <BellButton
        badge={getUnreadBadgeText(unread)}
        onPress={() => router.push(NOTIFICATIONS_PATH)}
      />
      <TopBarAvatar />
    </View>
  );
}
