import { Pressable, View } from 'react-native';

import { Image } from '@/ui/image';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { PencilIcon } from '../account-icons';

type ProfileAvatarProps = {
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
  return (
    <View className="items-center py-4">
      <View className="h-20 w-20 items-center justify-center rounded-full border-2 border-[#2453C8]">
        <View className="h-[68px] w-[68px] items-center justify-center overflow-hidden rounded-full bg-[#DBEAFE] dark:bg-[#1E3A8A]">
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
              className="text-2xl font-bold text-[#1E3A8A] dark:text-[#DBEAFE]"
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
          <PencilIcon size={16} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}
