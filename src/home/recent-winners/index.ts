export { RecentWinners } from './recent-winners';
export { toWinnerRows, type WinnerRow } from './winner-rows';
