export { AccountCreatingScreen as default } from '@/accounts/screens/account-creating-screen';
