/*
 * Draws the pot cards of the home strip, their loading skeleton and the pills that filter them. A
 * pot enters PotCard, which hands the same object to a memoised top, the countdown row and a
 * memoised footer. The card comparators look at the pot's values rather than its identity, so a
 * tick that moves only the countdown redraws the gradient shell and the countdown row but neither
 * memoised half. Presses leave through the router or the caller's onChange.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import {
  CARD_GRADIENT_DIRECTION,
  CountdownRow,
  LiveDrawPill,
  Placeholder,
  PotButton,
  samePot,
  samePotApartFromCountdown,
} from './pot-card-shared';
import { PotFillProgressBar } from './pot-fill-progress-bar';
import {
  getPotAction,
  getPotFillPercent,
  POT_FILTER_OPTIONS,
  POT_GRADIENTS,
  type Pot,
  type PotFilterOption,
} from './pot-model';

/**
 * Shared by the card and its skeleton, so a loaded card takes the width its placeholder held.
 */
export const HOME_CARD_WIDTH = 240;

/** A home card's header, amount and bar: drawn again only when one of them changed. */
const HomeCardTop = memo(
  function HomeCardTop({ pot }: { pot: Pot }) {
    // The live id is compared with undefined rather than tested for truth, so an id of 0 would
    // still show the pill. The title falls back to the kind only when it is null or undefined; an
    // empty title is shown as it is.
    return (
      <>
        <View className="h-6 flex-row items-center justify-between gap-2">
          <View className="flex-1 flex-row items-center gap-1.5">
            <Text className="text-sm">{pot.icon}</Text>
            <Text numberOfLines={1} className="shrink text-xs text-white dark:text-white">
              {pot.title ?? pot.kind}
            </Text>
          </View>
          {pot.liveDrawId !== undefined ? (
            <LiveDrawPill drawId={pot.liveDrawId} testID={`home-pot-live-${pot.id}`} />
          ) : null}
        </View>
        <Text numberOfLines={1} className="mt-1 text-2xl font-bold text-white dark:text-white">
          {pot.amount}
        </Text>
        <PotFillProgressBar
          fillPercent={getPotFillPercent(pot.progress)}
          size="sm"
          fillColor={pot.accent}
          trackColor="rgba(255,255,255,0.2)"
        />
      </>
    );
  },
  (before, after) => samePotApartFromCountdown(before.pot, after.pot),
);

/** A home card's price and button: drawn again only when one of them changed. */
const HomeCardFooter = memo(
  function HomeCardFooter({ pot }: { pot: Pot }) {
    const router = useRouter();
    // A null href means the pot leads nowhere: it disables the button, and the check in onPress
    // keeps null from reaching router.push.
    const action = getPotAction(pot);
    return (
      <View className="mt-2 flex-row items-center justify-between gap-2">
        <Text numberOfLines={1} className="flex-1 text-sm font-semibold text-white dark:text-white">
          {pot.ticketPrice}
        </Text>
        <PotButton
          label={action.label}
          labelColor={pot.bg}
          disabled={action.href === null}
          onPress={() => action.href && router.push(action.href)}
          testID={`home-pot-action-${pot.id}`}
          className="h-8"
        />
      </View>
    );
  },
  (before, after) => samePotApartFromCountdown(before.pot, after.pot),
);

/** One small card of the home strip. */
export const PotCard = memo(
  function PotCard({ pot }: { pot: Pot }) {
    // A closed pot is only dimmed to 0.72. The shell does not block touches, so the live pill
    // inside it can still be pressed.
    return (
      <LinearGradient
        colors={POT_GRADIENTS[pot.kind]}
        {...CARD_GRADIENT_DIRECTION}
        testID={`home-pot-${pot.id}`}
        style={{
          width: HOME_CARD_WIDTH,
          borderRadius: 16,
          padding: 14,
          opacity: pot.disabled ? 0.72 : 1,
        }}
      >
        <HomeCardTop pot={pot} />
        <CountdownRow pot={pot} />
        <HomeCardFooter pot={pot} />
      </LinearGradient>
    );
  },
  (before, after) => samePot(before.pot, after.pot),
);

/**
 * The bars stand for the header, amount, fill and button in the card's order; the countdown row
 * has no bar of its own.
 */
export function PotCardSkeleton() {
  const { surfaceAlt } = useThemeColors();
  return (
    <View
      testID="pot-card-skeleton"
      className="gap-3 rounded-2xl p-3.5"
      style={{ width: HOME_CARD_WIDTH, backgroundColor: surfaceAlt }}
    >
      <Placeholder className="h-4 w-28" />
      <Placeholder className="h-8 w-20" />
      <Placeholder className="h-1.5 w-full" />
      <Placeholder className="h-7 w-16 self-end rounded-full" />
    </View>
  );
}

type FilterPillsProps = {
  active: PotFilterOption;
  /**
   * Must keep its identity between the parent's renders: the default memo comparison sees a new
   * function as a change and draws the pills again.
   */
  onChange: (option: PotFilterOption) => void;
};

/** Drawn again only when the selection changes, not on every tick of the list's clock. */
export const FilterPills = memo(function FilterPills({ active, onChange }: FilterPillsProps) {
  const { surfaceAlt, textSecondary } = useThemeColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Pot filter"
      contentContainerClassName="gap-2 px-4"
    >
      {POT_FILTER_OPTIONS.map((option) => {
        // The selection is held by the caller. Pressing a pill only reports its option, even the
        // one already active, and the highlight moves when active comes back changed.
        const selected = option === active;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(option)}
            className="h-9 items-center justify-center rounded-full px-4"
            style={{ backgroundColor: selected ? '#10B981' : surfaceAlt }}
          >
            <Text
              className="text-xs font-semibold"
              style={{ color: selected ? colors.white : textSecondary }}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
