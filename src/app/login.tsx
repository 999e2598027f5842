export { LoginScreen as default } from '@/accounts/screens/login-screen';
