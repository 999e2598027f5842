import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import { getLoginHref } from '@/shell/routes';
import { HeaderActions } from '@/shell/top-bars';

export function ActivePotsScreen() {
  const router = useRouter();
  const signedIn = useAuthStore.use.status() === 'signIn';
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-white dark:bg-charcoal-950">
      <View className="flex-row items-center justify-end px-4 py-2">
        {signedIn ? (
          <HeaderActions />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign in"
            onPress={() => router.push(getLoginHref('/(app)/pots'))}
            className="h-9 items-center justify-center rounded-full bg-[#0D9737] px-4"
          >
            <Text className="text-sm font-bold text-white">Sign in</Text>
          </Pressable>
        )}
      </View>
      <View className="flex-1 items-center justify-center px-6">
        <Text
          accessibilityRole="header"
          className="text-2xl font-bold text-[#1E3A8A] dark:text-charcoal-50"
        >
          Games
        </Text>
      </View>
    </SafeAreaView>
  );
}
