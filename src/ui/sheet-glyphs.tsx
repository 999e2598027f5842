import * as React from 'react';
import Svg, { Path } from 'react-native-svg';

// Small line glyphs drawn inside the kit's sheets. They are never mirrored: the layout
// around them flips for right-to-left, the drawings do not.

type LineGlyphProps = {
  size: number;
  color: string;
  strokeWidth?: number;
};

/** A tick mark. */
export function TickGlyph({ size, color, strokeWidth = 2.5 }: LineGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 6 9 17l-5-5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross made of two strokes. */
export function CrossGlyph({ size, color, strokeWidth = 2 }: LineGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M18 6 6 18M6 6l12 12"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing right or left, whatever the layout direction. */
export function ChevronGlyph({
  size,
  color,
  strokeWidth = 2,
  pointing,
}: LineGlyphProps & { pointing: 'left' | 'right' }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={pointing === 'right' ? 'm9 18 6-6-6-6' : 'm15 18-6-6 6-6'}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled cross for the titled sheet's close button, drawn in a 24 × 24 frame. */
export function FilledCrossGlyph({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M5.293 5.293a1 1 0 0 1 1.414 0L12 10.586l5.293-5.293a1 1 0 1 1 1.414 1.414L13.414 12l5.293 5.293a1 1 0 0 1-1.414 1.414L12 13.414l-5.293 5.293a1 1 0 0 1-1.414-1.414L10.586 12 5.293 6.707a1 1 0 0 1 0-1.414Z"
      />
    </Svg>
  );
}
