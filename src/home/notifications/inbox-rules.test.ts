/*
 * Pins down the inbox rules: how a notification is classed, where a press on it leads, which text
 * is shared, how its time reads, and which rows a tab and filter leave. Most checks are tables in
 * which each entry gives a title, an input and the expected result. The inputs come from one small
 * row builder, so each case spells out only the fields that matter to it.
 */
import type { ApiNotification } from '@/core/api/notifications';

import {
  countNotificationTabs,
  formatNotificationTime,
  getNotificationCategory,
  getNotificationRoute,
  getWinnerRouteParams,
  getWinnerShareMessage,
  isLostNotification,
  isWinnerNotification,
  selectVisibleNotifications,
  toNumberListParam,
} from './inbox-rules';

/**
 * The given fields are spread last and win over the defaults, even when given as undefined. A
 * plain row is unread, with read_at null.
 */
const row = (fields: ApiNotification): ApiNotification => ({ id: 1, read_at: null, ...fields });

describe('kind tests', () => {
  // The columns after the row are winner, lost and category. Category is judged apart from the
  // other two, so a winner whose type mentions a wallet still lands under transactions. A prize of
  // 0 counts as a prize, but lottery id 0 does not count as an id. "lost" is ignored in draw_type,
  // though a withdrawal there does count.
  it.each<[string, ApiNotification, boolean, boolean, 'transactions' | 'draws']>([
    ['"winner" anywhere in type, any case', row({ type: 'LotteryWINNERS' }), true, false, 'draws'],
    [
      '"winner" in data.type',
      row({ type: 'x', data: { type: 'big_winner' } }),
      true,
      false,
      'draws',
    ],
    [
      'a lottery id with a prize of 0',
      row({ data: { lottery_id: 12, prize_amount: 0 } }),
      true,
      false,
      'draws',
    ],
    [
      'lottery id 0 and a prize',
      row({ data: { lottery_id: 0, prize_amount: 50 } }),
      false,
      false,
      'draws',
    ],
    [
      'a lottery id without a prize',
      row({ type: 'lottery_lost', data: { lottery_id: 7 } }),
      false,
      true,
      'draws',
    ],
    [
      '"lost" in data.type',
      row({ type: 'draw', data: { type: 'draw_lost' } }),
      false,
      true,
      'draws',
    ],
    [
      '"lost" only in draw_type',
      row({ type: 'draw', data: { draw_type: 'lost_pot' } }),
      false,
      false,
      'draws',
    ],
    ['a wallet type', row({ type: 'wallet_transaction' }), false, false, 'transactions'],
    [
      'a deposit in data.type',
      row({ type: 'payment', data: { type: 'Deposit' } }),
      false,
      false,
      'transactions',
    ],
    [
      'a withdraw in draw_type',
      row({ data: { draw_type: 'withdrawal' } }),
      false,
      false,
      'transactions',
    ],
    [
      'a winner with a wallet word',
      row({ type: 'winner_wallet_credit' }),
      true,
      false,
      'transactions',
    ],
    ['no kind at all', row({}), false, false, 'draws'],
  ])('%s', (_name, entry, winner, lost, category) => {
    expect([
      isWinnerNotification(entry),
      isLostNotification(entry),
      getNotificationCategory(entry),
    ]).toEqual([winner, lost, category]);
  });
});

describe('toNumberListParam', () => {
  // List entries are turned into numbers and those that are not are dropped, null included,
  // although Number(null) would give 0. An empty list gives an empty string, which stays distinct
  // from undefined for no usable value. A non-blank string passes through untouched, spaces and
  // all, while a bare number such as 42 is refused.
  it.each<[unknown, string | undefined]>([
    [[3, 'x', 14], '3,14'],
    [['07', ' 9 ', null, 45], '7,9,45'],
    [[], ''],
    [' 3, 9 , 27 ', ' 3, 9 , 27 '],
    ['   ', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j gives %j', (value, param) => {
    expect(toNumberListParam(value)).toBe(param);
  });
});

describe('getNotificationRoute', () => {
  // Parameters are strings: the prize 5000 becomes "5000" and the list 3, 11 becomes "3,11". An
  // empty matched list is still passed, as an empty string, while a draw_type that is not text is
  // left out.
  it.each<[string, ApiNotification, unknown]>([
    [
      'a winner opens the won receipt with its parameters',
      row({
        type: 'winner',
        data: {
          prize_amount: 5000,
          draw_type: 'quick',
          numbers: [3, 11],
          drawn_at: '2025-03-05T12:00:00',
        },
      }),
      {
        pathname: '/lottery-won',
        params: { amount: '5000', drawType: 'quick', numbers: '3,11', drawDate: '5 March 2025' },
      },
    ],
    [
      'a lost row opens the lost receipt with both lists',
      row({
        type: 'lottery_lost',
        data: { type: 'lost', draw_type: 'daily', numbers: [1, 8], matched_numbers: [] },
      }),
      {
        pathname: '/(app)/lottery-lost',
        params: { drawType: 'daily', numbers: '1,8', matchedNumbers: '' },
      },
    ],
    [
      'a lost row with nothing to pass',
      row({ type: 'lost', data: { draw_type: 4 as unknown as string } }),
      { pathname: '/(app)/lottery-lost', params: {} },
    ],
    ['a deposit opens the wallet', row({ type: 'deposit' }), { pathname: '/(app)/wallet' }],
    [
      'anything else opens My Winnings',
      row({ type: 'draw_reminder' }),
      { pathname: '/(app)/winnings' },
    ],
  ])('%s', (_name, entry, route) => {
    // toEqual treats a key holding undefined like a missing one, so an empty params object here
    // also accepts keys without a value.
    expect(getNotificationRoute(entry)).toEqual(route);
  });
});

describe('the draw date of a winner', () => {
  // Every case carries this created_at, so its date shows up only when both draw fields are null
  // or blank. Text that cannot be read as a date does not trigger the fallback and is passed on as
  // it came.
  const created = '2025-06-01T10:00:00';
  it.each<[string, ApiNotification['data'], string | undefined]>([
    [
      'drawn_at first',
      { drawn_at: '2025-03-05T12:00:00', draw_date: '2025-01-01' },
      '5 March 2025',
    ],
    [
      'draw_date when drawn_at is null',
      { drawn_at: null as unknown as string, draw_date: '2025-01-02' },
      '2 January 2025',
    ],
    ['created_at when both are blank', { drawn_at: ' ', draw_date: '' }, '1 June 2025'],
    ['text that is no date, as sent', { draw_date: 'next Friday' }, 'next Friday'],
  ])('%s', (_name, data, drawDate) => {
    const params = getWinnerRouteParams(row({ type: 'winner', created_at: created, data }));
    expect(params?.drawDate).toBe(drawDate);
  });

  it('is absent when no date is known at all', () => {
    expect(getWinnerRouteParams(row({ type: 'winner', created_at: undefined }))).toEqual({});
  });

  // Null tells a row that is no winner apart from a winner with nothing to pass, which gives an
  // empty object as in the test above.
  it('gives nothing for a row that is no winner', () => {
    expect(getWinnerRouteParams(row({ type: 'deposit', data: { prize_amount: 5 } }))).toBeNull();
  });
});

describe('getWinnerShareMessage', () => {
  // Each array holds the expected lines, joined by line breaks. A numeric prize gets the currency
  // sign and thousands separators, while a text prize is kept as sent. Numbers are padded to two
  // digits, so the text "7,12" reads "07, 12". A line with no data is left out entirely, and a
  // missing or null prize turns into "a prize".
  it.each<[string, ApiNotification['data'], string[]]>([
    [
      'the prize, padded numbers and the draw date',
      { prize_amount: 5000, numbers: [3, 14, 27, 1, 5, 9], drawn_at: '2025-03-05T12:00:00' },
      [
        'I won ₦5,000 on Quorvel Tazu!',
        'Winning numbers: 03, 14, 27, 01, 05, 09',
        'Draw date: 5 March 2025',
      ],
    ],
    [
      'a prize text kept as sent',
      { prize_amount: '₦25,000', numbers: '7,12', draw_date: 'soon' },
      ['I won ₦25,000 on Quorvel Tazu!', 'Winning numbers: 07, 12', 'Draw date: soon'],
    ],
    [
      'no prize',
      { drawn_at: '2025-03-05T12:00:00' },
      ['I won a prize on Quorvel Tazu!', 'Draw date: 5 March 2025'],
    ],
    [
      'a null prize',
      { prize_amount: null as unknown as number, numbers: [] },
      ['I won a prize on Quorvel Tazu!'],
    ],
  ])('%s', (_name, data, lines) => {
    expect(getWinnerShareMessage(row({ type: 'winner', data }))).toBe(lines.join('\n'));
  });
});

describe('formatNotificationTime (calendar days in the device zone)', () => {
  // Months count from 0, so this is 10 March 2025, a Monday, at 9:00 local time. Passing it in
  // keeps the results free of the real clock.
  const now = new Date(2025, 2, 10, 9, 0);
  // Builds the moment in local time and sends it as UTC text, so the expected wording holds in
  // whatever zone the tests run.
  const at = (...parts: [number, number, number, number]) => {
    const [month, day, hours, minutes] = parts;
    return new Date(2025, month, day, hours, minutes).toISOString();
  };
  // Calendar days decide, not hours elapsed: 23:59 the evening before is about nine hours back and
  // still reads "Yesterday". Weekday names stop at six days back, because seven days back is a
  // Monday again, like the day itself, and gets a date. A time ahead of the clock gets a date as
  // well.
  it.each<[string, string, string]>([
    ['earlier today', at(2, 10, 0, 5), 'Today at 12:05 AM'],
    ['late last night, nine hours ago', at(2, 9, 23, 59), 'Yesterday at 11:59 PM'],
    ['two days back', at(2, 8, 13, 30), 'Last Saturday at 1:30 PM'],
    ['six days back', at(2, 4, 9, 0), 'Last Tuesday at 9:00 AM'],
    ['a week back', at(2, 3, 12, 0), 'March 3 at 12:00 PM'],
    ['later than the clock', at(2, 12, 8, 0), 'March 12 at 8:00 AM'],
  ])('%s', (_name, createdAt, text) => {
    expect(formatNotificationTime(createdAt, now)).toBe(text);
  });

  it.each([undefined, '', 'yesterday-ish'])('gives no line for %j', (createdAt) => {
    expect(formatNotificationTime(createdAt, now)).toBe('');
  });
});

describe('tabs and the read filter', () => {
  // Rows 2 and 4 fall under transactions, rows 1 and 3 under draws. Row 3 has read_at undefined,
  // not null, and the cases below expect it among the read rows.
  const rows = [
    row({ id: 1, type: 'winner' }),
    row({ id: 2, type: 'wallet_transaction', read_at: '2025-01-01T00:00:00Z' }),
    row({ id: 3, type: 'draw_reminder', read_at: undefined }),
    row({ id: 4, type: 'deposit' }),
  ];
  const ids = (list: ApiNotification[]) => list.map((entry) => entry.id);

  it('counts every loaded row, whatever the filter', () => {
    expect(countNotificationTabs(rows)).toEqual({ all: 4, transactions: 2, draws: 2 });
  });

  // Tab and filter both apply: transactions holds rows 2 and 4, and of these only 4 is unread. The
  // rows keep their incoming order.
  it.each<['all' | 'transactions' | 'draws', 'all' | 'unread' | 'read', number[]]>([
    ['all', 'all', [1, 2, 3, 4]],
    ['all', 'unread', [1, 4]],
    ['all', 'read', [2, 3]],
    ['transactions', 'unread', [4]],
    ['draws', 'read', [3]],
  ])('tab %s with filter %s', (tab, filter, shown) => {
    expect(ids(selectVisibleNotifications(rows, tab, filter))).toEqual(shown);
  });
});
