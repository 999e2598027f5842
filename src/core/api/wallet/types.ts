import type { PageMeta } from '@/core/api';

export type { PageMeta };

/** The balance to show, with the sign of its currency ("₦" for naira). */
export type WalletBalance = {
  balance: number;
  currency: string;
};

/** One bank of the payout list. */
export type Bank = {
  /** As the server sends it; null when it is neither a text nor a number. */
  id: string | number | null;
  code: string;
  name: string;
};

/** One row of the history; its fields belong to the wallet screen. */
export type WalletTransaction = Record<string, unknown>;

/** One history page body, passed through unread apart from its `meta`. */
export type TransactionHistoryPage = {
  data?: unknown;
  meta?: PageMeta;
  [key: string]: unknown;
};

export type TransactionType = 'deposit' | 'withdraw' | 'ticket' | 'win';

export type TransactionHistoryVariables = {
  type?: TransactionType | string;
  /** Year-month-day text. */
  from?: string;
  to?: string;
};

export type BankAccountNameVariables = { bankCode: string; accountId: string };

export type BankAccountNameResponse = {
  data?: { accountName?: string };
  [key: string]: unknown;
};

export type DepositVariables = { amount: number };

export type DepositResponse = {
  data?: {
    checkout_url?: string;
    payment_url?: string;
    payment_reference?: string;
    transaction_reference?: string;
  };
  [key: string]: unknown;
};

export type VerifyTransactionVariables = { payment_reference: string };

export type VerifyTransactionResponse = {
  data?: { verified?: boolean; payment_status?: string };
  [key: string]: unknown;
};

export type WithdrawalOtpVariables = {
  amount: number;
  bank_code: string;
  account_number: string;
  beneficiary_name: string;
};

export type WithdrawVariables = WithdrawalOtpVariables & { otp: string };

/** A picked file as the platform's form data takes it, or a web Blob. */
export type IssueAttachment = Blob | { uri: string; name: string; type: string };

export type TransactionIssueVariables = {
  transaction_id: string | number;
  body: string;
  file?: IssueAttachment;
};

export type TransactionIssueFilters = Record<string, string | number | boolean | undefined>;
