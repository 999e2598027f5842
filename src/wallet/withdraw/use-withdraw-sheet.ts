import * as React from 'react';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import {
  useAllBanks,
  useGetBankAccountName,
  useSendWithdrawalOtp,
  useWithdraw,
  type Bank,
  type WithdrawalOtpVariables,
} from '@/core/api/wallet';

import { amountOfDigits, keepDigits } from '../shared/amount-entry';
import { getResponseMessage } from '../shared/response-message';
import { useInvalidateWallet } from '../shared/use-wallet-invalidation';
import {
  ACCOUNT_NUMBER_LENGTH,
  getLookupKey,
  isWithdrawFormValid,
  MAX_OTP_LENGTH,
  MIN_OTP_LENGTH,
  readAccountName,
  type WithdrawStep,
} from './withdraw-rules';

export const WITHDRAW_MESSAGES = {
  otpFailed: 'Failed to send OTP. Try again.',
  payoutFailed: 'Withdrawal failed. Try again.',
} as const;

/** The withdrawal flow: form, account-name lookup, one-time code and payout. */
export function useWithdrawSheet(availableBalance: number) {
  const [step, setStep] = React.useState<WithdrawStep>('form');
  const [amount, setAmountText] = React.useState('');
  // The digits the field holds now: the sheet's content, the button included, is drawn a
  // beat after this state changes, so a press acts on these rather than on a stale render.
  const typed = React.useRef('');
  const [selectedBank, setSelectedBank] = React.useState<Bank | null>(null);
  const [accountNumber, setAccountNumberText] = React.useState('');
  const [accountName, setAccountName] = React.useState<string | null>(null);
  const [otp, setOtpText] = React.useState('');
  const [bankPickerOpen, setBankPickerOpen] = React.useState(false);
  const [formError, setFormError] = React.useState<string | null>(null);
  // Bumped by every reset: answers to requests of an earlier round leave the sheet alone.
  const round = React.useRef(0);
  // Set while a payout request is out: a second press before the step re-renders sends nothing.
  const paying = React.useRef(false);

  const banks = useAllBanks();
  const lookup = useGetBankAccountName();
  const sendOtp = useSendWithdrawalOtp();
  const payout = useWithdraw();
  const invalidateWallet = useInvalidateWallet();

  const amountNumber = amountOfDigits(amount);
  const lookupKey = getLookupKey(selectedBank, accountNumber);
  const currentKey = React.useRef(lookupKey);

  const isFormValid = isWithdrawFormValid({
    amountNumber,
    availableBalance,
    bank: selectedBank,
    accountNumber,
    accountName,
  });

  const { mutate: lookUpName } = lookup;
  React.useEffect(() => {
    currentKey.current = lookupKey;
    if (lookupKey === null || selectedBank === null) return;
    const sentKey = lookupKey;
    const started = round.current;
    // Only the answer for the pair still on screen is applied; a slower answer to an
    // older pair, or one that arrives after the sheet was emptied, is dropped.
    const stillCurrent = () => currentKey.current === sentKey && round.current === started;
    lookUpName(
      { bankCode: selectedBank.code, accountId: accountNumber },
      {
        onSuccess: (body) => {
          if (stillCurrent()) setAccountName(readAccountName(body));
        },
        onError: () => {
          if (stillCurrent()) setAccountName(null);
        },
      },
    );
    // The key alone decides: the same pair typed again after it was incomplete looks up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookupKey]);

  const setAmount = React.useCallback((text: string) => {
    const digits = keepDigits(text);
    typed.current = digits;
    setAmountText(digits);
  }, []);

  const pickAmount = React.useCallback((value: number) => setAmount(String(value)), [setAmount]);

  const setAccountNumber = React.useCallback(
    (text: string) => {
      const digits = keepDigits(text, ACCOUNT_NUMBER_LENGTH);
      if (digits !== accountNumber) setAccountName(null);
      setAccountNumberText(digits);
    },
    [accountNumber],
  );

  const selectBank = React.useCallback(
    (bank: Bank) => {
      if (bank.code !== selectedBank?.code || bank.id !== selectedBank?.id) {
        setSelectedBank(bank);
        setAccountName(null);
      }
      setBankPickerOpen(false);
    },
    [selectedBank],
  );

  const setOtp = React.useCallback(
    (text: string) => setOtpText(keepDigits(text, MAX_OTP_LENGTH)),
    [],
  );

  const payoutFields = (asked = amountOfDigits(typed.current)): WithdrawalOtpVariables | null =>
    selectedBank && accountName
      ? {
          amount: asked,
          bank_code: selectedBank.code,
          account_number: accountNumber,
          beneficiary_name: accountName,
        }
      : null;

  const submitForm = () => {
    const asked = amountOfDigits(typed.current);
    const fields = payoutFields(asked);
    const valid = isWithdrawFormValid({
      amountNumber: asked,
      availableBalance,
      bank: selectedBank,
      accountNumber,
      accountName,
    });
    if (!valid || !fields || sendOtp.isPending) return;
    const started = round.current;
    setFormError(null);
    sendOtp.mutate(fields, {
      onSuccess: () => {
        if (round.current === started) setStep('otp');
      },
      onError: (error) => {
        if (round.current === started)
          setFormError(getResponseMessage(error, WITHDRAW_MESSAGES.otpFailed));
      },
    });
  };

  const submitOtp = () => {
    const fields = payoutFields();
    if (otp.length < MIN_OTP_LENGTH || !fields || paying.current) return;
    paying.current = true;
    const started = round.current;
    setStep('processing');
    // The promise settles whatever happens to the sheet meanwhile, so a payout that went
    // through always refreshes the wallet and is counted.
    payout.mutateAsync({ ...fields, otp }).then(
      () => {
        paying.current = false;
        invalidateWallet();
        logObserveEvent(ObserveEvents.WALLET_WITHDRAW_COMPLETED);
        if (round.current === started) setStep('success');
      },
      (error: unknown) => {
        paying.current = false;
        if (round.current !== started) return;
        setFormError(getResponseMessage(error, WITHDRAW_MESSAGES.payoutFailed));
        setStep('otp');
      },
    );
  };

  const reset = React.useCallback(() => {
    round.current += 1;
    setStep('form');
    typed.current = '';
    setAmountText('');
    setAccountNumberText('');
    setOtpText('');
    setSelectedBank(null);
    setAccountName(null);
    setBankPickerOpen(false);
    setFormError(null);
  }, []);

  return {
    step,
    amount,
    amountNumber,
    selectedBank,
    accountNumber,
    accountName,
    accountNameLoading: lookup.isPending && lookupKey !== null,
    otp,
    bankPickerOpen,
    formError,
    isFormValid,
    sendingOtp: sendOtp.isPending,
    banks: banks.data ?? [],
    setAmount,
    pickAmount,
    setAccountNumber,
    selectBank,
    setOtp,
    openBankPicker: () => setBankPickerOpen(true),
    closeBankPicker: () => setBankPickerOpen(false),
    submitForm,
    submitOtp,
    reset,
  };
}

export type WithdrawSheetState = ReturnType<typeof useWithdrawSheet>;
