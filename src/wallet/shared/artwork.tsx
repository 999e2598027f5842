/*
 * Holds two fixed vector drawings for success states. `Confetti` is built from the two tables of
 * path and colour pairs, while `SuccessIllustration` spells out its own shapes. Each draws in the
 * units of its view box, so the size props scale the whole picture without touching a path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/colors';

// Celebration drawings of the two success views: streamers and small triangles.
const STREAMERS: readonly [string, string][] = [
  ['M18 30c6-8 14-2 20-10', '#A855F7'],
  ['M60 12c4 6 12 4 14 12', '#EC4899'],
  ['M150 16c6 4 6 12 14 14', colors.warning[500]],
  ['M190 36c-6-6 0-14-8-20', colors.orange[500]],
  ['M24 92c8-2 10 8 18 6', colors.gray[700]],
  ['M176 98c6-6 14 0 20-6', colors.blue[500]],
  ['M102 8c2 6 10 6 10 12', colors.success[500]],
];

/**
 * Each pair is a path and its fill colour. After the absolute start the steps are relative: the
 * first runs from (44, 58) to (52, 54) to (50, 63), and "z" closes the third side.
 */
const TRIANGLES: readonly [string, string][] = [
  ['M44 58l8-4-2 9z', '#EC4899'],
  ['M166 60l9 1-6 7z', colors.blue[500]],
  ['M80 104l7-6 1 9z', colors.warning[500]],
  ['M136 100l8 3-7 5z', '#A855F7'],
];

/** Seven curved streamers and four triangles around an empty middle, 220 by 120. */
export function Confetti({ width = 220, height = 120 }: { width?: number; height?: number }) {
  // The path text is also the React key, so no path may appear twice within a table. Streamers are
  // stroked and left unfilled, or the area inside each curve would be painted. At 110 by 60
  // everything is drawn at half size, line widths included; a size with other proportions centres
  // the drawing and does not stretch it.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 120">
      {STREAMERS.map(([d, color]) => (
        <Path key={d} d={d} stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      ))}
      {TRIANGLES.map(([d, color]) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** Streamers and triangles around a green disc with a white tick, 160 units square. */
export function SuccessIllustration({ size = 170 }: { size?: number }) {
  // Later shapes are painted over earlier ones, so the tick has to come after the disc. The disc
  // covers 44 to 116 both ways, and the tick runs inside it from (64, 81) through (75, 92) to (96,
  // 69).
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Path
        d="M20 40c6-8 14-2 20-10"
        stroke="#A855F7"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M122 22c4 6 12 4 14 12"
        stroke="#EC4899"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M132 118c6-2 8 8 14 6"
        stroke={colors.warning[500]}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M16 114c6 4 6 12 14 14"
        stroke={colors.orange[500]}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M74 10c2 6 10 6 10 12"
        stroke={colors.gray[700]}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M30 76l9-3-3 9z" fill={colors.blue[500]} />
      <Path d="M128 72l9 2-7 6z" fill="#EC4899" />
      <Path d="M78 140l7-6 1 9z" fill={colors.warning[500]} />
      <Circle cx={80} cy={80} r={36} fill={colors.success[500]} />
      <Path
        d="m64 81 11 11 21-23"
        stroke={colors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
