import { Env } from '@/core/env';

/** The local server's stand-in checkout runs on plain http; shipped builds accept https only. */
export function paymentPagesMayUseHttp(): boolean {
  return Env.APP_ENV === 'development';
}

/** The web domain whose addresses end the hosted payment page. */
export function getPaymentReturnDomain(): string {
  // Replaced by the app's configured setting once it exists.
  return 'rozavavarur.com';
}
