/*
 * Shows the closing view of a top-up: a tick over confetti, the amount and a button that runs
 * `onDone`. It holds no state; the caller decides when it is shown.
 */
import { View } from 'react-native';

import { SuccessCheck } from '@/ui/success-check';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { Confetti } from '../shared/artwork';
import { groupAmount } from '../shared/amount-entry';
import { ViewWalletButton } from '../shared/view-wallet-button';

export function TopUpSuccessView({ amount, onDone }: { amount: number; onDone: () => void }) {
  const { textPrimary, textSecondary } = useThemeColors();
  // The confetti is absolutely placed and drawn first, so the tick lies over it. The explicit
  // space string keeps the gap after the amount, since JSX drops whitespace that contains a line
  // break.
  return (
    <View className="flex-1 items-center px-[24px] pt-[8px]" testID="top-up-success">
      <View className="h-[120px] w-[220px] items-center justify-center">
        <View className="absolute inset-0">
          <Confetti />
        </View>
        <SuccessCheck size={92} />
      </View>
      <Text className="mt-[12px] text-[20px] font-bold" style={{ color: textSecondary }}>
        Top Up Successful
      </Text>
      <Text className="mt-[8px] text-center text-[14px]" style={{ color: textSecondary }}>
        <Text className="text-[14px] font-bold" style={{ color: textPrimary }}>
          ₦{groupAmount(amount)}
        </Text>{' '}
        has been successfully added to your account
      </Text>
      <ViewWalletButton onPress={onDone} />
    </View>
  );
}
