/*
 * Drives both referral hooks with the server call mocked and the clock faked, so the 500 ms delay
 * passes only when a test advances it. Rerendering with another text plays the part of typing.
 * Time moves through wait, which lets the resulting requests, answers and state updates settle
 * before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { getPendingReferralCode, verifyReferralCode } from '@/core/api/referral';
import { initialSignupFormData, type SignupFormData } from '@/core/signup-flow';

import { useReferralCodeVerification, useRegisterWizardReferral } from './referral';

// Jest hoists this call above the imports, so the hooks load against the mock. The real code rules
// are spread in first, and only the two functions named after them are replaced.
jest.mock('@/core/api/referral', () => ({
  ...jest.requireActual('@/core/api/referral/code-rules'),
  verifyReferralCode: jest.fn(),
  getPendingReferralCode: jest.fn(() => null),
}));

const verify = jest.mocked(verifyReferralCode);
const pending = jest.mocked(getPendingReferralCode);

/**
 * The cast lets a bare object stand for the full response, including a wrongly typed value such as
 * the text 'true'.
 */
const exists = (value: unknown) => ({ data: { exists: value } }) as never;

/** A promise the test settles by hand, to answer requests out of order. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is assigned before the return; the ! tells the
  // compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Must come before rendering, because the hook starts its timer on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCheck(code: string) {
  return renderHook(({ text }: { text: string }) => useReferralCodeVerification(text), {
    initialProps: { text: code },
  });
}

async function wait(ms: number) {
  // The async form of act also flushes promise callbacks, so an answer that is already resolved
  // has reached the state when wait returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useReferralCodeVerification', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ['', 'empty', undefined, true],
    ['ab-12', 'invalid', 'Use 6–10 letters or numbers', false],
    ['ABC12', 'invalid', 'Use 6–10 letters or numbers', false],
  ])('%j is judged at once, without asking', async (code, state, message, canSubmit) => {
    const { result } = renderCheck(code);
    expect(result.current).toEqual({
      verifyState: state,
      verifyMessage: message,
      canSubmitWithReferral: canSubmit,
    });
    // Twice the delay, so a request that was merely postponed would show up too.
    await wait(1000);
    expect(verify).not.toHaveBeenCalled();
  });

  // Only the boolean true makes a code valid. A failed call blocks submitting just as an unknown
  // code does, but has its own message.
  it.each<[string, () => void, string, string | undefined, boolean]>([
    ['exists', () => verify.mockResolvedValue(exists(true)), 'valid', undefined, true],
    [
      'exists as text',
      () => verify.mockResolvedValue(exists('true')),
      'invalid',
      'Invalid referral code',
      false,
    ],
    [
      'unknown',
      () => verify.mockResolvedValue(exists(false)),
      'invalid',
      'Invalid referral code',
      false,
    ],
    [
      'unreachable',
      () => verify.mockRejectedValue(new Error('offline')),
      'invalid',
      'Could not verify referral code',
      false,
    ],
  ])('a code the server calls %s', async (_name, answer, state, message, canSubmit) => {
    answer();
    const { result } = renderCheck('abc123');
    expect(result.current.verifyState).toBe('verifying');
    expect(result.current.canSubmitWithReferral).toBe(false);
    // Stops 1 ms short of the delay, then completes it, to pin the request to 500 ms.
    await wait(499);
    expect(verify).not.toHaveBeenCalled();
    await wait(1);
    expect(verify).toHaveBeenCalledWith('ABC123');
    expect(result.current).toEqual({
      verifyState: state,
      verifyMessage: message,
      canSubmitWithReferral: canSubmit,
    });
  });

  it('asks once, for the last text, when typing goes on within 500 ms', async () => {
    verify.mockResolvedValue(exists(true));
    const { result, rerender } = renderCheck('ABC123');
    // The timer due at 500 ms is cancelled at 300, the one due at 800 is cancelled at 600, and the
    // third fires at 1100 with the last text.
    for (const text of ['ABC1234', 'ABC12345']) {
      await wait(300);
      rerender({ text });
    }
    await wait(500);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('ABC12345');
    expect(result.current.verifyState).toBe('valid');
  });

  it('sets aside a late answer for an earlier text', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    verify.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderCheck('OLDCODE1');
    await wait(500);
    rerender({ text: 'NEWCODE2' });
    await wait(500);
    expect(verify.mock.calls.map(([code]) => code)).toEqual(['OLDCODE1', 'NEWCODE2']);

    // The old code's positive answer lands while the new request is still out; if it were not
    // dropped, the state would turn valid here.
    await act(async () => first.resolve(exists(true)));
    expect(result.current.verifyState).toBe('verifying');
    await act(async () => second.resolve(exists(false)));
    expect(result.current.verifyState).toBe('invalid');
  });

  it('starts over when the text comes back to one verified before', async () => {
    verify.mockResolvedValue(exists(true));
    const { result, rerender } = renderCheck('ABC123');
    await wait(500);
    expect(result.current.verifyState).toBe('valid');
    // No time passes between the two changes, so this shows that the change alone clears the
    // verdict, without a new answer.
    rerender({ text: 'ABC1234' });
    rerender({ text: 'ABC123' });
    expect(result.current.verifyState).toBe('verifying');
  });

  it('sends nothing once the screen has closed', async () => {
    const { unmount } = renderCheck('ABC123');
    // Unmounting runs the effect's cleanup, which clears the timer before it fires.
    unmount();
    await wait(1000);
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('useRegisterWizardReferral', () => {
  // Keeps the form in real state, so a prefilled code comes back to the hook as its input.
  function renderWizardReferral() {
    return renderHook(() => {
      const [form, setForm] = useState<SignupFormData>(initialSignupFormData);
      return { form, check: useRegisterWizardReferral(form.referralCode, setForm) };
    });
  }

  it('prefills a code that came by link and verifies it 500 ms later', async () => {
    pending.mockReturnValue('LINK2026');
    verify.mockResolvedValue(exists(true));
    const { result } = renderWizardReferral();
    expect(result.current.form.referralCode).toBe('LINK2026');
    expect(result.current.check.verifyState).toBe('verifying');
    await wait(500);
    expect(verify).toHaveBeenCalledWith('LINK2026');
    expect(result.current.check.verifyState).toBe('valid');
    // The prefill and the verdict both render the hook again, yet the pending code is read only on
    // mount.
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('leaves the field empty without a pending code', () => {
    pending.mockReturnValue(null);
    const { result } = renderWizardReferral();
    expect(result.current.form.referralCode).toBe('');
    expect(result.current.check.verifyState).toBe('empty');
  });
});
