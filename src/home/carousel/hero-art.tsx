/*
 * Draws one fixed SVG picture that takes no props, so the memo wrapper spares it any redraw when
 * its parent renders again. Two tables hold the shapes. The ball table is walked twice: once to
 * define a gradient per ball, and once to draw the ball that refers to that gradient by id.
 * Painting follows source order: field, glow, wave, sparks, then balls on top.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/ui/colors';

/**
 * Positions and radii are in the 400 by 220 units of the viewBox, not in screen points. The number
 * n is also the React key and the end of the gradient id, so two balls must not share one.
 */
const BALLS = [
  { x: 92, y: 120, r: 38, n: '7', from: '#FFE27A', to: '#E0A100' },
  { x: 168, y: 82, r: 30, n: '21', from: '#8FB4FF', to: '#2B57C9' },
  { x: 150, y: 170, r: 26, n: '45', from: '#7BE0A5', to: colors.brand.green },
  { x: 40, y: 52, r: 18, n: '3', from: '#FF9F9F', to: '#C93838' },
] as const;

/**
 * Each entry is x, y and radius; x and y form the React key, so no two sparks may share a centre.
 */
const SPARKS = [
  [214, 40, 3],
  [26, 190, 2.5],
  [238, 150, 2],
  [120, 28, 2.5],
  [60, 198, 2],
] as const;

/**
 * The banner picture under every slide: lottery balls and sparks on a deep blue field,
 * drawn to cover the page at any width (the right side lies under the text shade).
 */
export const HeroArt = memo(function HeroArt() {
  // With "slice" the larger scale wins: a 750 by 220 page scales by 1.875, and the overflow is cut
  // equally at top and bottom while the left edge stays.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 220"
      preserveAspectRatio="xMinYMid slice"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="hero-art"
    >
      <Defs>
        <LinearGradient id="hero-field" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3E6FE0" />
          <Stop offset="0.55" stopColor={colors.brand.navy} />
          <Stop offset="1" stopColor="#0B1F5C" />
        </LinearGradient>
        <RadialGradient id="hero-glow" cx="0.3" cy="0.55" r="0.5">
          <Stop offset="0" stopColor={colors.gold.honey} stopOpacity="0.45" />
          <Stop offset="1" stopColor={colors.gold.honey} stopOpacity="0" />
        </RadialGradient>
        {BALLS.map((ball) => (
          <RadialGradient key={ball.n} id={`hero-ball-${ball.n}`} cx="0.35" cy="0.3" r="0.75">
            <Stop offset="0" stopColor={colors.white} stopOpacity="0.95" />
            <Stop offset="0.28" stopColor={ball.from} />
            <Stop offset="1" stopColor={ball.to} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect width="400" height="220" fill="url(#hero-field)" />
      <Rect width="400" height="220" fill="url(#hero-glow)" />
      <Path
        d="M0 190 C90 150 170 230 260 185 S 360 160 400 175 L400 220 L0 220 Z"
        fill="#16307A"
        opacity="0.7"
      />
      {SPARKS.map(([x, y, r]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={r} fill={colors.gold.honey} opacity="0.85" />
      ))}
      {BALLS.map((ball) => (
        <G key={ball.n}>
          <Circle cx={ball.x + 3} cy={ball.y + 5} r={ball.r} fill={colors.black} opacity="0.22" />
          <Circle cx={ball.x} cy={ball.y} r={ball.r} fill={`url(#hero-ball-${ball.n})`} />
          <Circle cx={ball.x} cy={ball.y} r={ball.r * 0.52} fill={colors.white} />
          <SvgText
            x={ball.x}
            y={ball.y + ball.r * 0.2}
            fontSize={ball.r * 0.56}
            fontWeight="bold"
            fill={colors.navy.night}
            textAnchor="middle"
          >
            {ball.n}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
});
