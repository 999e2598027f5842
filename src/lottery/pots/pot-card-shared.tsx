import { useRouter } from 'expo-router';
import { Pressable, View, type TextStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { getLiveDrawHref, getPotFillPercent, type Pot } from './pot-model';

/**
 * Cards are rebuilt every clock tick; a card redraws only when something it shows changed. A
 * jackpot's fill moves a little every second, but its bar shows whole percents, so the fill
 * counts as changed only when the shown percentage does.
 */
export function samePot(a: Pot, b: Pot): boolean {
  return samePotExcept(a, b, null);
}

/**
 * The same, for the parts of a card that do not show the countdown: a jackpot's clock ticks
 * every second, and only its countdown row is drawn again for it.
 */
export function samePotApartFromCountdown(a: Pot, b: Pot): boolean {
  return samePotExcept(a, b, 'countdown');
}

function samePotExcept(a: Pot, b: Pot, ignored: keyof Pot | null): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof Pot)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      key === ignored ||
      a[key] === b[key] ||
      (key === 'progress' && getPotFillPercent(a.progress) === getPotFillPercent(b.progress)),
  );
}

export const CARD_GRADIENT_DIRECTION = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

const ENABLED_BUTTON = colors.white;
const DISABLED_BUTTON = 'rgba(255,255,255,0.65)';
export const DISABLED_LABEL = colors.slate[500];

type PotButtonProps = {
  label: string;
  labelColor: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  className?: string;
};

/** The white pill at the foot of a card: paler, with a grey label, while the pot is closed. */
export function PotButton({
  label,
  labelColor,
  disabled,
  onPress,
  testID,
  className = '',
}: PotButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      className={`items-center justify-center rounded-full px-4 ${className}`}
      style={{ backgroundColor: disabled ? DISABLED_BUTTON : ENABLED_BUTTON }}
    >
      <Text
        numberOfLines={1}
        className="text-sm font-bold"
        style={{ color: disabled ? DISABLED_LABEL : labelColor }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** "Live Draw" on a home card: open even when the card itself is closed. */
export function LiveDrawPill({ drawId, testID }: { drawId: number; testID: string }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Watch live draw"
      onPress={() => router.push(getLiveDrawHref(drawId))}
      testID={testID}
      className="flex-row items-center gap-1 rounded-full bg-white/20 px-2 py-1"
    >
      <View className="h-1.5 w-1.5 rounded-full bg-success-500" />
      <Text className="text-[10px] font-bold text-white dark:text-white">Live Draw</Text>
    </Pressable>
  );
}

/** The jackpot's time left, or the same space on a Quick Draw card. */
// One style object for every tick, so the text's merged style is not worked out again.
const TABULAR_DIGITS: TextStyle = { fontVariant: ['tabular-nums'] };

export function CountdownRow({ pot }: { pot: Pot }) {
  if (pot.kind === 'Quick Draw') return <View className="h-5" />;
  return (
    <View className="h-5 flex-row items-center justify-between">
      <Text className="text-xs text-white/70 dark:text-white/70">Time until draw</Text>
      <Text
        testID={`pot-countdown-${pot.id}`}
        className="text-xs font-bold text-white dark:text-white"
        style={TABULAR_DIGITS}
      >
        {pot.countdown}
      </Text>
    </View>
  );
}

/** In place of the cards when the categories could not be loaded. */
export function PotsLoadError({
  onRetry,
  className = '',
}: {
  onRetry: () => void;
  className?: string;
}) {
  return (
    <View
      testID="pots-load-error"
      className={`items-center justify-center gap-3 rounded-2xl bg-cloud-panel p-5 dark:bg-charcoal-850 ${className}`}
    >
      <Text className="text-center text-sm font-semibold text-gray-800 dark:text-charcoal-100">
        Couldn&apos;t load pots
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        testID="pots-retry"
        className="h-9 items-center justify-center rounded-full bg-brand-navy px-5"
      >
        <Text className="text-sm font-bold text-white dark:text-white">Retry</Text>
      </Pressable>
    </View>
  );
}

/** One grey bar of a card skeleton. */
export function Placeholder({ className }: { className: string }) {
  return <View className={`rounded-md bg-black/10 dark:bg-white/10 ${className}`} />;
}
