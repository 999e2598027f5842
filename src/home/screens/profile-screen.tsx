import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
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

function confirmSignOut(signOut: () => Promise<void>): void {
  showAlert('Sign Out', 'Are you sure you want to sign out?', [
    { text: 'Cancel', style: 'cancel' },
    // The store leads on to the start screens once the session is gone.
    { text: 'Sign Out', style: 'destructive', onPress: () => void signOut() },
  ]);
}

/** The how-to-play explainer's flag and its three ways out. */
export type ProfileExplainerControls = {
  visible: boolean;
  onClose: () => void;
  onWatchTutorial: () => void;
  onLetsPlay: () => void;
};

type ProfileScreenProps = {
  /** Draws the how-to-play explainer that the "How to Play" row opens. */
  renderHowToPlay?: (controls: ProfileExplainerControls) => ReactNode;
};

const renderExplainer = (controls: ProfileExplainerControls) => <HowToPlayModal {...controls} />;

/** "/(app)/profile": the account hub. */
export function ProfileScreen({ renderHowToPlay = renderExplainer }: ProfileScreenProps = {}) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const user = useAuthStore.use.user();
  const signOut = useAuthStore.use.signOut();
  const pushToggle = usePushToggle();
  const [explainerOpen, setExplainerOpen] = useState(false);

  const menu = buildMenuItems({
    referralSubtitle: getReferralSubtitle(user),
    openExplainer: () => setExplainerOpen(true),
    push: (href) => router.push(href),
  });

  const explainer: ProfileExplainerControls = {
    visible: explainerOpen,
    onClose: () => setExplainerOpen(false),
    onWatchTutorial: () => {
      setExplainerOpen(false);
      router.push('/(app)/how-to-play-video');
    },
    onLetsPlay: () => {
      setExplainerOpen(false);
      router.push('/(app)/pots');
    },
  };

  return (
    <View className="flex-1 bg-[#F8FAFC] dark:bg-charcoal-950">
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
      {renderHowToPlay(explainer)}
    </View>
  );
}
