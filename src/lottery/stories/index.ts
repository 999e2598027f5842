export {
  getStoryPlayerHref,
  orderStories,
  STORIES,
  VIDEO_PLAYER_PATH,
  type WinnerStoryItem,
} from './stories';
export { StoryCard } from './story-card';
export { StoryThumbnail } from './story-thumbnail';
export { StoriesHero, StoriesListHeader } from './stories-sections';
export { FilterLinesGlyph } from './story-glyphs';
