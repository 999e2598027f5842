export { parseTurnstileMessage } from './messages';
export { isAllowedTurnstileNavigation, isFromTurnstilePage } from './navigation';
export {
  buildTurnstilePage,
  resolveTurnstileBaseUrl,
  TURNSTILE_FALLBACK_BASE_URL,
  TURNSTILE_SCRIPT_URL,
  TURNSTILE_VENDOR_ORIGIN,
} from './page';
export { TurnstileModal, type TurnstileModalProps } from './turnstile-modal';
export { TurnstileProvider, useTurnstileRequest } from './turnstile-provider';
export type { TurnstileRequest, TurnstileResult } from './types';
export { useTurnstile, useTurnstileController } from './use-turnstile';
