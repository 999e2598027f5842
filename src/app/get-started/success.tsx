export { AccountSuccessScreen as default } from '@/accounts/screens/account-success-screen';
