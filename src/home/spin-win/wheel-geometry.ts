import { colors } from '@/ui/colors';

/** Eight full turns: every spin covers between seven and nine of them. */
export const SPIN_TURNS_DEGREES = 2880;
export const SPIN_DURATION_MS = 5000;

/** The segment a position lands on: any whole number wraps onto 0 … n − 1. */
export function wrapSegmentIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  const whole = Math.trunc(Number.isFinite(index) ? index : 0);
  return ((whole % count) + count) % count;
}

/**
 * The rotation at which the middle of segment `index` stands under the pointer at the top,
 * eight turns on from the last whole turn reached, so the wheel only ever turns forward.
 */
export function getLandingRotation(current: number, index: number, count: number): number {
  const n = Math.max(1, count);
  const seg = 360 / n;
  const mid = (wrapSegmentIndex(index, n) + 0.5) * seg;
  const base = current - (current % 360);
  return base + SPIN_TURNS_DEGREES + (360 - mid);
}

export type Point = { x: number; y: number };

/** The point at `angle` degrees clockwise from twelve o'clock, `radius` from the centre. */
export function pointAt(centre: number, radius: number, angle: number): Point {
  const rad = (angle * Math.PI) / 180;
  return { x: centre + radius * Math.sin(rad), y: centre - radius * Math.cos(rad) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The pie slice of position `i` of `count`, from the centre out to `radius`. */
export function slicePath(centre: number, radius: number, i: number, count: number): string {
  const seg = 360 / count;
  if (count === 1) {
    // A whole disc: two half arcs, since one arc cannot end where it starts.
    const top = pointAt(centre, radius, 0);
    const bottom = pointAt(centre, radius, 180);
    return `M ${round(top.x)} ${round(top.y)} A ${radius} ${radius} 0 1 1 ${round(bottom.x)} ${round(bottom.y)} A ${radius} ${radius} 0 1 1 ${round(top.x)} ${round(top.y)} Z`;
  }
  const from = pointAt(centre, radius, i * seg);
  const to = pointAt(centre, radius, (i + 1) * seg);
  const large = seg > 180 ? 1 : 0;
  return `M ${centre} ${centre} L ${round(from.x)} ${round(from.y)} A ${radius} ${radius} 0 ${large} 1 ${round(to.x)} ${round(to.y)} Z`;
}

/** Red on even positions, cream on odd ones (an odd count puts two reds side by side). */
export function sliceColours(i: number): { fill: string; label: string } {
  return i % 2 === 0
    ? { fill: '#C8312A', label: colors.white }
    : { fill: '#F6EFE2', label: '#A8261F' };
}

/** The 2n rim lights, the first at the top. */
export function rimLightPoints(centre: number, radius: number, count: number): Point[] {
  const lights = 2 * Math.max(1, count);
  return Array.from({ length: lights }, (_, k) => pointAt(centre, radius, (k * 360) / lights));
}
