/*
 * Carries a wallet top-up from typed digits to a verified payment. Submitting requests a deposit
 * and, if the answer holds an allowed page address, publishes it as `checkoutUrl`; closing that
 * page starts verification, which ends in `success` or returns to `form` with an error. State
 * holds what is drawn, while refs hold what a callback must read at the moment it runs. `submit`
 * has to store the reference and amount before the page opens, because `closePaymentAndVerify`
 * reads them, and `reset` clears it all for the next round.
 */
import * as React from 'react';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import { useDepositWithMonnify, useVerifyTransaction } from '@/core/api/wallet';

import { amountOfDigits, keepDigits } from '../shared/amount-entry';
import { getResponseMessage } from '../shared/response-message';
import { useInvalidateWallet } from '../shared/use-wallet-invalidation';
import {
  isAllowedPaymentUrl,
  isPaymentVerified,
  MIN_TOP_UP_AMOUNT,
  readDepositCheckout,
} from './payment-rules';
import { paymentPagesMayUseHttp } from './payment-settings';

export type TopUpStep = 'form' | 'processing' | 'success';

export const TOP_UP_MESSAGES = {
  depositFailed: 'Top up failed. Try again.',
  noPage: 'Unable to start payment. Please try again.',
  notPaid: 'Payment not completed. Please try again.',
  unverified: 'Could not verify payment. If you were debited, contact support.',
} as const;

export type TopUpState = {
  step: TopUpStep;
  /**
   * Digits as text, already passed through `keepDigits`.
   */
  amount: string;
  amountNumber: number;
  isAmountValid: boolean;
  isSubmitting: boolean;
  /**
   * The amount that was submitted, not one read from the verification answer; 0 until a payment is
   * verified.
   */
  successAmount: number;
  /**
   * Non-null while the payment page is open.
   */
  checkoutUrl: string | null;
  formError: string | null;
  setAmount: (text: string) => void;
  submit: () => void;
  closePaymentAndVerify: () => void;
  reset: () => void;
};

/** The top-up flow: amount, deposit, the hosted page, and the server's verification. */
export function useTopUp(): TopUpState {
  const [step, setStep] = React.useState<TopUpStep>('form');
  const [amount, setAmountText] = React.useState('');
  // The digits the field holds now: the sheet's content, the button included, is drawn a
  // beat after this state changes, so a press acts on these rather than on a stale render.
  const typed = React.useRef('');
  const [successAmount, setSuccessAmount] = React.useState(0);
  const [checkoutUrl, setCheckoutUrl] = React.useState<string | null>(null);
  const [formError, setFormError] = React.useState<string | null>(null);
  // Stays undefined when the deposit answer carried no reference; closing the page then reports
  // `unverified` without sending a request.
  const reference = React.useRef<string | undefined>(undefined);
  // Kept apart from the field, so editing the text after submitting can't change the amount shown
  // on success.
  const submittedAmount = React.useRef(0);
  // Mirrors `checkoutUrl` but changes at once, whereas the state value seen by a callback stays
  // the one from its render.
  const openUrl = React.useRef<string | null>(null);
  // Bumped by every reset: an answer to a request of an earlier round leaves the sheet alone.
  const round = React.useRef(0);

  const deposit = useDepositWithMonnify();
  const verify = useVerifyTransaction();
  const invalidateWallet = useInvalidateWallet();

  const amountNumber = amountOfDigits(amount);
  const isAmountValid = amountNumber >= MIN_TOP_UP_AMOUNT;
  const isSubmitting = deposit.isPending;

  const setAmount = React.useCallback((text: string) => {
    const digits = keepDigits(text);
    // Ref and state are written together, so what `submit` reads matches what the field will show.
    typed.current = digits;
    setAmountText(digits);
  }, []);

  // Opening and closing both go through here, which keeps the ref and the state in step.
  const openPage = React.useCallback((url: string | null) => {
    openUrl.current = url;
    setCheckoutUrl(url);
  }, []);

  const submit = React.useCallback(() => {
    const asked = amountOfDigits(typed.current);
    // The minimum is checked again on the ref's digits, since `isAmountValid` belongs to the last
    // render.
    if (asked < MIN_TOP_UP_AMOUNT || deposit.isPending) return;
    const started = round.current;
    setFormError(null);
    deposit.mutate(
      { amount: asked },
      {
        onSuccess: (body) => {
          if (round.current !== started) return;
          const checkout = readDepositCheckout(body);
          // A missing address and a refused one end alike: no page opens, nothing is stored and
          // the step stays `form`.
          if (!checkout.url || !isAllowedPaymentUrl(checkout.url, paymentPagesMayUseHttp())) {
            setFormError(TOP_UP_MESSAGES.noPage);
            return;
          }
          reference.current = checkout.reference;
          submittedAmount.current = asked;
          openPage(checkout.url);
        },
        onError: (error) => {
          if (round.current !== started) return;
          setFormError(getResponseMessage(error, TOP_UP_MESSAGES.depositFailed));
        },
      },
    );
  }, [deposit, openPage]);

  const closePaymentAndVerify = React.useCallback(() => {
    // One verification per page: a second report of the same end finds the page closed.
    if (openUrl.current === null) return;
    // Closing comes before the reference check, so the page goes away even when there is nothing
    // to verify.
    openPage(null);
    const paymentReference = reference.current;
    if (paymentReference === undefined) {
      setFormError(TOP_UP_MESSAGES.unverified);
      return;
    }
    const started = round.current;
    // Copied now because `reset` may zero the ref while the request is under way.
    const paidAmount = submittedAmount.current;
    setStep('processing');
    // The promise settles even when a later round has started, so a paid top-up always
    // refreshes the wallet and is counted.
    verify.mutateAsync({ payment_reference: paymentReference }).then(
      (body) => {
        const paid = isPaymentVerified(body);
        if (paid) {
          invalidateWallet();
          logObserveEvent(ObserveEvents.WALLET_DEPOSIT_COMPLETED);
        }
        if (round.current !== started) return;
        if (paid) {
          setSuccessAmount(paidAmount);
          setStep('success');
        } else {
          // The typed amount is left in place, so the user can submit again without retyping it.
          setStep('form');
          setFormError(TOP_UP_MESSAGES.notPaid);
        }
      },
      () => {
        if (round.current !== started) return;
        setStep('form');
        // A rejected request leaves the outcome unknown, hence a different message from `notPaid`,
        // which follows an actual answer.
        setFormError(TOP_UP_MESSAGES.unverified);
      },
    );
  }, [invalidateWallet, openPage, verify]);

  const reset = React.useCallback(() => {
    // A request begun in round 0 now compares 0 with 1 and leaves the cleared form as it is.
    round.current += 1;
    setStep('form');
    typed.current = '';
    setAmountText('');
    setSuccessAmount(0);
    openPage(null);
    setFormError(null);
    reference.current = undefined;
    submittedAmount.current = 0;
  }, [openPage]);

  return {
    step,
    amount,
    amountNumber,
    isAmountValid,
    isSubmitting,
    successAmount,
    checkoutUrl,
    formError,
    setAmount,
    submit,
    closePaymentAndVerify,
    reset,
  };
}
