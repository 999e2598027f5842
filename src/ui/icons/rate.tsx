import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

type Props = SvgProps & { color?: string };

/** A star outline. */
export function Rate({ color = colors.neutral[500], ...props }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.8 14.35 9.16 21.13 9.43 15.8 13.64 17.64 20.17 12 16.4 6.36 20.17 8.2 13.64 2.87 9.43 9.65 9.16Z"
        stroke={color}
        strokeWidth={1.219}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
