/*
 * Pins the pure rules behind the spin views: which end phase a kind leads to, which text a failure
 * or a lost spin shows, how a past time reads, and when the wheel's completion callback runs. The
 * tests need no server or rendering; failures are built by hand and the wheel is a plain object
 * with a mocked `spinTo`.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  animateSpinOutcome,
  formatRelativeTime,
  getSpinWinErrorMessage,
  lostSpinMessage,
  spinOutcomeToPhase,
} from './rules';

// Kinds the app does not know, the empty one included, must end as a loss and never as a win.
it.each([
  ['cash', 'won'],
  ['extra_spin', 'extra'],
  ['try_again', 'lost'],
  ['mystery_box', 'lost'],
  ['', 'lost'],
])('kind %j leads to phase %j', (kind, phase) => {
  expect(spinOutcomeToPhase({ kind })).toBe(phase);
});

/**
 * The response goes in as the fifth argument; without it the error would count as offline and skip
 * the body and status checks.
 */
function httpError(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code ' + status, 'ERR', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * Spelled out instead of imported, so a change to the constant's wording fails here.
 */
const NO_SPINS = 'You have no spins left today. Come back tomorrow!';

describe('getSpinWinErrorMessage', () => {
  // The rows follow the order of precedence: a non-blank `error.message` beats the 409 rule, and
  // either the code or status 409 alone gives the no-spins text. An error without a response goes
  // straight to the general rule.
  it.each<[string, unknown, string]>([
    [
      'a body error.message first, even on 409',
      httpError(409, { error: { code: 'NO_SPINS_LEFT', message: 'Daily limit reached' } }),
      'Daily limit reached',
    ],
    ['409 with a blank error.message', httpError(409, { error: { message: '  ' } }), NO_SPINS],
    ['409 with no body', httpError(409, ''), NO_SPINS],
    [
      'the code with another status',
      httpError(429, { error: { code: 'NO_SPINS_LEFT' } }),
      NO_SPINS,
    ],
    ['the general rule: body message', httpError(500, { message: 'Server down' }), 'Server down'],
    [
      'the general rule: first field error',
      httpError(422, { errors: { key: ['The key is invalid.'] } }),
      'The key is invalid.',
    ],
    ['the general rule: 401', httpError(401, {}), 'Invalid credentials or session.'],
    ['an offline failure shows its own text', new AxiosError('Network Error'), 'Network Error'],
    ['something that is no error', 'boom', 'Could not spin. Try again.'],
  ])('%s', (_name, error, text) => {
    expect(getSpinWinErrorMessage(error)).toBe(text);
  });

  it('takes a fallback of its own', () => {
    expect(getSpinWinErrorMessage(null, 'Nope')).toBe('Nope');
  });
});

describe('formatRelativeTime', () => {
  // A fixed noon on 10 May, passed in as `now`, keeps the results independent of the real clock.
  // Units round down: 09:30 is 150 minutes earlier and reads "2h ago", and 47 hours read "1d ago".
  // Future times are clamped to zero.
  const now = Date.UTC(2024, 4, 10, 12);
  const ago = (ms: number) => now - ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  it.each<[string, number | string, string]>([
    ['59 s', ago(59 * S), 'Just now'],
    ['60 s', ago(60 * S), '1m ago'],
    ['59 min', ago(59 * M), '59m ago'],
    ['60 min', ago(60 * M), '1h ago'],
    ['23 h 59 min', ago(23 * H + 59 * M), '23h ago'],
    ['24 h', ago(24 * H), '1d ago'],
    ['47 h', ago(47 * H), '1d ago'],
    ['the future', now + 5 * M, 'Just now'],
    ['an ISO text', '2024-05-10T09:30:00Z', '2h ago'],
    ['an unreadable text', 'soon', 'Recently'],
    ['NaN', Number.NaN, 'Recently'],
  ])('%s reads %j', (_name, time, text) => {
    expect(formatRelativeTime(time, now)).toBe(text);
  });
});

it.each([
  [0, 'No luck this time — come back tomorrow for more spins.'],
  [1, 'No luck this time — better luck on your next spin.'],
])('lostSpinMessage(%j)', (left, text) => {
  expect(lostSpinMessage(left)).toBe(text);
});

describe('animateSpinOutcome', () => {
  it('asks a mounted wheel to land and lets it complete; without one completes at once', () => {
    const onDone = jest.fn();
    const spinTo = jest.fn();
    animateSpinOutcome({ current: { spinTo } }, { index: 4 }, onDone);
    expect(spinTo).toHaveBeenCalledWith(4, onDone);
    expect(onDone).not.toHaveBeenCalled();

    animateSpinOutcome({ current: null }, { index: 4 }, onDone);
    // The mocked `spinTo` never calls back, so this single call comes from the unmounted case.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
