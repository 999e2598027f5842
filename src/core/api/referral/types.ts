/** The player's own code; `can_edit` tells whether it may still be changed once. */
export type MyReferralCode = {
  referral_code: string;
  /** May be empty. */
  referral_link: string;
  can_edit: boolean;
};

export type ReferralStats = {
  total_earnings: number;
  total_referrals: number;
  pending_referral_balance: number;
  /** Falls back to `spendable_balance` when the server leaves it out. */
  active_referral_balance: number;
  spendable_balance: number;
};

export type ReferralStatus = 'pending' | 'qualified' | 'rewarded';

export type ReferralListItem = {
  id: string | number | null;
  referred_user: { name: string; email_phone: string };
  status: ReferralStatus;
  reward_amount: number;
};

export type ReferralPagination = {
  current_page: number;
  last_page: number;
  total: number;
  from: number;
  to: number;
};

export type ReferralListPage = {
  referrals: ReferralListItem[];
  /** More pages exist while `current_page` is below `last_page`. */
  pagination: ReferralPagination;
};

/** Offered only when enabled with an amount (naira) above 0. */
export type WelcomeBonus = {
  is_enabled: boolean;
  amount: number;
};

/** Each referral answer carries its record at `data`; absent when the body held none. */
export type ReferralResponse<T> = { data?: T };

export type VerifyReferralCodeResponse = ReferralResponse<{ exists: boolean }>;

export type ReferralListVariables = {
  page?: number;
  per_page?: number;
  status?: ReferralStatus;
};

export type ApplyReferralVariables = { code: string };

export type UpdateReferralCodeVariables = { referral_code: string };
