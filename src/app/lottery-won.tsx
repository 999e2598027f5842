export { LotteryWonScreen as default } from '@/lottery/screens/lottery-won-screen';
