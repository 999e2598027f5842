export { GetStartedWelcomeScreen as default } from '@/accounts/screens/get-started-welcome-screen';
