import { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { makeIcon } from '@/ui/icons';

// Brand marks keep their own colours: a colour given to them is not used.

/**
 * A four-colour "G" from plain shapes: a ring open at the upper right, cut into red, yellow
 * and green arcs, and a blue arc that turns into the crossbar.
 */
export const GoogleGIcon = makeIcon(
  { size: 22 },
  () => (
    <>
      <Path d="M18.13 6.86A8 8 0 0 0 5.45 7.41L8.4 9.48A4.4 4.4 0 0 1 15.37 9.17Z" fill="#EA4335" />
      <Path d="M5.45 7.41A8 8 0 0 0 5.45 16.59L8.4 14.52A4.4 4.4 0 0 1 8.4 9.48Z" fill="#FBBC05" />
      <Path
        d="M5.45 16.59A8 8 0 0 0 18.13 17.14L15.37 14.83A4.4 4.4 0 0 1 8.4 14.52Z"
        fill="#34A853"
      />
      <Path
        d="M18.13 17.14A8 8 0 0 0 19.79 10.2H12v3.6h4.01A4.4 4.4 0 0 1 15.37 14.83Z"
        fill="#4285F4"
      />
    </>
  ),
  { testID: 'google-g-icon' },
);

/** A plain apple with a leaf, filled white, in a 19 by 24 frame. */
export const AppleMarkIcon = makeIcon(
  { size: 22 },
  () => (
    <Path
      d="M9.5 7.5C7.6 6.2 4.2 6.3 2.4 8.9.4 11.8 1 16.6 3.4 19.9c1.3 1.8 2.7 3 4.2 2.6.7-.2 1.2-.5 1.9-.5s1.2.3 1.9.5c1.5.4 2.9-.8 4.2-2.6 2.4-3.3 3-8.1 1-11-1.8-2.6-5.2-2.7-7.1-1.4ZM9.6 6.2C9.5 3.8 11 1.8 13.3 1.3c.2 2.4-1.4 4.5-3.7 4.9Z"
      fill={colors.white}
    />
  ),
  { viewBox: '0 0 19 24', height: (size) => (size * 24) / 19, testID: 'apple-mark-icon' },
);
