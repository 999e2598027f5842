import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { useMarkScreenInteractive } from '@/core/analytics';
import { useAuthStore } from '@/core/auth/session';
import { useIsFirstTime } from '@/core/storage';
import type { LoginRouteParams } from '@/shell/routes';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

import { AuthFlowLayout } from '../auth-kit';
import { LoginFieldsAndSubmit, LoginSocialAndSignup } from '../login/login-sections';
import { useLoginForm, type LoginFormValues } from '../login/login-form';
import { signInWithPassword } from '../login/password-sign-in';
import { useConfigureOtpVerification } from '../otp-hand-over';

type LoginParams = { [K in keyof LoginRouteParams]: string | string[] };

/** "/login": sign in with e-mail or phone and a password, or with Google. */
export function LoginScreen() {
  useMarkScreenInteractive('login');
  const router = useRouter();
  const params = useLocalSearchParams<LoginParams>();
  const returnTo = Array.isArray(params.returnTo) ? params.returnTo[0] : params.returnTo;
  const signIn = useAuthStore.use.signIn();
  const [, setIsFirstTime] = useIsFirstTime();
  const configureOtp = useConfigureOtpVerification();
  const form = useLoginForm();

  const onValid = useCallback(
    async (values: LoginFormValues) => {
      const signedIn = await signInWithPassword(values, {
        signIn,
        setIsFirstTime,
        router,
        configureOtp,
        returnTo,
      });
      // The password is never kept once it has served its purpose.
      if (signedIn) form.setValue('password', '');
    },
    [signIn, setIsFirstTime, router, configureOtp, returnTo, form],
  );

  const submitForm = form.handleSubmit(onValid);
  // The button shows the running sign-in, but Go on the keyboard (or two presses in one frame)
  // would start another: only one sign-in runs at a time.
  const submittingRef = useRef(false);
  const onSubmit = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    try {
      await submitForm();
    } finally {
      submittingRef.current = false;
    }
  };

  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout showBack>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={10}>
          <LoginFieldsAndSubmit
            form={form}
            onForgotPassword={() => router.push('/forgot-password')}
            onSubmit={() => void onSubmit()}
          />
          <LoginSocialAndSignup onPressSignUp={() => router.push('/get-started')} />
        </KeyboardAvoidingView>
      </AuthFlowLayout>
    </>
  );
}
