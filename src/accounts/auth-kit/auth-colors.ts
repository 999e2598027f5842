import { useThemeColors } from '@/ui/theme';

/** The brand colours of the start, sign-up and sign-in screens; `…Dark` is the dark-theme twin. */
export const AUTH_COLORS = Object.freeze({
  navy: '#2D3E6E',
  navyDark: '#8EA6FF',
  green: '#34A853',
  primaryCta: '#1B7A43',
  registerCta: '#1E3A8A',
  registerCtaDark: '#5B86E5',
  signInLink: '#1E3A8A',
  signInLinkDark: '#7EA2FF',
  yellow: '#FFC80B',
  inputBg: '#F3EDE4',
  inputBgDark: '#1E1E1E',
  inputBorderDark: '#474747',
  inputText: '#1E3A8A',
  inputTextDark: '#F2F2F2',
  labelText: '#1F2937',
  labelTextDark: '#AFC1FF',
  placeholderText: '#9CA3AF',
  placeholderTextDark: '#969696',
  disabledButton: '#B8C5D6',
  disabledButtonDark: '#2E2E2E',
  otpSuccess: '#22C55E',
});

export type AuthColorName = keyof typeof AUTH_COLORS;

/** Width of the pill-shaped primary buttons of the OTP and account-success screens. */
export const PRIMARY_BUTTON_WIDTH_CLASS = 'w-[65%] self-center';

export const DARK_BACKGROUND = '#121212';

/** The auth screens' one test for the dark theme: the theme background is "#121212". */
export function useIsAuthDark(): boolean {
  return useThemeColors().background === DARK_BACKGROUND;
}
