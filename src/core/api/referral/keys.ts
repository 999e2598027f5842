import type { ReferralListVariables } from './types';

const MY_CODE = ['referral', 'my-code'] as const;
const STATS = ['referral', 'stats'] as const;
const LIST = ['referral', 'list'] as const;
const WELCOME_BONUS = ['referral', 'welcome-bonus'] as const;

/** Cache keys of the referral service; a fixed key reaches every variant below it. */
export const REFERRAL_QUERY_KEYS = {
  myCode: MY_CODE,
  stats: STATS,
  list: LIST,
  welcomeBonus: WELCOME_BONUS,
  referralList: (variables?: ReferralListVariables) => {
    const hasAny =
      variables !== undefined && Object.values(variables).some((value) => value !== undefined);
    return hasAny ? ([...LIST, variables] as const) : LIST;
  },
};
