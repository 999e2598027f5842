import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { makeIcon } from '@/ui/icons';

/** Three dots stacked upright: the "more" control. */
export const MoreDotsGlyph = makeIcon({ size: 22 }, (color) => (
  <>
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </>
));

/** A green bell on a pale green disc, for the empty inbox. */
export function EmptyBellIllustration({ size = 108 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 108 108" accessibilityElementsHidden>
      <Circle cx={54} cy={54} r={54} fill={colors.green.mint} />
      <Path
        d="M54 26c-11 0-19 8.5-19 19.5V58l-6 9v3h50v-3l-6-9V45.5C73 34.5 65 26 54 26Z"
        fill={colors.green.grass}
      />
      <Path d="M46 74a8 8 0 0 0 16 0H46Z" fill={colors.green.fern} />
      <Circle cx={54} cy={24} r={4} fill={colors.green.fern} />
    </Svg>
  );
}
