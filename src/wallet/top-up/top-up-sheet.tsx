/*
 * Shows one of three views by `state.step` and, beside the modal, the payment page, which is open
 * while `checkoutUrl` is not null. That page's end leads to `closePaymentAndVerify`.
 */
import { SlideUpModal } from '@/ui/slide-up-modal';

import { ProcessingView } from '../shared/processing-view';
import { PaymentWebView } from './payment-web-view';
import { TopUpForm } from './top-up-form';
import { TopUpSuccessView } from './top-up-success-view';
import { useTopUp, type TopUpStep } from './use-top-up';

/**
 * Keyed by every step, so a new step without a height fails the type check.
 */
const HEIGHT: Record<TopUpStep, number> = { form: 0.55, processing: 0.45, success: 0.6 };

export type TopUpSheetProps = { visible: boolean; onClose: () => void };

export function TopUpSheet({ visible, onClose }: TopUpSheetProps) {
  const state = useTopUp();
  // `state.reset` is tied to `onDismiss`, not to `onClose`, which the form's cross and the success
  // button call.
  return (
    <>
      <SlideUpModal
        visible={visible}
        onClose={onClose}
        onDismiss={state.reset}
        heightRatio={HEIGHT[state.step]}
        keyboardAvoiding={state.step === 'form'}
      >
        {state.step === 'form' ? <TopUpForm state={state} onClose={onClose} /> : null}
        {state.step === 'processing' ? <ProcessingView /> : null}
        {state.step === 'success' ? (
          <TopUpSuccessView amount={state.successAmount} onDone={onClose} />
        ) : null}
      </SlideUpModal>
      <PaymentWebView url={state.checkoutUrl} onReturn={state.closePaymentAndVerify} />
    </>
  );
}
