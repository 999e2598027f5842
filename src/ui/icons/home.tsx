import { colors } from '../colors';
import { shapeIcon } from './icon-base';

/** A house with a door. */
export const Home = shapeIcon(
  { size: 24, color: colors.black },
  'M12 3 2.5 11.2l1.3 1.5L5 11.7V21h5v-6h4v6h5v-9.3l1.2 1 1.3-1.5L12 3Z',
  { fill: 'nonzero' },
  { fill: 'none' },
);
