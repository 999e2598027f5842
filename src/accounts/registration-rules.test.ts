/*
 * Pins the registration rules with tables of inputs and expected results: the birth year, the date
 * built from it, the masked phone number and the per-field check. The year is passed in as a
 * constant, so the cases do not age with the calendar; one test leaves it out to cover the
 * default. The messages are mostly spelled out here, so a changed wording fails a test.
 */
import {
  birthYearToDob,
  maskPhoneNumber,
  validateBirthYear,
  validateRegisterField,
} from './registration-rules';

/**
 * With 2026 the youngest year to pass is 2008 and the oldest is 1906; 2009 is under age and 1905
 * counts as a bad year.
 */
const Y = 2026;
const UNDER_AGE = 'You must be 18 or older to register';
const BAD_YEAR = 'Enter a valid year of birth';

describe('validateBirthYear', () => {
  // The rule's \d matches ASCII digits alone, so the row in Arabic-Indic digits is refused like
  // letters. Blanks around the year are trimmed first.
  it.each<[string, string | undefined]>([
    [String(Y - 18), undefined],
    [String(Y - 17), UNDER_AGE],
    [String(Y), UNDER_AGE],
    [String(Y - 120), undefined],
    [String(Y - 121), BAD_YEAR],
    [`  ${Y - 30} `, undefined],
    ['', BAD_YEAR],
    ['   ', BAD_YEAR],
    ['199', BAD_YEAR],
    ['19900', BAD_YEAR],
    ['19a0', BAD_YEAR],
    ['1990.', BAD_YEAR],
    ['-1990', BAD_YEAR],
    ['١٩٩٠', BAD_YEAR],
  ])('%j gives %s', (year, expected) => {
    expect(validateBirthYear(year, Y)).toBe(expected);
  });

  it('defaults to the device clock year', () => {
    const thisYear = new Date().getFullYear();
    expect(validateBirthYear(String(thisYear - 18))).toBeUndefined();
    expect(validateBirthYear(String(thisYear - 17))).toBe(UNDER_AGE);
  });
});

it.each([
  ['1990', '1990-01-01'],
  [' 1990  ', '1990-01-01'],
])('birthYearToDob(%j) is %s', (year, dob) => {
  expect(birthYearToDob(year)).toBe(dob);
});

// Fewer than four digits come back as typed: 'a1b2c3' holds just 1, 2 and 3. The +44 number keeps
// its last four digits, 0123, but is shown with +234.
it.each([
  ['080', '080'],
  ['a1b2c3', 'a1b2c3'],
  ['1234', '+234 *** *** 1234'],
  ['+44 7700 900123', '+234 *** *** 0123'],
  ['08012345678', '+234 *** *** 5678'],
])('maskPhoneNumber(%j) is %s', (phone, masked) => {
  expect(maskPhoneNumber(phone)).toBe(masked);
});

describe('validateRegisterField', () => {
  const PASSWORD = 'secret-pw';
  // Lengths count after trimming for name and phone: ' 080123456 ' has nine characters left and
  // fails, while ten letters pass. A password of eight blanks passes untrimmed. An id without a
  // rule, such as nickname, gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['fullName', 'Al', undefined],
    ['fullName', ' A ', 'Enter your full name'],
    ['fullName', '', 'Enter your full name'],
    ['phone', '0801234567', undefined],
    ['phone', '  abcdefghij  ', undefined],
    ['phone', ' 080123456 ', 'Enter a valid phone number'],
    ['email', 'ada@example.ng', undefined],
    ['email', '  ada@example.ng ', undefined],
    ['email', 'ada@example', 'Enter a valid email'],
    ['email', 'ada.example.ng', 'Enter a valid email'],
    ['email', 'a@b@example.ng', 'Enter a valid email'],
    ['email', '', 'Enter a valid email'],
    ['password', '        ', undefined],
    ['password', '1234567', 'Password must be at least 8 characters'],
    ['confirmPassword', PASSWORD, undefined],
    ['confirmPassword', 'short', 'Passwords do not match'],
    ['confirmPassword', `${PASSWORD} `, 'Passwords do not match'],
    ['dateOfBirth', String(Y - 18), undefined],
    ['dateOfBirth', String(Y - 17), UNDER_AGE],
    ['dateOfBirth', 'abcd', BAD_YEAR],
    ['referralCode', '', undefined],
    ['referralCode', '--  !', undefined],
    ['referralCode', 'abc123', undefined],
    ['referralCode', 'ab-c 12!3', undefined],
    ['referralCode', 'ABCDEFGHIJKLMN', undefined],
    ['referralCode', 'abc12', 'Use 6–10 letters or numbers'],
    ['nickname', '', undefined],
    ['fullName', undefined, 'Invalid value'],
  ])('%s %j gives %s', (field, value, expected) => {
    expect(validateRegisterField(field, value, PASSWORD, Y)).toBe(expected);
  });

  // The mismatch is checked first, so the length message needs two equal short texts.
  it('reports a short matching confirmation by its length', () => {
    expect(validateRegisterField('confirmPassword', 'abc', 'abc', Y)).toBe(
      'Password must be at least 8 characters',
    );
  });
});
