import type { Bank } from '@/core/api/wallet';

export const ACCOUNT_NUMBER_LENGTH = 10;
export const MIN_OTP_LENGTH = 4;
export const MAX_OTP_LENGTH = 6;

export type WithdrawStep = 'form' | 'otp' | 'processing' | 'success';

/** The banks whose name holds the search text (any case, blanks as typed); blank lists all. */
export function searchBanks(banks: readonly Bank[], search: string): Bank[] {
  if (search.trim() === '') return [...banks];
  const needle = search.toLowerCase();
  return banks.filter((bank) => bank.name.toLowerCase().includes(needle));
}

/** The pair an account name is looked up for, or null until a bank and ten digits are held. */
export function getLookupKey(bank: Bank | null, accountNumber: string): string | null {
  if (!bank || accountNumber.length !== ACCOUNT_NUMBER_LENGTH) return null;
  return `${bank.code}:${accountNumber}`;
}

export type WithdrawFormValues = {
  amountNumber: number;
  availableBalance: number;
  bank: Bank | null;
  accountNumber: string;
  accountName: string | null;
};

/** An amount above 0 and within the balance, a bank, ten digits and a looked-up name. */
export function isWithdrawFormValid({
  amountNumber,
  availableBalance,
  bank,
  accountNumber,
  accountName,
}: WithdrawFormValues): boolean {
  return (
    amountNumber > 0 &&
    amountNumber <= availableBalance &&
    bank !== null &&
    accountNumber.length === ACCOUNT_NUMBER_LENGTH &&
    accountName !== null
  );
}

/** The account holder's name in a lookup answer; absent or empty is no name. */
export function readAccountName(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const name = (data as { accountName?: unknown }).accountName;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

/** The sheet's height for its step; the bank picker has its own. */
export function withdrawSheetHeight(step: WithdrawStep, pickerOpen: boolean): number {
  if (pickerOpen) return 0.8;
  return { form: 0.85, otp: 0.55, processing: 0.55, success: 0.65 }[step];
}
