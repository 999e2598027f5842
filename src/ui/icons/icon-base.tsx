import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

// The one way the app's pictograms are drawn: an icon takes only a size and a colour, and a
// glyph is the drawing inside the frame, given the colour to draw with.

export type IconProps = { size?: number; color?: string };

/** The line style: no fill, round ends and round joins. */
export const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A stroke of `width` in the line style. */
export const stroke = (color: string | undefined, width: number) =>
  ({ stroke: color, strokeWidth: width, ...line }) as const;

/** The unfilled outline of a closed shape (a ring, a box), which has no ends to round. */
export const outline = (color: string | undefined, width: number) =>
  ({ stroke: color, strokeWidth: width, fill: 'none' }) as const;

type IconFrame = {
  /** The drawing's grid; 24 by 24 unless told otherwise. */
  viewBox?: string;
  /** The height for a width of `size`; the frame is square unless told otherwise. */
  height?: (size: number) => number;
  /** Set on the frame itself, where a glyph's shapes leave their fill to it. */
  fill?: 'none';
  testID?: string;
};

type IconDefaults = { size: number; color?: string };

/** An icon drawing `glyph` in its frame, at the size and colour given or else `defaults`. */
export function makeIcon(
  defaults: IconDefaults,
  glyph: (color: string | undefined) => ReactNode,
  { viewBox = '0 0 24 24', height, fill, testID }: IconFrame = {},
) {
  return function Icon({ size = defaults.size, color = defaults.color }: IconProps) {
    return (
      <Svg
        width={size}
        height={height ? height(size) : size}
        viewBox={viewBox}
        fill={fill}
        testID={testID}
      >
        {glyph(color)}
      </Svg>
    );
  };
}

/** An icon of nothing but strokes of one width in the line style, one per path. */
export function lineIcon(defaults: IconDefaults, width: number, ...paths: string[]) {
  return makeIcon(defaults, (color) =>
    paths.map((d) => <Path key={d} d={d} {...stroke(color, width)} />),
  );
}

/** How a one-shape icon draws its shape: filled with the colour, or outlined at a width. */
type ShapeStyle = { fill: 'nonzero' | 'evenodd' } | { outline: number };

/** An icon of one shape `d`: filled with the colour, or outlined with round joins. */
export function shapeIcon(defaults: IconDefaults, d: string, style: ShapeStyle, frame?: IconFrame) {
  return makeIcon(
    defaults,
    (color) =>
      'outline' in style ? (
        <Path d={d} stroke={color} strokeWidth={style.outline} strokeLinejoin="round" />
      ) : (
        <Path fillRule={style.fill === 'evenodd' ? 'evenodd' : undefined} d={d} fill={color} />
      ),
    frame,
  );
}
