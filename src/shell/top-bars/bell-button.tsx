/*
 * Draws the round notifications button shared by the signed-in header and the guest one. It does
 * not navigate itself: the caller passes onPress, which lets a guest go to sign-in while a player
 * goes straight to NOTIFICATIONS_PATH.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { BellIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

export const NOTIFICATIONS_PATH = '/(app)/notifications';

type BellButtonProps = {
  onPress: () => void;
  /** The badge text; no badge when absent. */
  badge?: string | null;
};

/** The green round bell, with the unread count on its top right corner. */
export function BellButton({ onPress, badge }: BellButtonProps) {
  // The badge is tested for truthiness, so an empty string hides it just as null does. The spoken
  // label stays the same whatever the count.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="top-bar-bell"
      onPress={onPress}
      className="h-9 w-9 items-center justify-center rounded-full bg-green-vivid"
    >
      <BellIcon size={20} color={colors.white} />
      {badge ? (
        <View
          testID="top-bar-bell-badge"
          className="absolute -right-1.5 -top-1.5 min-w-[18px] items-center justify-center rounded-full border-2 border-white bg-danger-600 px-1 dark:border-charcoal-950"
        >
          <Text className="text-[10px] font-bold leading-3 text-white dark:text-white">
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
