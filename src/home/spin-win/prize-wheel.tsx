/*
 * Draws the prize wheel as SVG and turns it on request. The parent calls spinTo through the ref;
 * the target angle goes into one shared rotation value, which an animated style applies to the
 * wrapper around the face. The face itself is memoised, and the pointer sits outside the turning
 * wrapper, so it stays still. When a turn runs to its end, onDone is called back on the React
 * Native thread.
 */
import { memo, useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { WHEEL_SEGMENTS, type SpinSegment, type SpinWheelHandle } from '@/core/api/spin-win';

import {
  getLandingRotation,
  pointAt,
  rimLightPoints,
  sliceColours,
  slicePath,
  SPIN_DURATION_MS,
} from './wheel-geometry';

export type PrizeWheelProps = {
  size?: number;
  segments?: readonly SpinSegment[];
  ref?: Ref<SpinWheelHandle>;
};

const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

function WheelFace({ size, segments }: { size: number; segments: readonly SpinSegment[] }) {
  const c = size / 2;
  // The 14 leaves room for the rim: at size 260, R is 116 and the widest circle (R + 9) reaches
  // 125 of the 130 available.
  const R = size / 2 - 14;
  // At least 1, so an empty list doesn't divide by zero.
  const n = Math.max(1, segments.length);
  const seg = 360 / n;
  const fontSize = 0.034 * size;
  // Computed once per size and count, not on every render.
  const lights = useMemo(() => rimLightPoints(c, R + 7, n), [c, R, n]);

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={c} cy={c} r={R + 9} fill="#B8862A" />
      <Circle cx={c} cy={c} r={R + 5} fill="#E7B43B" />
      {lights.map((point, k) => (
        <Circle key={k} cx={point.x} cy={point.y} r={2.6} fill="#FFF3D0" />
      ))}
      {segments.map((segment, i) => {
        const colours = sliceColours(i);
        // Angle of the slice's middle, used both to place the label and to tilt it: with 8
        // segments, slice 2 gives 2.5 × 45 = 112.5°.
        const mid = (i + 0.5) * seg;
        const at = pointAt(c, 0.64 * R, mid);
        return (
          <G key={i}>
            <Path d={slicePath(c, R, i, n)} fill={colours.fill} />
            <SvgText
              x={at.x}
              y={at.y}
              dy={fontSize * 0.35}
              fill={colours.label}
              fontSize={fontSize}
              fontWeight="700"
              textAnchor="middle"
              transform={`rotate(${mid} ${at.x} ${at.y})`}
            >
              {segment.label}
            </SvgText>
          </G>
        );
      })}
      <Circle cx={c} cy={c} r={0.13 * size} fill="#B8862A" />
      <Circle cx={c} cy={c} r={0.1 * size} fill="#F2C94C" />
      <Circle cx={c} cy={c} r={0.04 * size} fill="#B8862A" />
    </Svg>
  );
}

/**
 * Rerenders only when size or the segments array changes identity, so callers should pass a stable
 * array.
 */
const MemoWheelFace = memo(WheelFace);

/** The fixed gold pin at the top, its tip pointing down into the wheel. */
function WheelPointer({ size }: { size: number }) {
  const width = 0.1 * size;
  const height = 0.108 * size;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: -2, left: (size - width) / 2, width, height }}
    >
      <Svg width={width} height={height} viewBox="0 0 20 22">
        <Path d="M10 22 L1.5 8.5 A9 8.5 0 1 1 18.5 8.5 Z" fill="#B8862A" />
        <Path d="M10 18.5 L4 8.6 A6.2 6 0 1 1 16 8.6 Z" fill="#F2C94C" />
        <Circle cx={10} cy={8} r={2.2} fill="#B8862A" />
      </Svg>
    </View>
  );
}

/** The Spin & Win wheel; `spinTo` turns it to land a segment under the pointer. */
export function PrizeWheel({ size = 260, segments = WHEEL_SEGMENTS, ref }: PrizeWheelProps) {
  // Degrees clockwise; lives in the animation system so it carries over from spin to spin.
  const rotation = useSharedValue(0);

  // Rebuilt when the segment count changes; otherwise spinTo would go on dividing the circle by an
  // old count.
  useImperativeHandle(
    ref,
    () => ({
      spinTo(index: number, onDone: () => void) {
        // Starts from the current angle, not from 0, so a later spin continues from where the
        // wheel rests.
        const target = getLandingRotation(rotation.get(), index, segments.length);
        rotation.set(
          withTiming(target, { duration: SPIN_DURATION_MS, easing: EASE_OUT_CUBIC }, (finished) => {
            'worklet';
            // finished is false when the turn is cancelled or replaced by another, and then onDone
            // isn't called. The callback is a worklet, so the plain JavaScript onDone has to be
            // scheduled on the React Native thread.
            if (finished) scheduleOnRN(onDone);
          }),
        );
      },
    }),
    [rotation, segments.length],
  );

  // A turn cut short by unmounting never reports that it landed.
  useEffect(() => () => cancelAnimation(rotation), [rotation]);

  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return (
    <View
      testID="prize-wheel"
      accessibilityRole="image"
      accessibilityLabel="Prize wheel"
      style={{ width: size, height: size }}
    >
      <Animated.View style={[{ width: size, height: size }, turning]}>
        <MemoWheelFace size={size} segments={segments} />
      </Animated.View>
      <WheelPointer size={size} />
    </View>
  );
}
