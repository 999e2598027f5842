import { NavigationBar } from 'expo-navigation-bar';
import { useFocusEffect, useIsFocused, useNavigation, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMarkScreenInteractive } from '@/core/analytics';
import { usePrefetchTicketCategories } from '@/core/api/lottery';
import { markSplashShown, useIsFirstTime } from '@/core/storage';

import { PlayStepsScreen } from './play-steps-screen';
import { SplashLoadingScreen } from './splash-loading-screen';

type Phase = 'splash' | 'steps';

/** Light icons over the splash's photo, dark ones over the play steps' cream page. */
function StartSystemBars({ style }: { style: 'light' | 'dark' }) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <>
      <StatusBar style={style} />
      <NavigationBar style={style} />
    </>
  );
}

/** The splash every cold start passes, then the play steps for a player new on this device. */
export function OnboardingScreen() {
  useMarkScreenInteractive('onboarding');
  // The home's pots are read while the splash runs, so the home draws them in its first frame
  // instead of waiting for them after it opens.
  usePrefetchTicketCategories();
  const router = useRouter();
  const [isFirstTime, setIsFirstTime] = useIsFirstTime();
  const [phase, setPhase] = useState<Phase>('splash');

  useEffect(() => {
    markSplashShown();
  }, []);

  // A link or a notification tap may open a screen over the start screen while the splash
  // runs; leaving then would replace that screen, so the start screen leaves only while it
  // is in front, or as soon as it is in front again.
  const navigation = useNavigation();
  const leavePending = useRef(false);
  const leave = useCallback(() => {
    if (navigation.isFocused()) router.replace('/(app)');
    else leavePending.current = true;
  }, [navigation, router]);
  useFocusEffect(
    useCallback(() => {
      if (leavePending.current) {
        leavePending.current = false;
        router.replace('/(app)');
      }
    }, [router]),
  );

  const finishSplash = useCallback(() => {
    if (isFirstTime) setPhase('steps');
    else leave();
  }, [isFirstTime, leave]);

  const leaveStartScreen = useCallback(() => {
    setIsFirstTime(false);
    leave();
  }, [leave, setIsFirstTime]);

  if (phase === 'steps') {
    return (
      <>
        <StartSystemBars style="dark" />
        <PlayStepsScreen onGetStarted={leaveStartScreen} />
      </>
    );
  }
  return (
    <>
      <StartSystemBars style="light" />
      <SplashLoadingScreen onFinish={finishSplash} onSkip={leaveStartScreen} />
    </>
  );
}

/** The name the route file uses. */
export const StartScreen = OnboardingScreen;
