import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { SuccessIllustration } from '../shared/artwork';

export function WithdrawSuccessView({ onDone }: { onDone: () => void }) {
  const { textSecondary } = useThemeColors();
  return (
    <View className="flex-1 items-center px-[24px]" testID="withdraw-success">
      <SuccessIllustration size={170} />
      <Text className="mt-[8px] text-[20px] font-bold" style={{ color: textSecondary }}>
        Withdraw Successful
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onDone}
        className="mb-[24px] mt-auto h-[50px] w-full items-center justify-center rounded-[12px] bg-[#1E3A8A] active:opacity-85"
      >
        <Text className="text-[15px] font-bold text-white">View Wallet</Text>
      </Pressable>
    </View>
  );
}
