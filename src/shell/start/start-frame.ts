import { colors } from '@/ui/colors';

/** The frame every start-screen size is given in; it is scaled down to the window, never up. */
export const START_FRAME = { width: 430, height: 932 } as const;

export const START_COLORS = {
  cream: '#FEFDF9',
  blueBg: colors.navy.cobalt,
  green: colors.brand.green,
  greenDark: colors.green.forest,
  navy: colors.navy.deep,
  deepNavy: '#082D86',
  azure: '#0A1430',
  yellow: colors.gold.sun,
  cardText: '#484444',
  cardTextStrong: '#393535',
  infoCardBg: '#F4FAF8',
  infoCardBorder: '#EEF2F1',
  loadingText: '#484444',
  progressTrack: '#E4E4E4',
} as const;

/** The splash bar fills over this long; the splash then lingers briefly at full. */
export const SPLASH_FILL_MS = 2600;
export const SPLASH_FINISH_MS = 2750;

/** The product name is a mark and is never translated. */
export const PRODUCT_NAME = 'Quorvel Tazu';

/** How far the design frame shrinks to fit a window: never above 1. */
export function startScaleFactor(windowWidth: number, windowHeight: number): number {
  return Math.min(windowWidth / START_FRAME.width, windowHeight / START_FRAME.height, 1);
}

export type StartScale = (designSize: number) => number;

/** A design size scaled by the factor, kept to two decimals. */
export function makeStartScale(factor: number): StartScale {
  return (designSize) => Math.round(designSize * factor * 100) / 100;
}

type Point = readonly [x: number, y: number];

type TicketCluster = {
  color: string;
  angle: number;
  anchor: 'top' | 'bottom';
  centres: readonly Point[];
};

export const TICKET_SIZE = { width: 130.479, height: 85.235 } as const;

const GREEN_CLUSTER: TicketCluster = {
  color: START_COLORS.green,
  angle: 130.58,
  anchor: 'top',
  centres: [
    [29.04, -70.07],
    [63.23, -156.11],
    [-72.83, 186.36],
    [-38.65, 100.31],
    [-4.46, 14.27],
  ],
};

const NAVY_CLUSTER: TicketCluster = {
  color: START_COLORS.navy,
  angle: 60.91,
  anchor: 'bottom',
  centres: [
    [-18.93, 906.16],
    [-87.74, 844.22],
    [186.13, 1090.78],
    [117.32, 1028.83],
    [48.51, 966.88],
  ],
};

const YELLOW_CLUSTER: TicketCluster = {
  color: START_COLORS.yellow,
  angle: -27.62,
  anchor: 'bottom',
  centres: [
    [346.99, 1013.8],
    [283.3, 1080.99],
    [536.8, 813.53],
    [473.11, 880.73],
    [409.42, 947.93],
  ],
};

export type TicketRect = {
  color: string;
  /** Degrees clockwise about the rectangle's own centre. */
  angle: number;
  cx: number;
  cy: number;
  width: number;
  height: number;
};

/**
 * The decorative tickets in window units, in drawing order. Bottom clusters follow the
 * window's bottom edge when the scaled frame is shorter than the window.
 */
export function cornerTicketRects(
  windowWidth: number,
  windowHeight: number,
  topLeftGreen: boolean,
): TicketRect[] {
  const f = startScaleFactor(windowWidth, windowHeight);
  const bottomShift = windowHeight - START_FRAME.height * f;
  const clusters = topLeftGreen
    ? [GREEN_CLUSTER, NAVY_CLUSTER, YELLOW_CLUSTER]
    : [NAVY_CLUSTER, YELLOW_CLUSTER];
  return clusters.flatMap((cluster) =>
    cluster.centres.map(([x, y]) => ({
      color: cluster.color,
      angle: cluster.angle,
      cx: x * f,
      cy: y * f + (cluster.anchor === 'bottom' ? bottomShift : 0),
      width: TICKET_SIZE.width * f,
      height: TICKET_SIZE.height * f,
    })),
  );
}
