/*
 * Fills the space it is given with a centred spinner and a "Processing…" line. It takes no props
 * and has no button, so whatever renders it decides when it goes away.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export function ProcessingView() {
  const { textSecondary } = useThemeColors();
  return (
    <View
      className="flex-1 items-center justify-center gap-[16px] py-[40px]"
      testID="wallet-processing"
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.brand.navy} />
      <Text className="text-[16px] font-semibold" style={{ color: textSecondary }}>
        Processing…
      </Text>
    </View>
  );
}
