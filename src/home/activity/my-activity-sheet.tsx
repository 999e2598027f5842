/*
 * Shows three figures in a bottom sheet, each row leading to its own screen. Two ticket queries
 * and the draw categories feed the helpers in activity-figures, whose results are memoised on the
 * query data and formatted for the rows. The ticket queries wait until the player is signed in and
 * the sheet is open, while the categories load regardless. Pressing a row goes through go, which
 * closes the sheet before it navigates.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import {
  readTicketCategories,
  useMyTickets,
  useQuickDrawTicketCategories,
} from '@/core/api/lottery';
import { formatToNaira, getQuickDrawCountdown } from '@/core/rules/money';
import { VisibleBottomSheet } from '@/ui/bottom-sheet';
import { colors as palette } from '@/ui/colors';
import { ClockIcon, TicketIcon, TrophyIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { countTickets, newestDrawnAt, sumPrizes } from './activity-figures';
import { ActivityRow } from './activity-row';

export type MyActivitySheetProps = {
  /** True while the player is signed in: only then are the ticket lists asked for. */
  enabled: boolean;
  /**
   * Opens the sheet by itself, whatever enabled says; only the ticket requests need both.
   */
  visible: boolean;
  /** Runs on every way of closing, and before every row opens its screen. */
  onClose: () => void;
};

/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['52%'] as const;
// Equal variables share one cached list with the ticket history and the winnings screens.
const ALL_TICKETS = {} as const;
const WON_TICKETS = { status: 'won' } as const;

/** The player's ticket count, winnings and the time to the next quick draw. */
export function MyActivitySheet({ enabled, visible, onClose }: MyActivitySheetProps) {
  const router = useRouter();
  const colors = useThemeColors();
  const open = enabled && visible;
  // A disabled query still hands out what the cache holds, so lists loaded by other screens can
  // supply figures without a request from here.
  const tickets = useMyTickets({ variables: ALL_TICKETS, enabled: open });
  const won = useMyTickets({ variables: WON_TICKETS, enabled: open });
  const categories = useQuickDrawTicketCategories();

  // Counts the pages loaded so far, and is 0 until the first one exists.
  const count = useMemo(() => countTickets(tickets.data?.pages), [tickets.data]);
  const winnings = useMemo(() => sumPrizes(won.data?.pages), [won.data]);
  // Stays undefined until a category with a non-blank draw time arrives, and the countdown then
  // reads "--:--:--".
  const drawBase = useMemo(
    () => newestDrawnAt(readTicketCategories(categories.data)),
    [categories.data],
  );
  // Read from the clock at each draw only: the sheet runs no timer.
  const nextDraw = getQuickDrawCountdown(drawBase);

  // The one route out for all three rows, so the closing order is kept in a single place.
  const go = useCallback(
    (path: Href) => {
      // The parent hears of the closing before the new screen is pushed; the sheet's tests hold
      // this order.
      onClose();
      router.push(path);
    },
    [onClose, router],
  );

  // Memoised on the one colour it uses, so the sheet receives a new style object only when that
  // colour changes. The handle style below works the same way.
  const backgroundStyle = useMemo(
    () => ({ borderRadius: 28, backgroundColor: colors.surface }),
    [colors.surface],
  );
  const handleIndicatorStyle = useMemo(
    () => ({ width: 40, backgroundColor: colors.border }),
    [colors.border],
  );

  return (
    <VisibleBottomSheet
      visible={visible}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      backgroundStyle={backgroundStyle}
      handleIndicatorStyle={handleIndicatorStyle}
    >
      <View className="px-5 pb-8 pt-2" testID="my-activity-sheet">
        <View className="mb-4 flex-row items-center justify-between">
          <Text
            accessibilityRole="header"
            className="text-xl font-bold"
            style={{ color: colors.textSecondary }}
          >
            My Activity
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            className="h-8 w-8 items-center justify-center rounded-full"
            style={{ backgroundColor: colors.surfaceAlt }}
          >
            <Text className="text-lg leading-[20px]" style={{ color: colors.textSecondary }}>
              ×
            </Text>
          </Pressable>
        </View>
        <View className="gap-3">
          <ActivityRow
            icon={<TicketIcon size={22} color={palette.navy.cobalt} />}
            tint={palette.indigo[100]}
            label="My Tickets"
            value={String(count)}
            onPress={() => go('/(app)/ticket-history')}
            testID="activity-tickets"
          />
          <ActivityRow
            icon={<TrophyIcon size={22} color={palette.brand.green} />}
            tint="#D1FAE5"
            label="My Winnings"
            value={formatToNaira(winnings)}
            onPress={() => go('/(app)/winnings')}
            testID="activity-winnings"
          />
          <ActivityRow
            icon={<ClockIcon size={22} color={palette.warning[600]} />}
            tint="#FEF3C7"
            label="Next Draw"
            value={nextDraw}
            onPress={() => go('/(app)/live-draw')}
            testID="activity-next-draw"
          />
        </View>
      </View>
    </VisibleBottomSheet>
  );
}
