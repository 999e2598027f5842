import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Stands in for a screen that is not built yet: its title, centred. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <SafeAreaView className="flex-1 bg-white dark:bg-charcoal-950" testID="placeholder-screen">
      <View className="flex-1 items-center justify-center px-6">
        <Text
          accessibilityRole="header"
          className="text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}
