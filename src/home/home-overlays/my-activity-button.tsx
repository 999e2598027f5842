/*
 * Draws a round button fixed to the bottom right of its parent and reports presses through its one
 * callback. The picture inside ignores touches, so the pressable around it receives them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';

/** The floating button's picture: a small chart card with a rising line. */
function ActivityPicture() {
  // The three bars stand on one baseline, since y plus height is 32 for each: 25 + 7, 21 + 11 and
  // 16 + 16. The dot sits on the line's last point, 33, 12, so the two must move together.
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" pointerEvents="none">
      <Rect x="8" y="9" width="30" height="28" rx="6" fill={colors.white} opacity="0.95" />
      <Rect x="13" y="25" width="4" height="7" rx="1.5" fill="#A7E3C1" />
      <Rect x="20.5" y="21" width="4" height="11" rx="1.5" fill="#5FC98D" />
      <Rect x="28" y="16" width="4" height="16" rx="1.5" fill={colors.brand.green} />
      <Path
        d="M12 21 L19 16 L24 18 L33 12"
        stroke={colors.gold.sun}
        strokeWidth="2.2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="33" cy="12" r="2.4" fill={colors.gold.sun} />
    </Svg>
  );
}

/** The "My Activity" button floating over the bottom right of the home. */
export const MyActivityButton = memo(function MyActivityButton({
  onPress,
}: {
  /**
   * Pass a stable function: a new one on each render defeats the memo.
   */
  onPress: () => void;
}) {
  // A bottom inset of 34 places the button 50 above the edge; without an inset it stays 16 above.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My Activity"
      onPress={onPress}
      testID="home-my-activity"
      style={[styles.button, { bottom: insets.bottom + 16 }]}
    >
      <ActivityPicture />
    </Pressable>
  );
});

/**
 * The radius is half of the 60-point side, which makes the circle. Elevation gives the shadow on
 * Android, the shadow fields on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.brand.green,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.brand.green,
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
