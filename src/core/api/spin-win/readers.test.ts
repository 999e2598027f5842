/*
 * Feeds well-formed and malformed bodies to the spin readers and pins what each gap turns into: 0
 * spins, the built-in wheel, an empty text or a null outcome. Status bodies pass through
 * `readSpinStatus` first, and its result goes on to `mapRecentWin` or `getSpinSegments`, the same
 * path the hook uses. `readSpinOutcome` takes the raw spin answer directly.
 */
import {
  getSpinSegments,
  mapRecentWin,
  readSpinOutcome,
  readSpinStatus,
  WHEEL_SEGMENTS,
} from './readers';

describe('readSpinStatus', () => {
  it.each<[string, unknown, number]>([
    ['no body', undefined, 0],
    ['data that is a list', { data: [] }, 0],
    ['spins_left null', { data: { spins_left: null } }, 0],
    ['spins_left as text', { data: { spins_left: '3' } }, 3],
    ['spins_left as words', { data: { spins_left: 'three' } }, 0],
    ['spins_left a number', { data: { spins_left: 2 } }, 2],
  ])('%s gives %j spins left', (_name, body, spinsLeft) => {
    expect(readSpinStatus(body).spins_left).toBe(spinsLeft);
  });

  it('maps recent wins in the server order, keeping an absent display absent', () => {
    const status = readSpinStatus({
      data: {
        recent_wins: [
          { id: 7, amount: 500, won_at: '2024-05-01T10:00:00Z', user_display: 'Ada O.' },
          { id: 'b', amount: '250', won_at: 'yesterday' },
          'not a record',
        ],
      },
    });
    // Three entries go in and two come out, as the plain string is filtered away. The text amount
    // "250" becomes a number and "yesterday" becomes NaN, which `toEqual` treats as equal to NaN.
    // Months in `Date.UTC` count from 0, so 4 is May.
    expect(status.recent_wins.map(mapRecentWin)).toEqual([
      { id: 7, amount: 500, at: Date.UTC(2024, 4, 1, 10), userDisplay: 'Ada O.' },
      { id: 'b', amount: 250, at: Number.NaN },
    ]);
  });
});

describe('getSpinSegments', () => {
  it.each<[string, unknown]>([
    ['no status', undefined],
    ['segments missing', { data: {} }],
    ['an empty list', { data: { segments: [] } }],
    ['segments that are no list', { data: { segments: 'x' } }],
  ])('%s gives the built-in wheel', (_name, body) => {
    const status = body === undefined ? undefined : readSpinStatus(body);
    // `toBe` demands the shared constant itself, not an equal copy.
    expect(getSpinSegments(status)).toBe(WHEEL_SEGMENTS);
  });

  it('sorts by index and drops it; an entry without an index goes last', () => {
    const status = readSpinStatus({
      data: {
        segments: [
          { label: 'none', amount: 1, kind: 'cash' },
          { index: 2, label: '₦2', amount: 2, kind: 'cash' },
          { index: 0, label: 'Try', amount: 0, kind: 'try_again' },
          { index: 1, label: 7, amount: 'x', kind: null },
        ],
      },
    });
    // The missing index is read as infinity, so "none" sorts behind 0, 1 and 2 although it was
    // sent first. Wrong types do not drop an entry: label 7 and kind null become empty texts, and
    // amount "x" becomes 0.
    expect(getSpinSegments(status)).toEqual([
      { label: 'Try', amount: 0, kind: 'try_again' },
      { label: '', amount: 0, kind: '' },
      { label: '₦2', amount: 2, kind: 'cash' },
      { label: 'none', amount: 1, kind: 'cash' },
    ]);
  });

  it('has the eight built-in segments in wheel order', () => {
    // Order matters as much as content, because an outcome's `segment_index` points into this
    // list: 3 must stay ₦500.
    expect(WHEEL_SEGMENTS.map((s) => `${s.label}/${s.kind}`)).toEqual([
      '₦250/cash',
      'Try Again/try_again',
      '₦10,000/cash',
      '₦500/cash',
      'Extra Spin/extra_spin',
      '₦50,000/cash',
      '₦1,000/cash',
      '₦2,500/cash',
    ]);
  });
});

describe('readSpinOutcome', () => {
  // A missing amount is tolerated as 0, but a missing kind or position gives null. Positions are
  // truncated, 1.7 to 1, and not clamped, so -3 comes through unchanged.
  it.each<[string, unknown, ReturnType<typeof readSpinOutcome>]>([
    [
      'a cash outcome',
      { data: { outcome: { kind: 'cash', amount: 500, segment_index: 3 } } },
      { kind: 'cash', amount: 500, segment_index: 3 },
    ],
    [
      'no amount, a fractional index',
      { data: { outcome: { kind: 'try_again', segment_index: 1.7 } } },
      { kind: 'try_again', amount: 0, segment_index: 1 },
    ],
    [
      'an index outside the wheel as sent',
      { data: { outcome: { kind: 'cash', amount: 1, segment_index: -3 } } },
      { kind: 'cash', amount: 1, segment_index: -3 },
    ],
    ['no outcome', { data: { spins_left: 1 } }, null],
    ['no kind', { data: { outcome: { segment_index: 1 } } }, null],
    ['no segment index', { data: { outcome: { kind: 'cash', amount: 5 } } }, null],
    ['no body', '', null],
  ])('%s', (_name, body, outcome) => {
    expect(readSpinOutcome(body)).toEqual(outcome);
  });
});
