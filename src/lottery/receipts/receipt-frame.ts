/** The receipt card never grows past this height, nor shrinks below the smaller one. */
const MAX_CARD_HEIGHT = 760;
const MIN_AVAILABLE_HEIGHT = 360;
const CARD_MARGIN = 28;
const COMPACT_BELOW_HEIGHT = 880;
const VERY_COMPACT_BELOW_AVAILABLE = 640;

export type ReceiptSizes = {
  badge: number;
  badgeGlyph: number;
  title: number;
  illustrationWidth: number;
  illustrationHeight: number;
  ball: number;
  contentTop: number;
  contentBottom: number;
  statsTop: number;
  statsGap: number;
  numbersLabel: number;
  numbersLabelBelow: number;
  matchLine: number;
  matchLineAbove: number;
  statLabel: number;
  statValue: number;
  buttonHeight: number;
  buttonLabel: number;
  shareIcon: number;
  buttonsAbove: number;
};

export type ReceiptFrame = {
  cardHeight: number;
  compact: boolean;
  veryCompact: boolean;
  sizes: ReceiptSizes;
};

/** The sizes that follow the two flags: some follow both, some only compact. */
export function getReceiptSizes(compact: boolean, veryCompact: boolean): ReceiptSizes {
  const both = <T>(tiny: T, small: T, normal: T) => (veryCompact ? tiny : compact ? small : normal);
  const byCompact = <T>(small: T, normal: T) => (compact ? small : normal);
  return {
    badge: both(54, 62, 70),
    badgeGlyph: both(20, 24, 30),
    title: both(18, 20, 24),
    illustrationWidth: both(112, 146, 194),
    illustrationHeight: both(132, 172, 228),
    ball: both(34, 38, 46),
    contentTop: both(28, 34, 44),
    contentBottom: both(4, 8, 16),
    statsTop: both(12, 16, 24),
    statsGap: both(8, 12, 20),
    numbersLabel: byCompact(14, 16),
    numbersLabelBelow: byCompact(4, 12),
    matchLine: byCompact(14, 16),
    matchLineAbove: byCompact(4, 12),
    statLabel: byCompact(14, 16),
    statValue: byCompact(20, 24),
    buttonHeight: byCompact(48, 56),
    buttonLabel: byCompact(14, 16),
    shareIcon: byCompact(20, 24),
    buttonsAbove: byCompact(8, 12),
  };
}

/**
 * The receipt's frame for a window height and its safe-area insets. Sizes follow two flags
 * tested apart: compact by the window, very compact by the space the card may take.
 */
export function getReceiptFrame(height: number, top: number, bottom: number): ReceiptFrame {
  const available = Math.max(MIN_AVAILABLE_HEIGHT, height - top - bottom - CARD_MARGIN);
  const cardHeight = Math.min(available, MAX_CARD_HEIGHT);
  const compact = height < COMPACT_BELOW_HEIGHT;
  const veryCompact = available < VERY_COMPACT_BELOW_AVAILABLE;
  const sizes = getReceiptSizes(compact, veryCompact);
  return { cardHeight, compact, veryCompact, sizes };
}
