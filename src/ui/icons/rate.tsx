import { colors } from '../colors';
import { shapeIcon } from './icon-base';

/** A star outline. */
export const Rate = shapeIcon(
  { size: 24, color: colors.neutral[500] },
  'M12 2.8 14.35 9.16 21.13 9.43 15.8 13.64 17.64 20.17 12 16.4 6.36 20.17 8.2 13.64 2.87 9.43 9.65 9.16Z',
  { outline: 1.219 },
  { fill: 'none' },
);
