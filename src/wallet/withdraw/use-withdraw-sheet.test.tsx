/*
 * Drives useWithdrawSheet through the account-name lookup, the code request and the payout, with
 * every reply held until the test gives it. That makes it possible to answer out of order, to
 * empty the sheet while a request is out, or to press twice before a re-render. The helpers build
 * on each other: setup renders the hook, fillForm makes the form valid, and reachCode goes on to
 * the code step. Tests then check the hook's state and the bodies that were sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logObserveEvent } from '@/core/analytics';
import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';

import { useWithdrawSheet, WITHDRAW_MESSAGES } from './use-withdraw-sheet';

// Only the logging call is replaced. The event names stay real, so the payout test checks the
// actual name sent.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));

const NAME = '/banks/name';
const SEND = '/wallet/payout/send-otp';
const PAYOUT = '/wallet/payout';
/**
 * The differing codes let the tests tell from a request body which bank it was for.
 */
const first = { id: 1, code: '900001', name: 'Harmattan Trust Bank' };
const second = { id: 2, code: '900002', name: 'Lagoon Savings Bank' };

// Every request waits until the test answers it, so a test decides the order answers arrive in.
const server = serveCannedReplies(client);
beforeEach(() => (server.reply = 'held'));

let queryClient: ReturnType<typeof makeQueryClient>;
afterEach(() => queryClient.clear());

/**
 * The default balance leaves room for the 2,500 that fillForm enters; a test of the limit passes
 * its own.
 */
function setup(balance = 10000) {
  queryClient = makeQueryClient();
  // The spy still calls the real method and only counts the calls.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const { result } = renderHook(() => useWithdrawSheet(balance), {
    wrapper: wrapperFor(queryClient),
  });
  return { server, invalidate, result };
}

/**
 * Each step has its own act, so the next one reads callbacks from a fresh render. Picking the bank
 * before the number sends a single lookup, once the tenth digit completes the pair. The form is
 * valid only after that lookup is answered, since it needs a name.
 */
async function fillForm(t: ReturnType<typeof setup>, name = 'ADA OBI') {
  act(() => t.result.current.setAmount('2,500'));
  act(() => t.result.current.selectBank(first));
  act(() => t.result.current.setAccountNumber('0123456789'));
  await act(async () => t.server.answer(NAME, 200, { data: { accountName: name } }));
}

/**
 * Answers both the lookup and the code request, so afterwards only the payout is left to answer.
 */
async function reachCode(t: ReturnType<typeof setup>) {
  await fillForm(t);
  act(() => t.result.current.submitForm());
  await act(async () => t.server.answer(SEND, 200, { message: 'sent' }));
  expect(t.result.current.step).toBe('otp');
}

// Changing the bank under a complete number sends a second lookup. The newer one is answered
// first, and the older answer must then be dropped because its key no longer matches.
it('shows only the name for the pair on screen when an older lookup answers late', async () => {
  const t = setup();
  act(() => t.result.current.selectBank(first));
  act(() => t.result.current.setAccountNumber('0123456789'));
  act(() => t.result.current.selectBank(second));
  await act(() => t.server.settle());
  expect(t.server.sentTo(NAME)).toEqual([
    { bankCode: '900001', accountId: '0123456789' },
    { bankCode: '900002', accountId: '0123456789' },
  ]);
  await act(async () => t.server.answerLatest(NAME, 200, { data: { accountName: 'NEW' } }));
  await act(async () => t.server.answer(NAME, 200, { data: { accountName: 'OLD' } }));
  expect(t.result.current.accountName).toBe('NEW');
});

// With nine digits the lookup key becomes null and the name is cleared. The tenth digit brings
// back the earlier key, and the step through null is what makes the effect run again.
it('looks the same pair up again after its last digit is retyped, with nine digits sending nothing', async () => {
  const t = setup();
  await fillForm(t);
  act(() => t.result.current.setAccountNumber('012345678'));
  expect(t.result.current.accountName).toBeNull();
  expect(t.result.current.isFormValid).toBe(false);
  act(() => t.result.current.setAccountNumber('0123456789'));
  await act(async () => t.server.answer(NAME, 200, { data: { accountName: 'ADA OBI' } }));
  expect(t.server.sentTo(NAME)).toHaveLength(2);
  expect(t.result.current.isFormValid).toBe(true);
});

// The reset both clears the pair and starts a new round, so the held answer no longer belongs to
// the sheet.
it('drops a name that arrives after the sheet was emptied', async () => {
  const t = setup();
  act(() => t.result.current.selectBank(first));
  act(() => t.result.current.setAccountNumber('0123456789'));
  act(() => t.result.current.reset());
  await act(async () => t.server.answer(NAME, 200, { data: { accountName: 'LATE' } }));
  expect(t.result.current.accountName).toBeNull();
  expect(t.result.current.step).toBe('form');
});

it('asks for the code with the looked-up name and pays out with it', async () => {
  const t = setup();
  await reachCode(t);
  expect(t.server.sentTo(SEND)).toEqual([
    {
      amount: 2500,
      bank_code: '900001',
      account_number: '0123456789',
      beneficiary_name: 'ADA OBI',
    },
  ]);
  // The letter goes first, leaving 1234567, and the cut to six digits then gives 123456.
  act(() => t.result.current.setOtp('12a34567'));
  expect(t.result.current.otp).toBe('123456');
  act(() => t.result.current.submitOtp());
  expect(t.result.current.step).toBe('processing');
  await act(async () => t.server.answer(PAYOUT, 200, { message: 'ok' }));
  expect(t.server.sentTo(PAYOUT)).toEqual([
    {
      amount: 2500,
      bank_code: '900001',
      account_number: '0123456789',
      beneficiary_name: 'ADA OBI',
      otp: '123456',
    },
  ]);
  expect(t.result.current.step).toBe('success');
  // One successful payout makes two invalidation calls.
  expect(t.invalidate).toHaveBeenCalledTimes(2);
  expect(logObserveEvent).toHaveBeenCalledWith('wallet.withdraw.completed');
});

// An empty body has no message to show, so the second case gets the fixed text. The code survives
// both failures and can be corrected instead of typed anew.
it.each<[string, number, unknown, string]>([
  [
    'the server’s text',
    422,
    { message: 'The code is invalid or has expired.' },
    'The code is invalid or has expired.',
  ],
  ['the fallback', 500, {}, WITHDRAW_MESSAGES.payoutFailed],
])('a failed payout returns to the code with %s, the code kept', async (_n, status, body, text) => {
  const t = setup();
  await reachCode(t);
  act(() => t.result.current.setOtp('4321'));
  act(() => t.result.current.submitOtp());
  await act(async () => t.server.answer(PAYOUT, status, body));
  expect([t.result.current.step, t.result.current.otp, t.result.current.formError]).toEqual([
    'otp',
    '4321',
    text,
  ]);
  // Resend clears the line as its request starts.
  act(() => t.result.current.submitForm());
  expect(t.result.current.formError).toBeNull();
});

// The reply is a bare string without a message field, so its text must not reach the form.
it('keeps the form and shows the fallback when the code cannot be sent', async () => {
  const t = setup();
  await fillForm(t);
  act(() => t.result.current.submitForm());
  await act(async () => t.server.answer(SEND, 500, 'oops'));
  expect([t.result.current.step, t.result.current.formError]).toEqual([
    'form',
    WITHDRAW_MESSAGES.otpFailed,
  ]);
});

// Success would move the sheet to the code step and failure would write an error; both have to
// notice that the round has changed.
it.each<[string, number, unknown]>([
  ['sent', 200, { message: 'sent' }],
  ['refused', 500, { message: 'down' }],
])('a code request %s after the sheet closed leaves the emptied form', async (_n, status, body) => {
  const t = setup();
  await fillForm(t);
  act(() => t.result.current.submitForm());
  act(() => t.result.current.reset());
  await act(async () => t.server.answer(SEND, status, body));
  expect([t.result.current.step, t.result.current.formError, t.result.current.amount]).toEqual([
    'form',
    null,
    '',
  ]);
});

it('sends one payout for presses made before a re-render, and again once it has settled', async () => {
  const t = setup();
  await reachCode(t);
  act(() => t.result.current.setOtp('4321'));
  // Both presses use callbacks of the same render, where the step is still the code step. Only the
  // paying ref, set at once by the first call, stops the second.
  act(() => {
    t.result.current.submitOtp();
    t.result.current.submitOtp();
  });
  await act(async () => t.server.answer(PAYOUT, 422, { message: 'Wrong code.' }));
  await act(() => t.server.settle());
  expect(t.server.sentTo(PAYOUT)).toHaveLength(1);
  expect(t.result.current.step).toBe('otp');
  // The failed payout has cleared that ref, so a new press is sent.
  act(() => t.result.current.submitOtp());
  await act(async () => t.server.answer(PAYOUT, 200, {}));
  expect(t.server.sentTo(PAYOUT)).toHaveLength(2);
  expect(t.result.current.step).toBe('success');
});

// The wallet refresh runs before the round is checked, since the money has moved whether or not
// the sheet is open. Only the success step is held back.
it('a payout that succeeds after the sheet closed still refreshes the wallet, the sheet stays empty', async () => {
  const t = setup();
  await reachCode(t);
  act(() => t.result.current.setOtp('4321'));
  act(() => t.result.current.submitOtp());
  act(() => t.result.current.reset());
  await act(async () => t.server.answer(PAYOUT, 200, {}));
  expect(t.invalidate).toHaveBeenCalledTimes(2);
  expect(t.result.current.step).toBe('form');
  expect(t.result.current.amount).toBe('');
});

// A balance of 2500 accepts exactly 2500 and refuses 2501.
it('caps the amount at the balance', async () => {
  const t = setup(2500);
  await fillForm(t);
  expect(t.result.current.isFormValid).toBe(true);
  act(() => t.result.current.setAmount('2501'));
  expect(t.result.current.isFormValid).toBe(false);
});

it.each([
  ['an amount within the balance is asked for as typed', '₦2,000', [2000]],
  ['an amount over the balance sends nothing', '₦25,000', []],
])('%s, even before the sheet has drawn it', async (_case, typed, sent) => {
  const t = setup(2500);
  await fillForm(t);
  // Both calls share one act, so submitForm comes from the render that still holds 2500. It must
  // read the digits just typed: going by the older state would send 2500 in both cases.
  act(() => {
    t.result.current.setAmount(typed);
    t.result.current.submitForm();
  });
  await act(() => t.server.settle());
  expect(t.server.sentTo(SEND).map((body) => (body as { amount: number }).amount)).toEqual(sent);
});
