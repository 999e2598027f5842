/** The grid's side margin and the gap between cards, in points. */
export const GRID_SIDE_PADDING = 20;
export const GRID_GAP = 14;
const CARD_ASPECT = 1.38;

export type GridLayout<T> = {
  cardWidth: number;
  cardHeight: number;
  /** Two slots per row; an odd count leaves the last row's second slot empty (null). */
  rows: [T, T | null][];
};

/** Two cards per row across the window, each 1.38 times as high as wide. */
export function getTutorialGridLayout<T>(windowWidth: number, items: readonly T[]): GridLayout<T> {
  const cardWidth = Math.max(0, (windowWidth - GRID_SIDE_PADDING * 2 - GRID_GAP) / 2);
  const cardHeight = Math.round(cardWidth * CARD_ASPECT);
  const rows: [T, T | null][] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push([items[index], index + 1 < items.length ? items[index + 1] : null]);
  }
  return { cardWidth, cardHeight, rows };
}
