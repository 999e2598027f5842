import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import { HeaderActions } from '@/shell/top-bars';

export function BuyTicketScreen() {
  const signedIn = useAuthStore.use.status() === 'signIn';
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white dark:bg-charcoal-950">
      <View className="flex-row items-center justify-end px-4 py-2">
        {signedIn ? (
          <HeaderActions />
        ) : (
          <Text className="text-sm font-semibold text-[#6B7280] dark:text-charcoal-300">Guest</Text>
        )}
      </View>
      <View className="flex-1 items-center justify-center px-6">
        <Text
          accessibilityRole="header"
          className="text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          Tickets
        </Text>
      </View>
    </SafeAreaView>
  );
}
