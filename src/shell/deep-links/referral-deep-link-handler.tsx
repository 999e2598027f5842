import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { logObserveEvent, ObserveEvents } from '@/core/analytics';
import {
  applyPendingReferralIfNeeded,
  extractRefFromUrl,
  setPendingReferralCode,
} from '@/core/api/referral';
import { useAuthStore } from '@/core/auth/session';
import { whenSplashShown } from '@/core/storage';

import { getLaunchUrl } from './launch-url';

import { parseReferralDeepLink } from './referral-link';
import { createSessionGate } from './session-ready';

const REGISTER_PATH = '/get-started/register';

async function handleReferralLink(url: string): Promise<void> {
  const link = parseReferralDeepLink(url);
  // A link the grammar rejects (another host, unreadable text) may still carry a code.
  const code = link?.ref ?? extractRefFromUrl(url);
  if (!link && !code) return;
  if (code) {
    try {
      await setPendingReferralCode(code);
    } catch {
      // Without the stored code the link still opens what it asks for.
    }
  }
  const signedIn = Boolean(useAuthStore.getState().token);
  const action = link?.type ?? 'store_ref_only';
  logObserveEvent(ObserveEvents.REFERRAL_DEEP_LINK_OPENED, {
    action,
    has_ref: code !== null && code !== undefined,
    signed_in: signedIn,
  });
  if (action === 'open_signup' && !signedIn) {
    await whenSplashShown();
    router.push(REGISTER_PATH);
  } else if (code && signedIn) {
    await applyPendingReferralIfNeeded();
  }
}

/**
 * Reads every link that opens the app as a possible referral link. Links that arrive while
 * the session is still being restored wait for it, so a signed-in player is never sent to
 * registration and a code is applied as soon as the session is known.
 */
export function ReferralDeepLinkHandler() {
  const receiver = useRef<((url: string | null) => void) | null>(null);
  const launchRead = useRef(false);

  useEffect(() => {
    const gate = createSessionGate();
    const receive = (url: string | null) => {
      if (!url) return;
      gate.run(() => {
        handleReferralLink(url).catch(() => undefined);
      });
    };
    receiver.current = receive;

    // The launching URL is read once for the life of the handler; a remount (strict mode's
    // check) hands it to the live receiver instead of reading it twice.
    if (!launchRead.current) {
      launchRead.current = true;
      getLaunchUrl().then(
        (url) => receiver.current?.(url),
        () => undefined,
      );
    }
    // In a browser a new link is a new page load; the web "url" event fires on every window
    // message with the page's current address, which would replay the launching link.
    const subscription =
      Platform.OS === 'web' ? null : Linking.addEventListener('url', ({ url }) => receive(url));

    return () => {
      receiver.current = null;
      gate.close();
      subscription?.remove();
    };
  }, []);

  return null;
}
