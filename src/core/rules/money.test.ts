/*
 * Pins the draw countdown, progress, naira and contact display rules with tables of inputs and
 * expected results. Clock cases pass an explicit `now`, mostly built by `lagos`, so neither the
 * system clock nor the device's zone enters a result. money.tz.test.ts runs these same tests again
 * in child processes under other zones, marked by `MONEY_TZ_CHILD`. The last test loads the module
 * afresh, because its number formats are built once, at load.
 */
import {
  formatCountdown,
  formatReferralNaira,
  formatToNaira,
  formatWinnerName,
  getCountdownToDate,
  getDailyJackpotCountdown,
  getDailyJackpotProgress,
  getDailyJackpotTargetMs,
  getGrandJackpotCountdown,
  getGrandJackpotProgress,
  getGrandJackpotTargetMs,
  getPotentialWin,
  getQuickDrawCompletionLabel,
  getQuickDrawCountdown,
  maskContact,
  MAX_POTENTIAL_WIN,
} from './money';

// Every instant below is written on the country's clock (UTC+1) with an explicit
// offset, so the expectations hold whatever zone the test process runs in.
const lagos = (wall: string): number => Date.parse(`${wall}+01:00`);

// 2024-06-02 is a Sunday.
const SUNDAY = '2024-06-02';

describe('time zone of this run', () => {
  // The zone is checked only in a child run, where `TZ` was set on purpose; in an ordinary run
  // `requested` is undefined and the test is skipped. It proves the zone really took effect,
  // without which the other tests would pass under the wrong one.
  const requested = process.env.MONEY_TZ_CHILD === '1' ? process.env.TZ : undefined;
  (requested ? it : it.skip)('is the zone the run was started with', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(requested);
  });
});

// Negative and NaN spans count as 0, and a partial second is dropped, so 999 ms is still 00:00:00.
// The day prefix starts at exactly 86,400,000 ms. In the last row, 3,723 s past the 12 days is 1
// h, 2 min and 3 s.
describe('formatCountdown', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [61_000, '00:01:01'],
    [86_399_999, '23:59:59'],
    [86_400_000, '1d 00:00:00'],
    [604_799_000, '6d 23:59:59'],
    [12 * 86_400_000 + 3_723_000, '12d 01:02:03'],
  ])('%p ms is %s', (span, text) => {
    expect(formatCountdown(span)).toBe(text);
  });
});

// Progress is 1 minus the remaining time over a day: at midnight 19 h remain, so it is 1 - 19/24 =
// 5/24. One millisecond after the draw 86,399,999 ms remain, which shows as 23:59:59.
describe('daily jackpot', () => {
  it.each([
    ['2024-06-05T19:00:00.000', '00:00:00', 1],
    ['2024-06-05T19:00:00.001', '23:59:59', 1 / 86_400_000],
    ['2024-06-05T18:59:59.500', '00:00:00', 1 - 500 / 86_400_000],
    ['2024-06-05T00:00:00.000', '19:00:00', 5 / 24],
    ['2024-06-05T07:00:00.000', '12:00:00', 0.5],
    ['2024-06-05T19:01:00.000', '23:59:00', 60 / 86_400],
    ['2024-06-05T23:59:59.999', '19:00:00', 1 - (19 * 3_600_000 + 1) / 86_400_000],
  ])('at %s the countdown is %s', (wall, countdown, progress) => {
    const now = lagos(wall);
    expect(getDailyJackpotCountdown(now)).toBe(countdown);
    // Twelve decimals are needed because one millisecond is only about 1.2e-8 of a day; a looser
    // match would miss a target that is off by one.
    expect(getDailyJackpotProgress(now)).toBeCloseTo(progress, 12);
  });

  it('is just above 0 right after the draw and never shows a day count', () => {
    const after = lagos('2024-06-05T19:00:00.001');
    expect(getDailyJackpotProgress(after)).toBeGreaterThan(0);
    expect(getDailyJackpotCountdown(after)).not.toContain('d');
  });

  // The next draw is found by adding a day's milliseconds to the start of the day, so month ends,
  // the year end and 29 February need no calendar code.
  it.each([
    ['2024-12-31T20:00:00.000', '2025-01-01T19:00:00.000', '23:00:00'],
    ['2024-01-31T20:00:00.000', '2024-02-01T19:00:00.000', '23:00:00'],
    ['2024-02-28T19:30:00.000', '2024-02-29T19:00:00.000', '23:30:00'],
  ])('after the draw on %s the next is %s', (wall, target, countdown) => {
    expect(getDailyJackpotTargetMs(lagos(wall))).toBe(lagos(target));
    // Passes a `Date` where the line above passes milliseconds, so both forms of an instant are
    // covered.
    expect(getDailyJackpotCountdown(new Date(lagos(wall)))).toBe(countdown);
  });

  // The target moves on only when the time of day is strictly past 19:00. Treating the exact
  // moment as past would jump the countdown from 00:00:00 to a full day and skip progress 1.
  it('targets now itself at 19:00:00.000', () => {
    const now = lagos('2024-06-05T19:00:00.000');
    expect(getDailyJackpotTargetMs(now)).toBe(now);
  });
});

// The days to add are `7 - weekday`: Monday 3 June is weekday 1, so 6 days, giving 6d 19:30:00
// from midnight. A Sunday past 19:30 would come out as 0 and is turned into 7, hence 6d 23:59:59
// one millisecond after the draw.
describe('grand jackpot', () => {
  it.each([
    [`${SUNDAY}T19:30:00.000`, '00:00:00', 1],
    [`${SUNDAY}T19:30:00.001`, '6d 23:59:59', 1 / 604_800_000],
    ['2024-06-01T19:30:00.000', '1d 00:00:00', 6 / 7],
    [`${SUNDAY}T00:00:00.000`, '19:30:00', 1 - 19.5 / 168],
    ['2024-06-03T00:00:00.000', '6d 19:30:00', 1 - (6 * 24 + 19.5) / 168],
    [`${SUNDAY}T19:29:59.999`, '00:00:00', 1 - 1 / 604_800_000],
  ])('at %s the countdown is %s', (wall, countdown, progress) => {
    const now = lagos(wall);
    expect(getGrandJackpotCountdown(now)).toBe(countdown);
    expect(getGrandJackpotProgress(now)).toBeCloseTo(progress, 12);
  });

  it('reads the weekday on the country clock, not UTC or the device', () => {
    // Saturday 23:30 UTC is already Sunday 00:30 in the country.
    const now = Date.parse('2024-06-01T23:30:00.000Z');
    expect(getGrandJackpotCountdown(now)).toBe('19:00:00');
    expect(getGrandJackpotTargetMs(now)).toBe(lagos(`${SUNDAY}T19:30:00.000`));
  });

  it('rolls a late Sunday over a month and year end', () => {
    // 2023-12-31 is a Sunday; the next draw is on Sunday 7 January 2024.
    expect(getGrandJackpotTargetMs(lagos('2023-12-31T21:00:00.000'))).toBe(
      lagos('2024-01-07T19:30:00.000'),
    );
  });
});

// The target is the first whole hour after the base that is strictly later than now, so at
// 13:00:00.000 it is already 14:00 and a full hour shows. A now before the base still aims at base
// + 1 h: from 11:30 to 13:00 is 01:30:00.
describe('quick draw countdown', () => {
  const base = `2024-06-05T12:00:00.000+01:00`;

  it.each([
    ['2024-06-05T12:00:00.000', '01:00:00'],
    ['2024-06-05T12:30:00.000', '00:30:00'],
    ['2024-06-05T12:59:59.200', '00:00:00'],
    ['2024-06-05T13:00:00.000', '01:00:00'],
    ['2024-06-05T13:00:00.001', '00:59:59'],
    ['2024-06-05T11:30:00.000', '01:30:00'],
    ['2024-06-09T03:15:00.000', '00:45:00'],
  ])('with the last draw at 12:00, at %s it is %s', (wall, countdown) => {
    expect(getQuickDrawCountdown(base, lagos(wall))).toBe(countdown);
  });

  it('takes the base as epoch milliseconds or an instant', () => {
    const now = lagos('2024-06-05T12:20:00.000');
    expect(getQuickDrawCountdown(Date.parse(base), now)).toBe('00:40:00');
    expect(getQuickDrawCountdown(new Date(base), new Date(now))).toBe('00:40:00');
  });

  // Now is 11:20 UTC. A base at 08:20 UTC is whole hours away, leaving a full hour; one at
  // 08:21:30 leaves 90 seconds. Only the base's place within the hour matters, not its age.
  it('stays within an hour for a base years in the past', () => {
    const now = lagos('2024-06-05T12:20:00.000');
    expect(getQuickDrawCountdown('2019-03-01T08:20:00Z', now)).toBe('01:00:00');
    expect(getQuickDrawCountdown('2019-03-01T08:21:30Z', now)).toBe('00:01:30');
  });

  // Now is 11:00 UTC, and 15:30 at +04:30 is that same instant. Digits past the millisecond are
  // cut, so .123456 counts as 123 ms, and that part of a second is then dropped from the label.
  it.each([
    ['2024-06-05T11:00:00Z', '01:00:00'],
    ['2024-06-05T12:00:00', '01:00:00'],
    ['2024-06-05 12:00:00', '01:00:00'],
    ['2024-06-05T10:30:00.123456Z', '00:30:00'],
    ['2024-06-05T15:30:00+04:30', '01:00:00'],
    ['2024-06-05T12:00', '01:00:00'],
  ])('reads %s exactly or on the country clock', (text, countdown) => {
    expect(getQuickDrawCountdown(text, lagos('2024-06-05T12:00:00.000'))).toBe(countdown);
  });

  // 0 means no time here, not 1970. Epoch milliseconds are read only as a number; the same digits
  // as a text do not fit the date pattern. 30 February is refused because its day changes once
  // `Date.UTC` has rolled it over.
  it.each([
    [null],
    [undefined],
    [''],
    [0],
    ['not a date'],
    ['2024-02-30T12:00:00Z'],
    ['2024-06-05T25:00:00Z'],
    ['1717588800000'],
    [Number.NaN],
    [new Date(Number.NaN)],
  ])('gives --:--:-- for the base %p', (value) => {
    expect(getQuickDrawCountdown(value, lagos('2024-06-05T12:00:00.000'))).toBe('--:--:--');
  });
});

// A passed target and a missing one must stay apart: the first shows 00:00:00, the second dashes.
describe('getCountdownToDate', () => {
  const now = lagos('2024-06-05T12:00:00.000');

  it.each([
    ['2024-06-05T13:02:03.000+01:00', '01:02:03'],
    ['2024-06-08T12:00:00.000+01:00', '3d 00:00:00'],
    ['2024-06-05T11:00:00.000+01:00', '00:00:00'],
    ['2020-01-01T00:00:00Z', '00:00:00'],
    [null, '--:--:--'],
    ['', '--:--:--'],
    ['soon', '--:--:--'],
  ])('to %p is %s', (target, text) => {
    expect(getCountdownToDate(target, now)).toBe(text);
  });

  it('takes epoch milliseconds', () => {
    expect(getCountdownToDate(now + 90_000, now)).toBe('00:01:30');
  });
});

// Done is `total - remaining` kept within 0 and the total: 12 left of 10 gives -2, shown as 0, and
// -2 left gives 12, shown as 10. A NaN remainder counts as nothing done, and a total that is not
// above 0 gives 0/0.
describe('getQuickDrawCompletionLabel', () => {
  it.each([
    [3, 10, '7/10 completed'],
    [12, 10, '0/10 completed'],
    [-2, 10, '10/10 completed'],
    [0, 10, '10/10 completed'],
    [5, 0, '0/0 completed'],
    [0, -4, '0/0 completed'],
    [Number.NaN, 10, '0/10 completed'],
    [2, Number.NaN, '0/0 completed'],
  ])('remaining %p of %p gives %s', (remaining, total, label) => {
    expect(getQuickDrawCompletionLabel(remaining, total)).toBe(label);
  });

  it('groups large numbers in the device format', () => {
    expect(getQuickDrawCompletionLabel(0, 12000)).toBe(
      `${(12000).toLocaleString()}/${(12000).toLocaleString()} completed`,
    );
  });
});

// The sign is added only if the rounded digits hold something other than zero, so -0.4 shows as
// ₦0.
describe('money', () => {
  it.each([
    [1250000, '₦1,250,000'],
    [0, '₦0'],
    [999.6, '₦1,000'],
    [999.4, '₦999'],
    [-500, '₦-500'],
    [-0.4, '₦0'],
    [Number.NaN, '₦0'],
    [Number.POSITIVE_INFINITY, '₦0'],
    [null, '₦0'],
    [undefined, '₦0'],
  ])('formatToNaira(%p) is %s', (amount, text) => {
    expect(formatToNaira(amount)).toBe(text);
  });

  // The cast gets a text past the compiler, as an unchecked server value might; the formatter
  // tests the type and never converts.
  it('treats a numeric text as 0; callers convert texts themselves', () => {
    expect(formatToNaira('500' as unknown as number)).toBe('₦0');
  });

  // This format follows the runtime's default locale, so these texts presume one with comma
  // grouping and a decimal point.
  it.each([
    [1500, '₦1,500.00'],
    [0, '₦0.00'],
    [1234567.891, '₦1,234,567.89'],
    [-20.5, '₦-20.50'],
    [-0.001, '₦0.00'],
    [Number.NaN, '₦0.00'],
  ])('formatReferralNaira(%p) is %s', (amount, text) => {
    expect(formatReferralNaira(amount)).toBe(text);
  });

  // An unreadable amount gives the cap, not 0, while a readable negative one is raised to 0.
  it.each([
    [undefined, 25000],
    [Number.NaN, 25000],
    [null, 25000],
    [Number.POSITIVE_INFINITY, 25000],
    [30000, 25000],
    [-5, 0],
    [12000, 12000],
    [0, 0],
  ])('getPotentialWin(%p) is %p', (amount, win) => {
    expect(getPotentialWin(amount)).toBe(win);
  });

  it('caps at MAX_POTENTIAL_WIN', () => {
    expect(MAX_POTENTIAL_WIN).toBe(25000);
    expect(getPotentialWin()).toBe(MAX_POTENTIAL_WIN);
  });
});

// Fewer than four digits are returned unmasked. With exactly four the shown parts overlap: "1234"
// gives "123", "4" and "34". An address is split at its first "@", and a local part of one or two
// characters shows only its first.
describe('maskContact', () => {
  it.each([
    ['123', '123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['+1-2', '+1-2'],
    ['1234', '123 4XX XX34'],
    ['08012345678', '080 12XX XX78'],
    ['+234 801 234 5678', '234 80XX XX78'],
    ['ab@mail.com', 'a***@mail.com'],
    ['a@mail.com', 'a***@mail.com'],
    ['jonathan@mail.com', 'j***n@mail.com'],
    ['@mail.com', '@mail.com'],
    ['jo.hn@one@two.com', 'j***n@one@two.com'],
  ])('%p shows as %p', (contact, masked) => {
    expect(maskContact(contact)).toBe(masked);
  });

  it('does not take a line break for a character of the e-mail form', () => {
    // "@\n.x" has no character between "@" and "." on one line: it is a phone text.
    expect(maskContact('ab@\n.x 5551234')).toBe('555 12XX XX34');
  });
});

// Only the outer ends are trimmed, so the blanks inside " Ada " and " Obi " survive around the
// joining one, making three.
describe('formatWinnerName', () => {
  it.each([
    [null, null, 'Anonymous'],
    [undefined, undefined, 'Anonymous'],
    ['', '', 'Anonymous'],
    ['  ', null, 'Anonymous'],
    ['Ada', null, 'Ada'],
    [null, 'Obi', 'Obi'],
    [' Ada ', ' Obi ', 'Ada   Obi'],
    ['Ada Grace', 'Obi', 'Ada Grace Obi'],
  ])('(%p, %p) is %p', (first, last, name) => {
    expect(formatWinnerName(first, last)).toBe(name);
  });
});

it('formatReferralNaira groups in the device number format', () => {
  // Kept before the spy is set, since calling `Intl.NumberFormat` inside the replacement would
  // call the replacement again.
  const DeviceFormat = Intl.NumberFormat;
  const german = jest
    .spyOn(Intl, 'NumberFormat')
    .mockImplementation(
      (locale?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) =>
        new DeviceFormat(locale ?? 'de-DE', options),
    );
  // A fresh module registry makes money.ts run again and build its formats through the spy; the
  // copy imported at the top already holds its own.
  jest.isolateModules(() => {
    const { formatReferralNaira } = jest.requireActual<typeof import('./money')>('./money');
    expect(formatReferralNaira(1500)).toBe('₦1.500,00');
  });
  german.mockRestore();
});
