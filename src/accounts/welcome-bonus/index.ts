export { WelcomeBonusGate, type WelcomeBonusGateProps } from './welcome-bonus-gate';
export { WelcomeBonusLoadingOverlay } from './welcome-bonus-loading-overlay';
export { WelcomeBonusModal, type WelcomeBonusModalProps } from './welcome-bonus-modal';
