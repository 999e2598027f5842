export { VerifyOtpScreen as default } from '@/accounts/screens/verify-otp-screen';
