/*
 * Draws the round profile picture with a pencil button on its edge, falling back to the initials
 * when there is no picture. Picking and uploading are left to the parent, which hears of a press
 * through `onEditPhoto` and can block it with `disabled`.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { PencilIcon } from '../account-icons';

type ProfileAvatarProps = {
  /**
   * Null and an empty string both lead to the initials.
   */
  avatarUrl: string | null;
  initials: string;
  onEditPhoto: () => void;
  /** While a picture or field is being saved: no second upload can start. */
  disabled?: boolean;
};

export function ProfileAvatar({
  avatarUrl,
  initials,
  onEditPhoto,
  disabled = false,
}: ProfileAvatarProps) {
  const { brand } = useThemeColors();
  // The inner circle clips its content to a round shape, so the pencil button is its sibling and
  // not its child; inside, the part that hangs over the edge would be cut off. The image's 68 × 68
  // repeats the size of that circle, and the two must change together.
  return (
    <View className="items-center py-4">
      <View className="h-20 w-20 items-center justify-center rounded-full border-2 border-[#2453C8]">
        <View className="h-[68px] w-[68px] items-center justify-center overflow-hidden rounded-full bg-blue-100 dark:bg-brand-navy">
          {avatarUrl ? (
            <Image
              testID="settings-avatar-image"
              accessibilityLabel="Profile picture"
              source={{ uri: avatarUrl }}
              contentFit="cover"
              style={{ width: 68, height: 68 }}
            />
          ) : (
            <Text
              testID="settings-avatar-initials"
              className="text-2xl font-bold text-brand-navy dark:text-blue-100"
            >
              {initials}
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          accessibilityState={{ disabled }}
          disabled={disabled}
          testID="settings-avatar-edit"
          onPress={onEditPhoto}
          className={`absolute -bottom-1 -right-2 h-9 w-9 items-center justify-center rounded-full border-2 border-white dark:border-charcoal-950 ${disabled ? 'opacity-50' : ''}`}
          style={{ backgroundColor: brand }}
        >
          <PencilIcon size={16} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}
