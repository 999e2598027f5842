/*
 * Connects the number picker to the pick store. Each small component subscribes to the narrowest
 * value it needs, a number or a boolean, and passes it to a plain view, so a tap reaches only the
 * cell, tab and counter whose value changed. Presses go back through the store's actions, which
 * work out the new picks and notify the subscribers. All of it must be drawn under a
 * `PickStoreProvider`, or the hooks throw.
 */
import { memo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { NUMBER_POOL, PICKS_PER_TICKET, picksOf } from './pick-rules';
import { usePicks } from './pick-store';
import { NumberCell, TicketTab } from './pick-views';

/**
 * Used both in the size calculation and as the grid's gap; the two must agree or the rows wrap
 * differently.
 */
const GRID_GAP = 8;
const COLUMNS = 7;

/** Seven cells and six gaps fill the row inside the section's 16-point sides. */
export function numberCellSize(windowWidth: number): number {
  // Rounded down so that seven cells never overflow the row and push the last one onto the next
  // line. A 390-point window gives (390 - 32 - 48) / 7 = 44.28, so 44; seven cells and six gaps
  // then take 356 of the 358 points.
  return Math.floor((windowWidth - 32 - GRID_GAP * (COLUMNS - 1)) / COLUMNS);
}

const ConnectedTab = memo(function ConnectedTab({
  index,
  onPress,
}: {
  index: number;
  onPress: (index: number) => void;
}) {
  const active = usePicks((s) => s.activeTicket === index);
  // Selects the length and not the list, so swapping one list for another of equal length leaves
  // the tab alone.
  const picked = usePicks((s) => picksOf(s.picks, index).length);
  return <TicketTab index={index} active={active} picked={picked} onPress={onPress} />;
});

export const TicketTabs = memo(function TicketTabs() {
  const count = usePicks((s) => s.count);
  // The store's actions are created once and never replaced, so this reference stays the same and
  // the memoised tabs keep equal props.
  const setActiveTicket = usePicks((s) => s.setActiveTicket);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="mt-[10px]"
      accessibilityRole="tablist"
    >
      {Array.from({ length: count }, (_, index) => (
        <ConnectedTab key={index} index={index} onPress={setActiveTicket} />
      ))}
    </ScrollView>
  );
});

function ActionButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { surfaceAlt, textPrimary } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="h-[40px] flex-1 items-center justify-center rounded-[12px]"
      style={{ backgroundColor: surfaceAlt }}
      testID={testID}
    >
      <Text className="text-[13px] font-semibold" style={{ color: textPrimary }}>
        {label}
      </Text>
    </Pressable>
  );
}

export const ActionButtons = memo(function ActionButtons() {
  const autoPick = usePicks((s) => s.autoPick);
  // Unlike `autoPick`, which keeps the numbers already on the active ticket, this one replaces the
  // picks of every ticket shown, manual ones included.
  const autoPickAll = usePicks((s) => s.autoPickAll);
  const clearPicks = usePicks((s) => s.clearPicks);
  return (
    <View className="mt-[12px] flex-row gap-[8px]">
      <ActionButton label="⚡ Auto Pick" onPress={autoPick} testID="auto-pick" />
      <ActionButton label="⚡ Auto Pick All" onPress={autoPickAll} testID="auto-pick-all" />
      <ActionButton label="X Clear" onPress={clearPicks} testID="clear-picks" />
    </View>
  );
});

const GridCell = memo(function GridCell({
  number,
  size,
  onToggle,
}: {
  number: number;
  size: number;
  onToggle: (number: number) => void;
}) {
  // All 45 selectors run on a store change, but a cell redraws only when its own answer flips.
  // Switching from a ticket with 1 and 2 to an empty one redraws just those two.
  const selected = usePicks((s) => picksOf(s.picks, s.activeTicket).includes(number));
  return <NumberCell number={number} selected={selected} size={size} onPress={onToggle} />;
});

export const NumberGrid = memo(function NumberGrid() {
  const { width } = useWindowDimensions();
  const size = numberCellSize(width);
  const toggleNumber = usePicks((s) => s.toggleNumber);
  return (
    <View
      className="mt-[14px] flex-row flex-wrap"
      style={{ gap: GRID_GAP }}
      accessibilityLabel="Numbers 1 to 45"
      testID="number-grid"
    >
      {NUMBER_POOL.map((number) => (
        <GridCell key={number} number={number} size={size} onToggle={toggleNumber} />
      ))}
    </View>
  );
});

/**
 * Kept apart from the section so that a tap redraws this line of text and not the heading and
 * everything below it.
 */
function SelectedCount() {
  const { textPrimary } = useThemeColors();
  const picked = usePicks((s) => picksOf(s.picks, s.activeTicket).length);
  return (
    <Text
      className="text-[13px] font-semibold"
      style={{ color: textPrimary }}
      testID="selected-count"
    >
      {`${picked}/${PICKS_PER_TICKET} Selected`}
    </Text>
  );
}

/** The ticket tabs, the three pick actions and the active ticket's grid. */
export const NumberPickerSection = memo(function NumberPickerSection() {
  const { textPrimary } = useThemeColors();
  return (
    <View className="mt-[20px] px-[16px]">
      <View className="flex-row items-center justify-between">
        <Text className="text-[15px] font-bold" style={{ color: textPrimary }}>
          Pick 6 Numbers
        </Text>
        <SelectedCount />
      </View>
      <TicketTabs />
      <ActionButtons />
      <NumberGrid />
    </View>
  );
});
