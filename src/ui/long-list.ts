/**
 * Window settings for the long paged lists (ticket history, winnings, wallet history).
 * A smaller window than the list's default keeps fewer rows mounted, so every pass over the
 * mounted cells (each scroll step and each page) is cheaper, and smaller batches keep each
 * slice of new rows within a frame or two on a slow phone.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;
