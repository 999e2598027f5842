/*
 * Draws a gradient card with two buttons side by side. "Play Now" runs the caller's handler or,
 * without one, opens the tickets screen itself, while "How to Play" depends wholly on the caller.
 * A single dark flag, read from the theme's background, selects the gradient, the border and the
 * button colours.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors as palette } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export type PlaySmartCardProps = {
  /**
   * Has no fallback: when it is absent the button still shows, but pressing it does nothing.
   */
  onHowToPlay?: () => void;
  /**
   * Replaces the built-in navigation entirely instead of running alongside it.
   */
  onPlayNow?: () => void;
};

/**
 * Both gradients run from left to right. The const assertion keeps them as fixed pairs of colours
 * instead of open string arrays.
 */
const LIGHT = ['#FFFBE9', '#FEF9C5'] as const;
const DARK = ['#223B2F', '#1E2F28'] as const;

/** The play card: straight to the tickets, or the explainer first. */
export const PlaySmartCard = memo(function PlaySmartCard({
  onHowToPlay,
  onPlayNow,
}: PlaySmartCardProps) {
  const router = useRouter();
  const colors = useThemeColors();
  // Must match the dark theme's background exactly, since any other value selects the light look.
  const dark = colors.background === '#121212';
  const playNow = onPlayNow ?? (() => router.push('/(app)/tickets'));

  // In the light theme the second style entry is false, which React Native skips, so only the dark
  // card gets a border.
  return (
    <LinearGradient
      colors={dark ? DARK : LIGHT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.card, dark && { borderWidth: 1, borderColor: colors.border }]}
    >
      <Text className="text-lg font-bold" style={{ color: colors.textPrimary }}>
        Play Smart. Win Big.
      </Text>
      <Text className="mt-1 text-sm" style={{ color: colors.textMuted }}>
        Your next win could be one ticket away
      </Text>
      <View className="mt-4 flex-row gap-3">
        <Pressable
          accessibilityRole="button"
          onPress={playNow}
          testID="home-play-now"
          className="h-11 flex-1 items-center justify-center rounded-xl"
          style={{ backgroundColor: dark ? palette.brand.green : palette.brand.navy }}
        >
          <Text className="font-bold text-white dark:text-white">Play Now</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onHowToPlay}
          testID="home-how-to-play"
          className="h-11 flex-1 items-center justify-center rounded-xl"
          style={
            dark
              ? { borderWidth: 1, borderColor: colors.textSecondary }
              : { backgroundColor: palette.white }
          }
        >
          <Text
            className="font-bold"
            style={{ color: dark ? colors.textSecondary : palette.brand.navy }}
          >
            How to Play
          </Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16 },
});
