/*
 * Shows the Spin & Win pop-up and ties together the spin sequence, the wheel and the card.
 * SpinWinModal owns the useSpinSequence state, the wheel ref and the entrance animation, and hands
 * them to the card, which picks copy, colours and visible parts from the phase. A press on the
 * spin button goes to the hook, which reaches the wheel through the ref. The hook sits outside the
 * Modal, so its state outlives a close and has to be reset on each opening.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';
import { Modal, Pressable, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { SpinWheelHandle } from '@/core/api/spin-win';
import { colors as palette } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import {
  BadgeHeader,
  ModalActions,
  PrizeAmount,
  SpinsLeftBadge,
  TicketScallops,
  WinConfetti,
} from './modal-parts';
import { PrizeWheel } from './prize-wheel';
import { getModalSpinLabel, isSpinButtonDisabled, MODAL_COPY } from './spin-copy';
import { useSpinSequence } from './use-spin-sequence';

export type SpinWinModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Optional: when left out, the card never shows the link to the full screen.
   */
  onOpenFull?: () => void;
};

/**
 * Derived from the hook, so the card's prop type follows whatever the hook returns.
 */
type Sequence = ReturnType<typeof useSpinSequence>;

/**
 * Holds no state of its own; what it shows follows from the props and the theme.
 */
function SpinWinModalCard({
  spin,
  wheelRef,
  close,
  onOpenFull,
  onPrize,
}: {
  spin: Sequence;
  wheelRef: RefObject<SpinWheelHandle | null>;
  close: () => void;
  onOpenFull?: () => void;
  onPrize: () => void;
}) {
  const colors = useThemeColors();
  // The theme is recognised by its page colour, so this value must match the dark background in
  // the theme, or the card falls back to its light colours.
  const dark = colors.background === '#121212';
  const { phase, spinning, isLoading, canSpin } = spin;
  const buttonState = { spinning, isLoading, canSpin, phase };
  const copy = MODAL_COPY[phase];
  // The three end phases; in these the spins-left badge drops its pill.
  const result = phase === 'won' || phase === 'lost' || phase === 'extra';
  const titleColor = dark ? colors.textPrimary : '#0B3D20';
  const bodyColor = dark ? colors.textSecondary : palette.gray[700];

  return (
    <View
      testID="spin-win-modal-card"
      className="w-full items-center rounded-3xl px-3 pb-8 pt-10"
      style={{ backgroundColor: dark ? colors.surface : '#F6FBF7' }}
    >
      <BadgeHeader phase={phase} onPress={onPrize} />
      {phase === 'won' ? <WinConfetti /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="spin-win-modal-close"
        onPress={close}
        hitSlop={8}
        className="absolute right-3 top-3 h-8 w-8 items-center justify-center rounded-full"
        style={{ backgroundColor: '#525252', opacity: spinning ? 0.4 : 1 }}
      >
        <Text className="text-lg font-bold leading-[20px] text-white dark:text-white">×</Text>
      </Pressable>
      <Text
        accessibilityRole="header"
        testID="spin-win-modal-title"
        className="px-8 text-center text-[22px] font-extrabold"
        style={{ color: titleColor }}
      >
        {copy.title}
      </Text>
      {phase === 'won' ? <PrizeAmount amount={spin.wonAmount} color={colors.success} /> : null}
      <Text
        testID="spin-win-modal-subtitle"
        className="mt-1 px-4 text-center text-sm"
        style={{ color: bodyColor }}
      >
        {copy.subtitle}
      </Text>
      <View className="mt-4" style={{ opacity: phase === 'lost' ? 0.85 : 1 }}>
        <PrizeWheel ref={wheelRef} size={310} segments={spin.segments} />
      </View>
      <SpinsLeftBadge
        spinsLeft={spin.spinsLeft}
        isLoading={isLoading}
        withPill={!result}
        textColor={titleColor}
        mutedColor={dark ? colors.textMuted : palette.gray[600]}
      />
      <View className="w-full px-2">
        <ModalActions
          label={getModalSpinLabel(buttonState)}
          disabled={isSpinButtonDisabled(buttonState)}
          onSpin={spin.press}
          showLink={phase === 'idle' && !spinning && onOpenFull !== undefined}
          onOpenFull={() => {
            // Closes first, so the pop-up doesn't stay over the screen that opens. The link is
            // hidden while spinning, when close would do nothing.
            close();
            onOpenFull?.();
          }}
          linkColor={colors.success}
        />
      </View>
      <TicketScallops />
    </View>
  );
}

/** The home screen's Spin & Win pop-up: the wheel on a ticket-shaped card. */
export function SpinWinModal({ visible, onClose, onOpenFull }: SpinWinModalProps) {
  const router = useRouter();
  const wheelRef = useRef<SpinWheelHandle>(null);
  const spin = useSpinSequence(wheelRef);
  const { refetchStatus, reset, spinning } = spin;
  const scale = useSharedValue(0.92);
  const opacity = useSharedValue(0);

  // Every opening (a change to visible, nothing else) starts afresh on the latest status.
  const wasVisible = useRef(false);
  // Also runs when one of the other dependencies changes identity, so it compares visible with its
  // previous value and acts only on a change from false to true. The ref starts as false, so a
  // pop-up mounted already visible counts as opened too.
  useEffect(() => {
    const opened = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!opened) return;
    refetchStatus();
    reset();
    // Back to the start values first: after an earlier opening both stand at 1, and animating from
    // 1 to 1 would show no entrance.
    scale.set(0.92);
    opacity.set(0);
    scale.set(withSpring(1, { damping: 16, stiffness: 220 }));
    opacity.set(withTiming(1, { duration: 220 }));
  }, [visible, refetchStatus, reset, scale, opacity]);

  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  // Nothing closes the pop-up while the request is pending or the wheel turns.
  const close = () => {
    // The × button, the backdrop and the system's close request share this guard, so a spin in
    // progress can't lose its result to a dismissal.
    if (spinning) return;
    onClose();
  };

  const openTickets = () => {
    // The pop-up is a Modal above the navigator, so it has to close for the Tickets tab to be
    // seen.
    close();
    router.push('/(app)/tickets');
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View className="flex-1 items-center justify-center px-3" testID="spin-win-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close Spin & Win"
          testID="spin-win-modal-backdrop"
          onPress={close}
          className="absolute inset-0"
          style={{ backgroundColor: 'rgba(0,0,0,0.6)' }}
        />
        <Animated.View className="w-full max-w-[360px]" style={entrance}>
          <SpinWinModalCard
            spin={spin}
            wheelRef={wheelRef}
            close={close}
            onOpenFull={onOpenFull}
            onPrize={openTickets}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}
