import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { line, lineIcon, makeIcon, outline, stroke } from '@/ui/icons';

// The wallet's own glyphs, drawn on the kit's icon frame.

export const RefreshIcon = lineIcon(
  { size: 18, color: colors.white },
  2,
  'M20 11a8 8 0 0 0-14.6-4.5M4 4v3h3',
  'M4 13a8 8 0 0 0 14.6 4.5M20 20v-3h-3',
);

export const PlusIcon = lineIcon({ size: 18, color: colors.brand.navy }, 2.2, 'M12 5v14M5 12h14');

/** An arrow pointing up and to the right. */
export const ArrowUpRightIcon = lineIcon(
  { size: 18, color: colors.green.fern },
  2,
  'M7 17 17 7M9 7h8v8',
);

/** A chevron pair pointing up and down. */
export const ChevronUpDownIcon = lineIcon(
  { size: 18, color: colors.gray[800] },
  2,
  'm7 9 5-5 5 5M7 15l5 5 5-5',
);

export const CalendarIcon = makeIcon({ size: 14, color: colors.gray[800] }, (color) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...outline(color, 2)} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...stroke(color, 2)} />
  </>
));

export const TrophySmallIcon = lineIcon(
  { size: 20, color: colors.green.fern },
  1.8,
  'M7 4h10v5a5 5 0 0 1-10 0V4Z',
  'M7 5.5H4.5v1a3.5 3.5 0 0 0 3 3.5M17 5.5h2.5v1a3.5 3.5 0 0 1-3 3.5M12 14v4M8 20.5h8',
);

/** A ticket with a dashed tear line. */
export const TicketSmallIcon = lineIcon(
  { size: 20, color: colors.danger[600] },
  1.8,
  'M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3v2Z',
  'M14 7v2M14 11v2M14 15v2',
);

export const PlusCircleIcon = makeIcon({ size: 20, color: colors.green.fern }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...outline(color, 1.8)} />
    <Path d="M12 8v8M8 12h8" {...stroke(color, 1.8)} />
  </>
));

export const CloseIcon = lineIcon({ size: 20, color: colors.gray[500] }, 2, 'M18 6 6 18M6 6l12 12');

/** A filled green circle with a white tick; it takes no colour. */
export const CheckCircleIcon = makeIcon({ size: 22 }, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={colors.success[500]} />
    <Path d="m7 12.5 3.2 3.2L17 9" stroke={colors.white} strokeWidth={2.2} {...line} />
  </>
));
