import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

/** A dimming layer with a spinner over the whole area while `loading`; otherwise nothing. */
export function WelcomeBonusLoadingOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      className="items-center justify-center bg-black/20"
      testID="welcome-bonus-loading"
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.green.leaf} />
    </View>
  );
}
