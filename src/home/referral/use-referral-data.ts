import { useCallback } from 'react';

import {
  useMyReferralCode,
  useReferralList,
  useReferralStats,
  type ReferralListVariables,
} from '@/core/api/referral';

import { REFERRAL_PAGE_SIZE } from './referral-rules';

/** The code shown while none has loaded. */
export const NO_REFERRAL_CODE = '—';

/** A query that failed and holds nothing to show. */
function failedEmpty(query: { isError: boolean; data: unknown }): boolean {
  return query.isError && query.data === undefined;
}

const FIRST_PAGE: ReferralListVariables = { page: 1, per_page: REFERRAL_PAGE_SIZE };

/** The player's code, stats and one list page, with one refresh for all three. */
export function useReferralData(variables: ReferralListVariables = FIRST_PAGE) {
  const code = useMyReferralCode();
  const stats = useReferralStats();
  const list = useReferralList({ variables });
  const queries = [code, stats, list];

  const { refetch: refetchCode } = code;
  const { refetch: refetchStats } = stats;
  const { refetch: refetchList } = list;
  const refresh = useCallback(async () => {
    await Promise.all([refetchCode(), refetchStats(), refetchList()]);
  }, [refetchCode, refetchStats, refetchList]);

  const record = code.data?.data;
  const loadedCode = record?.referral_code ? record.referral_code : undefined;
  return {
    referralCode: loadedCode ?? NO_REFERRAL_CODE,
    /** Whether a real code is there to copy or share. */
    hasCode: loadedCode !== undefined,
    referralLink: record?.referral_link ?? '',
    canEdit: record?.can_edit ?? false,
    stats: stats.data?.data ?? null,
    referrals: list.data?.data?.referrals ?? [],
    pagination: list.data?.data?.pagination ?? null,
    isLoading: queries.some((query) => query.isLoading),
    isRefreshing: queries.some((query) => query.isFetching),
    /** A query failed and holds nothing to show. */
    isError: queries.some(failedEmpty),
    /** The code failed to load: there is no code to show, not even the dash. */
    codeFailed: failedEmpty(code),
    /** The stats failed to load: the hero has no totals to show, not even zeros. */
    statsFailed: failedEmpty(stats),
    refresh,
  };
}
