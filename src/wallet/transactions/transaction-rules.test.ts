/*
 * Pins down the transaction rules through tables of inputs and expected results: reading amounts,
 * classifying, filtering, joining pages, and month, time and scroll arithmetic. The functions are
 * called directly with plain objects, with no rendering or network. Many rows exist for precedence
 * or boundaries, so reordering checks in the rules should make one of them fail.
 */
import {
  classifyTransaction,
  filterTransactions,
  formatMonthChip,
  formatTransactionAmount,
  formatTransactionTime,
  getMonthRange,
  getStatusDisplay,
  getTransactionAmount,
  getTransactionParams,
  isNearListEnd,
  joinTransactionPages,
  parseAmount,
  type TransactionStatusOption,
  type TransactionTypeOption,
} from './transaction-rules';

describe('parseAmount', () => {
  // Thousands commas and outer spaces are accepted, but text that is numeric only in part is
  // refused whole: `500abc` gives null, not 500. A number too large to be finite, such as `1e999`,
  // is null as well.
  it.each<[unknown, number | null]>([
    [1500, 1500],
    [-20.5, -20.5],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['1,500.50', 1500.5],
    [' 2,000 ', 2000],
    ['-3e2', -300],
    ['+.5', 0.5],
    ['', null],
    [' , ', null],
    ['500abc', null],
    ['12.5.1', null],
    ['1e999', null],
    ['0x10', null],
    [null, null],
    [true, null],
    [{}, null],
  ])('%j reads as %j', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });

  it('takes the first readable amount field, in order', () => {
    // `500abc` is unreadable, so the search moves on to the next field instead of stopping at the
    // first one present.
    expect(getTransactionAmount({ amount: '500abc', transaction_amount: '750' })).toBe(750);
    // `transactionAmount` comes first but can't be read; `totalAmount` precedes `value`, so 9 is
    // taken over 1. The order of keys in the object plays no part.
    expect(getTransactionAmount({ totalAmount: 9, value: 1, transactionAmount: 'x' })).toBe(9);
    expect(getTransactionAmount({ amount: null, value: 'none' })).toBeNull();
  });
});

describe('classifyTransaction', () => {
  // Classes are tried as winnings, ticket, top-up, then withdrawal. `ticket_win` matches the first
  // two and counts as winnings, and a deposit described as "ticket refund" is a ticket, hence a
  // debit. A title falls back only when the description is null or undefined, so an empty one is
  // kept.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['win before ticket', { type: 'ticket_win' }, 'winnings', 'Winnings', true],
    [
      'winning in the description',
      { type: 'x', description: 'Your Winnings' },
      'winnings',
      'Your Winnings',
      true,
    ],
    ['a present empty description is kept', { type: 'win', description: '' }, 'winnings', '', true],
    [
      'ticket in a deposit description',
      { type: 'deposit', description: 'ticket refund' },
      'ticket',
      'ticket refund',
      false,
    ],
    ['ticket without description', { type: 'TICKET' }, 'ticket', 'Ticket Purchase', false],
    [
      'deposit ignores the description',
      { type: 'Deposit', description: 'Bank' },
      'topup',
      'Top Up',
      true,
    ],
    [
      'top up in the description',
      { type: 'credit', description: 'Card Top Up' },
      'topup',
      'Top Up',
      true,
    ],
    ['payout', { type: 'payout' }, 'withdrawal', 'Withdrawal', false],
    ['other with a positive amount', { type: 'bonus', amount: '50' }, 'other', 'bonus', true],
    ['other with a negative amount', { type: 'fee', amount: -5 }, 'other', 'fee', false],
    ['other without anything', {}, 'other', 'Transaction', false],
  ])('%s', (_name, txn, kind, title, credit) => {
    expect(classifyTransaction(txn)).toEqual({ kind, title, credit });
  });

  // The amount's own sign is dropped and the flag supplies it: -250 with false reads "-₦250", with
  // a single minus. A missing amount counts as 0.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ amount: 1500.5 }, true, '+₦1,500.5'],
    [{ amount: -250 }, false, '-₦250'],
    [{}, false, '-₦0'],
  ])('amount of %j reads %s', (txn, credit, text) => {
    expect(formatTransactionAmount(txn, credit)).toBe(text);
  });
});

// Statuses match by lower-case substring. `processing` contains neither "pending" nor "progress",
// so it is shown as received, in grey.
it.each<[unknown, string, string]>([
  ['COMPLETED', 'Successful', '#16A34A'],
  ['payment_successful', 'Successful', '#16A34A'],
  ['Failed', 'Failed', '#DC2626'],
  ['PENDING', 'In Progress', '#D97706'],
  ['in_progress', 'In Progress', '#D97706'],
  ['processing', 'processing', '#6B7280'],
  [undefined, '', '#6B7280'],
  [3, '3', '#6B7280'],
])('status %j shows %j', (status, label, color) => {
  expect(getStatusDisplay(status)).toEqual({ label, color });
});

describe('filterTransactions', () => {
  // Row 2 passes both the Ticket and the Deposit filter, because each filter tests its own class
  // rather than the first match used for display. Row 4 fits no specific type or status and
  // appears only when both filters are at their "All" option.
  const rows = [
    { id: 1, type: 'ticket_win', status: 'successful' },
    { id: 2, type: 'deposit', description: 'ticket refund', status: 'pending' },
    { id: 3, type: 'payout', status: 'failed' },
    { id: 4, type: 'bonus', status: 'processing' },
  ];
  it.each<[TransactionTypeOption, TransactionStatusOption, number[]]>([
    ['All Transaction', 'All Status', [1, 2, 3, 4]],
    ['Ticket', 'All Status', [1, 2]],
    ['Winnings', 'All Status', [1]],
    ['Deposit', 'All Status', [2]],
    ['Withdrawal', 'All Status', [3]],
    ['All Transaction', 'In Progress', [2]],
    ['All Transaction', 'Successful', [1]],
    ['Ticket', 'Failed', []],
  ])('%s and %s keep %j', (type, status, ids) => {
    expect(filterTransactions(rows, type, status).map((row) => row.id)).toEqual(ids);
  });
});

it('joins the rows of every page shape in order', () => {
  // The null row and the undefined page are skipped, and `data.rows` is not a shape the reader
  // knows, so id 5 is absent from the result.
  const pages = [
    { data: [{ id: 1 }, null, { id: 2 }] },
    { data: { data: [{ id: 3 }] } },
    { data: { transactions: [{ id: 4 }] } },
    { data: { rows: [{ id: 5 }] } },
    undefined,
  ];
  // The cast lets deliberately malformed pages past the type checker.
  expect(joinTransactionPages(pages as never).map((row) => row.id)).toEqual([1, 2, 3, 4]);
});

// Ids are compared as text, so 5 and `'5'` are one row and the earlier one stays. Rows without an
// id have nothing to compare and are kept, while the repeated id 3 is reduced to one.
it.each<[string, unknown[][], unknown[]]>([
  [
    'a row pushed onto the next page by a newer one',
    [
      [{ id: 9 }, { id: 8 }, { id: 7 }],
      [{ id: 7 }, { id: 6 }],
    ],
    [9, 8, 7, 6],
  ],
  [
    'ids of either kind, the first place kept',
    [
      [{ id: 5 }, { id: 'a' }],
      [{ id: '5' }, { id: 'a' }, { id: 4 }],
    ],
    [5, 'a', 4],
  ],
  [
    'rows without an id, all kept',
    [
      [{ note: 1 }, { note: 2 }],
      [{ id: 3 }, { id: 3 }],
    ],
    [undefined, undefined, 3],
  ],
])('joins pages with %s', (_name, pages, ids) => {
  const bodies = pages.map((data) => ({ data }));
  expect(joinTransactionPages(bodies).map((row) => row.id)).toEqual(ids);
});

describe('months', () => {
  // Months count from zero, so 1 is February. The last day comes from day 0 of the following
  // month: 29 in 2024, a leap year, and 28 in 2025.
  it.each<[number, number, string, string]>([
    [1, 2024, '2024-02-01', '2024-02-29'],
    [1, 2025, '2025-02-01', '2025-02-28'],
    [3, 2025, '2025-04-01', '2025-04-30'],
    [11, 2025, '2025-12-01', '2025-12-31'],
  ])('month %i of %i runs %s to %s', (month, year, from, to) => {
    expect(getMonthRange(month, year)).toEqual({ from, to });
  });

  it('sends the type filter as the server names it, with the month', () => {
    expect(getTransactionParams('Withdrawal', 0, 2026)).toEqual({
      type: 'withdraw',
      from: '2026-01-01',
      to: '2026-01-31',
    });
    // No type filter is expressed as undefined rather than as a name of its own.
    expect(getTransactionParams('All Transaction', 0, 2026).type).toBeUndefined();
    expect(getTransactionParams('Winnings', 0, 2026).type).toBe('win');
  });

  it('labels the chip in capitals with the year', () => {
    expect(formatMonthChip(0, 2026)).toBe('JAN 2026');
    expect(formatMonthChip(8, 2025)).toBe('SEP 2025');
  });
});

describe('formatTransactionTime', () => {
  // Noon on 10 March 2026, local time. 15:05 that day is later than this and still reads "Today",
  // since calendar days are compared, not elapsed hours.
  const now = new Date(2026, 2, 10, 12, 0);
  // Hours 0 and 12 both print as 12, with AM and PM telling them apart.
  it.each<[unknown, string]>([
    [new Date(2026, 2, 10, 15, 5).toISOString(), 'Today, 3:05 PM'],
    [new Date(2026, 2, 10, 0, 7).toISOString(), 'Today, 12:07 AM'],
    [new Date(2026, 2, 9, 12, 30).toISOString(), 'Yesterday, 12:30 PM'],
    [new Date(2026, 0, 5, 9, 0).toISOString(), 'Jan 5, 9:00 AM'],
    ['not a date', ''],
    [undefined, ''],
  ])('%j reads %j', (createdAt, text) => {
    expect(formatTransactionTime(createdAt, now)).toBe(text);
  });

  it('counts yesterday across a month end', () => {
    // 1 March less one day must roll back to 28 February, which a plain subtraction on the day
    // number would miss.
    const first = new Date(2026, 2, 1, 8, 0);
    expect(formatTransactionTime(new Date(2026, 1, 28, 23, 59).toISOString(), first)).toBe(
      'Yesterday, 11:59 PM',
    );
  });
});

// The distance left must be under 320: 2000 - 800 - 881 is 319 and passes, while offset 880 leaves
// exactly 320 and does not. Content shorter than the view gives -300, so a short list counts as
// near its end at once.
it.each<[number, number, number, boolean]>([
  [2000, 800, 881, true],
  [2000, 800, 880, false],
  [500, 800, 0, true],
])(
  'content %i, view %i, offset %i: near the end %s',
  (contentHeight, layoutHeight, offsetY, near) => {
    expect(isNearListEnd({ contentHeight, layoutHeight, offsetY })).toBe(near);
  },
);
