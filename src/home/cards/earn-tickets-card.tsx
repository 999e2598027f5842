/*
 * Shows the player's referral code and sends an invitation with it. The session store gives the
 * user record and sign-in status, the referral query may give a newer code, and readInvitation
 * merges them into a code to show, a code to share and a link. One callback then picks between
 * asking a guest to sign in, doing nothing and sharing. The same values decide whether the
 * controls are disabled, so look and behaviour agree.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { useMyReferralCode, buildReferralShareMessage } from '@/core/api/referral';
import { useAuthStore } from '@/core/auth/session';
import { colors as palette } from '@/ui/colors';
import { CopyIcon, GiftIcon } from '@/ui/icons';
import { shareText } from '@/ui/share';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { MUTED_ON_TINT } from '../activity';

import { readInvitation } from './invitation';

export type EarnTicketsCardProps = {
  /** Runs on "Invite" or the copy mark while no user record is held (a guest). */
  onRequireAuth?: () => void;
};

const NAVY = palette.brand.navy;

/** The invitation card: shares the player's referral code and sign-up link. */
export const EarnTicketsCard = memo(function EarnTicketsCard({
  onRequireAuth,
}: EarnTicketsCardProps) {
  const colors = useThemeColors();
  // The theme is told apart by its background colour; a change to that hex value in the theme has
  // to be repeated here.
  const dark = colors.background === '#121212';
  const user = useAuthStore.use.user();
  const signedIn = useAuthStore.use.status() === 'signIn';
  // Asked for only with both a sign-in status and a user record, so a guest causes no request.
  const myCode = useMyReferralCode({ enabled: signedIn && user !== null });
  // While the service has not answered, the code from the user record stands in. The outer data is
  // the query's result, the inner one a field of the reply.
  const invitation = readInvitation(user, myCode.data?.data?.referral_code);
  // With a record but no code yet there is nothing worth sending.
  const disabled = user !== null && invitation.code === undefined;

  // Taken out as plain values because readInvitation returns a new object on every render, which
  // as a dependency would rebuild the callback each time.
  const { code, link } = invitation;
  // A guest's controls stay enabled on purpose of this first branch: the press has to reach
  // onRequireAuth.
  const invite = useCallback(() => {
    if (user === null) {
      onRequireAuth?.();
      return;
    }
    // The disabled state already blocks this press, but the check also narrows code to a string
    // for the message, so "N/A" cannot be sent.
    if (code === undefined) return;
    void shareText({ text: buildReferralShareMessage(code, link), dialogTitle: 'Invite friends' });
  }, [user, code, link, onRequireAuth]);

  return (
    <View
      className="flex-row items-center gap-3 rounded-2xl p-4"
      style={{ backgroundColor: dark ? colors.surfaceAlt : palette.indigo[50] }}
      testID="home-earn-tickets"
    >
      <View
        className="h-12 w-12 items-center justify-center rounded-xl"
        style={{ backgroundColor: NAVY }}
      >
        <GiftIcon size={24} color={palette.white} />
      </View>
      <View className="flex-1">
        <Text className="font-bold" style={{ color: colors.textSecondary }}>
          Earn Free Tickets
        </Text>
        <Text className="text-xs" style={{ color: dark ? colors.textMuted : MUTED_ON_TINT }}>
          Invite friends, get rewarded
        </Text>
        <View className="mt-1 flex-row items-center gap-1">
          <Text
            className="text-xs font-semibold"
            style={{ color: colors.textSecondary }}
            testID="home-referral-code"
          >
            Code: {invitation.shownCode}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy referral code"
            accessibilityState={{ disabled }}
            disabled={disabled}
            hitSlop={6}
            onPress={invite}
          >
            <CopyIcon size={12} color={palette.gray[400]} />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={invite}
        testID="home-invite"
        className="h-10 items-center justify-center rounded-xl px-4"
        style={{ backgroundColor: NAVY, opacity: disabled ? 0.5 : 1 }}
      >
        <Text className="text-sm font-bold text-white dark:text-white">Invite</Text>
      </Pressable>
    </View>
  );
});
