export { RecentWinnersScreen as default } from '@/lottery/screens/recent-winners-screen';
