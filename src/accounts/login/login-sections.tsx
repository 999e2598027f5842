/*
 * Draws the two halves of the sign-in screen: the password form, and below it the Google button
 * with the sign-up link. The form object is created by the caller and passed in, and each field
 * binds itself to that object by name, so values, validation and submit state live in one place.
 * Submitting and moving to other screens are left to callbacks, while Google sign-in is run from
 * here through the shared social hook.
 */
import { useController, type FieldPath } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { translate } from '@/translations';
import { Button } from '@/ui/button';
import { Input, type InputProps } from '@/ui/input';
import { Text } from '@/ui/text';

import { AUTH_COLORS, useAuthFieldLook, useIsAuthDark } from '../auth-kit';
import { GoogleGIcon, useSocialAuth } from '../social';
import { getFieldError, type LoginForm, type LoginFormValues } from './login-form';
import { OrDivider } from './or-divider';

/**
 * The omitted props are the ones the field fills from the form itself, so a caller cannot pass a
 * value that competes with the form's.
 */
type FieldProps = Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  form: LoginForm;
  name: FieldPath<LoginFormValues>;
};

/** One form field: a change also marks it touched, and its line shows once touched. */
function LoginField({ form, name, ...inputProps }: FieldProps) {
  // Ties this input to one form entry, giving its current value, its blur handler and its own
  // error.
  const { field, fieldState } = useController({ control: form.control, name });
  // Typing or leaving the field touches it. The submit count covers fields never visited: pressing
  // submit on an empty form raises it from 0 to 1, and both "Email or phone is required" and
  // "Password is required" appear. Before that, an untouched form shows no errors even though it
  // is invalid.
  const touched = fieldState.isTouched || form.formState.submitCount > 0;
  // Spread first into the input, so props given to the field can override the look, while value,
  // handlers and error come last and cannot be overridden.
  const look = useAuthFieldLook('caps');
  return (
    <Input
      {...look}
      autoCapitalize="none"
      autoCorrect={false}
      {...inputProps}
      value={field.value}
      onChangeText={(text) =>
        form.setValue(name, text, { shouldValidate: true, shouldTouch: true, shouldDirty: true })
      }
      onBlur={field.onBlur}
      error={getFieldError(touched, fieldState.error ? [fieldState.error] : [])}
    />
  );
}

export interface LoginFieldsAndSubmitProps {
  /**
   * Must be the same form that onSubmit submits, since the button's loading state is read from it.
   */
  form: LoginForm;
  onForgotPassword: () => void;
  /**
   * Called without arguments by both the button and the password keyboard's go key. The button
   * shows loading only while the form's isSubmitting is true, which react-hook-form sets inside
   * handleSubmit, so this callback has to go through handleSubmit, and the submit handler has to
   * return its promise for the state to last until the work is done.
   */
  onSubmit: () => void;
}

export function LoginFieldsAndSubmit({
  form,
  onForgotPassword,
  onSubmit,
}: LoginFieldsAndSubmitProps) {
  const isDark = useIsAuthDark();
  // Dark mode needs its own link colour; it is set through style because the value comes from the
  // palette object and not from a class name.
  const linkColor = isDark ? AUTH_COLORS.signInLinkDark : AUTH_COLORS.signInLink;
  return (
    <View>
      <Text
        tx="sign_in.title"
        accessibilityRole="header"
        className="text-[26px] font-bold"
        style={{
          color: isDark ? AUTH_COLORS.navyDark : AUTH_COLORS.navy,
          textTransform: 'uppercase',
        }}
      />
      <Text
        tx="sign_in.subtitle"
        className="mb-[24px] mt-[6px] text-[15px] text-neutral-500 dark:text-neutral-400"
      />
      <LoginField
        form={form}
        name="identifier"
        label={translate('sign_in.identifier_label')}
        placeholder={translate('sign_in.identifier_placeholder')}
        keyboardType="email-address"
        autoComplete="username"
        testID="login-identifier"
      />
      <LoginField
        form={form}
        name="password"
        label={translate('sign_in.password_label')}
        placeholder={translate('sign_in.password_placeholder')}
        passwordToggle
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        testID="login-password"
      />
      <View style={{ alignItems: 'flex-end', marginBottom: 16 }}>
        <Pressable
          accessibilityRole="link"
          onPress={onForgotPassword}
          testID="login-forgot-password"
        >
          <Text
            tx="sign_in.forgot_password"
            className="text-[14px] font-semibold"
            style={{ color: linkColor }}
          />
        </Pressable>
      </View>
      <Button
        label={translate('sign_in.cta')}
        loading={form.formState.isSubmitting}
        onPress={onSubmit}
        className="h-[52px] w-full rounded-full bg-brand-navy dark:bg-brand-navyDark"
        testID="login-submit"
      />
    </View>
  );
}

export interface LoginSocialAndSignupProps {
  onPressSignUp: () => void;
}

/**
 * The gap between the question and the sign-up link is a Text holding one space, because separate
 * elements in a row get no space between them by themselves.
 */
export function LoginSocialAndSignup({ onPressSignUp }: LoginSocialAndSignupProps) {
  const isDark = useIsAuthDark();
  const { onPressGoogle, busy } = useSocialAuth();
  // Any sign-in already under way holds the button off, whatever value busy has: it is disabled,
  // announced as disabled and dimmed to 0.6 until busy is null again.
  const googleHeldOff = busy !== null;
  return (
    <View>
      <OrDivider />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: googleHeldOff }}
        disabled={googleHeldOff}
        onPress={() => void onPressGoogle()}
        className="h-[52px] w-full flex-row items-center justify-center gap-[10px] rounded-full border border-neutral-300 bg-white dark:border-charcoal-700 dark:bg-charcoal-900"
        style={{ opacity: googleHeldOff ? 0.6 : 1 }}
        testID="login-google"
      >
        <GoogleGIcon size={22} />
        <Text
          tx="get_started.welcome.continue_google"
          className="text-[16px] font-semibold text-gray-800 dark:text-charcoal-50"
        />
      </Pressable>
      <View className="mt-[24px] flex-row flex-wrap items-center justify-center">
        <Text
          tx="sign_in.no_account"
          className="text-[14px] text-neutral-600 dark:text-neutral-300"
        />
        <Text className="text-[14px]"> </Text>
        <Pressable accessibilityRole="link" onPress={onPressSignUp} testID="login-sign-up">
          <Text
            tx="sign_in.sign_up"
            className="text-[14px] font-semibold"
            style={{ color: isDark ? AUTH_COLORS.signInLinkDark : AUTH_COLORS.signInLink }}
          />
        </Pressable>
      </View>
    </View>
  );
}
