export { WinnersScreen as default } from '@/lottery/screens/winners-screen';
