import {
  formatReferralNaira,
  type ReferralListItem,
  type ReferralListVariables,
  type ReferralPagination,
  type ReferralStats,
  type ReferralStatus,
} from '@/core/api/referral';
import { colors } from '@/ui/colors';
import { themeColors } from '@/ui/theme-colors';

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

const QUALIFIED_TEXT = colors.navy.azure;

/**
 * The programme's text colours on a dark card: its own amber, and the dark theme's brand
 * blue and success green (the light-theme tones fall below a readable contrast there).
 */
const ON_DARK: Record<string, string> = {
  [QUALIFIED_TEXT]: themeColors.dark.brand,
  [PENDING_TEXT]: '#F5BA16',
  [REWARDED_TEXT]: themeColors.dark.success,
  '#0E7A3E': themeColors.dark.success,
};

/** A status or card label colour as drawn on the theme's surface. */
export function referralToneFor(color: string, dark: boolean): string {
  return dark ? (ON_DARK[color] ?? color) : color;
}

/** Any status the app does not know reads as pending, never as rewarded. */
export function getReferralStatusLook(status: unknown): { label: string; color: string } {
  if (status === 'qualified') return { label: 'Qualified', color: QUALIFIED_TEXT };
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
