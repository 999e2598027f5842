/*
 * Draws the wallet screen's title row, with the heading and subtitle on the left and the header
 * actions on the right. The caller passes the top safe-area inset, and 12 is added to it, so an
 * inset of 47 gives a top padding of 59.
 */
import { View } from 'react-native';

import { HeaderActions } from '@/shell/top-bars';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export function WalletHeader({ insetsTop }: { insetsTop: number }) {
  const { textPrimary, textMuted } = useThemeColors();
  return (
    <View
      className="flex-row items-center justify-between px-[16px] pb-[12px]"
      style={{ paddingTop: insetsTop + 12 }}
    >
      <View className="flex-1">
        <Text
          accessibilityRole="header"
          className="text-[22px] font-bold"
          style={{ color: textPrimary }}
        >
          Wallet
        </Text>
        <Text className="text-[13px]" style={{ color: textMuted }}>
          Manage your funds
        </Text>
      </View>
      <HeaderActions />
    </View>
  );
}
