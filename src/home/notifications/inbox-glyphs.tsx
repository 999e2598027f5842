import Svg, { Circle, Path } from 'react-native-svg';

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
      <Circle cx={54} cy={54} r={54} fill="#EAF6EE" />
      <Path
        d="M54 26c-11 0-19 8.5-19 19.5V58l-6 9v3h50v-3l-6-9V45.5C73 34.5 65 26 54 26Z"
        fill="#3CA047"
      />
      <Path d="M46 74a8 8 0 0 0 16 0H46Z" fill="#2F7D46" />
      <Circle cx={54} cy={24} r={4} fill="#2F7D46" />
    </Svg>
  );
}
