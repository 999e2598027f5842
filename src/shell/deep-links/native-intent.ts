import { URL } from 'react-native-url-polyfill';

import { parseReferralDeepLink } from './referral-link';
import { LOTTERY_WON_PATH } from './winner-push';

const HOME_PATH = '/';
const WON_SEGMENT = LOTTERY_WON_PATH.slice(1);
const DEV_CLIENT_HOST = 'expo-development-client';

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function cutQuery(text: string): string {
  const cut = text.search(/[?#]/);
  return cut === -1 ? text : text.slice(0, cut);
}

/** The path part the router would take from a system URL or path (host and path for schemes). */
function routedPathOf(text: string, depth = 0): string {
  // "scheme:path" without slashes is a link too: the router reads its path like "scheme://path".
  if (text.startsWith('/') || !/^[a-z][a-z\d+.-]*:/i.test(text)) return cutQuery(text);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return cutQuery(text.replace(/^[^:]*:\/\//, ''));
  }
  if (/^https?:$/.test(url.protocol)) return url.pathname;
  // A development build carries the real link in its `url` parameter.
  const inner = url.searchParams.get('url');
  if (url.hostname === DEV_CLIENT_HOST && inner && depth < 2) return routedPathOf(inner, depth + 1);
  return `${url.host}${url.pathname}`;
}

/** Whether the path names the won receipt, in any spelling the router could resolve to it. */
function opensWonReceipt(text: string): boolean {
  return routedPathOf(text)
    .split(/[/\\]+/)
    .map((segment) => safeDecode(segment).trim().toLowerCase())
    .some((segment) => segment.split(/[/\\]+/).includes(WON_SEGMENT));
}

/**
 * The one filter for paths the system opens the app with. A referral link lands on the
 * root (its handler keeps or applies the code and opens the registration once the session is
 * known); the won receipt only opens from a notification tap or the app's own screens.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    if (typeof path !== 'string') return HOME_PATH;
    if (parseReferralDeepLink(path)) return HOME_PATH;
    if (opensWonReceipt(path)) return HOME_PATH;
    return path;
  } catch {
    // A throw here would take the app down at launch.
    return HOME_PATH;
  }
}
