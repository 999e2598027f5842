/** Measures of the pot fill bar, in layout units. */

export type PotBarSize = 'sm' | 'lg';

/** The share of the flame's width left of the point where it meets the fill's tip. */
export const FLAME_CENTER_RATIO = 0.535;
export const TIP_GLOW_WIDTH = 16;

const SIZE_SETS: Readonly<Record<PotBarSize, { bar: number; flame: number; margin: number }>> = {
  sm: { bar: 6, flame: 22, margin: 2 },
  lg: { bar: 10, flame: 30, margin: 4 },
};

export type PotBarMetrics = {
  barHeight: number;
  flameSize: number;
  margin: number;
  /** The flame's height; the content may stand outside the box. */
  boxHeight: number;
  /** The track lies low in the box, so the flame stands on it. */
  trackTop: number;
  hotSpotWidth: number;
};

export function getPotBarMetrics(size: PotBarSize): PotBarMetrics {
  const { bar, flame, margin } = SIZE_SETS[size] ?? SIZE_SETS.lg;
  const boxHeight = flame * 1.35;
  return {
    barHeight: bar,
    flameSize: flame,
    margin,
    boxHeight,
    trackTop: boxHeight * 0.84 - bar,
    hotSpotWidth: flame * 1.4,
  };
}

/** The bar's target: the percentage kept between 0 and 100; anything not a number is 0. */
export function clampFillPercent(percent: number): number {
  if (!(percent > 0)) return 0;
  return percent > 100 ? 100 : percent;
}

/**
 * Where the flame meets the fill: the fill's tip, held half a flame inside either end, so the
 * flame never leaves the bar; on a bar narrower than a flame, half a flame from the left.
 */
export function getFlamePointX(shownPercent: number, width: number, flameSize: number): number {
  'worklet';
  const half = flameSize / 2;
  const tip = (shownPercent / 100) * width;
  return Math.min(Math.max(tip, half), Math.max(width - half, half));
}
