/*
 * Feeds tap payloads through getWinnerPushParams and compares the whole result, so both null for a
 * tap that is not a winner and the empty object for a winner without usable fields are pinned.
 * Each row holds a label, the payload and the expected parameters, and the label becomes the
 * test's name.
 */
import { getWinnerPushParams } from './winner-push';

describe('getWinnerPushParams', () => {
  // In the full row '12' is read as a number while 'x' and null fall out, so the list joins to
  // "7,12,45". A numbers text is passed on as sent, blanks after its commas included.
  it.each([
    ['no data', undefined, null],
    ['another type', { type: 'draw_reminder', prize_amount: 5 }, null],
    ['winner with a capital W', { type: 'Winner', prize_amount: 5 }, null],
    ['a winner without fields', { type: 'winner' }, {}],
    [
      'a full winner',
      {
        type: 'winner',
        prize_amount: 5000,
        draw_type: 'Daily Jackpot',
        numbers: [7, '12', 'x', null, 45],
        drawn_at: '2025-03-05T12:00:00',
      },
      { amount: '5000', drawType: 'Daily Jackpot', numbers: '7,12,45', drawDate: '5 March 2025' },
    ],
    [
      'text fields as sent',
      { type: 'winner', prize_amount: '₦25,000', numbers: '3, 9, 27', draw_date: 'next Friday' },
      { amount: '₦25,000', numbers: '3, 9, 27', drawDate: 'next Friday' },
    ],
    [
      'draw_date when drawn_at is null, with a blank between date and time',
      { type: 'winner', drawn_at: null, draw_date: '2025-12-01 09:30:00' },
      { drawDate: '1 December 2025' },
    ],
    [
      'draw_date when drawn_at is a blank text',
      { type: 'winner', drawn_at: '  ', draw_date: '2025-03-05' },
      { drawDate: '5 March 2025' },
    ],
    [
      'a date-only draw_date as the calendar date it names',
      { type: 'winner', draw_date: '2025-03-05' },
      { drawDate: '5 March 2025' },
    ],
    [
      'values without content left out',
      {
        type: 'winner',
        prize_amount: ' ',
        draw_type: 4,
        numbers: ['x'],
        drawn_at: '',
        draw_date: '',
      },
      {},
    ],
  ])('%s', (_name, data, expected) => {
    expect(getWinnerPushParams(data)).toEqual(expected);
  });
});
