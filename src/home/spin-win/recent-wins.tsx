/*
 * Shows the recent wins as a column of white cards, or a single line of text when the list is
 * empty. The wording of a card comes from getRecentWinLine and its age from formatRelativeTime.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatRelativeTime, type SpinRecentWin } from '@/core/api/spin-win';
import { TrophyIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { getRecentWinLine } from './spin-copy';

/**
 * Memoised on the win object, so the relative time is worked out when the card renders and stays
 * as it is while the same object is passed in.
 */
const RecentWinCard = memo(function RecentWinCard({ win }: { win: SpinRecentWin }) {
  return (
    <View
      testID="spin-win-recent-win"
      className="flex-row items-center gap-3 rounded-2xl bg-white px-4 py-3"
    >
      <View className="h-10 w-10 items-center justify-center rounded-full bg-[#FFF7E0]">
        <TrophyIcon size={20} color="#D9A400" />
      </View>
      <View className="flex-1">
        <Text className="text-[15px] font-semibold text-gray-800 dark:text-gray-800">
          {getRecentWinLine(win.amount, win.userDisplay)}
        </Text>
        <Text className="mt-0.5 text-xs text-gray-500 dark:text-gray-500">
          {formatRelativeTime(win.at)}
        </Text>
      </View>
    </View>
  );
});

/** The recent wins the status brings, every one of them, in the server's order. */
export function RecentWins({ wins }: { wins: readonly SpinRecentWin[] }) {
  // The card key joins id and position, so two wins with the same id still get distinct keys, such
  // as 1-0 and 1-1.
  return (
    <View className="mt-8 w-full gap-3" testID="spin-win-recent-wins">
      <Text accessibilityRole="header" className="text-lg font-bold text-white dark:text-white">
        Recent Wins
      </Text>
      {wins.length === 0 ? (
        <View className="rounded-2xl bg-[#0F5C36] px-4 py-5">
          <Text className="text-center text-sm text-white/90 dark:text-white/90">
            No wins yet — spin to get started!
          </Text>
        </View>
      ) : (
        wins.map((win, position) => <RecentWinCard key={`${win.id}-${position}`} win={win} />)
      )}
    </View>
  );
}
