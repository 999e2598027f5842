/*
 * Renders the top bar of the Spin & Win screen, with a Back button that works even without a
 * screen to return to. The caller supplies the top padding, which is applied as an inline style
 * because it is a runtime number.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

/** Back, the title with its gold dot, and a spacer that keeps the title centred. */
export function SpinWinHeader({ paddingTop }: { paddingTop: number }) {
  const router = useRouter();
  const goBack = () => {
    // With no history, for example when the app was opened straight on this screen, going back
    // would lead nowhere; replace goes home without leaving this screen in the stack.
    if (router.canGoBack()) router.back();
    else router.replace('/(app)');
  };
  return (
    <View className="flex-row items-center justify-between px-4 pb-2" style={{ paddingTop }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="spin-win-back"
        onPress={goBack}
        hitSlop={8}
        className="h-10 w-14 flex-row items-center"
      >
        <ChevronLeftIcon size={22} color={colors.white} />
        <Text className="text-sm font-semibold text-white dark:text-white">Back</Text>
      </Pressable>
      <View className="flex-row items-center gap-1.5">
        <Text className="text-xs text-[#F4C430] dark:text-[#F4C430]">●</Text>
        <Text accessibilityRole="header" className="text-lg font-bold text-white dark:text-white">
          Spin & Win
        </Text>
      </View>
      <View className="w-14" />
    </View>
  );
}
