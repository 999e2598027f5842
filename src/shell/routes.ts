import type { Href } from 'expo-router';

import { stripParams, toInAppPath } from '@/core/navigation/in-app-path';

/** Parameters of "/login": the way back after a sign-in. */
export interface LoginRouteParams {
  returnTo?: string;
}

/** Parameters of "/get-started/verify-otp": only "login" is honoured. */
export interface OtpRouteParams {
  purpose?: string;
}

export const LOGIN_PATH = '/login';
export const VERIFY_OTP_PATH = '/get-started/verify-otp';

/** The login route carrying the way back (only a checked in-app path, never its parameters). */
export function getLoginHref(returnTo?: string): Href {
  const path = stripParams(toInAppPath(returnTo));
  return { pathname: LOGIN_PATH, params: { returnTo: path } } as Href;
}

export const OTP_LOGIN_HREF = { pathname: VERIFY_OTP_PATH, params: { purpose: 'login' } } as Href;

/** Parameters of "/(app)/lottery-lost"; number lists as comma-separated texts. */
export type LotteryLostParams = {
  drawType?: string;
  numbers?: string;
  matchedNumbers?: string;
};

export const LOTTERY_LOST_PATH = '/(app)/lottery-lost';
