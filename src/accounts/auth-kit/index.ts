export {
  AUTH_COLORS,
  DARK_BACKGROUND,
  PRIMARY_BUTTON_WIDTH_CLASS,
  useIsAuthDark,
  type AuthColorName,
} from './auth-colors';
export { useAuthFieldLook, type AuthFieldLabel, type AuthFieldLook } from './auth-field';
export { AuthFlowLayout, HomeIndicatorFooter, type AuthFlowLayoutProps } from './auth-flow-layout';
export { OTP_LENGTH, OtpInput, toOtpDigits, type OtpInputProps } from './otp-input';
