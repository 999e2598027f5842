export { AppleMarkIcon, GoogleGIcon } from './brand-icons';
export {
  APPLE_IOS_ONLY,
  completeSocialSignIn,
  GOOGLE_NOT_CONFIGURED,
  hasConfiguredGoogleClientId,
  navigateAfterSignIn,
  performAppleSocialSignIn,
  performGoogleSocialSignIn,
  realGoogleClientId,
  type NavigateAfterSignInOptions,
  type SignInRouter,
  type SocialSession,
  type SocialSignInOptions,
} from './social-sign-in';
export { useSocialAuth, type SocialBusy, type UseSocialAuthOptions } from './use-social-auth';
