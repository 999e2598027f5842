export { ActivePotsScreen as default } from '@/lottery/screens/active-pots-screen';
