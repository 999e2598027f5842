/*
 * Draws one pressable figure: an icon in a coloured square, a label above its value, and a
 * chevron. It holds no state; the caller supplies the finished text and the press handler, and the
 * theme supplies the row's own colours.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors as palette } from '@/ui/colors';
import { ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/**
 * A fixed palette grey, not a theme colour. The invitation card uses it too, for its small text in
 * the light theme.
 */
export const MUTED_ON_TINT = palette.gray[600];

export type ActivityRowProps = {
  icon: ReactNode;
  /**
   * Fills only the square behind the icon; the row itself takes surfaceAlt from the theme.
   */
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
  // The light theme's muted grey falls just short of readable contrast on the row's tint.
  const labelColor = colors.background === '#121212' ? colors.textMuted : MUTED_ON_TINT;
  // Label and value are read out as one name, such as "My Tickets: 24". The sheet's tests find
  // rows by that form, so changing it breaks them.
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
        <Text className="text-[13px]" style={{ color: labelColor }}>
          {label}
        </Text>
        <Text className="text-[22px] font-bold" style={{ color: colors.textSecondary }}>
          {value}
        </Text>
      </View>
      <ChevronRightIcon size={20} color={palette.gray[400]} />
    </Pressable>
  );
});
