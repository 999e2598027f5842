/*
 * Shows a sign-in form in a sheet over the purchase screen, with password, Google and a way to
 * registration. The fields, flags and sign-in calls come from useSheetSignIn; this component lays
 * them out and passes presses back. Both sign-in buttons obey the one locked flag, so starting
 * either way blocks the other. A successful sign-in closes the sheet through the hook, and a
 * dismissal clears the password but keeps the identifier.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { useAuthFieldLook } from '@/accounts/auth-kit';
import { OrDivider } from '@/accounts/login';
import { GoogleGIcon } from '@/accounts/social';
import { colors } from '@/ui/colors';
import { Input } from '@/ui/input';
import { SlideUpModal } from '@/ui/slide-up-modal';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { useSheetSignIn } from './use-sheet-sign-in';

/**
 * The caller owns visible; the sheet can only ask to be closed, through onClose.
 */
type Props = { visible: boolean; onClose: () => void };

/** Sign in without leaving the purchase screen: password or Google. */
export function AuthRequiredSheet({ visible, onClose }: Props) {
  const router = useRouter();
  const { textPrimary, textMuted, border, surface } = useThemeColors();
  // The hook receives onClose because it alone knows when a sign-in has succeeded; a refused one
  // leaves the sheet open with the typed text in place.
  const form = useSheetSignIn(onClose);
  // Spread first into both inputs, so a prop written out after it wins over one of the same name.
  const look = useAuthFieldLook('caps');
  // Handed to onDismiss rather than onClose, so the password is also forgotten when the sheet is
  // swiped away.
  const { forgetPassword } = form;

  // Closes before navigating, so the sheet is not still open on the purchase screen when the
  // player comes back from registering.
  const openRegister = useCallback(() => {
    onClose();
    router.push('/get-started/register');
  }, [onClose, router]);

  // locked disables both buttons, while busy and social tell which way is running, so only the
  // pressed button changes its text. With Google under way, that one reads "Connecting..." and the
  // other still "Sign in and continue", greyed out. The "Or" is a fixed label, in line with the
  // other English texts of the sheet.
  return (
    <SlideUpModal
      visible={visible}
      onClose={onClose}
      onDismiss={forgetPassword}
      heightRatio={0.68}
      keyboardAvoiding
    >
      <View className="px-[20px] pt-[8px]" testID="auth-required-sheet">
        <Text
          accessibilityRole="header"
          className="text-[20px] font-bold"
          style={{ color: textPrimary }}
        >
          Sign in to purchase
        </Text>
        <Text className="mb-[18px] mt-[4px] text-[14px]" style={{ color: textMuted }}>
          Your selected numbers will stay here after you sign in.
        </Text>
        <Input
          {...look}
          label="Email or phone"
          placeholder="Enter email address or phone number"
          value={form.identifier}
          onChangeText={form.setIdentifier}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          testID="sheet-identifier"
        />
        <Input
          {...look}
          label="Password"
          placeholder="Enter password"
          value={form.password}
          onChangeText={form.setPassword}
          passwordToggle
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void form.signInWithPassword()}
          testID="sheet-password"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: form.locked, busy: form.busy }}
          disabled={form.locked}
          onPress={() => void form.signInWithPassword()}
          className="mt-[4px] h-[52px] items-center justify-center rounded-[14px]"
          style={{ backgroundColor: form.locked ? '#93AACC' : colors.brand.navy }}
          testID="sheet-sign-in"
        >
          <Text className="text-[16px] font-bold text-white">
            {form.busy ? 'Signing in...' : 'Sign in and continue'}
          </Text>
        </Pressable>
        <OrDivider label="Or" />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: form.locked, busy: form.social === 'google' }}
          disabled={form.locked}
          onPress={() => void form.signInWithGoogle()}
          className="h-[52px] flex-row items-center justify-center rounded-[14px] border"
          style={{ borderColor: border, backgroundColor: surface, opacity: form.locked ? 0.6 : 1 }}
          testID="sheet-google"
        >
          <GoogleGIcon size={22} />
          <Text className="ml-[10px] text-[15px] font-semibold" style={{ color: textPrimary }}>
            {form.social === 'google' ? 'Connecting...' : 'Continue with Google'}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={openRegister}
          className="mt-[16px] items-center py-[6px]"
          testID="sheet-register"
        >
          <Text className="text-[14px] font-semibold text-brand-navy dark:text-brand-navyDark">
            New here? Create an account
          </Text>
        </Pressable>
      </View>
    </SlideUpModal>
  );
}
