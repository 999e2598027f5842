/*
 * Tests the amount helpers with tables of typed texts. The first table passes each text through
 * `keepDigits` and then `formatAmountField`; the second counts the digits before the caret and
 * finds the same place in the regrouped text. The expected commas need a locale that groups
 * thousands that way.
 */
import { caretAfterDigits, digitsBefore, formatAmountField, keepDigits } from './amount-entry';

describe('what an amount field holds and shows', () => {
  it.each([
    ['100', '100', '₦100'],
    ['1500.50', '150050', '₦150,050'],
    [' 2 000 ', '2000', '₦2,000'],
    ['-500', '500', '₦500'],
    ['₦1,0000', '10000', '₦10,000'],
    ['abc😀', '', ''],
  ])('%j holds %j and shows %j', (typed, digits, shown) => {
    expect(keepDigits(typed)).toBe(digits);
    expect(formatAmountField(keepDigits(typed))).toBe(shown);
  });
});

describe('the caret after regrouping', () => {
  // Each case: the text as the key left it, the caret there, the shown text, and where the
  // caret goes in it.
  it.each([
    ['a digit typed at the end', '₦1,0000', 7, '₦10,000', 7],
    ['a digit typed in the middle', '₦129,500', 4, '₦129,500', 4],
    ['a digit typed before the first', '₦91,500', 2, '₦91,500', 2],
    ['the grouping moves a digit over', '₦1,5900', 5, '₦15,900', 5],
    ['a comma deleted', '₦1500', 2, '₦1,500', 2],
    ['the sign deleted', '1,500', 0, '₦1,500', 1],
    ['a digit deleted in the middle', '₦1,00', 2, '₦100', 2],
    ['everything deleted', '', 0, '', 0],
  ])('%s', (_case, typed, caret, shown, expected) => {
    // For "₦1,5900" with the caret at 5, "₦1,59" holds three digits; the third digit of "₦15,900"
    // is at index 4, so the caret goes to 5.
    expect(caretAfterDigits(shown, digitsBefore(typed, caret))).toBe(expected);
  });
});
