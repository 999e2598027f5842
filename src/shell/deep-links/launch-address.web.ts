// Loaded by the app's entry before the router, which reads the page address once, when its
// own module loads. The launching link is kept first, whole, for the referral handler.
import './launch-url';
import { redirectSystemPath } from './native-intent';

type PageAddress = Pick<Location, 'pathname' | 'search' | 'hash'>;

/**
 * The address a page opened on, put through the same filter as a device's incoming links:
 * the path to show instead, or null when the address stands. A typed or shared address so
 * reaches no screen a link may not open (the won receipt), as on the device.
 */
export function filteredLaunchPath(address: PageAddress): string | null {
  const path = `${address.pathname}${address.search}${address.hash}`;
  const next = redirectSystemPath({ path, initial: true });
  return next === path ? null : next;
}

if (typeof window !== 'undefined') {
  const next = filteredLaunchPath(window.location);
  if (next !== null) window.history.replaceState(window.history.state, '', next);
}
