import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export type ActivityRowProps = {
  icon: ReactNode;
  tint: string;
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
};

/** One figure of the activity sheet; the whole row leads to the screen behind it. */
export const ActivityRow = memo(function ActivityRow({
  icon,
  tint,
  label,
  value,
  onPress,
  testID,
}: ActivityRowProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      testID={testID}
      className="flex-row items-center gap-3 rounded-2xl p-3"
      style={{ backgroundColor: colors.surfaceAlt }}
    >
      <View
        className="h-[52px] w-[52px] items-center justify-center rounded-[14px]"
        style={{ backgroundColor: tint }}
      >
        {icon}
      </View>
      <View className="flex-1">
        <Text className="text-[13px]" style={{ color: colors.textMuted }}>
          {label}
        </Text>
        <Text className="text-[22px] font-bold" style={{ color: colors.textSecondary }}>
          {value}
        </Text>
      </View>
      <ChevronRightIcon size={20} color="#9CA3AF" />
    </Pressable>
  );
});
