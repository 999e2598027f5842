import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SecondaryTopBar } from '@/shell/top-bars';

export function RecentWinnersScreen() {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Opened from a link there may be no history to go back to.
  const goBack = () => (router.canGoBack() ? router.back() : router.navigate('/'));
  return (
    <View className="flex-1 bg-white dark:bg-charcoal-950">
      <SecondaryTopBar paddingTop={insets.top + 8} onBack={goBack} />
      <View className="flex-1 items-center justify-center px-6">
        <Text
          accessibilityRole="header"
          className="text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          Recent Winners
        </Text>
      </View>
    </View>
  );
}
