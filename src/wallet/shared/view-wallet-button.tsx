import { Pressable } from 'react-native';

import { Text } from '@/ui/text';

/** The success views' closing button, which leaves the player on the wallet. */
export function ViewWalletButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="mb-[24px] mt-auto h-[50px] w-full items-center justify-center rounded-[12px] bg-brand-navy active:opacity-85"
    >
      <Text className="text-[15px] font-bold text-white">View Wallet</Text>
    </Pressable>
  );
}
