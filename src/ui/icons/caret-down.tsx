import { useColorScheme } from 'nativewind';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

/** A downward caret whose stroke follows the theme: black on light, white on dark. */
export function CaretDown(props: SvgProps) {
  const { colorScheme } = useColorScheme();
  const stroke = colorScheme === 'dark' ? colors.white : colors.black;
  return (
    <Svg width={12} height={13} fill="none" {...props}>
      <Path
        d="M1.5 4.5 6 9l4.5-4.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
