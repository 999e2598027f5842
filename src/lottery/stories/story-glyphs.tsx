import { Path } from 'react-native-svg';

import { makeIcon } from '@/ui/icons';

/** Three horizontal strokes of falling length. */
export const FilterLinesGlyph = makeIcon(
  { size: 20 },
  (color) => (
    <Path d="M4 7h16M7 12h10M10 17h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  ),
  { fill: 'none' },
);
