export { HeroCarousel, AUTO_ADVANCE_MS } from './hero-carousel';
export { HERO_SLIDES, type HeroSlide } from './hero-slides';
export { Slide, type SlideProps } from './slide';
