import { Env, PAYMENT_RETURN_DOMAIN } from '@/core/env';

/** The local server's stand-in checkout runs on plain http; shipped builds accept https only. */
export function paymentPagesMayUseHttp(): boolean {
  return Env.APP_ENV === 'development';
}

/** The web domain whose addresses end the hosted payment page. */
export function getPaymentReturnDomain(): string {
  return PAYMENT_RETURN_DOMAIN;
}
