/*
 * Checks the profile's pure text rules with tables of inputs and expected results: display name,
 * account id, referral line and the push switch. The push cases cover both the subtitle for a
 * status and the reaction after a toggle.
 */
import type { ApiUser } from '@/core/api/auth';

import {
  getAccountId,
  getProfileDisplayName,
  getPushRowSubtitle,
  getReferralSubtitle,
  reactionToDisable,
  reactionToEnable,
} from './profile-rules';

// The rows pin the order of precedence: a full-name field that is not blank wins over first and
// last name, and "Profile" is the last resort. Blankness is tested on trimmed text but the stored
// text is returned, so ' Ada ' keeps its padding while '  ' is passed over for full_name.
describe('profile display name', () => {
  it.each<[string, ApiUser | null, string]>([
    ['only a first name', { first_name: 'Ada' }, 'Ada'],
    ['first and last name', { first_name: 'Ada', last_name: 'Obi' }, 'Ada Obi'],
    ['camel-case names', { firstName: 'Ada', lastName: 'Obi' }, 'Ada Obi'],
    ['only a last name', { last_name: 'Obi' }, 'Obi'],
    [
      'name over first and last',
      { name: 'Ada Grace', first_name: 'X', last_name: 'Y' },
      'Ada Grace',
    ],
    ['full_name when name is blank', { name: '  ', full_name: 'Tunde Bello' }, 'Tunde Bello'],
    ['fullName last', { fullName: 'Chi Chi', first_name: 'X' }, 'Chi Chi'],
    ['a name shown as stored', { name: ' Ada ' }, ' Ada '],
    ['blank fields only', { name: ' ', first_name: '', last_name: ' ' }, 'Profile'],
    ['a name that is not text', { name: 42 as unknown as string }, 'Profile'],
    ['no record', null, 'Profile'],
  ])('%s', (_, user, expected) => {
    expect(getProfileDisplayName(user)).toBe(expected);
  });
});

describe('account id and referral subtitle', () => {
  // An id of 0 must give '0': the rule checks the type, not truthiness, so a falsy number is still
  // an id.
  it.each<[ApiUser, string | null]>([
    [{ id: 0 }, '0'],
    [{ id: 17 }, '17'],
    [{ id: 'u-9' }, 'u-9'],
    [{}, null],
    [{ id: null }, null],
  ])('id of %j is %s', (user, expected) => {
    expect(getAccountId(user)).toBe(expected);
  });

  // A code of blanks counts as absent and shows the dash, just like a record without the field.
  it.each<[ApiUser, string]>([
    [{ referral_code: 'ADA123' }, 'Code: ADA123'],
    [{ referral_code: '  ' }, 'Code: —'],
    [{}, 'Code: —'],
  ])('referral row of %j reads %s', (user, expected) => {
    expect(getReferralSubtitle(user)).toBe(expected);
  });
});

// Two statuses have a subtitle of their own; 'disabled', 'loading' and 'error' share the
// invitation text.
describe('push switch', () => {
  it.each([
    ['enabled', 'Draw reminders, ticket updates and winning alerts'],
    ['blocked', 'Blocked in device settings — tap to fix'],
    ['disabled', 'Get draw reminders and winning alerts'],
    ['loading', 'Get draw reminders and winning alerts'],
    ['error', 'Get draw reminders and winning alerts'],
  ] as const)('subtitle while %s', (status, text) => {
    expect(getPushRowSubtitle(status)).toBe(text);
  });

  // 'unavailable' and 'error' both reach the default branch and share one message, while 'blocked'
  // asks for an alert and carries no text itself.
  it.each([
    ['enabled', { kind: 'flash', type: 'success', message: 'Push notifications turned on' }],
    ['blocked', { kind: 'blocked-alert' }],
    [
      'denied',
      { kind: 'flash', type: 'warning', message: 'Notification permission was not granted' },
    ],
    [
      'unavailable',
      { kind: 'flash', type: 'danger', message: 'Unable to enable push notifications' },
    ],
    ['error', { kind: 'flash', type: 'danger', message: 'Unable to enable push notifications' }],
  ] as const)('turning on with the result %s', (result, reaction) => {
    // toEqual compares by content; toBe would fail, since each call builds a new object.
    expect(reactionToEnable(result)).toEqual(reaction);
  });

  it.each([
    [true, { kind: 'flash', type: 'success', message: 'Push notifications turned off' }],
    [false, { kind: 'flash', type: 'danger', message: 'Unable to update notification preference' }],
  ] as const)('turning off, removed %s', (removed, reaction) => {
    expect(reactionToDisable(removed)).toEqual(reaction);
  });
});
