/*
 * Pins down the referral rules as plain functions: reward text, status looks, balances, paging and
 * the variables of a list request. Most cases call a rule directly with a small object, while the
 * list page cases first run raw data through readReferralListPage, so reader and rule are checked
 * together.
 */
import { readReferralListPage } from '@/core/api/referral/readers';

import {
  getReferralBalances,
  getReferralRangeText,
  getReferralRewardText,
  getReferralStatusLook,
  hasMoreReferralPages,
  toReferralListVariables,
} from './referral-rules';

// Status and amount must both qualify: 500 shows as money when rewarded but as a dash when merely
// qualified, and a rewarded 0 is a dash too.
it.each<[string, 'pending' | 'qualified' | 'rewarded', number, string]>([
  ['a rewarded entry with a reward', 'rewarded', 500, '₦500.00'],
  ['a rewarded entry of 0', 'rewarded', 0, '—'],
  ['a qualified entry with a reward', 'qualified', 500, '—'],
])('reward of %s', (_name, status, reward_amount, text) => {
  expect(getReferralRewardText({ status, reward_amount })).toBe(text);
});

it.each<[unknown, string, string]>([
  ['qualified', 'Qualified', '#3155B2'],
  ['rewarded', 'Rewarded', '#087A2C'],
  ['pending', 'Pending', '#946200'],
  ['paid_out', 'Pending', '#946200'],
])('status %j reads %s', (status, label, color) => {
  expect(getReferralStatusLook(status)).toEqual({ label, color });
});

// With both balances given, 10 wins over 4; the two are not added together.
it.each([
  ['the active balance', { active_referral_balance: 10, spendable_balance: 4 }, 10],
  ['the spendable balance without an active one', { spendable_balance: 4 }, 4],
  ['0 without either', {}, 0],
])('active bonuses fall back to %s', (_name, stats, active) => {
  expect(getReferralBalances(stats).activeBalance).toBe(active);
});

/**
 * from and to have defaults because the paging check reads just the current and last page. The
 * range cases pass their own, such as 11 and 20.
 */
const page = (current_page: number, last_page: number, total: number, from = 1, to = 10) => ({
  current_page,
  last_page,
  total,
  from,
  to,
});

it('pages: more while below the last page, a range only when there is a total', () => {
  expect(hasMoreReferralPages(page(2, 3, 25))).toBe(true);
  expect(hasMoreReferralPages(page(3, 3, 25))).toBe(false);
  expect(hasMoreReferralPages(null)).toBe(false);
  expect(getReferralRangeText(page(2, 3, 25, 11, 20))).toBe('Showing 11–20 of 25');
  expect(getReferralRangeText(page(1, 1, 0, 0, 0))).toBeNull();
});

// Text numbers must be read as numbers, so '1' of '3' offers more. A missing, null or unreadable
// page number must end the list, or scrolling could keep asking for pages.
it.each<[string, unknown, boolean]>([
  ['page 2 of 3', { current_page: 2, last_page: 3 }, true],
  ['page numbers as text', { current_page: '1', last_page: '3' }, true],
  ['the last page', { current_page: 3, last_page: 3 }, false],
  ['no last page', { current_page: 2 }, false],
  ['no current page', { last_page: 3 }, false],
  ['a null current page', { current_page: null, last_page: 3 }, false],
  ['an unreadable current page', { current_page: 'two', last_page: 3 }, false],
  ['no pagination', undefined, false],
])('a list page with %s offers more: %j', (_name, pagination, more) => {
  const page = readReferralListPage({ referrals: [], pagination });
  expect(hasMoreReferralPages(page?.pagination)).toBe(more);
});

// The 'all' filter is the app's own value, so the request must leave the status key out
// altogether.
it('asks for a status only when filtered', () => {
  expect(toReferralListVariables('all', 3)).toEqual({ page: 3, per_page: 10 });
  expect(toReferralListVariables('pending', 1)).toEqual({
    page: 1,
    per_page: 10,
    status: 'pending',
  });
});
