/*
 * Checks the keystroke filter, then the error line and the Google permission side by side, since
 * an unfinished year shows no line and yet is not accepted.
 */
import { getBirthYearFieldError, isBirthYearAccepted, toBirthYearText } from './birth-year';

/**
 * Passed in as the current year to keep the results independent of the clock: 2008 is the latest
 * year accepted and 1906 the earliest.
 */
const Y = 2026;

describe('toBirthYearText', () => {
  it.each([
    ['1990', '1990'],
    ['19a9-0', '1990'],
    [' 1 9 9 0 ', '1990'],
    ['19901', '1990'],
    ['abc', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(toBirthYearText(typed)).toBe(kept);
  });
});

describe('the welcome year field', () => {
  it.each<[string, string | undefined, boolean]>([
    ['', undefined, false],
    ['1', undefined, false],
    ['199', undefined, false],
    [String(Y - 17), 'You must be 18 or older to register', false],
    [String(Y - 18), undefined, true],
    [String(Y - 120), undefined, true],
    [String(Y - 121), 'Enter a valid year of birth', false],
  ])('%j: line %j, Google allowed %s', (year, line, allowed) => {
    expect(getBirthYearFieldError(year, Y)).toBe(line);
    expect(isBirthYearAccepted(year, Y)).toBe(allowed);
  });
});
