/*
 * Supplies the building blocks of the spin result card: badge, confetti, prize amount, spins
 * counter, buttons and ticket edge. None of them knows the rules of the game; phase, amounts,
 * labels and flags arrive as props, and presses go back through callbacks. The confetti and the
 * prize amount run their own animations on shared values, which move without rendering the
 * component again. Mounting starts those animations, so the parent controls them by when it shows
 * the parts.
 */
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { SpinPhase } from '@/core/api/spin-win';
import { formatToNaira } from '@/core/rules/money';
import { colors } from '@/ui/colors';
import { TrophyIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

const GREEN = colors.brand.green;

/** The round badge on the card's top edge; after a cash win it leads to the ticket tiers. */
export function BadgeHeader({ phase, onPress }: { phase: SpinPhase; onPress: () => void }) {
  // Only a loss changes the face and colour; every other phase shows the trophy on green.
  const lost = phase === 'lost';
  const face = lost ? (
    <Text className="text-[28px] font-bold text-white dark:text-white">↻</Text>
  ) : (
    <TrophyIcon size={28} color="#E7B43B" />
  );
  // A radius of half the 60 side makes a circle, and the `top: -30` below lifts it by half its
  // height, so it straddles the card's edge.
  const style = {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: lost ? colors.slate[500] : GREEN,
  } as const;
  // Only the "won" phase gives a button. In the others a plain view with the same look and test id
  // takes its place and lets touches through.
  return (
    <View className="absolute left-0 right-0 items-center" style={{ top: -30, zIndex: 2 }}>
      {phase === 'won' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buy lottery tickets with your prize"
          testID="spin-win-modal-badge"
          onPress={onPress}
          className="items-center justify-center"
          style={style}
        >
          {face}
        </Pressable>
      ) : (
        <View
          testID="spin-win-modal-badge"
          pointerEvents="none"
          className="items-center justify-center"
          style={style}
        >
          {face}
        </View>
      )}
    </View>
  );
}

/**
 * `left` is typed as a percentage string so that it fits the style's type; `tilt` is in degrees.
 */
type Piece = { left: `${number}%`; top: number; color: string; tilt: number };

/**
 * The position in this list is also the start order. The last piece, at index 5, starts after 300
 * ms and ends at 1200 ms, as each one runs for 900 ms.
 */
const PIECES: readonly Piece[] = [
  { left: '8%', top: 18, color: colors.brand.green, tilt: -12 },
  { left: '22%', top: 12, color: '#E7B43B', tilt: 18 },
  { left: '78%', top: 14, color: '#C8312A', tilt: -8 },
  { left: '88%', top: 22, color: '#E7B43B', tilt: 24 },
  { left: '14%', top: 28, color: colors.navy.royal, tilt: 6 },
  { left: '92%', top: 30, color: colors.brand.green, tilt: -20 },
];

/** One square that falls, fades and shrinks once, `order` × 60 ms after the win. */
export function ConfettiPiece({ piece, order }: { piece: Piece; order: number }) {
  // Goes from 0 to 1 once and drives opacity, fall and scale together.
  const progress = useSharedValue(0);
  // Nothing sets the value back to 0, so showing the fall again takes a new mount.
  useEffect(() => {
    progress.set(
      withDelay(order * 60, withTiming(1, { duration: 900, easing: Easing.out(Easing.quad) })),
    );
  }, [order, progress]);
  const falling = useAnimatedStyle(() => {
    // Halfway, at p = 0.5, the piece is half transparent, 14 lower and at 0.8 of its size; at p =
    // 1 it is invisible, 28 lower and at 0.6. The shift stands before the rotation in the list, so
    // tilted pieces still fall straight down.
    const p = progress.get();
    return {
      opacity: 1 - p,
      transform: [{ translateY: 28 * p }, { scale: 1 - 0.4 * p }, { rotate: `${piece.tilt}deg` }],
    };
  });
  return (
    <Animated.View
      style={[
        {
          position: 'absolute',
          left: piece.left,
          top: piece.top,
          width: 8,
          height: 8,
          borderRadius: 2,
          backgroundColor: piece.color,
        },
        falling,
      ]}
    />
  );
}

/**
 * Takes no props, so `memo` spares it the parent's renders. Index keys are fine because the list
 * is fixed.
 */
export const WinConfetti = memo(function WinConfetti() {
  return (
    <View pointerEvents="none" className="absolute inset-0" testID="spin-win-confetti">
      {PIECES.map((piece, order) => (
        <ConfettiPiece key={order} piece={piece} order={order} />
      ))}
    </View>
  );
});

/** "₦2,500 Cash", springing in whenever the win or its amount is new. */
export function PrizeAmount({ amount, color }: { amount: number; color: string }) {
  // Starts small and transparent, so the first frame does not flash the amount at full size before
  // the effect runs.
  const scale = useSharedValue(0.6);
  const opacity = useSharedValue(0);
  // Runs on mount and on a changed amount. Both values are reset first: after an earlier run they
  // rest at 1, and the new animation would have no distance to cover. The same amount twice in a
  // row replays only if the component was unmounted in between.
  useEffect(() => {
    scale.set(0.6);
    opacity.set(0);
    // The damping is low for this stiffness, so the text grows slightly past full size before it
    // settles.
    scale.set(withSpring(1, { damping: 12, stiffness: 180 }));
    opacity.set(withTiming(1, { duration: 280 }));
  }, [amount, scale, opacity]);
  const entering = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  return (
    <Animated.View style={entering}>
      <Text
        testID="spin-win-modal-prize"
        className="text-center text-[34px] font-extrabold"
        style={{ color }}
      >
        {`${formatToNaira(amount)} Cash`}
      </Text>
    </Animated.View>
  );
}

/**
 * Shows a dash instead of the count while loading, so a number that is not yet known is not read
 * as real; a loaded zero does appear as "0". `withPill` adds only the tinted background, and the
 * spacing stays the same without it.
 */
export function SpinsLeftBadge({
  spinsLeft,
  isLoading,
  withPill,
  textColor,
  mutedColor,
}: {
  spinsLeft: number;
  isLoading: boolean;
  withPill: boolean;
  textColor: string;
  mutedColor: string;
}) {
  return (
    <View
      testID="spin-win-modal-spins-left"
      className="mt-3 items-center self-center rounded-full px-6 py-1.5"
      style={withPill ? { backgroundColor: 'rgba(14, 122, 62, 0.08)' } : undefined}
    >
      <Text className="text-[26px] font-extrabold" style={{ color: textColor }}>
        {isLoading ? '—' : String(spinsLeft)}
      </Text>
      <Text className="text-xs" style={{ color: mutedColor }}>
        Spins left
      </Text>
    </View>
  );
}

/**
 * `disabled` applies to the spin button alone, so the link below it can still be pressed while no
 * spin is possible. `showLink` removes the link altogether instead of greying it out.
 */
export function ModalActions({
  label,
  disabled,
  onSpin,
  showLink,
  onOpenFull,
  linkColor,
}: {
  label: string;
  disabled: boolean;
  onSpin: () => void;
  showLink: boolean;
  onOpenFull: () => void;
  linkColor: string;
}) {
  return (
    <View className="mt-4 w-full items-center">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSpin}
        testID="spin-win-modal-button"
        className="h-[52px] w-full items-center justify-center rounded-full"
        style={{ backgroundColor: GREEN, opacity: disabled ? 0.5 : 1 }}
      >
        <Text className="text-lg font-bold text-white dark:text-white">{label}</Text>
      </Pressable>
      {showLink ? (
        <Pressable
          accessibilityRole="link"
          onPress={onOpenFull}
          testID="spin-win-modal-open-full"
          hitSlop={8}
          className="mt-3"
        >
          <Text className="text-sm font-semibold underline" style={{ color: linkColor }}>
            Open Spin & Win
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Twelve circles of 13 take up 156 in width, and `justify-around` spreads what is left between
 * them, so the card must be wider than that for gaps to show.
 */
const NOTCHES = 12;
/**
 * The row hangs down by half of this, 6.5, which puts the circles' centres on the card's lower
 * edge.
 */
const NOTCH = 13;

/** The notched lower edge that makes the card read as a ticket stub. */
export const TicketScallops = memo(function TicketScallops() {
  return (
    <View
      pointerEvents="none"
      className="absolute left-0 right-0 flex-row justify-around"
      style={{ bottom: -NOTCH / 2 }}
    >
      {Array.from({ length: NOTCHES }, (_, k) => (
        <View
          key={k}
          style={{
            width: NOTCH,
            height: NOTCH,
            borderRadius: NOTCH / 2,
            backgroundColor: 'rgba(0,0,0,0.6)',
          }}
        />
      ))}
    </View>
  );
});
