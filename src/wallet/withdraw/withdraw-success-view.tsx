/*
 * Shows the end of a withdrawal: artwork, a message in the theme's secondary text colour, and a
 * button that runs onDone, which WithdrawSheet sets to its own onClose.
 */
import { View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { SuccessIllustration } from '../shared/artwork';
import { ViewWalletButton } from '../shared/view-wallet-button';

export function WithdrawSuccessView({ onDone }: { onDone: () => void }) {
  const { textSecondary } = useThemeColors();
  return (
    <View className="flex-1 items-center px-[24px]" testID="withdraw-success">
      <SuccessIllustration size={170} />
      <Text className="mt-[8px] text-[20px] font-bold" style={{ color: textSecondary }}>
        Withdraw Successful
      </Text>
      <ViewWalletButton onPress={onDone} />
    </View>
  );
}
