import { URL } from 'react-native-url-polyfill';

import { sanitizeRefCode } from '@/core/api/referral/code-rules';

import { getAppLinkConfig, type AppLinkConfig } from './link-config';

/** What an opened link asks for: sign-up (maybe with a code), or only to keep its code. */
export type ReferralDeepLink =
  { type: 'open_signup'; ref?: string } | { type: 'store_ref_only'; ref: string };

const SIGNUP_HOST = 'signup';

function readUrl(text: string, baseOrigin: string): URL | null {
  // A bare path is glued onto the base origin rather than resolved against it, so text such
  // as "//other.host" stays a path on our origin instead of naming another host.
  let absolute: string;
  if (text.startsWith('/')) absolute = `${baseOrigin}${text}`;
  else if (text.includes('://')) absolute = text;
  else absolute = `${baseOrigin}/${text}`;
  try {
    return new URL(absolute);
  } catch {
    return null;
  }
}

function isAtRoot(url: URL, isAppScheme: boolean): boolean {
  if (isAppScheme) return url.host === '' && (url.pathname === '' || url.pathname === '/');
  const path = url.pathname.endsWith('/') ? url.pathname.slice(0, -1) : url.pathname;
  return path === '' || path === '/';
}

/**
 * Reads an incoming link as a referral link: the code rides in the `ref` query value and
 * sign-up is asked by `create` 1 or 2, by the scheme host "signup", or by a code on the root.
 * Web links on hosts that are not the app's give nothing.
 */
export function parseReferralDeepLink(
  input: string | null | undefined,
  config: AppLinkConfig = getAppLinkConfig(),
): ReferralDeepLink | null {
  if (typeof input !== 'string') return null;
  const text = input.trim();
  if (!text) return null;

  const url = readUrl(text, config.baseOrigin);
  if (!url) return null;

  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const isAppScheme = scheme === config.scheme;
  const isWeb = scheme === 'http' || scheme === 'https';
  if (isWeb && !isAppScheme && !config.hosts.includes(url.hostname.toLowerCase())) return null;

  const ref = sanitizeRefCode(url.searchParams.get('ref')) ?? undefined;
  const create = url.searchParams.get('create');
  const asksSignup =
    (isAppScheme && url.host === SIGNUP_HOST) ||
    create === '1' ||
    create === '2' ||
    (isAtRoot(url, isAppScheme) && ref !== undefined);

  if (asksSignup) return ref ? { type: 'open_signup', ref } : { type: 'open_signup' };
  if (ref) return { type: 'store_ref_only', ref };
  return null;
}
