/*
 * Puts together the Home tab and decides what its buttons do for signed-in and signed-out players.
 * Overlay state lives in useHomeOverlays; HomeScreen hands its open and close functions to the
 * scrolling widgets, the activity button and the overlays. Spin and activity presses check the
 * session first and go to login with a return path when there is none. The widgets sit in a
 * memoised component, so the callbacks given to it need to keep their identity between renders.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import { ActivePots } from '@/lottery/pots';
import { NotificationPermissionPrompt } from '@/shell/push-sync';
import { getLoginHref } from '@/shell/routes';
import { TopBar } from '@/shell/top-bars';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

import { MyActivitySheet } from '../activity';
import { EarnTicketsCard, PlaySmartCard, ResponsiblePlayCard, SpinWinCard } from '../cards';
import { HeroCarousel } from '../carousel';
import { MyActivityButton, useHomeOverlays } from '../home-overlays';
import { FirstLaunchHowToPlayVideo, HowToPlayModal } from '../how-to-play';
import { RecentWinners } from '../recent-winners';
import { SpinWinModal } from '../spin-win';

/**
 * These props are all that memo compares. An inline arrow function passed for one of them would be
 * new on every render and redraw the whole scroll each time an overlay changes.
 */
type HomeScrollProps = {
  onHowToPlay: () => void;
  onSpinWin: () => void;
  onRequireAuth: () => void;
};

/** The scrolling widgets; an overlay opening or closing does not redraw them. */
const HomeScroll = memo(function HomeScroll({
  onHowToPlay,
  onSpinWin,
  onRequireAuth,
}: HomeScrollProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 100 }}
      testID="home-scroll"
    >
      <TopBar />
      <HeroCarousel />
      <View className="mt-6">
        <ActivePots />
      </View>
      <View className="mt-6 gap-3 px-5">
        <PlaySmartCard onHowToPlay={onHowToPlay} />
        <SpinWinCard onPress={onSpinWin} />
        <EarnTicketsCard onRequireAuth={onRequireAuth} />
        <ResponsiblePlayCard />
      </View>
      <View className="mt-6 px-5">
        <RecentWinners />
      </View>
    </ScrollView>
  );
});

/** The Home tab: its widgets, the floating activity button and the four overlays. */
export function HomeScreen() {
  const router = useRouter();
  // Anything other than 'signIn' counts as signed out here, including a status that is still being
  // worked out.
  const signedIn = useAuthStore.use.status() === 'signIn';
  const { explainer, video, activity, spinWin } = useHomeOverlays();

  const toLogin = useCallback((returnTo: string) => router.push(getLoginHref(returnTo)), [router]);
  // The open functions are taken out of their overlay objects so that the callbacks below depend
  // on the function itself, not on the object around it.
  const openSpinWin = spinWin.open;
  const openActivity = activity.open;
  // The login path carries the full spin page, not the pop-up, so a player who signs in from here
  // lands on '/(app)/spin-win'. Activity works the same way with the ticket history.
  const onSpinWin = useCallback(
    () => (signedIn ? openSpinWin() : toLogin('/(app)/spin-win')),
    [signedIn, openSpinWin, toLogin],
  );
  const onActivity = useCallback(
    () => (signedIn ? openActivity() : toLogin('/(app)/ticket-history')),
    [signedIn, openActivity, toLogin],
  );
  // Does not look at the session: the referral card decides when login is needed, which can be
  // while signed in but without a loaded record.
  const onRequireAuth = useCallback(() => toLogin('/(app)/referral'), [toLogin]);

  // A pop-up left open by a player who signed out must not greet the next sign-in.
  const closeSpinWin = spinWin.onClose;
  // Leaving the modal out of the tree while signed out hides it but keeps its visible flag, so the
  // flag has to be cleared as well. This also runs on a signed-out first render, where it closes a
  // pop-up that is not open.
  useEffect(() => {
    if (!signedIn) closeSpinWin();
  }, [signedIn, closeSpinWin]);

  return (
    <View className="flex-1 bg-white dark:bg-charcoal-950" testID="home-screen">
      <FocusAwareStatusBar />
      <HomeScroll
        onHowToPlay={explainer.open}
        onSpinWin={onSpinWin}
        onRequireAuth={onRequireAuth}
      />
      <MyActivityButton onPress={onActivity} />
      <NotificationPermissionPrompt activePathname="/" />
      <HowToPlayModal
        visible={explainer.visible}
        onClose={explainer.onClose}
        onWatchTutorial={explainer.onWatchTutorial}
        onLetsPlay={explainer.onLetsPlay}
      />
      <FirstLaunchHowToPlayVideo visible={video.visible} onClose={video.onClose} />
      <MyActivitySheet enabled={signedIn} visible={activity.visible} onClose={activity.onClose} />
      {signedIn ? (
        <SpinWinModal
          visible={spinWin.visible}
          onClose={spinWin.onClose}
          onOpenFull={spinWin.onOpenFull}
        />
      ) : null}
    </View>
  );
}
