/**
 * Page arithmetic of the looping carousel. The strip holds a copy of the last slide, the
 * slides, and a copy of the first slide; pages are numbered in that order from 0.
 *
 * How a horizontal scroll reports its offset under right-to-left layout differs by
 * platform: Android lays the pages out from the right and counts the offset from the left
 * edge (page 0 sits at the largest offset); browsers count from the right edge with
 * negative offsets; iOS mirrors the whole view and reports offsets as in left-to-right.
 */
export type ScrollAxis = 'ltr' | 'rtl-reversed' | 'rtl-negative';

/** How this platform's horizontal scroll counts its offset. */
export function scrollAxisFor(os: string, rtl: boolean): ScrollAxis {
  if (!rtl || os === 'ios') return 'ltr';
  return os === 'web' ? 'rtl-negative' : 'rtl-reversed';
}

/** The strip's pages: a copy of the last slide, the slides, a copy of the first. */
export function loopStrip<T>(slides: readonly T[]): T[] {
  if (slides.length === 0) return [];
  return [slides[slides.length - 1], ...slides, slides[0]];
}

/** The page nearest to a scroll offset, clamped to the strip. */
export function pageAtOffset(
  offsetX: number,
  width: number,
  pageCount: number,
  axis: ScrollAxis = 'ltr',
): number {
  if (!(width > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  const steps = Math.round(Math.abs(offsetX) / width);
  const page = axis === 'rtl-reversed' ? pageCount - 1 - steps : steps;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** The scroll offset that shows a page. */
export function offsetOfPage(
  page: number,
  width: number,
  pageCount: number,
  axis: ScrollAxis = 'ltr',
): number {
  if (axis === 'rtl-reversed') return (pageCount - 1 - page) * width;
  // A negative zero would read back as page 0 anyway; keep the plain zero.
  return axis === 'rtl-negative' ? -page * width || 0 : page * width;
}

/** True when the offset stands on a whole page (the strip is at rest, not between two). */
export function isOnWholePage(offsetX: number, width: number): boolean {
  if (!(width > 0)) return false;
  const steps = Math.abs(offsetX) / width;
  return Math.abs(steps - Math.round(steps)) < 0.02;
}

/** The active slide while scrolling: follows real pages, holds still over a copy. */
export function activeIndexWhileScrolling(page: number, length: number, current: number): number {
  return page >= 1 && page <= length ? page - 1 : current;
}

export type RestOutcome = {
  /** The page the timer moves on from. */
  counter: number;
  /** The slide the dots and text follow. */
  index: number;
  /** The real page to jump to, without animation, when the strip rests on a copy. */
  jumpTo: number | null;
};

/** What coming to rest on a page means: a copy hands over to the real slide it shows. */
export function restOnPage(page: number, length: number): RestOutcome {
  if (page >= length + 1) return { counter: 1, index: 0, jumpTo: 1 };
  if (page <= 0) return { counter: length, index: length - 1, jumpTo: length };
  return { counter: page, index: page - 1, jumpTo: null };
}

/**
 * The page a timer tick moves to, or null when a finger is on the strip. It never passes
 * the copy of the first slide, should a rest there have gone unreported.
 */
export function tickTarget(counter: number, length: number, dragging: boolean): number | null {
  if (dragging || length === 0) return null;
  return Math.min(counter + 1, length + 1);
}
