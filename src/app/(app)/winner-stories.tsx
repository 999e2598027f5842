export { WinnerStoriesScreen as default } from '@/lottery/screens/winner-stories-screen';
