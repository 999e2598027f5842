import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActivePots } from '@/lottery/pots';
import { TopBar } from '@/shell/top-bars';

export function HomeScreen() {
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white dark:bg-charcoal-950">
      <ScrollView contentContainerClassName="pb-6">
        <TopBar />
        <Text
          accessibilityRole="header"
          className="mt-6 px-6 text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          Home
        </Text>
        <View className="mt-6">
          <ActivePots />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
