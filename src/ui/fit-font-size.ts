// Share of the font size a character takes across, for a bold figure: dots, commas and
// narrow letters about a third, every other character (digits, currency signs) up to the
// widest common bold digits (about 0.7). Slightly generous, so a text sized by it never runs
// past its box.
const NARROW = /[.,:;'!|il ]/;
const NARROW_EM = 0.34;
const WIDE_EM = 0.72;

/**
 * The largest whole font size, between `min` and `max`, at which a one-line `text` fits
 * `width` points. The web ignores `adjustsFontSizeToFit`, so a figure that must stay whole
 * in a narrow box is sized from the box's measured width instead; `width` 0 (not measured
 * yet) gives `max`.
 */
export function fitFontSize(text: string, width: number, max: number, min = 10): number {
  if (!(width > 0) || text.length === 0) return max;
  let ems = 0;
  for (const char of text) ems += NARROW.test(char) ? NARROW_EM : WIDE_EM;
  return Math.max(min, Math.min(max, Math.floor(width / ems)));
}
