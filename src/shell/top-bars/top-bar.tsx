import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { getLoginHref } from '@/shell/routes';
import { LogoMark } from '@/ui/icons';
import { Text } from '@/ui/text';

import { BellButton, NOTIFICATIONS_PATH } from './bell-button';
import { HeaderActions } from './header-actions';
import { useIsSignedIn } from './hooks';

/** A guest's controls: both lead to sign-in, the bell coming back to the inbox afterwards. */
function GuestActions() {
  const router = useRouter();
  return (
    <View className="flex-row items-center gap-2.5" testID="top-bar-guest">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign in"
        testID="top-bar-sign-in"
        onPress={() => router.push(getLoginHref('/'))}
        className="h-9 items-center justify-center rounded-full bg-green-vivid px-4"
      >
        <Text className="text-sm font-bold text-white dark:text-white">Sign in</Text>
      </Pressable>
      <BellButton onPress={() => router.push(getLoginHref(NOTIFICATIONS_PATH))} />
    </View>
  );
}

/** The home and Winnings bar: the logo, then the player's actions or a guest's sign-in. */
export function TopBar() {
  const signedIn = useIsSignedIn();
  return (
    <View
      className="flex-row items-center justify-between bg-white px-4 py-2 dark:bg-charcoal-950"
      testID="top-bar"
    >
      <LogoMark size={50} />
      {signedIn ? <HeaderActions /> : <GuestActions />}
    </View>
  );
}
