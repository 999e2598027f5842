export { HowToPlayVideoScreen as default } from '@/home/screens/how-to-play-video-screen';
