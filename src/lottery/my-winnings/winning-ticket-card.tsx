/*
 * Lays out one won ticket as a pressable card with its draw type and pot, prize, number tiles,
 * date and match count. The values were already prepared by `mapWonTicket`; the card adds only the
 * "₦0" fallback and the "2/7" style of count. It is memoised with React's shallow comparison, so
 * it skips a redraw only while both the ticket object and the callback keep their identity.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { NumberTiles } from '@/lottery/winners';
import { Text } from '@/ui/text';

import type { WonTicket } from './map-won-ticket';

/**
 * `onPress` is handed the ticket, so one stable callback can serve a whole list; a new closure per
 * card would defeat the memo.
 */
type WinningTicketCardProps = { ticket: WonTicket; onPress: (ticket: WonTicket) => void };

/** One won ticket; the whole card opens its won receipt. */
export const WinningTicketCard = memo(function WinningTicketCard({
  ticket,
  onPress,
}: WinningTicketCardProps) {
  // `wonAmount` is absent when the prize is 0 or unreadable, so both the spoken label and the
  // badge fall back to "₦0". Change the two together, or they will announce and show different
  // prizes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ticket.drawType} ${ticket.potId}, won ${ticket.wonAmount ?? '₦0'}`}
      testID={`winning-ticket-${ticket.id}`}
      onPress={() => onPress(ticket)}
      className="gap-[12px] rounded-[8px] border border-cloud-line bg-white p-[12px] dark:border-charcoal-700 dark:bg-charcoal-900"
    >
      <View className="flex-row items-start justify-between">
        <View>
          <Text className="text-[12px] uppercase text-navy-ink dark:text-charcoal-100">
            {ticket.drawType}
          </Text>
          <Text className="text-[12px] text-zinc-500 dark:text-charcoal-300">{ticket.potId}</Text>
        </View>
        <View
          className="items-center justify-center rounded-full bg-emerald-50"
          style={{ minWidth: 104, height: 36, paddingHorizontal: 10 }}
        >
          <Text className="text-[12px] font-bold text-[#0B7F2E]">
            {`Won ${ticket.wonAmount ?? '₦0'}`}
          </Text>
        </View>
      </View>
      <NumberTiles numbers={ticket.numbers} />
      <View className="flex-row items-center justify-between">
        <Text
          testID="winning-ticket-date"
          className="text-[12px] text-zinc-500 dark:text-charcoal-300"
        >
          {ticket.date}
        </Text>
        <Text className="text-[12px] text-zinc-500 dark:text-charcoal-300">
          {`${ticket.matchCount}/${ticket.totalCount}`}
        </Text>
      </View>
    </Pressable>
  );
});
