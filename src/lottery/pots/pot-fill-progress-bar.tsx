/*
 * Draws a pot's fill and moves its glow and flame along with it. The percentage is clamped into a
 * target, which an effect feeds to the shared value shown; layout feeds the shared value width.
 * Three animated styles combine those two into the fill's width and the positions of the hot spot
 * and flame, so a run or a resize moves all three together without a React render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui/colors';

import {
  clampFillPercent,
  FLAME_CENTER_RATIO,
  getFlamePointX,
  getPotBarMetrics,
  TIP_GLOW_WIDTH,
  type PotBarSize,
} from './fill-bar-geometry';
import { FireFlame } from './fire-flame';

export const FILL_ANIMATION_MS = 700;

const FILL_TIMING = { duration: FILL_ANIMATION_MS, easing: Easing.out(Easing.cubic) };
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
/**
 * Starts from the same amber at zero alpha, so only the opacity changes along the glow.
 */
const TIP_GLOW = ['rgba(251,191,36,0)', 'rgba(251,191,36,0.9)'] as const;
const HOT_SPOT = ['rgba(251,191,36,0)', 'rgba(251,191,36,0.95)', 'rgba(251,191,36,0)'] as const;
/**
 * One stop for each HOT_SPOT colour: clear at both edges, brightest in the middle.
 */
const HOT_SPOT_STOPS = [0, 0.5, 1] as const;

export type PotFillProgressBarProps = {
  /** How full the bar is, in percent. */
  fillPercent: number;
  size?: PotBarSize;
  fillColor?: string;
  trackColor?: string;
};

/**
 * A pot's fill as a rounded bar with a glowing tip and a flame riding on it. The first value
 * shows at once; each later one is reached in 700 ms, fast at first and slowing at the end,
 * from wherever the bar stands. Only animated styles move, so the card is never redrawn.
 */
export function PotFillProgressBar({
  fillPercent,
  size = 'lg',
  fillColor = colors.orange[500],
  trackColor = 'rgba(147,197,253,0.4)',
}: PotFillProgressBarProps) {
  const metrics = getPotBarMetrics(size);
  const { barHeight, flameSize, boxHeight, hotSpotWidth } = metrics;
  // Keeps the target within 0 to 100: 130 becomes 100, and -5 and NaN become 0.
  const target = clampFillPercent(fillPercent);
  // Stays 0 until the first layout, which leaves the fill empty and the flame at its left limit.
  const width = useSharedValue(0);
  // Starting at the target is what shows the first value without a run; later renders do not reset
  // it.
  const shown = useSharedValue(target);
  // The last target acted on. Kept in a ref because changing it must not cause a render.
  const lastTarget = useRef(target);

  useEffect(() => {
    // The effect also runs on mount, where the two are equal and no animation may start.
    if (lastTarget.current === target) return;
    lastTarget.current = target;
    // A new value during a run starts a fresh run from the point the bar has reached.
    shown.value = withTiming(target, FILL_TIMING);
  }, [shown, target]);

  // Stops a run still under way when the bar unmounts.
  useEffect(() => () => cancelAnimation(shown), [shown]);

  // With 80 shown on a 250-wide bar the fill is 0.8 × 250 = 200 wide.
  const fillStyle = useAnimatedStyle(() => ({ width: (shown.value / 100) * width.value }));
  // Half the hot spot's width is taken off so that its brightest stop sits on the flame point.
  const hotSpotStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: getFlamePointX(shown.value, width.value, flameSize) - hotSpotWidth / 2 },
    ],
  }));
  // Follows the same point as the hot spot, but is offset by FLAME_CENTER_RATIO of the flame's
  // width instead of half.
  const flameStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateX:
          getFlamePointX(shown.value, width.value, flameSize) - flameSize * FLAME_CENTER_RATIO,
      },
    ],
  }));

  // Runs again when the bar's size changes, and the animated styles follow the new width.
  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  // Screen readers are given the target, not the moving value. The hot spot lies inside the track,
  // whose hidden overflow clips it to the rounded bar; the flame is a sibling because the same
  // clipping would cut it off.
  return (
    <View
      testID="pot-fill-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Pot fill"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      onLayout={onLayout}
      style={{ width: '100%', height: boxHeight, marginVertical: metrics.margin }}
    >
      <View
        style={[
          styles.track,
          {
            top: metrics.trackTop,
            height: barHeight,
            borderRadius: barHeight / 2,
            backgroundColor: trackColor,
          },
        ]}
      >
        <Animated.View
          testID="pot-fill"
          style={[styles.fill, { backgroundColor: fillColor }, fillStyle]}
        >
          <LinearGradient colors={TIP_GLOW} {...HORIZONTAL} style={styles.tipGlow} />
        </Animated.View>
        <Animated.View
          testID="pot-hot-spot"
          style={[styles.hotSpot, { width: hotSpotWidth }, hotSpotStyle]}
        >
          <LinearGradient
            colors={HOT_SPOT}
            locations={HOT_SPOT_STOPS}
            {...HORIZONTAL}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <Animated.View
        testID="pot-flame"
        style={[styles.flame, { width: flameSize, height: boxHeight }, flameStyle]}
      >
        <FireFlame size={flameSize} />
      </Animated.View>
    </View>
  );
}

/**
 * The moving parts are pinned to left 0, so their translateX counts from the bar's left edge. The
 * hot spot and flame let touches through.
 */
const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  tipGlow: { position: 'absolute', right: 0, top: 0, bottom: 0, width: TIP_GLOW_WIDTH },
  hotSpot: { position: 'absolute', left: 0, top: 0, bottom: 0, pointerEvents: 'none' },
  flame: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
