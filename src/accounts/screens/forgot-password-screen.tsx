/*
 * Draws the recovery form inside the shared auth layout. One recovery object feeds both the form
 * and the header's back press, so the two agree on the step; on "request" no back handler is
 * passed and the layout decides.
 */
import { KeyboardAvoidingView } from 'react-native';

import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

import { AuthFlowLayout } from '../auth-kit';
import { RecoveryForm } from '../password-recovery/recovery-form';
import { usePasswordRecovery } from '../password-recovery/use-password-recovery';

/** "/forgot-password": a reset code, then a new password, then the login screen. */
export function ForgotPasswordScreen() {
  const recovery = usePasswordRecovery();
  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout
        showBack
        onBackPress={recovery.step === 'request' ? undefined : recovery.goBackStep}
      >
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={10}>
          <RecoveryForm recovery={recovery} />
        </KeyboardAvoidingView>
      </AuthFlowLayout>
    </>
  );
}
