/*
 * Lays out the live draw screen: a title bar, the card where balls are revealed, the row of the
 * previous draw and the schedule. The parts take what they show as props and hold little state of
 * their own: each ball row remembers its measured width, and the schedule follows a clock. Both
 * rows go through the same six places and choose a ball for each, so a place changes by swapping
 * components. What is revealed, and when, is decided by the caller.
 */
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { getDailyJackpotCountdown } from '@/core/rules/money';
import { colors } from '@/ui/colors';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';
import { useFrontClock } from '@/ui/use-in-front';

import { GoldBall, MixingBall, PendingPreviousBall } from './draw-balls';
import { DRAW_BALL_COUNT, fitBallSize } from './live-draw-rules';

/**
 * Built once from the ball count, so both rows have the same number of places as the reveal
 * expects.
 */
const PLACES = Array.from({ length: DRAW_BALL_COUNT }, (_, i) => i);

/** The size of the balls that fit the row's measured width. */
function useFittedBallSize(): [number, (event: LayoutChangeEvent) => void] {
  // Zero means not measured yet, for which `fitBallSize` returns the full 52. Once layout reports
  // the width the balls are sized again: a row 324 wide gets balls of 49.
  const [width, setWidth] = useState(0);
  return [fitBallSize(width), (event) => setWidth(event.nativeEvent.layout.width)];
}

/** The bar above the draw: Back, the live title, and a box that keeps the title centred. */
export function LiveDrawHeader({ paddingTop }: { paddingTop: number }) {
  const router = useRouter();
  const { textSecondary } = useThemeColors();
  // Opened from a link there may be nothing to go back to: the home tab then.
  const goBack = () => (router.canGoBack() ? router.back() : router.navigate('/(app)'));
  // The empty box at the end must stay as wide as the Back button, `w-16`, or the title drifts off
  // centre.
  return (
    <View
      style={{ paddingTop }}
      className="flex-row items-center justify-between bg-white px-4 pb-3 dark:bg-charcoal-950"
    >
      <Pressable
        accessibilityRole="button"
        testID="live-draw-back"
        onPress={goBack}
        hitSlop={8}
        className="w-16 flex-row items-center gap-1 py-1"
      >
        <ChevronLeftIcon size={22} color={textSecondary} />
        <Text className="text-base font-bold text-gray-800 dark:text-charcoal-100">Back</Text>
      </Pressable>
      <View className="flex-row items-center gap-2">
        <View className="h-3 w-3 rounded-full bg-success-500" />
        <Text
          accessibilityRole="header"
          className="text-lg font-bold text-gray-800 dark:text-charcoal-100"
        >
          Live Draw
        </Text>
      </View>
      <View className="w-16" />
    </View>
  );
}

type QuickDrawCardProps = {
  /**
   * May be empty or hold more than six; only the first six have a place.
   */
  numbers: readonly number[];
  /**
   * How many places, counted from the left, may show their number.
   */
  revealed: number;
  /** The requested draw could not be loaded: say so and offer to ask again. */
  failed?: boolean;
  /**
   * A new request is under way: the Retry button shows a spinner and takes no presses, so a second
   * tap cannot send another.
   */
  retrying?: boolean;
  /**
   * Called from the Retry button, which is there only while `failed` is true.
   */
  onRetry?: () => void;
};

/** The draw itself: six places that turn from mixing balls into drawn numbers. */
export const QuickDrawCard = memo(function QuickDrawCard({
  numbers,
  revealed,
  failed = false,
  retrying = false,
  onRetry,
}: QuickDrawCardProps) {
  // The card is memoised and its props are compared by reference, so a once-a-second change
  // elsewhere does not redraw it as long as the caller passes the same array and callback.
  const router = useRouter();
  const [ballSize, onRowLayout] = useFittedBallSize();
  // A place turns gold only when its number exists and the reveal has reached it: with six numbers
  // and `revealed` at 2, places 0 and 1 are gold and 2 to 5 still mix. The switch unmounts the
  // mixing ball, which cancels its motions, and mounts a gold one, which zooms in. Balls already
  // gold keep their key and stay mounted, so a later step does not replay their zoom.
  return (
    <View testID="quick-draw-card" className="mx-5 mt-3 rounded-3xl bg-[#012494] p-6">
      <Text className="mb-5 text-center text-2xl font-extrabold text-white dark:text-white">
        Quick Draw
      </Text>
      <View
        className="flex-row justify-between"
        role="group"
        accessibilityLabel="Drawn numbers"
        onLayout={onRowLayout}
      >
        {PLACES.map((i) =>
          i < numbers.length && i < revealed ? (
            <GoldBall key={`gold-${i}`} number={numbers[i]!} size={ballSize} />
          ) : (
            <MixingBall key={`mixing-${i}`} index={i} size={ballSize} />
          ),
        )}
      </View>
      {failed ? (
        <View className="mt-4 flex-row items-center justify-center gap-3">
          <Text
            accessibilityLiveRegion="polite"
            className="text-sm text-white/90 dark:text-white/90"
          >
            Could not load this draw.
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="live-draw-retry"
            onPress={onRetry}
            disabled={retrying}
            className="h-8 flex-row items-center gap-2 rounded-full border border-white px-3"
          >
            {retrying ? <ActivityIndicator size="small" color={colors.white} /> : null}
            <Text className="text-sm font-bold text-white dark:text-white">Retry</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="live-draw-check-wins"
        onPress={() => router.push('/(app)/winnings')}
        className="mt-6 h-12 items-center justify-center rounded-lg bg-white"
      >
        <Text className="text-base font-bold text-navy-cobalt dark:text-navy-cobalt">
          Check My Wins
        </Text>
      </Pressable>
    </View>
  );
});

/** The numbers of the draw before: drawn ones in gold, missing ones as dashes. */
export const PreviousNumbers = memo(function PreviousNumbers({
  numbers,
}: {
  /**
   * Fewer than six are filled up with dashes: [7, 8] gives two gold balls and four dashes.
   */
  numbers: readonly number[];
}) {
  // Measured apart from the card's row, because the card adds padding of its own. On a 360-wide
  // phone the card's row is 272 wide with balls of 40, while this one is 320 wide with balls of
  // 48.
  const [ballSize, onRowLayout] = useFittedBallSize();
  // There is no step-by-step reveal here: the gold balls appear as soon as their numbers are
  // passed in and zoom together.
  return (
    <View>
      <Text
        accessibilityRole="header"
        className="mt-8 text-center text-lg font-bold text-gray-500 dark:text-charcoal-300"
      >
        Previous Winning Numbers
      </Text>
      <View
        testID="previous-numbers"
        className="mx-5 mt-4 flex-row justify-between"
        onLayout={onRowLayout}
      >
        {PLACES.map((i) =>
          i < numbers.length ? (
            <GoldBall key={`gold-${i}`} number={numbers[i]!} size={ballSize} />
          ) : (
            <PendingPreviousBall key={`pending-${i}`} size={ballSize} />
          ),
        )}
      </View>
    </View>
  );
});

/**
 * The value arrives already formatted; the row does no date or time work.
 */
type ScheduleRowProps = { emoji: string; title: string; subtitle: string; value: string };

export function ScheduleRow({ emoji, title, subtitle, value }: ScheduleRowProps) {
  // The middle column takes the free width, which pushes the value to the right edge and lets long
  // titles wrap instead of moving it.
  return (
    <View className="flex-row items-center gap-3 rounded-2xl bg-neutral-100 p-4 dark:bg-charcoal-900">
      <Text className="text-2xl">{emoji}</Text>
      <View className="flex-1">
        <Text className="text-sm font-bold text-gray-800 dark:text-charcoal-100">{title}</Text>
        <Text className="text-xs text-gray-600 dark:text-charcoal-300">{subtitle}</Text>
      </View>
      <Text className="text-sm font-bold text-gray-800 dark:text-charcoal-100">{value}</Text>
    </View>
  );
}

/**
 * The fixed draw times with the daily countdown. The clock lives here, so only this block
 * redraws each second and the balls above keep their animations.
 */
export function DrawSchedule() {
  // Each change of this value renders the block again. The clock stops while the screen is not in
  // front and shows the right time on return, because the countdown is worked out from the current
  // time and not by subtracting seconds.
  const now = useFrontClock();
  // Only the Daily Jackpot row depends on `now`; the other two show fixed text.
  return (
    <View className="px-5">
      <View className="mb-2 mt-7 h-px bg-neutral-200 dark:bg-charcoal-800" />
      <Text
        accessibilityRole="header"
        className="mb-3 mt-4 text-lg font-bold text-gray-800 dark:text-charcoal-100"
      >
        Draw Schedule
      </Text>
      <View className="gap-3">
        <ScheduleRow emoji="⚡" title="Quick Draw" subtitle="Multiple times daily" value="Auto" />
        <ScheduleRow
          emoji="🌟"
          title="Daily Jackpot"
          subtitle="Every Day at 7:00 PM"
          value={getDailyJackpotCountdown(now)}
        />
        <ScheduleRow
          emoji="👑"
          title="Grand Jackpot"
          subtitle="Every Sunday at 7:30 PM"
          value="Sun 7:30PM"
        />
      </View>
    </View>
  );
}
