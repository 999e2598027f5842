/**
 * The start screens' pictures, drawn as vectors so they stay sharp at every scale.
 * Each takes its box in window units and draws inside a view box of its design size.
 */
import { useId } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/ui/colors';

import { START_COLORS } from './start-frame';

/**
 * The drawings keep their own proportions whatever box they get: with the SVG default they are
 * scaled to fit inside it and centred, so a box of another shape leaves empty margins and does not
 * stretch the picture.
 */
type BoxProps = { width: number; height: number };

/** Gradient ids must be unique on a web page and free of the colons React puts in ids. */
function useSvgId(name: string): string {
  // Strips everything but letters, digits, underscores and hyphens, so an id such as ":r1:" with
  // the name "logo-face" gives "logo-face-r1". It calls a hook, so components must call it
  // unconditionally at their top level.
  return `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** The splash's hero picture: a player's silhouette over soft light on the brand blue. */
export function SplashPhoto() {
  // Two separate calls, because the glow and the body each need their own gradient; every
  // url(#...) below must use the id its gradient was defined with.
  const glow = useSvgId('splash-glow');
  const body = useSvgId('splash-body');
  // "slice" scales the picture until it covers the whole box, and xMaxYMin pins its top right
  // corner, so any excess is cut from the left or the bottom. In a box of 400 by 800 the scale is
  // 800 / 578, about 1.38, which makes the picture about 595 wide and loses some 195 on the left.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 430 578" preserveAspectRatio="xMaxYMin slice">
      <Defs>
        <LinearGradient id={glow} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#5D86E0" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#5D86E0" stopOpacity="0" />
        </LinearGradient>
        <LinearGradient id={body} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3C66C6" />
          <Stop offset="1" stopColor="#2B52AE" />
        </LinearGradient>
      </Defs>
      <Rect width="430" height="578" fill={START_COLORS.blueBg} />
      <Circle cx="300" cy="170" r="210" fill={`url(#${glow})`} />
      <Circle cx="90" cy="80" r="46" fill={colors.white} opacity="0.06" />
      <Circle cx="60" cy="250" r="22" fill={colors.white} opacity="0.05" />
      <Path
        d="M150 578 C150 440 190 372 262 352 L262 320 C238 306 224 280 222 250 C216 246 212 238 214 226 C216 216 222 214 226 216 C224 168 250 132 300 132 C350 132 376 168 374 216 C378 214 384 216 386 226 C388 238 384 246 378 250 C376 280 362 306 338 320 L338 352 C410 372 450 440 450 578 Z"
        fill={`url(#${body})`}
      />
      <Path
        d="M262 352 C276 378 324 378 338 352 L338 368 C320 396 280 396 262 368 Z"
        fill="#24489F"
        opacity="0.6"
      />
    </Svg>
  );
}

/** The app's emblem: a green medal bearing a star. */
export function StartLogo({ width, height }: BoxProps) {
  const face = useSvgId('logo-face');
  // Paint order matters in this drawing: the two ribbon tails come first so that the medal, a
  // circle of radius 50 around (55, 52), hides their upper ends. The medal ends at y 102, and the
  // tails show below it down to 117.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 117">
      <Defs>
        <LinearGradient id={face} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#19A05A" />
          <Stop offset="1" stopColor={START_COLORS.green} />
        </LinearGradient>
      </Defs>
      <Path d="M34 86 L24 116 L40 108 L48 117 L55 92 Z" fill={START_COLORS.navy} />
      <Path d="M76 86 L86 116 L70 108 L62 117 L55 92 Z" fill={START_COLORS.navy} />
      <Circle cx="55" cy="52" r="50" fill={`url(#${face})`} />
      <Circle
        cx="55"
        cy="52"
        r="40"
        fill="none"
        stroke={colors.white}
        strokeWidth="3"
        opacity="0.9"
      />
      <Path
        d="M55 26 L62.6 43.5 L81.6 45.3 L67.3 57.9 L71.5 76.5 L55 66.8 L38.5 76.5 L42.7 57.9 L28.4 45.3 L47.4 43.5 Z"
        fill={START_COLORS.yellow}
      />
    </Svg>
  );
}

/** A round play badge. */
export function PlayBadge({ width, height }: BoxProps) {
  // Three discs share the centre (50, 50), each smaller one painted over the last: the faint halo
  // stays visible only between radius 40 and 48, and the white disc as a rim between 33 and 40.
  // The triangle runs from x 43 to 67, which puts its centre of mass at x 51, close to the middle
  // of the badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="48" fill={colors.white} opacity="0.35" />
      <Circle cx="50" cy="50" r="40" fill={colors.white} />
      <Circle cx="50" cy="50" r="33" fill={START_COLORS.green} />
      <Path d="M43 35 L67 50 L43 65 Z" fill={colors.white} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A green shield with a white tick. The tick is an open line, so it needs fill "none"; SVG would
 * otherwise fill the area between its ends in black.
 */
export function ShieldIcon({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M11 1.5 L18.5 4.3 V10.2 C18.5 15 15.4 18.6 11 20.5 C6.6 18.6 3.5 15 3.5 10.2 V4.3 Z"
        fill={START_COLORS.green}
      />
      <Path
        d="M7.5 11 L10 13.5 L14.8 8.6"
        fill="none"
        stroke={colors.white}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A lightning bolt drawn as one closed outline, filled yellow and edged in green by the same path,
 * so both colours follow any change to its points.
 */
export function BoltIcon({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M12.6 1.5 L4.5 12.6 H10.2 L8.9 20.5 L17.5 8.9 H11.6 Z"
        fill={START_COLORS.yellow}
        stroke={START_COLORS.green}
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A headset. */
export function SupportIcon({ width, height }: BoxProps) {
  // The ear cups are painted after the headband and start at y 11, one unit above the band's ends
  // at y 12, so the joints are covered. The microphone arm starts at y 17.5, exactly where the
  // right cup ends (11 + 6.5), and the dot overlaps its other end.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M4 12 V10.5 C4 6.4 7.1 3.5 11 3.5 C14.9 3.5 18 6.4 18 10.5 V12"
        fill="none"
        stroke={START_COLORS.green}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <Rect x="2.5" y="11" width="4.5" height="6.5" rx="2" fill={START_COLORS.green} />
      <Rect x="15" y="11" width="4.5" height="6.5" rx="2" fill={START_COLORS.green} />
      <Path
        d="M17.2 17.5 C16.6 19 15 19.8 12.8 19.8"
        fill="none"
        stroke={START_COLORS.green}
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <Circle cx="12" cy="19.8" r="1.3" fill={START_COLORS.green} />
    </Svg>
  );
}

/**
 * One ball's box in the units of the cluster's 84 by 84 view box, with x and y at its top left
 * corner. The angle is in degrees, where a negative value turns counterclockwise. The label also
 * serves as the React key, so it must be unique within the list.
 */
type Ball = {
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  color: string;
  label: string;
};

// Boxes within the cluster, drawn in this order; the balls meet at their rims only, so
// that every number stays in sight.
const BALLS: readonly Ball[] = [
  { x: 3, y: 3, width: 38, height: 38, angle: -49.31, color: START_COLORS.yellow, label: '7' },
  { x: 0.5, y: 44, width: 37, height: 32, angle: 0, color: START_COLORS.navy, label: '12' },
  { x: 31, y: 46, width: 44, height: 36, angle: -56.77, color: '#D93A3A', label: '23' },
  { x: 39.5, y: 7, width: 43, height: 46, angle: 0, color: START_COLORS.green, label: '45' },
];

/** Four numbered lottery balls in a cluster. */
export function FourBalls({ width, height }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 84 84">
      {BALLS.map((ball) => {
        // The centre is worked out from the box because both the circles and the rotation need it.
        // For the ball labelled 45 that is 39.5 + 43 / 2 = 61 across and 7 + 46 / 2 = 30 down,
        // with a radius of 21.5 taken from the shorter side.
        const cx = ball.x + ball.width / 2;
        const cy = ball.y + ball.height / 2;
        // Each ball keeps its shape inside its box, as a round picture fitted in would.
        const r = Math.min(ball.width, ball.height) / 2;
        // The rotation is around the ball's own centre, so the discs stay put and only the
        // highlight and the number turn. For the ball labelled 7 (radius 19, centre 22, 22) the
        // highlight is placed at about (16.3, 15.4), and the turn of -49.31 degrees carries it to
        // about (13.2, 22), straight left of the centre. All sizes are fractions of r, so they
        // follow the box. The text's y is its baseline, hence the shift of 0.2 r downwards to
        // centre the digits.
        return (
          <G key={ball.label} transform={`rotate(${ball.angle} ${cx} ${cy})`}>
            <Circle cx={cx} cy={cy} r={r} fill={ball.color} />
            <Circle
              cx={cx - r * 0.3}
              cy={cy - r * 0.35}
              r={r * 0.28}
              fill={colors.white}
              opacity="0.3"
            />
            <Circle cx={cx} cy={cy} r={r * 0.5} fill={colors.white} />
            <SvgText
              x={cx}
              y={cy + r * 0.2}
              fontSize={r * 0.55}
              fontWeight="bold"
              fill={START_COLORS.azure}
              textAnchor="middle"
            >
              {ball.label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

/**
 * The grey bars standing for printed text, each 2.5 high and starting at x 7.75. y doubles as the
 * React key, so no two may share it. The lower two end at x 33.75 and 27.35, short of the tick's
 * disc, whose left edge is at x 36; the longest ends at 38.25 but lies above the disc.
 */
const TICKET_LINES = [
  { y: 20, width: 30.5 },
  { y: 28.25, width: 24 },
  { y: 36.55, width: 26 },
  { y: 44.85, width: 19.6 },
] as const;

/** A lottery ticket with a green tick at its lower right. */
export function TicketDrawing({ width, height }: BoxProps) {
  const body = useSvgId('ticket-body');
  // The sheet's gradient stays plain white for the first 45 percent of the diagonal and shades
  // only towards the lower right. The header is painted over the sheet, with matching corners of
  // radius 5, and the tick's disc comes last because it overlaps the sheet's edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 62 64">
      <Defs>
        <LinearGradient id={body} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0.45" stopColor={colors.white} />
          <Stop offset="1" stopColor="#ECEEF2" />
        </LinearGradient>
      </Defs>
      <Rect x="0.5" y="0.5" width="53" height="57" rx="5" fill={`url(#${body})`} stroke="#E3E6EC" />
      <Path d="M5 0 H49 A5 5 0 0 1 54 5 V13 H0 V5 A5 5 0 0 1 5 0 Z" fill={colors.navy.deep} />
      <SvgText
        x="28"
        y="9.3"
        fontSize="7"
        fontWeight="bold"
        fill={colors.white}
        textAnchor="middle"
      >
        Ticket
      </SvgText>
      {TICKET_LINES.map((line) => (
        <Rect
          key={line.y}
          x="7.75"
          y={line.y}
          width={line.width}
          height="2.5"
          rx="1.25"
          fill="#C9CCD6"
        />
      ))}
      <Circle cx="49" cy="47" r="13" fill="#1E8E5A" stroke={colors.white} strokeWidth="1.5" />
      <Path
        d="M43.5 47.2 L47.3 51 L54.5 43.6"
        fill="none"
        stroke={colors.white}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gold cup on a stand. */
export function TrophyDrawing({ width, height }: BoxProps) {
  // Used by both the cup and the upper step of the stand. SVG gradients are measured on the shape
  // they fill by default, so each piece gets the full dark, light, dark sweep across its own
  // width, which makes it look round.
  const gold = useSvgId('trophy-gold');
  // The handles come first so that the cup covers their upper ends, which begin inside its
  // outline. The parts below are stacked without gaps: the stem starts at y 32, one unit inside
  // the cup, and ends at 42, where the upper step begins; that ends at 47, where the base begins.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 59">
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#F5B400" />
          <Stop offset="0.5" stopColor={START_COLORS.yellow} />
          <Stop offset="1" stopColor="#E09A00" />
        </LinearGradient>
      </Defs>
      <Path
        d="M15 10 C6 10 5 24 17 27"
        fill="none"
        stroke="#E09A00"
        strokeWidth="3.5"
        strokeLinecap="round"
      />
      <Path
        d="M44 10 C53 10 54 24 42 27"
        fill="none"
        stroke="#E09A00"
        strokeWidth="3.5"
        strokeLinecap="round"
      />
      <Path d="M13 5 H46 V14 C46 25 39 33 29.5 33 C20 33 13 25 13 14 Z" fill={`url(#${gold})`} />
      <Rect x="26" y="32" width="7" height="10" fill="#E09A00" />
      <Rect x="18" y="42" width="23" height="5" rx="1.5" fill={`url(#${gold})`} />
      <Rect x="14" y="47" width="31" height="8" rx="2" fill={START_COLORS.navy} />
      <Path
        d="M29.5 10.5 L31.6 15 L36.5 15.5 L32.8 18.8 L33.9 23.6 L29.5 21.1 L25.1 23.6 L26.2 18.8 L22.5 15.5 L27.4 15 Z"
        fill={colors.white}
        opacity="0.9"
      />
    </Svg>
  );
}

/**
 * Builds three columns of two squares, column by column: (7, 22), (7, 32), (17.5, 22) and so on,
 * six in all. The squares are 7 wide, which leaves gaps of 3.5 between columns and 3 between rows.
 */
const DAY_SQUARES = [7, 17.5, 28].flatMap((x) => [22, 32].map((y) => ({ x, y })));

/** A calendar page with a clock over its lower right corner. */
export function CalendarClockDrawing({ width, height }: BoxProps) {
  // The clock is painted after the day squares and hides parts of those at the lower right. It
  // reaches exactly to the view box's edges (35.5 + 14.5 = 50 and 36.5 + 15.5 = 52), so making it
  // larger would clip it. Its longer hand points straight up and the shorter one about 120 degrees
  // clockwise from there, so it reads four o'clock.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 52">
      <Rect x="0" y="3" width="42" height="49" rx="5" fill={colors.white} stroke="#E3E9E6" />
      <Path d="M5 3 H37 A5 5 0 0 1 42 8 V15 H0 V8 A5 5 0 0 1 5 3 Z" fill="#1DB954" />
      <Rect x="10" y="0" width="4" height="8" rx="2" fill="#D9D9D9" />
      <Rect x="28" y="0" width="4" height="8" rx="2" fill="#D9D9D9" />
      {DAY_SQUARES.map((square) => (
        <Rect
          key={`${square.x}-${square.y}`}
          x={square.x}
          y={square.y}
          width="7"
          height="7"
          rx="1.5"
          fill="#7BD68A"
        />
      ))}
      <Ellipse cx="35.5" cy="36.5" rx="14.5" ry="15.5" fill="#0A3D91" />
      <Ellipse
        cx="35.5"
        cy="36.5"
        rx="11.5"
        ry="12.5"
        fill="none"
        stroke={colors.white}
        strokeWidth="1"
        opacity="0.5"
      />
      <Path
        d="M35.5 36.5 V27.5 M35.5 36.5 L42.2 40.4"
        fill="none"
        stroke={colors.white}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Circle cx="35.5" cy="36.5" r="1.6" fill={colors.white} />
    </Svg>
  );
}
