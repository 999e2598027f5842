export { EarnTicketsCard, type EarnTicketsCardProps } from './earn-tickets-card';
export { readInvitation, type Invitation } from './invitation';
export { PlaySmartCard, type PlaySmartCardProps } from './play-smart-card';
export { ResponsiblePlayCard } from './responsible-play-card';
export { SpinWinCard, type SpinWinCardProps } from './spin-win-card';
