/*
 * Turns the load state of the winners list into one of four views: failure, placeholders, empty
 * text or cards. It holds no state of its own; the caller passes the flags, the filtered winners
 * and the retry action. The failure view is a component by itself and takes its message from
 * outside, so other lists can show it too.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';

import type { DisplayWinner } from './map-api-winner';
import { WinnerCard, WinnerCardSkeleton } from './winner-card';

type ListProps = {
  loading: boolean;
  failed: boolean;
  winners: readonly DisplayWinner[];
  onRetry: () => void;
};

/** A list's failed load: what failed, and a Retry. */
export function ListLoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View className="items-center gap-[12px] py-[32px]">
      <Text className="text-[14px] text-gray-800 dark:text-charcoal-100">{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        className="rounded-[8px] bg-brand-navy px-[20px] py-[10px]"
      >
        <Text className="text-[14px] font-bold text-white dark:text-white">Retry</Text>
      </Pressable>
    </View>
  );
}

/** Placeholders, the failure with Retry, the empty text, or one card per winner. */
export function RecentWinnersList({ loading, failed, winners, onRetry }: ListProps) {
  // Failure is tested first, so it wins over the loading flag and hides winners that were already
  // passed in.
  if (failed) {
    return <ListLoadFailure message="Failed to load winners" onRetry={onRetry} />;
  }
  if (loading) {
    return (
      <View style={{ gap: 12 }}>
        <WinnerCardSkeleton />
        <WinnerCardSkeleton />
        <WinnerCardSkeleton />
      </View>
    );
  }
  // Reached once loading is over without an error. The winners arrive already filtered, so this
  // text also stands for filters that let nothing through.
  if (winners.length === 0) {
    return (
      <Text className="py-[32px] text-center text-[14px] text-gray-500 dark:text-charcoal-300">
        No winners found
      </Text>
    );
  }
  return (
    <View style={{ gap: 12 }} testID="recent-winners-list">
      {winners.map((winner) => (
        <WinnerCard key={winner.id} winner={winner} />
      ))}
    </View>
  );
}
