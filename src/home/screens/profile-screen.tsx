/*
 * Assembles the account hub from the signed-in user, the push preference and a menu built as data.
 * The user and the sign-out action come from the auth store, and helpers turn the user into the
 * name, account id and referral subtitle shown. The only state held here is whether the
 * how-to-play explainer is open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import { showAlert } from '@/ui/alert';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';

import { HowToPlayModal } from '../how-to-play';
import { buildMenuItems } from '../profile/menu-items';
import { getAccountId, getProfileDisplayName, getReferralSubtitle } from '../profile/profile-rules';
import { MenuItemRow, ProfileHeader, SignOutButton } from '../profile/profile-sections';
import { NotificationToggleRow, ThemeToggleRow } from '../profile/toggle-rows';
import { usePushToggle } from '../profile/use-push-toggle';

/**
 * Cancel has no handler, so it merely dismisses the dialog; the session ends only through the
 * destructive button.
 */
function confirmSignOut(signOut: () => Promise<void>): void {
  showAlert('Sign Out', 'Are you sure you want to sign out?', [
    { text: 'Cancel', style: 'cancel' },
    // The store leads on to the start screens once the session is gone.
    { text: 'Sign Out', style: 'destructive', onPress: () => void signOut() },
  ]);
}

/** "/(app)/profile": the account hub. */
export function ProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore.use.user();
  const signOut = useAuthStore.use.signOut();
  const pushToggle = usePushToggle();
  const [explainerOpen, setExplainerOpen] = useState(false);

  // Rebuilt on each render, so the referral subtitle follows the user in the store. The builder
  // gets callbacks and needs neither the router nor the state setter.
  const menu = buildMenuItems({
    referralSubtitle: getReferralSubtitle(user),
    openExplainer: () => setExplainerOpen(true),
    push: (href) => router.push(href),
  });

  const closeExplainer = () => setExplainerOpen(false);
  // The profile can stay mounted beneath the pushed screen, so without closing the explainer first
  // it would still be open on return.
  const leaveExplainerFor = (href: '/(app)/how-to-play-video' | '/(app)/pots') => {
    setExplainerOpen(false);
    router.push(href);
  };

  return (
    <View className="flex-1 bg-slate-50 dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: insets.top + 20,
          paddingBottom: insets.bottom + 24,
          paddingHorizontal: 16,
        }}
      >
        <ProfileHeader userName={getProfileDisplayName(user)} accountId={getAccountId(user)} />
        <View className="gap-3">
          <ThemeToggleRow />
          <NotificationToggleRow toggle={pushToggle} />
          {menu.map((item) => (
            <MenuItemRow key={item.key} item={item} />
          ))}
          <SignOutButton onPress={() => confirmSignOut(signOut)} />
        </View>
      </ScrollView>
      <HowToPlayModal
        visible={explainerOpen}
        onClose={closeExplainer}
        onWatchTutorial={() => leaveExplainerFor('/(app)/how-to-play-video')}
        onLetsPlay={() => leaveExplainerFor('/(app)/pots')}
      />
    </View>
  );
}
