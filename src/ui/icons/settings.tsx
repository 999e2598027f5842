import { colors } from '../colors';
import { shapeIcon } from './icon-base';

/** A gear with a round hole. */
export const Settings = shapeIcon(
  { size: 24, color: colors.black },
  'M9.68 4.34 9.75 1.74h4.5l.07 2.6 1.45.6 1.89-1.78 3.18 3.18-1.78 1.89.6 1.45 2.6.07v4.5l-2.6.07-.6 1.45 1.78 1.89-3.18 3.18-1.89-1.78-1.45.6-.07 2.6h-4.5l-.07-2.6-1.45-.6-1.89 1.78-3.18-3.18 1.78-1.89-.6-1.45-2.6-.07v-4.5l2.6-.07.6-1.45-1.78-1.89 3.18-3.18 1.89 1.78 1.45-.6ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z',
  { fill: 'evenodd' },
  { fill: 'none' },
);
