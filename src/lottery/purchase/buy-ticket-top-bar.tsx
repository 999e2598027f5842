/*
 * Draws the title bar of the purchase screen in two forms, one with a Guest badge and one with the
 * player's header actions. Both share the same title, and the last component picks between them.
 */
import { View } from 'react-native';

import { HeaderActions } from '@/shell/top-bars';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/**
 * Used as the whole top padding, so it must already cover the status bar.
 */
type BarProps = { paddingTop: number };

function Title() {
  const { textPrimary } = useThemeColors();
  return (
    <View className="flex-row items-center" testID="buy-ticket-title">
      <View className="mr-[8px] h-[12px] w-[12px] rounded-full bg-success-600" />
      <Text
        accessibilityRole="header"
        className="text-[20px] font-bold"
        style={{ color: textPrimary }}
      >
        Buy Ticket
      </Text>
    </View>
  );
}

export function GuestBuyTicketTopBar({ paddingTop }: BarProps) {
  return (
    <View
      className="flex-row items-center justify-between px-[16px] pb-[8px]"
      style={{ paddingTop }}
    >
      <Title />
      <View className="rounded-full bg-[#EFF6FF] px-[12px] py-[4px]">
        <Text className="text-[13px] font-semibold text-brand-navy">Guest</Text>
      </View>
    </View>
  );
}

/**
 * ml-auto keeps the actions at the right edge after wrapping, where justify-between would put a
 * lone item on the left.
 */
export function SignedInBuyTicketTopBar({ paddingTop }: BarProps) {
  // On a phone too narrow for both, the player's actions move under the title, to the right.
  return (
    <View
      className="flex-row flex-wrap items-center justify-between gap-x-[12px] gap-y-[8px] px-[16px] pb-[8px]"
      style={{ paddingTop }}
    >
      <Title />
      <View className="ml-auto">
        <HeaderActions />
      </View>
    </View>
  );
}

/**
 * The choice is between two components, so HeaderActions is not mounted at all for a guest.
 */
export function BuyTicketTopBar({ paddingTop, isSignedIn }: BarProps & { isSignedIn: boolean }) {
  return isSignedIn ? (
    <SignedInBuyTicketTopBar paddingTop={paddingTop} />
  ) : (
    <GuestBuyTicketTopBar paddingTop={paddingTop} />
  );
}
