export {
  getFieldError,
  LOGIN_DEFAULT_VALUES,
  loginSchema,
  useLoginForm,
  type LoginForm,
  type LoginFormValues,
} from './login-form';
export {
  LoginFieldsAndSubmit,
  LoginSocialAndSignup,
  type LoginFieldsAndSubmitProps,
  type LoginSocialAndSignupProps,
} from './login-sections';
export { OrDivider } from './or-divider';
export { SIGN_IN_FAILED, signInFailureText, signInWithPassword } from './password-sign-in';
