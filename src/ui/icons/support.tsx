import { colors } from '../colors';
import { shapeIcon } from './icon-base';

/** A heart outline. */
export const Support = shapeIcon(
  { size: 24, color: colors.neutral[500] },
  'M12 20.3s-7.5-4.6-9.2-9.1C1.6 7.9 3.6 4.5 7 4.5c2 0 3.3 1.1 5 3 1.7-1.9 3-3 5-3 3.4 0 5.4 3.4 4.2 6.7-1.7 4.5-9.2 9.1-9.2 9.1Z',
  { outline: 1.219 },
  { fill: 'none' },
);
