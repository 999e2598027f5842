/** Every event the app reports; callers always name an event through this table. */
export const ObserveEvents = {
  AUTH_SIGN_IN_COMPLETED: 'auth.sign_in.completed',
  AUTH_SIGN_IN_FAILED: 'auth.sign_in.failed',
  AUTH_SIGN_OUT_COMPLETED: 'auth.sign_out.completed',
  AUTH_SIGN_UP_COMPLETED: 'auth.sign_up.completed',
  AUTH_SIGN_UP_FAILED: 'auth.sign_up.failed',
  AUTH_OTP_VERIFIED: 'auth.otp.verified',
  REFERRAL_DEEP_LINK_OPENED: 'referral.deep_link.opened',
  REFERRAL_CODE_APPLIED: 'referral.code.applied',
  REFERRAL_CODE_APPLY_FAILED: 'referral.code.apply_failed',
  LOTTERY_PURCHASE_STARTED: 'lottery.purchase.started',
  LOTTERY_PURCHASE_COMPLETED: 'lottery.purchase.completed',
  LOTTERY_PURCHASE_FAILED: 'lottery.purchase.failed',
  WALLET_INSUFFICIENT_BALANCE: 'wallet.insufficient_balance',
  WALLET_DEPOSIT_COMPLETED: 'wallet.deposit.completed',
  WALLET_WITHDRAW_COMPLETED: 'wallet.withdraw.completed',
  SPIN_WIN_SPIN_COMPLETED: 'spin_win.spin_completed',
  PUSH_REGISTRATION_FAILED: 'push.registration.failed',
  PUSH_REGISTRATION_SYNCED: 'push.registration.synced',
} as const;

/**
 * The union of the table's values, such as 'auth.sign_in.completed', and not of its keys. Being
 * derived, it follows the table when an event is added or removed. It depends on the "as const"
 * above: without it the values would widen to string, and logObserveEvent would accept any text as
 * a name.
 */
export type ObserveEventName = (typeof ObserveEvents)[keyof typeof ObserveEvents];
