import { URL } from 'react-native-url-polyfill';

import { TURNSTILE_VENDOR_ORIGIN } from './page';

const VENDOR_HOST = new URL(TURNSTILE_VENDOR_ORIGIN).host;

// Empty documents the engine creates for frames; they load nothing.
const EMPTY_DOCUMENTS = ['about:blank', 'about:srcdoc'];

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether the web view may load an address: only the page the app built (its base
 * address itself) and the vendor's challenge pages over https. Everything else, other
 * paths of the base host included, is refused.
 */
export function isAllowedTurnstileNavigation(url: string, baseUrl: string): boolean {
  if (EMPTY_DOCUMENTS.includes(url)) return true;
  const target = parseUrl(url);
  if (!target || target.username || target.password) return false;

  const page = parseUrl(baseUrl);
  if (
    page &&
    target.protocol === page.protocol &&
    target.host === page.host &&
    target.pathname === '/' &&
    target.search === ''
  ) {
    return true;
  }
  return target.protocol === 'https:' && target.host === VENDOR_HOST;
}

/**
 * Whether a message came from the page itself: the web view reports the sender's origin
 * (or the page's address), which must be the base address's origin, never a vendor frame.
 */
export function isFromTurnstilePage(senderUrl: unknown, baseUrl: string): boolean {
  if (typeof senderUrl !== 'string') return false;
  const sender = parseUrl(senderUrl);
  const page = parseUrl(baseUrl);
  if (!sender || !page) return false;
  return sender.protocol === page.protocol && sender.host === page.host;
}
