import {
  formatReferralNaira,
  type ReferralListItem,
  type ReferralListVariables,
  type ReferralPagination,
  type ReferralStats,
  type ReferralStatus,
} from '@/core/api/referral';

export type ReferralFilter = 'all' | ReferralStatus;

export const REFERRAL_PAGE_SIZE = 10;

export const REFERRAL_FILTERS: { value: ReferralFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'qualified', label: 'Qualified' },
  { value: 'rewarded', label: 'Rewarded' },
];

export function toReferralListVariables(
  filter: ReferralFilter,
  page: number,
): ReferralListVariables {
  return filter === 'all'
    ? { page, per_page: REFERRAL_PAGE_SIZE }
    : { page, per_page: REFERRAL_PAGE_SIZE, status: filter };
}

/** The reward of a rewarded entry above 0; every other entry shows a dash. */
export function getReferralRewardText(
  entry: Pick<ReferralListItem, 'status' | 'reward_amount'>,
): string {
  const reward = entry.reward_amount ?? 0;
  return entry.status === 'rewarded' && reward > 0 ? formatReferralNaira(reward) : '—';
}

// Text tones of the programme's amber and green that stay readable on white.
export const PENDING_TEXT = '#946200';
export const REWARDED_TEXT = '#087A2C';

/** Any status the app does not know reads as pending, never as rewarded. */
export function getReferralStatusLook(status: unknown): { label: string; color: string } {
  if (status === 'qualified') return { label: 'Qualified', color: '#3155B2' };
  if (status === 'rewarded') return { label: 'Rewarded', color: REWARDED_TEXT };
  return { label: 'Pending', color: PENDING_TEXT };
}

type MaybeStats = Partial<Record<keyof ReferralStats, number | null>> | null | undefined;

/** The list's three balances; the active one falls back to the spendable balance. */
export function getReferralBalances(stats: MaybeStats) {
  return {
    totalReferrals: stats?.total_referrals ?? 0,
    pendingBalance: stats?.pending_referral_balance ?? 0,
    activeBalance: stats?.active_referral_balance ?? stats?.spendable_balance ?? 0,
  };
}

export function hasMoreReferralPages(pagination: ReferralPagination | null | undefined): boolean {
  return !!pagination && pagination.current_page < pagination.last_page;
}

/** "Showing 11–20 of 25", or nothing when there is nothing to count. */
export function getReferralRangeText(
  pagination: ReferralPagination | null | undefined,
): string | null {
  if (!pagination || !(pagination.total > 0)) return null;
  return `Showing ${pagination.from}–${pagination.to} of ${pagination.total}`;
}
