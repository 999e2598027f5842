/*
 * Draws the entry screen with three ways on: the register and login presses push a route at once,
 * while Google also depends on the typed year. The year lives here as text, and each render hands
 * it to the social hook, to the check that enables the Google button and to the error line under
 * the field. As all three read the same value, one keystroke updates the button and the message
 * together.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMarkScreenInteractive } from '@/core/analytics';
import { i18n } from '@/translations';
import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { AUTH_COLORS, AuthFlowLayout, useIsAuthDark } from '../auth-kit';
import { GoogleGIcon, useSocialAuth } from '../social';
import { BirthYearInput, getBirthYearFieldError, isBirthYearAccepted } from '../welcome';

/**
 * The two lines take equal shares of the width the word leaves over, so the word stays centred
 * whatever its length in the current language.
 */
function OrDivider() {
  const isDark = useIsAuthDark();
  // The line colour is picked in code from the auth screens' own dark flag, while the word between
  // the lines switches through its dark: class.
  const line = [
    styles.dividerLine,
    { backgroundColor: isDark ? colors.charcoal[850] : colors.gray[200] },
  ];
  return (
    <View style={styles.divider}>
      <View style={line} />
      <Text
        tx="get_started.welcome.or"
        className="text-[14px] text-neutral-500 dark:text-neutral-400"
      />
      <View style={line} />
    </View>
  );
}

/** "/get-started": register with e-mail and phone, continue with Google (18+), or sign in. */
export function GetStartedWelcomeScreen() {
  useMarkScreenInteractive('get_started_welcome');
  const router = useRouter();
  const theme = useThemeColors();
  // Kept as text because a half-typed year such as "19" must stay in the field while the player
  // goes on typing.
  const [birthYear, setBirthYear] = useState('');
  // The hook is called again on each render, so the handler it returns belongs to the year now in
  // the field.
  const { onPressGoogle, busy } = useSocialAuth({ birthYear });

  // Both conditions must hold before a press counts: "" or a rejected year disables the button,
  // and so does any sign-in already running. "1990" with busy at null enables it.
  const googleDisabled = !isBirthYearAccepted(birthYear) || busy !== null;
  // Capitals are applied by style to English titles only: "en" and "en-GB" match, "fr" does not. A
  // missing language becomes "" and leaves the title as translated.
  const titleInCapitals = (i18n.language ?? '').startsWith('en');

  return (
    <>
      <FocusAwareStatusBar />
      <AuthFlowLayout>
        <Text
          tx="get_started.welcome.title"
          accessibilityRole="header"
          className="text-[28px] font-bold"
          style={[styles.title, { color: theme.textPrimary }, titleInCapitals && styles.capitals]}
        />
        <Text
          tx="get_started.welcome.subtitle"
          className="mb-[28px] mt-[6px] text-[15px] text-neutral-500 dark:text-neutral-400"
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/get-started/register')}
          style={[styles.pill, { backgroundColor: AUTH_COLORS.primaryCta }]}
          testID="welcome-register"
        >
          <Text
            tx="get_started.welcome.continue_email_phone"
            className="text-[16px] font-semibold"
            style={styles.white}
          />
        </Pressable>

        <OrDivider />

        <BirthYearInput
          value={birthYear}
          error={getBirthYearFieldError(birthYear)}
          onChangeText={setBirthYear}
          testID="welcome-year"
        />

        {/* Same look enabled or not: the year field's line tells the player why. */}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: googleDisabled }}
          disabled={googleDisabled}
          onPress={() => void onPressGoogle()}
          className="flex-row items-center justify-center gap-[10px] border border-neutral-300 bg-white dark:border-charcoal-700 dark:bg-charcoal-900"
          style={styles.pill}
          testID="welcome-google"
        >
          <GoogleGIcon size={22} />
          <Text
            tx="get_started.welcome.continue_google"
            className="text-[16px] font-semibold text-gray-800 dark:text-charcoal-50"
          />
        </Pressable>

        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/login')}
          style={styles.signInLine}
          testID="welcome-login"
        >
          <Text className="text-center text-[14px] text-neutral-600 dark:text-neutral-300">
            <Text
              tx="get_started.welcome.have_account"
              className="text-[14px] text-neutral-600 dark:text-neutral-300"
            />{' '}
            <Text
              tx="get_started.welcome.sign_in"
              className="text-[14px] font-semibold"
              style={{ color: theme.brand }}
            />
          </Text>
        </Pressable>
      </AuthFlowLayout>
    </>
  );
}

/**
 * pill is shared by the register and Google buttons, and each adds its own background. Its
 * minHeight lets a button grow with a larger font, and the radius exceeds half the height, which
 * gives round ends.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'stretch' },
  capitals: { textTransform: 'uppercase' },
  white: { color: colors.white },
  pill: {
    width: '100%',
    minHeight: 56,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 20 },
  dividerLine: { flex: 1, height: 1 },
  signInLine: { marginTop: 24, alignSelf: 'center', paddingVertical: 4 },
});
