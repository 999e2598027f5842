import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * Close goes back to the screen the receipt was opened from (the home tab when there is
 * none, as after a cold start on the receipt's address).
 */
export function useCloseReceipt(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(app)');
  }, [router]);
}

/** "View all Tickets": the receipt gives way to the ticket list. */
export function useGoToTickets(href: Href, { dismiss }: { dismiss: boolean }): () => void {
  const router = useRouter();
  return useCallback(() => {
    // The won receipt lies over the tab group: it is dismissed down to the tabs.
    if (dismiss) router.dismissTo(href);
    else router.replace(href);
  }, [router, href, dismiss]);
}
