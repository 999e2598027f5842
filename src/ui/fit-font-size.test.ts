/*
 * Table test of fitFontSize with a maximum of 16 and the default minimum of 10.
 */
import { fitFontSize } from './fit-font-size';

describe('fitFontSize', () => {
  // For '₦1,000.00', seven wide and two narrow characters make 5.72 ems, and 78 / 5.72 floors to
  // 13.
  it.each([
    ['a short figure keeps the largest size', '₦0.00', 78, 16],
    ['a figure too wide for its box gets smaller', '₦1,000.00', 78, 13],
    ['a longer figure gets smaller still', '₦12,500.00', 78, 12],
    ['a figure never goes below the smallest size', '₦1,250,000,000.00', 78, 10],
    ['a box not measured yet keeps the largest size', '₦1,000.00', 0, 16],
    ['a wide box keeps the largest size', '₦1,000.00', 200, 16],
  ])('%s', (_, text, width, size) => {
    expect(fitFontSize(text, width, 16)).toBe(size);
  });
});
