/*
 * Drives the top-up hook against held server replies: type an amount, submit, get a page address,
 * close the page, verify. The tests answer the requests by hand and then read the step, error and
 * amount. They pin down what must happen once, what survives a failure, and what a late answer may
 * still do after `reset`. Each test gets its own query client from `setup`, while the server is
 * shared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logObserveEvent } from '@/core/analytics';
import { client } from '@/core/api';
import { makeQueryClient, serveCannedReplies, wrapperFor } from '@/core/api/testing/canned-replies';

import { TOP_UP_MESSAGES, useTopUp } from './use-top-up';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  logObserveEvent: jest.fn(),
}));

const DEPOSIT = '/wallet/deposit-with-monify';
const VERIFY = '/wallet/verify-transaction';
const PAGE = 'https://checkout.example/pay/1';

// Every request waits until the test answers it, so a test decides the order answers arrive in.
const server = serveCannedReplies(client);
beforeEach(() => (server.reply = 'held'));

let queryClient: ReturnType<typeof makeQueryClient>;
afterEach(() => queryClient.clear());

function setup() {
  queryClient = makeQueryClient();
  // The spy still runs the real method and only records the calls.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const view = renderHook(() => useTopUp(), { wrapper: wrapperFor(queryClient) });
  return { server, invalidate, result: view.result };
}

async function openPage(
  { server, result }: ReturnType<typeof setup>,
  data: Record<string, unknown> = { checkout_url: PAGE, payment_reference: 'REF-1' },
) {
  // The currency sign, comma and letters are dropped, so the deposit is sent as 5000. Typing and
  // submitting stand in separate `act` calls, so the hook can render between them.
  act(() => result.current.setAmount('₦5,000abc'));
  act(() => result.current.submit());
  await act(async () => server.answer(DEPOSIT, 200, { data }));
}

it('keeps only digits and needs ₦500', () => {
  const { result } = setup();
  // The minus and comma go, which leaves 499, one below the minimum; 500 itself passes.
  act(() => result.current.setAmount('-4,99'));
  expect([result.current.amount, result.current.isAmountValid]).toEqual(['499', false]);
  act(() => result.current.setAmount('500'));
  expect(result.current.isAmountValid).toBe(true);
});

it('sends the amount last typed, even before the sheet has drawn it', async () => {
  const t = setup();
  // Both calls come from one render, so `submit` can't rely on the amount that render captured
  // before the typing. "₦5,0000" comes out as 50000.
  act(() => {
    t.result.current.setAmount('₦5,0000');
    t.result.current.submit();
  });
  await act(() => t.server.settle());
  expect(t.server.sentTo(DEPOSIT)).toEqual([{ amount: 50000 }]);
});

it('verifies once per page, however many times its end is reported', async () => {
  const t = setup();
  await openPage(t);
  expect(t.server.sentTo(DEPOSIT)).toEqual([{ amount: 5000 }]);
  expect(t.result.current.checkoutUrl).toBe(PAGE);

  // Both calls use the function of one render, in which the page was still open, so the guard
  // against a second verification has to work before the next render.
  act(() => {
    t.result.current.closePaymentAndVerify();
    t.result.current.closePaymentAndVerify();
  });
  expect(t.result.current.checkoutUrl).toBeNull();
  expect(t.result.current.step).toBe('processing');
  await act(() => t.server.settle());
  expect(t.server.sentTo(VERIFY)).toEqual([{ payment_reference: 'REF-1' }]);

  await act(async () => t.server.answer(VERIFY, 200, { data: { payment_status: 'PAID' } }));
  expect(t.result.current.step).toBe('success');
  expect(t.result.current.successAmount).toBe(5000);
  // A paid answer invalidates the balance first and the transaction list second; the unpaid cases
  // below expect no call at all.
  expect(t.invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    ['wallet', 'balance'],
    ['wallet', 'transactions'],
  ]);
  expect(logObserveEvent).toHaveBeenCalledWith('wallet.deposit.completed');
});

it.each<[string, number, unknown, string]>([
  [
    'an unpaid answer',
    200,
    { data: { verified: false, payment_status: 'UNPAID' } },
    TOP_UP_MESSAGES.notPaid,
  ],
  ['a failed verification', 500, { message: 'boom' }, TOP_UP_MESSAGES.unverified],
])('%s returns to the form with the amount kept', async (_name, status, body, message) => {
  const t = setup();
  await openPage(t);
  act(() => t.result.current.closePaymentAndVerify());
  await act(async () => t.server.answer(VERIFY, status, body));
  expect(t.result.current.step).toBe('form');
  // The server's "boom" is not shown here, unlike a refused deposit, whose own message reaches the
  // form.
  expect(t.result.current.formError).toBe(message);
  expect(t.result.current.amount).toBe('5000');
  expect(t.invalidate).not.toHaveBeenCalled();
});

it('sends nothing when the deposit carried no reference', async () => {
  const t = setup();
  // The page opens from the fallback field `payment_url`, yet there is no reference to verify by,
  // so closing it goes back to the form without a request.
  await openPage(t, { payment_url: PAGE });
  expect(t.result.current.checkoutUrl).toBe(PAGE);
  act(() => t.result.current.closePaymentAndVerify());
  await act(() => t.server.settle());
  expect(t.server.sentTo(VERIFY)).toEqual([]);
  expect(t.result.current.step).toBe('form');
  expect(t.result.current.formError).toBe(TOP_UP_MESSAGES.unverified);
});

// A `javascript:` address ends in the same message as a missing one.
it.each<[string, number, unknown, string]>([
  ['no page address', 200, { data: { payment_reference: 'R' } }, TOP_UP_MESSAGES.noPage],
  [
    'a page address of another scheme',
    200,
    { data: { checkout_url: 'javascript:alert(1)' } },
    TOP_UP_MESSAGES.noPage,
  ],
  [
    'the server’s refusal',
    422,
    { message: 'The amount must be at least 500.' },
    'The amount must be at least 500.',
  ],
  ['a refusal without text', 500, {}, TOP_UP_MESSAGES.depositFailed],
])('a deposit answer with %s opens no page', async (_name, status, body, message) => {
  const t = setup();
  act(() => t.result.current.setAmount('1000'));
  act(() => t.result.current.submit());
  await act(async () => t.server.answer(DEPOSIT, status, body));
  expect(t.result.current.checkoutUrl).toBeNull();
  expect(t.result.current.formError).toBe(message);
});

it('a paid answer after the sheet was closed refreshes the wallet but leaves the sheet empty', async () => {
  const t = setup();
  await openPage(t);
  act(() => t.result.current.closePaymentAndVerify());
  // The reset comes while the verification is still held. The money has moved all the same, so the
  // late answer must refresh the wallet and log the event, but not bring the success step back.
  act(() => t.result.current.reset());
  await act(async () => t.server.answer(VERIFY, 200, { data: { verified: true } }));
  await waitFor(() => expect(t.invalidate).toHaveBeenCalledTimes(2));
  expect(logObserveEvent).toHaveBeenCalledWith('wallet.deposit.completed');
  expect(t.result.current.step).toBe('form');
  expect(t.result.current.amount).toBe('');
});

it('a deposit answer after the sheet was closed opens no page', async () => {
  const t = setup();
  act(() => t.result.current.setAmount('1000'));
  act(() => t.result.current.submit());
  // The deposit is still unanswered here, so its page address arrives late; opening it would put a
  // payment page over a sheet the player has left.
  act(() => t.result.current.reset());
  await act(async () => t.server.answer(DEPOSIT, 200, { data: { checkout_url: PAGE } }));
  expect(t.result.current.checkoutUrl).toBeNull();
});
