export { GetStartedLayout as default } from '@/accounts/get-started-layout';
