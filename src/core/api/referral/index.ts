export { formatReferralNaira } from '@/core/rules/money';

export * from './api';
export {
  extractRefFromUrl,
  isReferralAlreadyUsedError,
  isReferralCodeFormatValid,
  normalizeReferralCodeInput,
  REFERRAL_CODE_REGEX,
  sanitizeRefCode,
} from './code-rules';
export { REFERRAL_QUERY_KEYS } from './keys';
export {
  applyPendingReferralIfNeeded,
  clearApplyReferralAttempted,
  clearPendingReferralCode,
  clearStaleReferralAttemptMark,
  getApplyReferralAttempted,
  getHasSeenWelcomeBonus,
  getPendingReferralCode,
  setApplyReferralAttempted,
  setHasSeenWelcomeBonus,
  setPendingReferralCode,
} from './pending';
export { isWelcomeBonusOffered } from './readers';
export { buildReferralShareMessage } from './share-message';
export type {
  ApplyReferralVariables,
  MyReferralCode,
  ReferralListItem,
  ReferralListPage,
  ReferralListVariables,
  ReferralPagination,
  ReferralResponse,
  ReferralStats,
  ReferralStatus,
  UpdateReferralCodeVariables,
  VerifyReferralCodeResponse,
  WelcomeBonus,
} from './types';
