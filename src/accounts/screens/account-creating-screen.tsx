import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';

import { AUTH_COLORS, AuthFlowLayout, useIsAuthDark } from '../auth-kit';

export const ACCOUNT_CREATING_MS = 2200;

/** "/get-started/creating": a short wait after the new account is confirmed. */
export function AccountCreatingScreen() {
  const router = useRouter();
  const isDark = useIsAuthDark();
  const navy = isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy;

  // Leaving earlier cancels the move, so the success screen never opens behind the player.
  // A screen opened above this one (the ticket screen the welcome bonus leads to) would be the
  // one replaced, so a move that falls due under it waits until this screen is in front again.
  const navigation = useNavigation();
  const moveDue = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (navigation.isFocused()) router.replace('/get-started/success');
      else moveDue.current = true;
    }, ACCOUNT_CREATING_MS);
    return () => clearTimeout(timer);
  }, [navigation, router]);
  useFocusEffect(
    useCallback(() => {
      if (!moveDue.current) return;
      moveDue.current = false;
      router.replace('/get-started/success');
    }, [router]),
  );

  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout scrollable={false}>
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={navy}
            testID="account-creating-spinner"
          />
          <Text
            tx="get_started.creating.title"
            className="text-center text-[18px] font-bold"
            style={{ color: navy }}
          />
        </View>
      </AuthFlowLayout>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
