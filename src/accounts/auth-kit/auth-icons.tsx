/*
 * Draws the auth screens' icons as stroked outlines on a 24 by 24 grid. The size sets both width
 * and height, and the view box scales the drawing and its stroke with it, so the path numbers stay
 * the same at any size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { isRTL } from '@/translations';

type IconProps = { size?: number; color?: string };

const DEFAULT_COLOR = '#1F2937';

/** Points to the start edge: mirrored when the layout runs right to left. */
export function ChevronLeftIcon({ size = 18, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
      testID="chevron-left-icon"
    >
      <Path
        d="M15 18 9 12l6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Shared by both eye icons, so the outline does not move when one replaces the other.
 */
const EYE_OUTLINE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z';

export function EyeIcon({ size = 22, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="eye-icon">
      <Path d={EYE_OUTLINE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The same eye with a diagonal stroke, placed last because later SVG shapes paint over earlier
 * ones.
 */
export function EyeOffIcon({ size = 22, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="eye-off-icon">
      <Path d={EYE_OUTLINE} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The page's top edge is at y 5; the two rings run from 3 to 7 and so cross it, and the line at 10
 * sets off the header.
 */
export function CalendarIcon({ size = 22, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="calendar-icon">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
