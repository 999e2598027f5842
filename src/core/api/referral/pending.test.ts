/*
 * Follows a stored referral code through applyPendingReferralIfNeeded: applied, refused, repeated
 * and left over from a dead process. Storage is used through its normal functions, while the
 * request, the flash message and the event log are mocks. Outcomes are read from three places:
 * whether the code is still stored, whether the attempt mark is, and what the user or the log was
 * told.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { logObserveEvent } from '@/core/analytics';
import { storage } from '@/core/storage';

import { applyReferral } from './api';
import {
  applyPendingReferralIfNeeded,
  clearStaleReferralAttemptMark,
  getApplyReferralAttempted,
  getPendingReferralCode,
  setApplyReferralAttempted,
  setPendingReferralCode,
} from './pending';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The event names stay real so the expected strings are checked. Without them, reading a name
// would throw inside applyPendingReferralIfNeeded, whose outer catch would swallow the error and
// skip the message.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics/events'),
  logObserveEvent: jest.fn(),
}));
jest.mock('./api', () => ({ applyReferral: jest.fn() }));

const apply = jest.mocked(applyReferral);
const flash = jest.mocked(showMessage);
const log = jest.mocked(logObserveEvent);

/**
 * Carries two texts: the generic one of the error itself and the server's own in
 * response.data.message. The tests expect the second to be used.
 */
function httpError(message: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed with status code 422',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      data: { message },
      status: 422,
      statusText: '',
      headers: {},
      config,
    },
  );
}

// This resets the stored code and mark but not the module's in-flight flag. A test that starts an
// apply must therefore let it finish, or later tests would be blocked.
beforeEach(() => {
  storage.clearAll();
});

it('sends nothing without a pending code, even without an attempt mark', async () => {
  await applyPendingReferralIfNeeded();
  expect(apply).not.toHaveBeenCalled();
});

// The second call stops because the first removed the code. The mock receives "abc123" as stored,
// since upper-casing happens inside the replaced applyReferral.
it('applies the code once, then clears it and the mark with a success message', async () => {
  await setPendingReferralCode('abc123');
  apply.mockResolvedValue({});

  await applyPendingReferralIfNeeded();
  await applyPendingReferralIfNeeded();

  expect(apply).toHaveBeenCalledTimes(1);
  expect(apply).toHaveBeenCalledWith('abc123');
  expect(getPendingReferralCode()).toBeNull();
  expect(getApplyReferralAttempted()).toBe(false);
  expect(log).toHaveBeenCalledWith('referral.code.applied');
  expect(flash).toHaveBeenCalledWith({
    message: 'Referral code applied successfully.',
    type: 'success',
  });
});

it('sends one request when called again while the first is out', async () => {
  await setPendingReferralCode('ABC123');
  let answer: (value: unknown) => void = () => {};
  // The promise's executor runs at once, so answer already holds the resolver before any call is
  // made.
  apply.mockReturnValue(new Promise((resolve) => (answer = resolve)));

  const first = applyPendingReferralIfNeeded();
  await applyPendingReferralIfNeeded();
  // While the request is out this must leave the mark alone, and the next call must still stop.
  await clearStaleReferralAttemptMark();
  await applyPendingReferralIfNeeded();
  // The reply has to be released before awaiting the first call, which would otherwise never
  // settle.
  answer({});
  await first;

  expect(apply).toHaveBeenCalledTimes(1);
});

// The server's mixed-case wording must still match. The code is spent, so it is dropped without a
// message or a log entry.
it('clears a code reported as already used without a word', async () => {
  await setPendingReferralCode('ABC123');
  apply.mockRejectedValue(httpError('Referral code Already Used by this account'));

  await applyPendingReferralIfNeeded();

  expect(getPendingReferralCode()).toBeNull();
  expect(getApplyReferralAttempted()).toBe(false);
  expect(flash).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

// An HTTP failure shows the server's text; a thrown plain string has none to use, so the fallback
// appears.
it.each<[string, unknown, string]>([
  ['the server message', httpError('Referral code has expired'), 'Referral code has expired'],
  ['the fallback for a non-error', 'boom', 'Could not apply referral code'],
])('keeps the code on another failure and shows %s', async (_name, failure, message) => {
  await setPendingReferralCode('ABC123');
  apply.mockRejectedValue(failure);

  await expect(applyPendingReferralIfNeeded()).resolves.toBeUndefined();

  expect(getPendingReferralCode()).toBe('ABC123');
  // With the mark gone and the code kept, a later call can try again.
  expect(getApplyReferralAttempted()).toBe(false);
  expect(log).toHaveBeenCalledWith('referral.code.apply_failed', undefined, 'error');
  expect(flash).toHaveBeenCalledWith({ message, type: 'danger' });
});

it('is not blocked for good by a mark left by a process that died mid-request', async () => {
  await setPendingReferralCode('ABC123');
  // Setting the mark by hand, with no request running, recreates what a process leaves behind when
  // it ends mid-request. The mark blocks the first call until the start-up cleanup removes it.
  await setApplyReferralAttempted();
  apply.mockResolvedValue({});

  await applyPendingReferralIfNeeded();
  expect(apply).not.toHaveBeenCalled();

  await clearStaleReferralAttemptMark();
  await applyPendingReferralIfNeeded();
  expect(apply).toHaveBeenCalledWith('ABC123');
  expect(getPendingReferralCode()).toBeNull();
});
