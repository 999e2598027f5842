import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export function ProcessingView() {
  const { textSecondary } = useThemeColors();
  return (
    <View
      className="flex-1 items-center justify-center gap-[16px] py-[40px]"
      testID="wallet-processing"
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color="#1E3A8A" />
      <Text className="text-[16px] font-semibold" style={{ color: textSecondary }}>
        Processing…
      </Text>
    </View>
  );
}
