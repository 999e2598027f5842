/*
 * Draws the wide pot cards of the Games tab, with their skeleton, the filter pills and the top
 * bar. A card is split into a top, a countdown row and a footer so that a clock tick costs little:
 * `PotCard` lets a changed countdown through, and the memoised top and footer then compare the pot
 * without it and stay as they are. Pressing the button leaves through `onJoin`; `getPotAction`
 * only settles its label and whether it is enabled.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAuthStore } from '@/core/auth/session';
import { getLoginHref } from '@/shell/routes';
import { HeaderActions } from '@/shell/top-bars';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { FireFlame } from './fire-flame';
import {
  CARD_GRADIENT_DIRECTION,
  CountdownRow,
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
 * Used by the card and its skeleton alike, so the side edges do not shift when loading ends.
 */
const CARD_MARGIN = 16;
/** The enabled grand jackpot's button label, darker than its card colour. */
const MEGA_LABEL = colors.warning[700];

/**
 * `onJoin` is compared by reference in both the card and its footer, so the caller must keep it
 * stable; a new function on each render would redraw them on every tick.
 */
type CardProps = { pot: Pot; onJoin: (pot: Pot) => void };

/**
 * The countdown is left out on purpose. A part memoised with this must not show the time left,
 * which would stand still until some other field changed.
 */
const sameCard = (before: CardProps, after: CardProps) =>
  before.onJoin === after.onJoin && samePotApartFromCountdown(before.pot, after.pot);

/** A Games card's header and bar: drawn again only when one of them changed. */
const GamesCardTop = memo(
  function GamesCardTop({ pot }: { pot: Pot }) {
    // `title` gives way to `kind` only when it is null or undefined; an empty title would leave
    // just the icon. No callback is used here, which is why this part's comparison looks at the
    // pot alone.
    return (
      <>
        <View className="flex-row items-start justify-between gap-3">
          <Text numberOfLines={1} className="shrink text-base font-bold text-white dark:text-white">
            {`${pot.icon} ${pot.title ?? pot.kind}`}
          </Text>
          <View className="items-end">
            <Text className="text-right text-xs text-white/70 dark:text-white/70">Prize Pool</Text>
            <Text
              numberOfLines={1}
              className="text-right text-xl font-bold text-white dark:text-white"
            >
              {pot.amount}
            </Text>
          </View>
        </View>
        <PotFillProgressBar fillPercent={getPotFillPercent(pot.progress)} />
      </>
    );
  },
  (before, after) => samePotApartFromCountdown(before.pot, after.pot),
);

/** A Games card's price and button: drawn again only when one of them changed. */
const GamesCardFooter = memo(function GamesCardFooter({ pot, onJoin }: CardProps) {
  // A null `href` disables the button, but the press does not navigate from here: it hands the pot
  // to `onJoin`. As the footer skips ticks that change only the countdown, the pot it hands over
  // can carry an earlier countdown than the one on screen.
  const action = getPotAction(pot);
  return (
    <View className="mt-2 flex-row items-center justify-between gap-3">
      <Text numberOfLines={1} className="flex-1 text-base font-bold text-white dark:text-white">
        {pot.ticketPrice}
      </Text>
      <PotButton
        label={action.label}
        labelColor={pot.isMega ? MEGA_LABEL : pot.bg}
        disabled={action.href === null}
        onPress={() => onJoin(pot)}
        testID={`games-pot-action-${pot.id}`}
        className="h-10"
      />
    </View>
  );
}, sameCard);

/**
 * Not memoised itself, so it runs whenever its parent does and passes the fresh pot to all three
 * parts. The countdown row sits between the two memoised parts, which is why they are separate
 * components rather than one.
 */
export function PotCardContent({ pot, onJoin }: CardProps) {
  return (
    <>
      <GamesCardTop pot={pot} />
      <CountdownRow pot={pot} />
      <GamesCardFooter pot={pot} onJoin={onJoin} />
    </>
  );
}

/** One wide card of the Games tab. */
export const PotCard = memo(
  function PotCard({ pot, onJoin }: CardProps) {
    // The comparison here must include the countdown, unlike the inner ones; without it no new
    // time would reach `CountdownRow`. Dimming follows `pot.disabled`, while the button follows
    // `getPotAction`, so the two are decided separately.
    return (
      <LinearGradient
        colors={POT_GRADIENTS[pot.kind]}
        {...CARD_GRADIENT_DIRECTION}
        testID={`games-pot-${pot.id}`}
        style={{
          marginHorizontal: CARD_MARGIN,
          marginBottom: 16,
          borderRadius: 20,
          padding: 16,
          opacity: pot.disabled ? 0.72 : 1,
        }}
      >
        <PotCardContent pot={pot} onJoin={onJoin} />
      </LinearGradient>
    );
  },
  (before, after) => before.onJoin === after.onJoin && samePot(before.pot, after.pot),
);

export function PotCardSkeleton() {
  // A plain theme colour stands in for the gradient, which is looked up by the pot's kind and so
  // needs a loaded pot.
  const { surfaceAlt } = useThemeColors();
  return (
    <View
      testID="pot-card-skeleton"
      className="mb-4 gap-3 rounded-[20px] p-4"
      style={{ marginHorizontal: CARD_MARGIN, backgroundColor: surfaceAlt }}
    >
      <Placeholder className="h-4 w-32" />
      <Placeholder className="h-7 w-24" />
      <Placeholder className="h-2 w-full" />
      <Placeholder className="h-8 w-20 self-end rounded-full" />
    </View>
  );
}

type FilterPillsProps = {
  active: PotFilterOption;
  /**
   * Needs a stable reference as well: the pills use React's default shallow comparison, and a
   * fresh function would redraw them with every tick of the parent.
   */
  onChange: (option: PotFilterOption) => void;
};

/** Drawn again only when the selection changes, not on every tick of the list's clock. */
export const FilterPills = memo(function FilterPills({ active, onChange }: FilterPillsProps) {
  // The unselected pills take their colours from the theme; the selected one is the same green and
  // white in either mode.
  const { surface, border, textSecondary } = useThemeColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel="Pot filter"
      contentContainerClassName="gap-2 px-4 pb-4"
    >
      {POT_FILTER_OPTIONS.map((option) => {
        // The option's own text is its key, its label and the value sent to `onChange`, so
        // rewording one also changes the filter value.
        const selected = option === active;
        // Pressing the pill that is already selected still calls `onChange`, with the same option.
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(option)}
            className="h-9 items-center justify-center rounded-full border px-4"
            style={
              selected
                ? { backgroundColor: colors.success[600], borderColor: colors.success[600] }
                : { backgroundColor: surface, borderColor: border }
            }
          >
            <Text
              className="text-sm font-semibold"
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

/** "Active Pots" with its flame; the player's header actions, or "Sign in" for a guest. */
export function ActivePotsTopBar({ paddingTop }: { paddingTop: number }) {
  // The router is used only by the guest's button, which passes the pots route to `getLoginHref`.
  const router = useRouter();
  const { textPrimary } = useThemeColors();
  // While the session is still being read, the guest's "Sign in" stands in.
  const signedIn = useAuthStore.use.status() === 'signIn';
  // Once the row wraps, `justify-between` has a single item on the second line and would put it at
  // the left; `ml-auto` on the actions is what holds them to the right.
  return (
    // On a phone too narrow for both, the player's actions move under the title, to the
    // right, rather than running into the flame or off the screen.
    <View
      className="flex-row flex-wrap items-center justify-between gap-x-3 gap-y-2 px-4 pb-3"
      style={{ paddingTop }}
      testID="active-pots-top-bar"
    >
      <View className="flex-row items-center gap-2" testID="active-pots-title">
        <View className="h-3 w-3 rounded-full bg-success-600" />
        <Text
          accessibilityRole="header"
          className="text-xl font-bold"
          style={{ color: textPrimary }}
        >
          Active Pots
        </Text>
        <FireFlame size={16} />
      </View>
      {signedIn ? (
        <View className="ml-auto">
          <HeaderActions />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(getLoginHref('/(app)/pots'))}
          testID="active-pots-sign-in"
          className="h-9 items-center justify-center rounded-full bg-green-vivid px-4"
        >
          <Text className="text-sm font-bold text-white dark:text-white">Sign in</Text>
        </Pressable>
      )}
    </View>
  );
}
