import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SpinWheelHandle } from '@/core/api/spin-win';
import {
  getScreenOutcomeLine,
  getScreenSpinLabel,
  isSpinButtonDisabled,
  PrizeWheel,
  RecentWins,
  SpinWinHeader,
  useSpinSequence,
} from '@/home/spin-win';
import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';

export function SpinWinScreen() {
  const insets = useSafeAreaInsets();
  const wheelRef = useRef<SpinWheelHandle>(null);
  const spin = useSpinSequence(wheelRef);
  const { phase, spinning, isLoading, canSpin, spinsLeft } = spin;
  const buttonState = { spinning, isLoading, canSpin, phase };
  const disabled = isSpinButtonDisabled(buttonState);
  const outcome = getScreenOutcomeLine(phase, spin.wonAmount, spinsLeft);

  return (
    <LinearGradient
      colors={[colors.brand.green, '#0B5C2E']}
      style={{ flex: 1 }}
      testID="spin-win-screen"
    >
      <FocusAwareStatusBar />
      <SpinWinHeader paddingTop={insets.top + 8} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerClassName="items-center px-5 pt-2"
        contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
      >
        <Text className="text-center text-xl font-bold text-white dark:text-white">
          Spin the wheel for instant prizes
        </Text>
        <Text
          testID="spin-win-spins-left"
          className="mt-1 text-center text-base text-white dark:text-white"
        >
          {`Spins remaining: ${isLoading ? '…' : spinsLeft}`}
        </Text>
        <Text className="mt-1 text-center text-xs text-white/70 dark:text-white/70">
          Cash prizes can only be used to buy lottery tickets.
        </Text>
        <View className="mt-6">
          <PrizeWheel ref={wheelRef} size={320} segments={spin.segments} />
        </View>
        {outcome ? (
          <Text
            testID="spin-win-outcome"
            accessibilityLiveRegion="polite"
            className="mt-5 text-center text-base font-bold text-[#F4C430] dark:text-[#F4C430]"
          >
            {outcome}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={spin.press}
          testID="spin-win-button"
          className="mt-5 h-14 w-full max-w-[320px] items-center justify-center rounded-full bg-[#F4C430]"
          style={{ opacity: disabled ? 0.6 : 1 }}
        >
          <Text className="text-lg font-bold text-charcoal-900 dark:text-charcoal-900">
            {getScreenSpinLabel(buttonState)}
          </Text>
        </Pressable>
        <RecentWins wins={spin.recentWins} />
      </ScrollView>
    </LinearGradient>
  );
}
