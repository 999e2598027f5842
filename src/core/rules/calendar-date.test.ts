/*
 * Checks that stored dates are shown from their written digits, and that text without a real
 * leading "YYYY-MM-DD" day comes back as it was.
 */
import { formatStoredDate, readCalendarDate } from './calendar-date';

describe('stored dates', () => {
  // 2023-02-29 rolls over to March 1 in Date.UTC, so the month no longer matches and the text is
  // returned unchanged.
  it.each([
    ['1990-03-05', 'March 5, 1990'],
    ['  1990-03-05 ', 'March 5, 1990'],
    ['2000-12-31', 'December 31, 2000'],
    ['1990-01-01T00:00:00.000000Z', 'January 1, 1990'],
    ['1990-03-05 23:30:00', 'March 5, 1990'],
    ['2024-02-29', 'February 29, 2024'],
    ['2023-02-29', '2023-02-29'],
    ['1990-13-01', '1990-13-01'],
    ['05/03/1990', '05/03/1990'],
    ['sometime in 1990', 'sometime in 1990'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(formatStoredDate(text)).toBe(shown);
  });

  it('reads the parts as written', () => {
    expect(readCalendarDate('1990-03-05')).toEqual({ year: 1990, month: 3, day: 5 });
    expect(readCalendarDate('1990-3-5')).toBeNull();
  });
});
