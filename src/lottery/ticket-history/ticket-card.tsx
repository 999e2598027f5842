/*
 * Draws a ticket whose texts are already prepared, so nothing here parses dates or formats money.
 * `TicketCard` picks the badge for its top right corner from the ticket's result, lays the numbers
 * out as balls by looking each one up in the matched list, and hands the ticket back through
 * `onLostClick`. The parts hold no state of their own: what is on screen follows from the props
 * and the current theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import type { DisplayTicket, TicketResult } from './map-api-ticket';

/** One number of a card; matched numbers carry the green-gold gradient. */
export function LotteryBall({ number, matched }: { number: number; matched: boolean }) {
  // The theme is read before the branch although the matched ball does not use it: hooks must run
  // in the same order on every render, and `matched` can change for a mounted ball.
  const theme = useThemeColors();
  if (matched) {
    return (
      <LinearGradient
        testID="lottery-ball-matched"
        colors={[colors.gold.lemon, colors.brand.green]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{
          width: 36,
          height: 36,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text className="text-sm font-bold text-white dark:text-white">{String(number)}</Text>
      </LinearGradient>
    );
  }
  return (
    <View
      testID="lottery-ball"
      className="h-9 w-9 items-center justify-center rounded-lg"
      style={{ backgroundColor: theme.surfaceAlt }}
    >
      {/* A shade darker than the muted text, so the number stays readable on the light fill. */}
      <Text className="text-sm font-bold text-gray-600 dark:text-charcoal-300">
        {String(number)}
      </Text>
    </View>
  );
}

/** The won or lost pill; nothing for a ticket still waiting. */
export function ResultBadge({ result, wonAmount }: { result: TicketResult; wonAmount?: string }) {
  // The amount is absent when a won ticket has no prize above 0; the pill then says plain "Won"
  // instead of "Won undefined".
  if (result === 'won') {
    return (
      <View className="rounded-full bg-success-100 px-3 py-1">
        <Text className="text-xs font-bold text-success-600 dark:text-success-600">
          {wonAmount ? `Won ${wonAmount}` : 'Won'}
        </Text>
      </View>
    );
  }
  if (result === 'no_match') {
    return (
      <View className="rounded-full bg-neutral-200 px-3 py-1 dark:bg-charcoal-700">
        <Text className="text-xs font-bold text-gray-600 dark:text-charcoal-100">No match</Text>
      </View>
    );
  }
  // Pending ends here. The card gets this far with it only when `expectedWin` is missing or empty,
  // since it shows `ExpectedWinBadge` otherwise.
  return null;
}

export function ExpectedWinBadge({ amount }: { amount: string }) {
  return (
    <View className="items-end">
      <Text className="mb-1 text-right text-[11px] text-gray-500 dark:text-charcoal-300">
        Expected Win
      </Text>
      <View className="rounded-full bg-neutral-200 px-3 py-1 dark:bg-charcoal-700">
        <Text className="text-xs font-bold text-gray-700 dark:text-charcoal-100">{amount}</Text>
      </View>
    </View>
  );
}

type TicketCardProps = {
  ticket: DisplayTicket;
  /**
   * Optional: without it a lost card can still be pressed, and the press does nothing.
   */
  onLostClick?: (ticket: DisplayTicket) => void;
};

/** One ticket. Only a lost ticket answers a press, by opening its receipt. */
export const TicketCard = memo(function TicketCard({ ticket, onLostClick }: TicketCardProps) {
  // A won ticket leaves both flags false: its card ignores presses, yet shows the result pill and
  // the match count, such as 2/6. A pending one hides the count, so a ticket still waiting does
  // not read as 0/6.
  const lost = ticket.result === 'no_match';
  const pending = ticket.result === 'pending';
  // The key of a ball joins its position and its number, so a number that occurs twice still gives
  // two distinct keys.
  return (
    <Pressable
      testID={`ticket-card-${ticket.id}`}
      accessibilityRole={lost ? 'button' : undefined}
      accessibilityHint={lost ? 'Opens the ticket result' : undefined}
      disabled={!lost}
      onPress={() => onLostClick?.(ticket)}
      className="rounded-2xl bg-white p-4 dark:bg-charcoal-900"
      style={{
        shadowColor: colors.black,
        shadowOpacity: 0.06,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 1,
      }}
    >
      <View className="flex-row items-start justify-between">
        <View>
          <Text className="text-sm font-bold text-brand-navy dark:text-charcoal-50">
            {ticket.drawType}
          </Text>
          <Text className="mt-0.5 text-xs text-gray-500 dark:text-charcoal-300">
            {ticket.potId}
          </Text>
        </View>
        {pending && ticket.expectedWin ? (
          <ExpectedWinBadge amount={ticket.expectedWin} />
        ) : (
          <ResultBadge result={ticket.result} wonAmount={ticket.wonAmount} />
        )}
      </View>
      <View className="mt-3 flex-row flex-wrap gap-2">
        {ticket.numbers.map((n, i) => (
          <LotteryBall key={`${i}-${n}`} number={n} matched={ticket.matchedNumbers.includes(n)} />
        ))}
      </View>
      <View className="mt-3 flex-row items-center justify-between">
        <Text className="text-xs text-gray-500 dark:text-charcoal-300">{ticket.date ?? ''}</Text>
        {pending ? null : (
          <Text
            testID="ticket-match-count"
            className="text-xs font-bold text-gray-800 dark:text-charcoal-100"
          >
            {`${ticket.matchCount}/${ticket.totalCount}`}
          </Text>
        )}
      </View>
    </Pressable>
  );
});
