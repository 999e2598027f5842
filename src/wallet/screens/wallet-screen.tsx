import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderActions } from '@/shell/top-bars';

export function WalletScreen() {
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white dark:bg-charcoal-950">
      <View className="flex-row items-center justify-end px-4 py-2">
        <HeaderActions />
      </View>
      <View className="flex-1 items-center justify-center px-6">
        <Text
          accessibilityRole="header"
          className="text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          Wallet
        </Text>
      </View>
    </SafeAreaView>
  );
}
