import Svg, { Path, type SvgProps } from 'react-native-svg';

import { isRTL } from '@/translations';

type Props = SvgProps & { color?: string };

/** A small right-pointing chevron; it points to the end edge, so it flips in right-to-left layout. */
export function ArrowRight({ color = '#CCC', style, ...props }: Props) {
  return (
    <Svg
      width={7}
      height={14}
      viewBox="0 0 7 14"
      fill="none"
      {...props}
      style={[isRTL ? { transform: [{ scaleX: -1 }] } : null, style]}
    >
      <Path d="M0 1.2 1.2 0 7 7l-5.8 7L0 12.8 4.8 7 0 1.2Z" fill={color} />
    </Svg>
  );
}
