export { countTickets, newestDrawnAt, sumPrizes } from './activity-figures';
export { ActivityRow, MUTED_ON_TINT, type ActivityRowProps } from './activity-row';
export { MyActivitySheet, type MyActivitySheetProps } from './my-activity-sheet';
