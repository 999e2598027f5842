export { RegisterScreen as default } from '@/accounts/screens/register-screen';
