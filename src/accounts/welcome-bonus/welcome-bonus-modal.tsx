import { useRouter } from 'expo-router';
import * as React from 'react';
import { Pressable, View } from 'react-native';

import { formatReferralNaira, setHasSeenWelcomeBonus } from '@/core/api/referral';
import { SlideUpModal } from '@/ui/slide-up-modal';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

const SHEET_HEIGHT_RATIO = 0.42;

export type WelcomeBonusModalProps = {
  visible: boolean;
  /** The amount on offer, in naira. */
  amount: number;
  /** Runs once per showing, after the seen mark is stored, however the sheet is left. */
  onClose: () => void;
};

async function storeSeenMark(): Promise<void> {
  try {
    await setHasSeenWelcomeBonus();
  } catch {
    // The player must not be stuck on the sheet because the mark could not be kept;
    // the bonus is then offered again after a later registration.
  }
}

/** The sheet that tells a new player, once on this device, about the welcome bonus. */
export function WelcomeBonusModal({ visible, amount, onClose }: WelcomeBonusModalProps) {
  const router = useRouter();
  const theme = useThemeColors();

  // Set once the sheet is being left, so the buttons and the sheet's own close report
  // that follows them continue the flow only once per showing.
  const leavingRef = React.useRef(false);
  React.useEffect(() => {
    if (visible) leavingRef.current = false;
  }, [visible]);

  const leave = React.useCallback(
    async (then?: () => void) => {
      if (leavingRef.current) return;
      leavingRef.current = true;
      await storeSeenMark();
      onClose();
      then?.();
    },
    [onClose],
  );

  const handleSheetClose = React.useCallback(() => void leave(), [leave]);
  const handleMaybeLater = React.useCallback(() => void leave(), [leave]);
  const handleBuyTicket = React.useCallback(
    () => void leave(() => router.push('/(app)/tickets')),
    [leave, router],
  );

  return (
    <SlideUpModal visible={visible} onClose={handleSheetClose} heightRatio={SHEET_HEIGHT_RATIO}>
      <View className="items-center px-[24px] pb-[24px] pt-[8px]" testID="welcome-bonus-sheet">
        <Text className="text-[12px] font-semibold uppercase tracking-[2px] text-gray-500 dark:text-charcoal-300">
          Welcome to Quorvel Tazu
        </Text>
        <Text
          className="mt-[8px] text-center text-[22px] font-bold"
          style={{ color: theme.textPrimary }}
        >
          You received a welcome bonus!
        </Text>
        <Text
          className="mt-[12px] text-[44px] font-extrabold text-green-leaf dark:text-green-leaf"
          testID="welcome-bonus-amount"
        >
          {formatReferralNaira(amount)}
        </Text>
        <Text className="mt-[8px] text-center text-[15px] text-gray-500 dark:text-charcoal-300">
          Use it toward your first ticket purchase.
        </Text>
        <Pressable
          onPress={handleBuyTicket}
          accessibilityRole="button"
          className="mt-[24px] h-[56px] w-full items-center justify-center rounded-[12px] bg-navy-royal"
          testID="welcome-bonus-buy-ticket"
        >
          <Text className="text-[16px] font-bold text-white dark:text-white">Buy Ticket</Text>
        </Pressable>
        <Pressable
          onPress={handleMaybeLater}
          accessibilityRole="button"
          className="mt-[12px] px-[16px] py-[8px]"
          testID="welcome-bonus-maybe-later"
        >
          <Text className="text-[15px] text-gray-500 dark:text-charcoal-300">Maybe later</Text>
        </Pressable>
      </View>
    </SlideUpModal>
  );
}
