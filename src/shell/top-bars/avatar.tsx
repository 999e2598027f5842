import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useAuthStore } from '@/core/auth/session';
import { getUserInitials, resolveUserAvatarUrl } from '@/core/rules/user-display';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

export const PROFILE_PATH = '/(app)/profile';

/** The player's picture, or initials on light blue; opens the profile. */
export function TopBarAvatar({ compact = false }: { compact?: boolean }) {
  const router = useRouter();
  const user = useAuthStore.use.user();
  const avatarUrl = resolveUserAvatarUrl(user);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      testID="top-bar-avatar"
      onPress={() => router.push(PROFILE_PATH)}
      className="h-9 w-9 items-center justify-center overflow-hidden rounded-full bg-blue-100 dark:bg-brand-navy"
    >
      {avatarUrl ? (
        <Image
          testID="top-bar-avatar-image"
          // Decorative: the button around it is named "Profile". The web picture takes its
          // alt text from the label only.
          accessibilityLabel=""
          accessible={false}
          source={{ uri: avatarUrl }}
          contentFit="cover"
          style={{ width: 36, height: 36 }}
        />
      ) : (
        <Text
          testID="top-bar-avatar-initials"
          className={`font-bold text-brand-navy dark:text-blue-100 ${compact ? 'text-xs' : 'text-sm'}`}
        >
          {getUserInitials(user)}
        </Text>
      )}
    </Pressable>
  );
}
