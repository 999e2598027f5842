export { LiveDrawScreen as default } from '@/lottery/screens/live-draw-screen';
