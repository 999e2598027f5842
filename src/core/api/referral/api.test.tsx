/*
 * Checks the referral requests together with the readers that shape their answers, through the
 * shared client with a canned server behind it. A test sets the reply where the body matters,
 * calls a function or renders a hook, then looks at the recorded request and the value read. Hooks
 * run inside a wrapper tied to a query cache that is rebuilt before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { client } from '@/core/api';
import { makeQueryCache, serveCannedReplies } from '@/core/api/testing/canned-replies';

import {
  getWelcomeBonus,
  isWelcomeBonusOffered,
  REFERRAL_QUERY_KEYS,
  updateReferralCode,
  useReferralList,
  useReferralStats,
  verifyReferralCode,
} from './index';

const server = serveCannedReplies(client);
const answerWith = (body: unknown) => (server.reply = { status: 200, data: body });

let { queryClient, wrapper } = makeQueryCache();
// A fresh cache keeps one test's answer from being served to another under the same key. The outer
// parentheses are needed: without them the braces would be parsed as the function's body.
beforeEach(() => ({ queryClient, wrapper } = makeQueryCache()));
afterEach(() => queryClient.clear());

// The flag may come as true or 1, but the text "true" does not count. An empty body still gives
// exists false, not a missing data field. The code " abc123 " must leave as "ABC123".
it.each<[unknown, boolean]>([
  [{ data: { exists: true } }, true],
  [{ data: { exists: 'true' } }, false],
  [{ data: { exists: 1 } }, true],
  [{ data: { exists: 0 } }, false],
  [{}, false],
])('verifyReferralCode reads %j as exists %j', async (body, exists) => {
  answerWith(body);
  await expect(verifyReferralCode(' abc123 ')).resolves.toEqual({ data: { exists } });
  expect(server.requests[0]).toMatchObject({
    url: '/referral/verify-code',
    params: { code: 'ABC123' },
  });
});

it('sends a changed code trimmed and upper-cased', async () => {
  await updateReferralCode(' newcode1 ');
  expect(server.requests[0]).toMatchObject({ method: 'put', url: '/referral/update-code' });
  expect(server.requests[0].body).toEqual({ referral_code: 'NEWCODE1' });
});

// The text "1500.50" becomes the number 1500.5, and the null referral count becomes 0. The active
// balance is absent, so it takes the spendable 200, while the absent pending balance has no such
// substitute and becomes 0.
it('reads stats with the spendable fallback and zeros for what is missing', async () => {
  answerWith({
    data: { total_earnings: '1500.50', spendable_balance: 200, total_referrals: null },
  });
  const { result } = renderHook(() => useReferralStats(), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(result.current.data).toEqual({
    data: {
      total_earnings: 1500.5,
      total_referrals: 0,
      pending_referral_balance: 0,
      active_referral_balance: 200,
      spendable_balance: 200,
    },
  });
});

// Of three entries the null one is dropped. The entry with id 6 survives with blanks: no user
// gives empty strings, the unknown status becomes pending and the missing reward 0.
it('keys the list by its variables and reads its page', async () => {
  answerWith({
    data: {
      referrals: [
        { id: 5, referred_user: { name: 'Ada' }, status: 'rewarded', reward_amount: 500 },
        null,
        { id: 6, status: 'mystery' },
      ],
      pagination: { current_page: 1, last_page: 3, total: 21, from: 1, to: 10 },
    },
  });
  const variables = { page: 1, per_page: 10, status: 'rewarded' as const };
  const { result } = renderHook(() => useReferralList({ variables }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(server.requests[0]).toMatchObject({ url: '/referral/list', params: variables });
  // The variables sit after the fixed list key, so invalidating by that shorter key also reaches
  // this entry.
  expect(queryClient.getQueryData([...REFERRAL_QUERY_KEYS.list, variables])).toBeDefined();
  expect(result.current.data?.data?.referrals).toEqual([
    {
      id: 5,
      referred_user: { name: 'Ada', email_phone: '' },
      status: 'rewarded',
      reward_amount: 500,
    },
    { id: 6, referred_user: { name: '', email_phone: '' }, status: 'pending', reward_amount: 0 },
  ]);
});

// An offer needs both the flag and a positive amount. A missing amount is read as 0, and a body
// without data gives no bonus record at all.
it.each<[unknown, boolean]>([
  [{ data: { is_enabled: true, amount: 500 } }, true],
  [{ data: { is_enabled: true } }, false],
  [{ data: { is_enabled: false, amount: 500 } }, false],
  [{ message: 'nothing' }, false],
])('welcome bonus %j is offered: %j', async (body, offered) => {
  answerWith(body);
  const { data } = await getWelcomeBonus();
  expect(isWelcomeBonusOffered(data)).toBe(offered);
});
