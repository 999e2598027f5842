/*
 * Draws the round places of a draw row: a numbered gold ball, a grey place with a dash, and a ball
 * that tumbles while its number is awaited. The two moving balls keep their motion in Reanimated
 * shared values: an effect sets them going, its cleanup cancels them, and an animated style reads
 * them, so frames pass without React rendering again. A ball does not turn into another kind by
 * itself; the parent mounts a different one in its place, and that mount is what plays the gold
 * zoom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useIsInFront } from '@/ui/use-in-front';

type BallSize = { size?: number };

/**
 * A radius of half the side turns the square into a circle: 52 wide gives a radius of 26.
 */
const round = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/** A drawn number: a gold ball that zooms in when it is put in place. */
export const GoldBall = memo(function GoldBall({
  number,
  size = 56,
}: { number: number } & BallSize) {
  // Starting at 0 hides the ball until the effect runs. The shared value stays the same object
  // between renders, so a new `number` or `size` on a mounted ball does not play the zoom again.
  const scale = useSharedValue(0);
  useEffect(() => {
    // The zoom stops at full size: a bounce past it would cover the neighbouring balls.
    scale.set(withSpring(1, { damping: 12, stiffness: 220, overshootClamping: true }));
    // An unmount in the middle of the zoom stops the spring.
    return () => cancelAnimation(scale);
  }, [scale]);
  const zoom = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View
      testID="gold-ball"
      style={[
        round(size),
        zoom,
        {
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.18,
          shadowRadius: 4,
          elevation: 3,
        },
      ]}
    >
      <LinearGradient
        colors={[colors.gold.lemon, '#F5B400']}
        style={[round(size), { alignItems: 'center', justifyContent: 'center' }]}
      >
        <Text
          className="font-extrabold text-white dark:text-white"
          style={{ fontSize: size * 0.4, color: colors.white }}
        >
          {String(number)}
        </Text>
      </LinearGradient>
    </Animated.View>
  );
});

/** A place of the previous draw that has no number. */
export function PendingPreviousBall({ size = 56 }: BallSize) {
  // The dash says little when read aloud, so the label carries the meaning.
  return (
    <View
      testID="pending-previous-ball"
      accessibilityLabel="No number"
      className="items-center justify-center bg-gray-200"
      style={round(size)}
    >
      <Text className="text-lg font-bold text-gray-500 dark:text-gray-500">—</Text>
    </View>
  );
}

/**
 * Slow at both ends, so a change of direction looks soft. It is built once here and shared by the
 * balls.
 */
const quad = Easing.inOut(Easing.quad);

/**
 * A ball still tumbling in its place. Neighbours turn opposite ways and start a little
 * apart, so the row never moves in step. It rests while its screen is not in front.
 */
export const MixingBall = memo(function MixingBall({
  index,
  size = 56,
}: { index: number } & BallSize) {
  // The resting pose is no shift, no turn and full size, which is also what shows during the start
  // delay after a mount.
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);
  const turn = useSharedValue(0);
  const scale = useSharedValue(1);
  const inFront = useIsInFront();

  useEffect(() => {
    // Nothing needs cancelling here: when `inFront` turns false, React runs the cleanup of the
    // earlier run first. The values keep what they had at that moment, so the ball freezes in
    // mid-tumble instead of snapping back.
    if (!inFront) return undefined;
    // Even places go right and clockwise first, odd ones left and anticlockwise. Place 2 gets d =
    // 1 and waits 110 ms, place 3 gets d = -1 and waits 165 ms.
    const d = index % 2 === 0 ? 1 : -1;
    const delay = 55 * index;
    // For place 2 the legs last 186, 224 and 140 ms, a round of 550 ms. The last leg returns to 0,
    // where a new ball began, so its rounds join without a jump.
    shiftX.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(5 * d, { duration: 170 + 8 * index, easing: quad }),
            withTiming(-5 * d, { duration: 210 + 7 * index, easing: quad }),
            withTiming(0, { duration: 140, easing: Easing.out(Easing.quad) }),
          ),
          -1,
        ),
      ),
    );
    // The rise to -9 slows towards the top and the fall to 7 gathers speed, as a thrown ball does.
    // For place 2 these take 212 and 248 ms, out of step with the sideways round, so the path
    // keeps changing.
    shiftY.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(-9, { duration: 190 + 11 * index, easing: Easing.out(Easing.quad) }),
            withTiming(7, { duration: 230 + 9 * index, easing: Easing.in(Easing.quad) }),
          ),
          -1,
          true,
        ),
      ),
    );
    // From 0, a full turn ends at an angle that looks the same as the start, which hides the
    // restart; linear easing keeps the speed even across it. Place 2 takes 590 ms a turn.
    turn.set(
      withDelay(
        delay,
        withRepeat(withTiming(360 * d, { duration: 520 + 35 * index, easing: Easing.linear }), -1),
      ),
    );
    // These durations do not depend on `index`: the squeeze takes 520 ms in every place, and only
    // the start delay sets neighbours apart.
    scale.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(0.92, { duration: 210, easing: quad }),
            withTiming(1.06, { duration: 190, easing: quad }),
            withTiming(1, { duration: 120, easing: quad }),
          ),
          -1,
        ),
      ),
    );
    // A repeat count of -1 has no end, so the motions must be cancelled here. This runs on
    // unmount, when the screen leaves the front, and before a restart with another `index`.
    return () => {
      cancelAnimation(shiftX);
      cancelAnimation(shiftY);
      cancelAnimation(turn);
      cancelAnimation(scale);
    };
  }, [index, shiftX, shiftY, turn, scale, inFront]);

  // The order matters: the shifts come before the turn, so they stay along the axes of the row.
  // Placed after it, they would swing round with the ball.
  const motion = useAnimatedStyle(() => ({
    transform: [
      { translateX: shiftX.get() },
      { translateY: shiftY.get() },
      { rotate: `${turn.get()}deg` },
      { scale: scale.get() },
    ],
  }));

  // The highlight and the shade lie inside the turning view and off its centre, which is what
  // makes the rotation visible on a round shape.
  return (
    <Animated.View
      testID="mixing-ball"
      style={[
        round(size),
        motion,
        {
          shadowColor: colors.black,
          shadowOffset: { width: 0, height: 5 },
          shadowOpacity: 0.28,
          shadowRadius: 8,
          elevation: 4,
        },
      ]}
    >
      <LinearGradient
        colors={['#FFF47A', '#FFD400', '#E9A600']}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[round(size), { overflow: 'hidden' }]}
      >
        <View
          style={{
            position: 'absolute',
            left: size * 0.18,
            top: size * 0.14,
            width: size * 0.28,
            height: size * 0.15,
            borderRadius: size,
            backgroundColor: 'rgba(255,255,255,0.8)',
            transform: [{ rotate: '-24deg' }],
          }}
        />
        <View
          style={{
            position: 'absolute',
            right: size * 0.13,
            bottom: size * 0.12,
            width: size * 0.18,
            height: size * 0.1,
            borderRadius: size,
            backgroundColor: 'rgba(138,85,0,0.2)',
          }}
        />
      </LinearGradient>
    </Animated.View>
  );
});
