import { colors } from '../colors';
import { shapeIcon } from './icon-base';

/** An open box with an arrow rising out of it. */
export const Share = shapeIcon(
  { size: 24, color: colors.neutral[500] },
  'M12 2 7.5 6.5l1.4 1.4L11 5.8V15h2V5.8l2.1 2.1 1.4-1.4L12 2ZM4 10h4v2H6v8h12v-8h-2v-2h4v12H4V10Z',
  { fill: 'nonzero' },
  { fill: 'none' },
);
