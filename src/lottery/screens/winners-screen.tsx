import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '@/shell/top-bars';

export function WinnersScreen() {
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white dark:bg-charcoal-950">
      <TopBar />
      <View className="flex-1 items-center justify-center px-6">
        <Text
          accessibilityRole="header"
          className="text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          Winnings
        </Text>
      </View>
    </SafeAreaView>
  );
}
