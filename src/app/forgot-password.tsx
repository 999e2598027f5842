export { ForgotPasswordScreen as default } from '@/accounts/screens/forgot-password-screen';
