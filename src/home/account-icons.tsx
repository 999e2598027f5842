/*
 * Builds the pictograms as constants in two ways. The filled ones hand makeIcon a render function
 * that receives the colour and draws its shapes from it, spreading tinted for the body and the
 * shared outline and stroke helpers for details. The two plain ones, power and pencil, give
 * lineIcon a stroke width and path strings and carry no tint. Within each picture later shapes
 * paint over earlier ones, so the tinted body comes first.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { lineIcon, makeIcon, outline, stroke } from '@/ui/icons';

// Line pictograms of the account screens: a 24-unit outline over a light tint of its colour.
// They take the colour of the row they sit in, so they have none of their own.

const TINT = 0.15;
/**
 * Fill and stroke share one colour and only the fill is thinned to 15%, so the edge stays at full
 * strength. Spread it before any prop that should override it.
 */
const tinted = (color: string | undefined, width: number) =>
  ({ fill: color, fillOpacity: TINT, stroke: color, strokeWidth: width }) as const;

export const PlayIcon = makeIcon({ size: 22 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...tinted(color, 1.8)} />
    <Path
      d="M10 8.5v7l5.5-3.5L10 8.5Z"
      fill={color}
      stroke={color}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
  </>
));

/**
 * The side notches are half circles: each arc has radius 2.3 and spans 4.6 units. Down the right
 * edge that runs 6.5 + 3.2 = 9.7, + 4.6 = 14.3, + 3.2 = 17.5, and the left edge mirrors it going
 * up.
 */
export const TicketLineIcon = makeIcon({ size: 22 }, (color) => (
  <>
    <Path
      d="M4 6.5h16v3.2a2.3 2.3 0 0 0 0 4.6v3.2H4v-3.2a2.3 2.3 0 0 0 0-4.6V6.5Z"
      {...tinted(color, 1.8)}
      strokeLinejoin="round"
    />
    <Path d="M14.5 7v2M14.5 11v2M14.5 15v2" {...stroke(color, 1.6)} />
  </>
));

export const TrophyLineIcon = makeIcon({ size: 22 }, (color) => (
  <>
    <Path d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0V4Z" {...tinted(color, 1.8)} strokeLinejoin="round" />
    <Path
      d="M7.5 6H4.5a3 3 0 0 0 3 4M16.5 6h3a3 3 0 0 1-3 4M12 13.5V17M8.5 20h7M9.5 17h5"
      {...stroke(color, 1.8)}
    />
  </>
));

/**
 * The lid spans y 7 to 10.5, exactly where the box begins, so moving one means moving the other
 * and the ribbon that crosses both.
 */
export const GiftLineIcon = makeIcon({ size: 22 }, (color) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={9.5} rx={1.5} {...tinted(color, 1.8)} />
    <Rect x={3.5} y={7} width={17} height={3.5} rx={1} {...outline(color, 1.8)} />
    <Path
      d="M12 7v13M12 7c-1.5-3-5-3.5-5-1.2C7 7 9.5 7 12 7Zm0 0c1.5-3 5-3.5 5-1.2C17 7 14.5 7 12 7Z"
      {...stroke(color, 1.6)}
    />
  </>
));

export const GearLineIcon = makeIcon({ size: 22 }, (color) => (
  <>
    <Path
      d="M10.3 3.5h3.4l.5 2.3 1.6.9 2.2-.8 1.7 2.9-1.8 1.6v1.8l1.8 1.6-1.7 2.9-2.2-.8-1.6.9-.5 2.3h-3.4l-.5-2.3-1.6-.9-2.2.8-1.7-2.9 1.8-1.6v-1.8L4.3 8.8 6 5.9l2.2.8 1.6-.9.5-2.3Z"
      {...tinted(color, 1.6)}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={12} r={2.8} {...outline(color, 1.6)} />
  </>
));

export const ChatBubbleIcon = makeIcon({ size: 22 }, (color) => (
  <>
    <Path
      d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4H6.5A2.5 2.5 0 0 1 4 13.5v-7Z"
      {...tinted(color, 1.8)}
      strokeLinejoin="round"
    />
    <Path d="M8.5 9.5h7M8.5 12.5h4.5" {...stroke(color, 1.6)} />
  </>
));

/**
 * The large-arc flag takes the ring the long way round below, leaving a gap at the top for the
 * stem from y 3.5 to 11.5.
 */
export const PowerIcon = lineIcon({ size: 22 }, 2, 'M7.8 6.8a7 7 0 1 0 8.4 0', 'M12 3.5v8');

export const PencilIcon = lineIcon(
  { size: 18 },
  1.8,
  'M4.5 19.5 5.5 15 15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9 18.5l-4.5 1Z',
  'm14 6.5 3.5 3.5',
);
