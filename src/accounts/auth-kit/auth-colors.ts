import { colors } from '@/ui/colors';
import { useThemeColors } from '@/ui/theme';

/** The brand colours of the start, sign-up and sign-in screens; `…Dark` is the dark-theme twin. */
export const AUTH_COLORS = Object.freeze({
  navy: '#2D3E6E',
  navyDark: '#8EA6FF',
  green: '#34A853',
  primaryCta: '#1B7A43',
  registerCta: colors.brand.navy,
  registerCtaDark: colors.brand.navyDark,
  signInLink: colors.brand.navy,
  signInLinkDark: '#7EA2FF',
  yellow: colors.gold.sun,
  inputBg: '#F3EDE4',
  inputBgDark: colors.charcoal[900],
  inputBorderDark: '#474747',
  inputText: colors.brand.navy,
  inputTextDark: colors.charcoal[50],
  labelText: colors.gray[800],
  labelTextDark: '#AFC1FF',
  placeholderText: colors.gray[400],
  placeholderTextDark: '#969696',
  disabledButton: '#B8C5D6',
  disabledButtonDark: colors.charcoal[850],
  otpSuccess: colors.success[500],
});

export type AuthColorName = keyof typeof AUTH_COLORS;

/** Width of the pill-shaped primary buttons of the OTP and account-success screens. */
export const PRIMARY_BUTTON_WIDTH_CLASS = 'w-[65%] self-center';

export const DARK_BACKGROUND = colors.charcoal[950];

/** The auth screens' one test for the dark theme: the theme background is "#121212". */
export function useIsAuthDark(): boolean {
  return useThemeColors().background === DARK_BACKGROUND;
}
