/*
 * Draws the withdraw flow inside a slide-up modal, showing one view at a time. The
 * useWithdrawSheet hook holds the flow's state and actions; this component picks the view from
 * them and passes them down as props. The balance comes from the parent and goes to both the hook
 * and the form.
 */
import { SlideUpModal } from '@/ui/slide-up-modal';

import { ProcessingView } from '../shared/processing-view';
import { BankPicker } from './bank-picker';
import { FormView } from './form-view';
import { OtpView } from './otp-view';
import { useWithdrawSheet } from './use-withdraw-sheet';
import { WithdrawSuccessView } from './withdraw-success-view';
import { withdrawSheetHeight } from './withdraw-rules';

export type WithdrawSheetProps = {
  visible: boolean;
  onClose: () => void;
  availableBalance: number;
};

export function WithdrawSheet({ visible, onClose, availableBalance }: WithdrawSheetProps) {
  const s = useWithdrawSheet(availableBalance);
  let content: React.ReactNode;
  // Tested before the step, so an open picker replaces whichever view the step would show;
  // withdrawSheetHeight gives it the same priority.
  if (s.bankPickerOpen) {
    content = <BankPicker banks={s.banks} onSelect={s.selectBank} onClose={s.closeBankPicker} />;
  } else if (s.step === 'form') {
    content = (
      <FormView
        amount={s.amount}
        amountNumber={s.amountNumber}
        availableBalance={availableBalance}
        selectedBank={s.selectedBank}
        accountNumber={s.accountNumber}
        accountName={s.accountName}
        accountNameLoading={s.accountNameLoading}
        formError={s.formError}
        isFormValid={s.isFormValid}
        sendingOtp={s.sendingOtp}
        onAmountChange={s.setAmount}
        onChipSelect={s.pickAmount}
        onAccountNumberChange={s.setAccountNumber}
        onOpenBankPicker={s.openBankPicker}
        onSubmit={s.submitForm}
        onClose={onClose}
      />
    );
  } else if (s.step === 'otp') {
    // Resending runs submitForm again, the form's own submit action, so sendingOtp serves as the
    // busy flag in both views.
    content = (
      <OtpView
        otp={s.otp}
        onOtpChange={s.setOtp}
        onSubmit={s.submitOtp}
        onResend={s.submitForm}
        resending={s.sendingOtp}
        error={s.formError}
        onClose={onClose}
      />
    );
  } else if (s.step === 'processing') {
    content = <ProcessingView />;
  } else {
    content = <WithdrawSuccessView onDone={onClose} />;
  }

  // Closing and resetting are separate: onClose goes to the parent, while the hook's state is
  // cleared through the modal's onDismiss. Keyboard avoidance is on only while the form itself is
  // showing.
  return (
    <SlideUpModal
      visible={visible}
      onClose={onClose}
      onDismiss={s.reset}
      heightRatio={withdrawSheetHeight(s.step, s.bankPickerOpen)}
      keyboardAvoiding={s.step === 'form' && !s.bankPickerOpen}
    >
      {content}
    </SlideUpModal>
  );
}
