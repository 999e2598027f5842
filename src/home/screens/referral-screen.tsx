import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { useThemeColors } from '@/ui/theme';

import { CustomizeReferralCodeModal } from '../referral/customize-code/customize-referral-code-modal';
import {
  Header,
  ReferralCodeRow,
  ReferralLoadError,
  SectionTitle,
  StatHero,
  TimelineStep,
} from '../referral/hub-sections';
import { LinkIcon, MedalIcon, PersonBadgeIcon } from '../referral/referral-icons';
import { NO_REFERRAL_CODE, useReferralData } from '../referral/use-referral-data';

const GREEN = colors.green.leaf;

export function ReferralScreen() {
  const theme = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const data = useReferralData();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { refresh } = data;
  // Every closing, after a save or a dismissal, reads all three again.
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    void refresh();
  }, [refresh]);

  return (
    <View className="flex-1" style={{ backgroundColor: theme.background }}>
      <FocusAwareStatusBar />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + 24 }}
        refreshControl={
          <RefreshControl
            refreshing={data.isRefreshing}
            onRefresh={() => void refresh()}
            tintColor={GREEN}
            colors={[GREEN]}
          />
        }
      >
        <View className="bg-[#EEFFF4]">
          <Header title="Referral & Bonus" showDot onHero />
          <StatHero
            totalEarned={data.statsFailed ? null : (data.stats?.total_earnings ?? 0)}
            totalReferrals={data.statsFailed ? null : (data.stats?.total_referrals ?? 0)}
          />
        </View>
        {data.isError && !data.isRefreshing ? (
          <ReferralLoadError onRetry={() => void refresh()} />
        ) : null}
        <ReferralCodeRow
          // A failed load leaves the box empty: the dash would read as a code still coming.
          code={data.codeFailed ? '' : data.referralCode}
          link={data.referralLink}
          canEdit={data.canEdit}
          ready={data.hasCode}
          onCustomize={() => setSheetOpen(true)}
        />
        <SectionTitle />
        <View className="mt-5">
          <TimelineStep
            icon={<LinkIcon />}
            title="Invite your friends"
            body="Share the link with your Friends over whatsapp or any other social platform."
            showConnector
          />
          <TimelineStep
            icon={<PersonBadgeIcon />}
            title="Get ₦500 when they Signup"
            body="When they register and make their first deposit, you'll earn a referral bonus!"
            showConnector
          />
          <TimelineStep
            icon={<MedalIcon />}
            title="Earn Rewards"
            body="When your referral makes their first deposit, you receive a ₦500 referral bonus."
          />
        </View>
        {data.isLoading ? (
          <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
            <ActivityIndicator
              color={GREEN}
              size="large"
              accessibilityLabel="Loading referral details"
            />
          </View>
        ) : null}
      </ScrollView>
      <CustomizeReferralCodeModal
        visible={sheetOpen}
        currentCode={data.referralCode === NO_REFERRAL_CODE ? '' : data.referralCode}
        onClose={closeSheet}
      />
    </View>
  );
}
