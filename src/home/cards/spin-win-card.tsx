/*
 * Draws a card that is a single button, with an SVG prize wheel behind its text. The picture fills
 * the card absolutely and ignores touches, so presses reach the button. wedge computes each
 * slice's path from its position in the colour list. The theme's background decides whether the
 * picture is dimmed and which text colours are used.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors as palette } from '@/ui/colors';
import { ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export type SpinWinCardProps = {
  onPress?: () => void;
};

/**
 * Four colours run twice, so opposite slices match and no two neighbours do, the last and first
 * included. The list's length also sets the number of slices.
 */
const WHEEL_COLOURS = [
  palette.gold.sun,
  palette.brand.green,
  palette.brand.navy,
  palette.orange[500],
  palette.gold.sun,
  palette.brand.green,
  palette.brand.navy,
  palette.orange[500],
];

/**
 * Builds one slice as a closed path: centre, straight out to the rim, along the arc, and back. For
 * slice 0 of 8 with radius 38 around (58, 52) the rim points are (96, 52) and about (84.9, 78.9).
 */
function wedge(index: number, count: number, r: number, cx: number, cy: number): string {
  // Angles are in radians from three o'clock, and grow clockwise because y points down in SVG.
  const from = (index / count) * Math.PI * 2;
  const to = ((index + 1) / count) * Math.PI * 2;
  const point = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  // The first arc flag, 0, asks for the shorter arc, which is right only while a slice is under
  // half a turn, so the count must stay above 2.
  return `M${cx} ${cy} L${point(from)} A${r} ${r} 0 0 1 ${point(to)} Z`;
}

/** The card picture: a prize wheel on a warm field, kept in the card's left third. */
const SpinWinPicture = memo(function SpinWinPicture({ dimmed }: { dimmed: boolean }) {
  // "slice" scales the 360 by 100 drawing until it covers the card and crops the rest. xMin holds
  // the left edge, so a narrower card loses part of the right side and keeps the wheel.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 100"
      preserveAspectRatio="xMinYMid slice"
      style={[StyleSheet.absoluteFill, dimmed && { opacity: 0.38 }]}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id="spin-card-field" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFE9A8" />
          <Stop offset="0.45" stopColor="#FFF6DA" />
          <Stop offset="1" stopColor="#FFFDF5" />
        </LinearGradient>
      </Defs>
      <Rect width="360" height="100" fill="url(#spin-card-field)" />
      <Circle cx="58" cy="52" r="44" fill={palette.navy.night} />
      {WHEEL_COLOURS.map((colour, index) => (
        <Path key={index} d={wedge(index, WHEEL_COLOURS.length, 38, 58, 52)} fill={colour} />
      ))}
      <Circle
        cx="58"
        cy="52"
        r="9"
        fill={palette.white}
        stroke={palette.navy.night}
        strokeWidth="3"
      />
      <Path d="M58 2 L66 16 L50 16 Z" fill={palette.danger[600]} />
      <Circle cx="112" cy="22" r="3" fill={palette.warning[500]} />
      <Circle cx="104" cy="84" r="2.5" fill={palette.brand.green} />
    </Svg>
  );
});

/** The Spin & Win card; the whole card is one button. */
export const SpinWinCard = memo(function SpinWinCard({ onPress }: SpinWinCardProps) {
  const colors = useThemeColors();
  const dark = colors.background === '#121212';
  // Rounded corners need overflow-hidden here, because the picture fills the full rectangle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Spin & Win. Try your luck and win exciting rewards."
      onPress={onPress}
      testID="home-spin-win-card"
      className="h-[100px] flex-row items-center overflow-hidden rounded-2xl"
      style={
        dark
          ? { backgroundColor: '#1E2F28', borderWidth: 1, borderColor: colors.border }
          : undefined
      }
    >
      {dark ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(18, 18, 18, 0.82)' }]} />
      ) : null}
      <SpinWinPicture dimmed={dark} />
      <View className="flex-1 pr-2" style={styles.text}>
        <Text
          className="font-bold"
          style={{ color: dark ? palette.charcoal[50] : palette.gray[800] }}
        >
          Spin & Win 🎉
        </Text>
        <Text
          className="text-xs"
          style={{ color: dark ? colors.textSecondary : palette.gray[700] }}
        >
          Try your luck and win exciting rewards.
        </Text>
        <Text className="text-xs" style={{ color: dark ? colors.textMuted : palette.gray[600] }}>
          Terms and conditions apply.
        </Text>
      </View>
      <View className="pr-4">
        <ChevronRightIcon size={20} color={dark ? palette.charcoal[50] : palette.gray[800]} />
      </View>
    </Pressable>
  );
});

/**
 * Keeps the text clear of the wheel: on a 360-wide card it starts at about 115, while the wheel's
 * rim ends at 58 + 44 = 102.
 */
const styles = StyleSheet.create({
  text: { marginLeft: '32%' },
});
