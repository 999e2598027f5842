/*
 * Draws a fixed-colour picture in which the Latin letter is a path and the Arabic one is real
 * text.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { colors } from '../colors';

/** Two overlapping speech bubbles: a Latin "A" and an Arabic letter, for the language choice. */
export function Language(props: SvgProps) {
  // Later shapes paint over earlier ones, so the dark bubble covers the overlap. Caller props
  // replace the defaults before them; with no viewBox set here, a new width alone resizes the
  // frame, not the drawing.
  return (
    <Svg width={100} height={71} fill="none" {...props}>
      <Path
        d="M10 0h38a10 10 0 0 1 10 10v24a10 10 0 0 1-10 10H22L9 55l1-11a10 10 0 0 1-10-10V10A10 10 0 0 1 10 0Z"
        fill="#FC6276"
      />
      <Path
        fillRule="evenodd"
        d="m11 35 9.4-25h3.8l9.4 25h-4.3l-2.3-6.3H17.6L15.3 35H11Zm7.9-10h6.8l-3.4-9.4-3.4 9.4Z"
        fill={colors.white}
      />
      <Path
        d="M48 18h42a10 10 0 0 1 10 10v22a10 10 0 0 1-10 10v11L78 60H48a10 10 0 0 1-10-10V28a10 10 0 0 1 10-10Z"
        fill="#192332"
      />
      <SvgText
        x={69}
        y={45}
        fill={colors.white}
        fontSize={30}
        fontWeight="bold"
        textAnchor="middle"
      >
        ي
      </SvgText>
    </Svg>
  );
}
