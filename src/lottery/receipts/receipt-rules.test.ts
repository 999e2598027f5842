/*
 * Checks the receipt's pure functions against tables of inputs and exact results, without drawing
 * anything. The frame cases sit around the height limits, where the flags and the clamping change.
 */
import { getReceiptFrame } from './receipt-frame';
import { formatWonAmount, getWinShareText, readNumberParam } from './receipt-rules';

describe('formatWonAmount', () => {
  // A padded "5000" is trimmed and formatted as a number. "₦5,000" and "5,000" are no plain
  // decimals because of the comma, so they pass through as text, and only the second gains the
  // sign.
  it.each<[string | undefined, string]>([
    ['5000', '₦5,000'],
    [' 5000 ', '₦5,000'],
    ['1250.5', '₦1,250.5'],
    ['0.1234', '₦0.123'],
    ['₦5,000', '₦5,000'],
    ['5,000', '₦5,000'],
    ['abc', '₦abc'],
    ['', '₦0'],
    ['  ', '₦0'],
    [undefined, '₦0'],
  ])('%j shows as %j', (amount, shown) => {
    expect(formatWonAmount(amount)).toBe(shown);
  });
});

describe('readNumberParam', () => {
  // "0x10" and "1e3" are dropped although Number() would read them as 16 and 1000: only digits
  // written out in full count.
  it.each<[string | undefined, number[]]>([
    ['3, 7,45', [3, 7, 45]],
    ['a,5', [5]],
    ['5,,6', [5, 6]],
    ['9,9,1', [9, 9, 1]],
    ['0x10,1e3,7', [7]],
    ['', []],
    [undefined, []],
  ])('%j reads as %j', (text, numbers) => {
    expect(readNumberParam(text)).toEqual(numbers);
  });
});

describe('getWinShareText', () => {
  it.each([
    [
      'nothing but the amount',
      { amountText: '₦0', numbers: [], drawDate: '' },
      '🏆 I won ₦0 on Quorvel Tazu!',
    ],
    [
      'numbers and a date',
      { amountText: '₦5,000', numbers: [3, 7, 45], drawDate: '5 March 2025' },
      '🏆 I won ₦5,000 on Quorvel Tazu!\nWinning numbers: 03, 07, 45\nDraw date: 5 March 2025',
    ],
    [
      'a date without numbers',
      { amountText: '₦500', numbers: [], drawDate: 'yesterday' },
      '🏆 I won ₦500 on Quorvel Tazu!\nDraw date: yesterday',
    ],
  ])('%s', (_name, content, text) => {
    expect(getWinShareText(content)).toBe(text);
  });
});

describe('getReceiptFrame', () => {
  // The card heights follow from height less insets less 28: 1000 gives 892, capped at 760; 800
  // gives 700; 640 gives 564; 420 gives 344, raised to 360.
  it.each([
    [
      'a tall window',
      1000,
      40,
      40,
      { cardHeight: 760, compact: false, veryCompact: false, ball: 46 },
    ],
    ['a mid window', 800, 24, 48, { cardHeight: 700, compact: true, veryCompact: false, ball: 38 }],
    [
      'a small window',
      640,
      24,
      24,
      { cardHeight: 564, compact: true, veryCompact: true, ball: 34 },
    ],
    ['a tiny window', 420, 24, 24, { cardHeight: 360, compact: true, veryCompact: true, ball: 34 }],
  ])('%s', (_name, height, top, bottom, expected) => {
    const frame = getReceiptFrame(height, top, bottom);
    expect({
      cardHeight: frame.cardHeight,
      compact: frame.compact,
      veryCompact: frame.veryCompact,
      ball: frame.sizes.ball,
    }).toEqual(expected);
  });

  it('sizes the compact-only elements by the window alone', () => {
    // A tall window with very large insets: very compact by space, not compact by height.
    const frame = getReceiptFrame(900, 160, 160);
    // The space is 900 - 160 - 160 - 28 = 552, under 640, while the window's 900 is not under 880.
    // So the ball takes its smallest size and the button keeps its full height.
    expect(frame).toMatchObject({ compact: false, veryCompact: true });
    expect(frame.sizes).toMatchObject({ ball: 34, buttonHeight: 56, statValue: 24 });
  });
});
