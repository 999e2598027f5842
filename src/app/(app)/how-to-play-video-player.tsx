export { HowToPlayVideoPlayerScreen as default } from '@/home/screens/how-to-play-video-player-screen';
