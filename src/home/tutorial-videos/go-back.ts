import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

export const HOME_TAB_PATH = '/(app)';

/** Back when there is a screen to go back to; opened from a link or after a reload, home. */
export function goBackOrHome(router: Pick<Router, 'back' | 'canGoBack' | 'navigate'>): void {
  if (router.canGoBack()) router.back();
  else router.navigate(HOME_TAB_PATH);
}
