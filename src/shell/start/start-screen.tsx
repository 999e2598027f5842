import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { markSplashShown, useIsFirstTime } from '@/core/storage';
import { PlaceholderScreen } from '@/shell/placeholder-screen';

export function StartScreen() {
  const router = useRouter();
  const [, setIsFirstTime] = useIsFirstTime();
  useEffect(() => {
    markSplashShown();
    setIsFirstTime(false);
    router.replace('/(app)');
  }, [router, setIsFirstTime]);
  return <PlaceholderScreen title="Quorvel Tazu" />;
}
