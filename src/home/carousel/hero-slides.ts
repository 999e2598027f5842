/** One banner page of the home carousel. */
export type HeroSlide = {
  id: string;
  title: string;
  description: string;
};

/** The carousel's fixed slides, one per kind of draw, in display order. */
export const HERO_SLIDES: readonly HeroSlide[] = Object.freeze([
  { id: 'quick-draw', title: 'Quick Draw', description: 'Fast wins when the pot fills up.' },
  { id: 'daily-jackpot', title: 'Daily Jackpot', description: 'A fresh chance to win every day.' },
  {
    id: 'grand-jackpot',
    title: 'Grand Jackpot',
    description: 'Play for our biggest jackpot prizes.',
  },
]);

/** The slide's name for assistive technology, ending in what a press does. */
export function slideAccessibilityLabel(slide: HeroSlide): string {
  return `${slide.title}. ${slide.description} Open tickets`;
}
