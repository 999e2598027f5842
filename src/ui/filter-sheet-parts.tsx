// The pieces of the month and time-frame filter sheet; only the sheet itself uses them.
import * as React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from './colors';
import {
  DRUM_ROW_HEIGHT,
  DRUM_WINDOW_HEIGHT,
  MONTH_NAMES,
  YEAR_LIST,
  confirmedMonthYear,
  filterReducer,
  formatDateLine,
  indexFromOffset,
  initialFilterState,
  monthDrumLabel,
  offsetForIndex,
  type DateField,
  type FilterAction,
  type FilterDuration,
  type FilterTab,
  type MonthName,
} from './filter-sheet-rules';
import { SheetCloseButton, SheetHeader } from './sheet-header';
import { ChevronGlyph } from './sheet-glyphs';
import { Text } from './text';
import { useThemeColors } from './theme';

/**
 * These four colours come straight from the palette and not from the theme hook, so the tab
 * underline, the chosen chip, the Confirm button and the chevron look the same on the light and
 * the dark theme.
 */
const ACCENT_GREEN = colors.success[600];
const ACCENT_GREEN_FILL = colors.success[50];
const CONFIRM_BLUE = colors.brand.navy;
const GLYPH_GREY = colors.gray[400];

// How long a scroll must be quiet before it counts as at rest, where the platform
// reports no end of momentum (web), or a drag ends with no momentum to follow.
const REST_DELAY_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The drums of one sheet, each able to come to rest at once where it stands: a Confirm
 * pressed before a scroll has rested takes the row the player sees, not the one before.
 */
const RestingDrums = React.createContext<Set<() => void> | null>(null);

/**
 * `selected` is looked up in `items` with strict equality, so it must be the same primitive or the
 * same object as the entry. `getLabel` gives both the text of a row and its React key, so two
 * items of one drum must not share a label.
 */
type DrumPickerProps<T> = {
  items: readonly T[];
  selected: T;
  onSelect: (item: T) => void;
  getLabel: (item: T) => string;
  testID?: string;
};

/** A wheel-style picker: three rows show and the middle one is the selected row. */
export function DrumPicker<T>({ items, selected, onSelect, getLabel, testID }: DrumPickerProps<T>) {
  const theme = useThemeColors();
  const scrollRef = React.useRef<ScrollView>(null);
  // This is -1 when `selected` is not in the list, for example 2020 in a list that starts at 2024.
  // Then no row is drawn bold, the drum starts at offset 0, and it is not scrolled until the
  // player moves it.
  const selectedIndex = items.indexOf(selected);

  // Held in state so that `contentOffset` keeps one object for the drum's whole life; a new object
  // on each render could pull the list back while the player scrolls. With row 2 selected it is y
  // = 96.
  const [initialOffset] = React.useState(() => ({
    x: 0,
    y: offsetForIndex(Math.max(selectedIndex, 0)),
  }));
  // The offset the drum last moved itself to; a rest anywhere else was the player's doing.
  const expectedOffset = React.useRef(initialOffset.y);
  // True from the start of a drag until the drum settles. It lets the native handlers tell the
  // player's scroll from one the drum made itself; on web the drag handlers are not attached and
  // it stays false.
  const dragging = React.useRef(false);
  const restTimer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  // What the rest timer will do when it fires.
  const pendingRest = React.useRef<(() => void) | null>(null);

  // Drops the timer together with its waiting action, since an action left behind would be run by
  // a later `restNow`. It has no dependencies, so its identity holds and the effect below cleans
  // up at unmount only, which stops a late timer from reporting a pick for a drum that is gone.
  const clearRestTimer = React.useCallback(() => {
    if (restTimer.current !== null) {
      clearTimeout(restTimer.current);
      restTimer.current = null;
    }
    pendingRest.current = null;
  }, []);
  React.useEffect(() => clearRestTimer, [clearRestTimer]);

  // Every call replaces the one before, so in a burst of scroll events only the last offset
  // counts: events at 0, 16 and 32 ms lead to a single rest at about 182 ms.
  const restAfterDelay = React.useCallback(
    (rest: () => void) => {
      clearRestTimer();
      pendingRest.current = rest;
      restTimer.current = setTimeout(() => {
        // Both refs are emptied before `rest` runs, so the drum no longer counts as waiting and a
        // `restNow` that follows cannot run the same rest twice.
        pendingRest.current = null;
        restTimer.current = null;
        rest();
      }, REST_DELAY_MS);
    },
    [clearRestTimer],
  );

  // Runs the waiting rest at once instead of after the delay. The action must be read before
  // `clearRestTimer`, which wipes it; with nothing waiting this does nothing.
  const restNow = React.useCallback(() => {
    const rest = pendingRest.current;
    clearRestTimer();
    rest?.();
  }, [clearRestTimer]);

  // The context is null for a drum drawn outside a sheet, which then works alone and registers
  // nowhere. Inside a sheet the drum adds its `restNow` on mount and takes it out on unmount, so
  // the set holds mounted drums only.
  const restingDrums = React.useContext(RestingDrums);
  React.useEffect(() => {
    if (!restingDrums) return undefined;
    restingDrums.add(restNow);
    return () => {
      restingDrums.delete(restNow);
    };
  }, [restingDrums, restNow]);

  // The target is noted before the scroll starts, because on web the move raises scroll events of
  // its own, and `handleWebScroll` compares their offset with this value to leave them unreported.
  // Row 3 gives 144.
  const scrollToIndex = React.useCallback((index: number, animated: boolean) => {
    const y = offsetForIndex(index);
    expectedOffset.current = y;
    scrollRef.current?.scrollTo({ x: 0, y, animated });
  }, []);

  // A selection that is not in the list leaves the drum where it stands. The callback changes with
  // `selectedIndex`, and through that the effect below runs again.
  const placeSelected = React.useCallback(() => {
    if (selectedIndex >= 0) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, scrollToIndex]);

  // Runs on mount and after each change of the selected row, so a selection changed by the parent
  // moves the drum as well. A render that leaves the row unchanged does not touch the scroll
  // position.
  React.useEffect(() => {
    placeSelected();
  }, [placeSelected]);

  // Limits the placing on layout to the first one; a later layout, such as a resize, must not pull
  // the drum away from where the player has scrolled it.
  const placedOnLayout = React.useRef(false);
  const handleLayout = React.useCallback(
    (_event: LayoutChangeEvent) => {
      // Platforms that ignore the initial offset place the list once it has a size.
      if (placedOnLayout.current) return;
      placedOnLayout.current = true;
      placeSelected();
    },
    [placeSelected],
  );

  // Turns a resting offset into a pick. With 48-high rows and four items, 110 / 48 rounds to row
  // 2, whose own offset is 96; being 14 off, the drum glides to 96 and the third item is reported.
  const settle = React.useCallback(
    (offset: number) => {
      // A momentum end can arrive while the timer of the same release still waits; clearing it
      // here keeps one gesture from settling twice. Dropping `dragging` next makes
      // `handleMomentumScrollEnd` ignore the end of the correcting scroll started below.
      clearRestTimer();
      dragging.current = false;
      const index = indexFromOffset(offset, items.length);
      // Less than one unit off counts as aligned, so rounding in the reported offset starts no
      // further scroll. The offset is then stored as it is, for the web comparison.
      if (Math.abs(offset - offsetForIndex(index)) >= 1) scrollToIndex(index, true);
      else expectedOffset.current = offset;
      const item = items[index];
      // `indexFromOffset` answers 0 for an empty list, so the bounds check keeps an undefined item
      // from being reported. A rest on the row already selected reports nothing.
      if (index < items.length && item !== selected) onSelect(item);
    },
    [clearRestTimer, items, selected, onSelect, scrollToIndex],
  );

  // Taking hold of the drum again cancels the rest still waiting from the last release; otherwise
  // it would settle under the player's finger.
  const handleScrollBeginDrag = React.useCallback(() => {
    dragging.current = true;
    clearRestTimer();
  }, [clearRestTimer]);

  // The offset is read at the release and kept by the closure, so the delayed rest uses the place
  // where the finger let go.
  const handleScrollEndDrag = React.useCallback(
    (event: ScrollEvent) => {
      if (!dragging.current) return;
      const offset = event.nativeEvent.contentOffset.y;
      // Momentum usually follows and reports the rest; this covers a release with none.
      restAfterDelay(() => settle(offset));
    },
    [restAfterDelay, settle],
  );

  const handleMomentumScrollEnd = React.useCallback(
    (event: ScrollEvent) => {
      // A momentum end without a drag before it belongs to a scroll the drum started itself and
      // must not become a pick.
      if (dragging.current) settle(event.nativeEvent.contentOffset.y);
    },
    [settle],
  );

  // On web every move comes through here, the player's as well as the drum's own, so the offset
  // and not a drag flag tells them apart. After a tap on row 3 the list stops at 144, which equals
  // the expected offset, and nothing is settled.
  const handleWebScroll = React.useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      restAfterDelay(() => {
        // Compared when the timer fires and not when the event arrives, so that a move the drum
        // made in between is already counted.
        if (Math.abs(offset - expectedOffset.current) >= 1) settle(offset);
      });
    },
    [restAfterDelay, settle],
  );

  // Chooses one of two sets of handlers. Web listens to scroll events alone; elsewhere the drag
  // and momentum events are used, and the start of momentum clears the release timer so that the
  // drum does not settle in the middle of its glide.
  const isWeb = Platform.OS === 'web';

  // The blank row at each end lets the first and the last item reach the middle band. Row i starts
  // at 48 + 48 * i in the content, so at offset 48 * i it sits 48 below the top of the window,
  // exactly where the band is drawn. The band ignores touches, so the row beneath it can still be
  // pressed.
  return (
    <View className="overflow-hidden" style={{ height: DRUM_WINDOW_HEIGHT }}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={DRUM_ROW_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        contentOffset={initialOffset}
        scrollEventThrottle={16}
        onLayout={handleLayout}
        onScroll={isWeb ? handleWebScroll : undefined}
        onScrollBeginDrag={isWeb ? undefined : handleScrollBeginDrag}
        onScrollEndDrag={isWeb ? undefined : handleScrollEndDrag}
        onMomentumScrollBegin={isWeb ? undefined : clearRestTimer}
        onMomentumScrollEnd={isWeb ? undefined : handleMomentumScrollEnd}
      >
        <View style={{ height: DRUM_ROW_HEIGHT }} />
        {items.map((item, index) => {
          const label = getLabel(item);
          // The bold row follows the selection and not the scroll position, so it changes only
          // once a pick has gone through the parent and come back as `selected`.
          const isSelected = index === selectedIndex;
          return (
            <Pressable
              key={label}
              onPress={() => {
                // A tap reports its item without comparing it with the selection. That matters
                // when the marked row is only a fallback: tapping it is how the player really
                // chooses it.
                scrollToIndex(index, true);
                onSelect(item);
              }}
              className="items-center justify-center"
              style={{ height: DRUM_ROW_HEIGHT }}
            >
              <Text
                className={isSelected ? 'text-[16px] font-bold' : 'text-[14px] font-normal'}
                style={{ color: isSelected ? theme.textPrimary : theme.textMuted }}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        <View style={{ height: DRUM_ROW_HEIGHT }} />
      </ScrollView>
      <View
        className="pointer-events-none absolute inset-x-0 border-y border-neutral-200 dark:border-charcoal-700"
        style={{ top: DRUM_ROW_HEIGHT, height: DRUM_ROW_HEIGHT }}
      />
    </View>
  );
}

/**
 * The tabs are drawn in this order, and each key is what `setTab` stores in the state.
 */
const TABS: readonly { key: FilterTab; label: string }[] = [
  { key: 'month', label: 'Month' },
  { key: 'timeframe', label: 'Time Frame' },
];

type SheetTabsProps = {
  tab: FilterTab;
  setTab: (tab: FilterTab) => void;
  onClose: () => void;
};

/** The Month / Time Frame tab row with the sheet's close cross. */
export function SheetTabs({ tab, setTab, onClose }: SheetTabsProps) {
  const theme = useThemeColors();
  return (
    <View className="flex-row border-b border-neutral-100 dark:border-charcoal-800">
      {TABS.map(({ key, label }) => {
        // An inactive tab keeps its underline as a transparent bar, so the labels do not shift
        // when the tab changes.
        const active = key === tab;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => setTab(key)}
            className="flex-1 items-center"
          >
            <Text
              className="pb-[10px] pt-[4px] text-[14px] font-semibold"
              style={{ color: active ? theme.textSecondary : theme.textMuted }}
            >
              {label}
            </Text>
            <View
              className="h-[2px] w-[64px]"
              style={{ backgroundColor: active ? ACCENT_GREEN : 'transparent' }}
            />
          </Pressable>
        );
      })}
      <View className="absolute top-0" style={{ end: 0 }}>
        <SheetCloseButton onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * `month` counts from 0, so 2 reads "Mar"; a month outside 0-11 reads "Jan", while the year is
 * printed as given.
 */
type DateRowProps = {
  label: string;
  month: number;
  year: number;
  onPress: () => void;
};

/** One date line of the Time Frame tab. */
export function DateRow({ label, month, year, onPress }: DateRowProps) {
  const theme = useThemeColors();
  // The accessible name is the label alone, such as "End Date", and does not include the date
  // shown; the sheet's tests find the row by that name.
  return (
    <View>
      <Text className="text-[14px] text-neutral-500 dark:text-charcoal-400">{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        className="mt-[6px] flex-row items-center justify-between rounded-[16px] p-[16px] active:opacity-70"
        style={{ backgroundColor: theme.surfaceAlt }}
      >
        <Text className="text-[14px] font-bold" style={{ color: theme.textPrimary }}>
          {formatDateLine(month, year)}
        </Text>
        <ChevronGlyph pointing="right" size={16} color={GLYPH_GREY} />
      </Pressable>
    </View>
  );
}

/**
 * A drawn bar only, with no gesture of its own; the caller passes the margins, which differ
 * between the two views.
 */
function GrabBar({ className }: { className: string }) {
  return (
    <View
      className={`h-[4px] w-[40px] self-center rounded-full bg-neutral-300 dark:bg-charcoal-700 ${className}`}
    />
  );
}

/**
 * What a press means is up to the caller: in the main view it reports the choice, in a date view
 * it only returns to the main view.
 */
function ConfirmButton({ onPress, className }: { onPress: () => void; className: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={`h-[56px] items-center justify-center rounded-[16px] active:opacity-80 ${className}`}
      style={{ backgroundColor: CONFIRM_BLUE }}
    >
      <Text className="text-[14px] font-bold text-white">Confirm</Text>
    </Pressable>
  );
}

/**
 * Years and month names are unique within their lists, as the drum needs for its row keys.
 */
const yearLabel = (year: number) => String(year);
const monthLabel = (name: MonthName) => name;

/**
 * The month drum works with names while the state holds numbers, so a picked name is turned back
 * into its index: "October" becomes 9. A month outside 0-11 marks the fallback name, but `onMonth`
 * is not called for that, so the odd value stays in the state until the player picks another row
 * or taps the marked one.
 */
function MonthYearDrums({
  month,
  year,
  onMonth,
  onYear,
}: {
  month: number;
  year: number;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
}) {
  return (
    <View className="flex-row" style={{ height: DRUM_WINDOW_HEIGHT }}>
      <View className="flex-1">
        <DrumPicker
          testID="filter-month-drum"
          items={MONTH_NAMES}
          selected={monthDrumLabel(month)}
          onSelect={(name) => onMonth(MONTH_NAMES.indexOf(name))}
          getLabel={monthLabel}
        />
      </View>
      <View className="flex-1">
        <DrumPicker
          testID="filter-year-drum"
          items={YEAR_LIST}
          selected={year}
          onSelect={onYear}
          getLabel={yearLabel}
        />
      </View>
    </View>
  );
}

const DURATIONS: readonly { key: FilterDuration; label: string }[] = [
  { key: 'last3', label: 'Last 3 Months' },
  { key: 'last6', label: 'Last 6 Months' },
  { key: 'custom', label: 'Customs' },
];

/**
 * Used both for the label of a date row and for the title of the view it opens, so the two always
 * agree.
 */
const DATE_TITLES: Record<DateField, string> = { start: 'Start Date', end: 'End Date' };

/**
 * The initial values, with the month counted from 0, are read on the first render only. A later
 * change of these props has no effect unless the component is mounted anew, which is what its key
 * is for.
 */
type FilterSheetContentProps = {
  initialMonth: number;
  initialYear: number;
  onConfirm: (month: number, year: number) => void;
  onClose: () => void;
};

/** The filter's views and their state; a new identity starts it afresh. */
export function FilterSheetContent({
  initialMonth,
  initialYear,
  onConfirm,
  onClose,
}: FilterSheetContentProps) {
  const theme = useThemeColors();
  const [state, dispatch] = React.useReducer(filterReducer, undefined, () =>
    initialFilterState(initialMonth, initialYear),
  );
  // One set for the life of the content, so its identity as a context value never changes and the
  // drums need not register again on each render.
  const [restingDrums] = React.useState(() => new Set<() => void>());
  // While the drums are brought to rest, the picks they report, in order.
  const picksAtRest = React.useRef<FilterAction[] | null>(null);
  // Drum picks go through here so that `restDrums` can collect them. Outside that call the ref is
  // null and this is a plain dispatch.
  const send = React.useCallback((action: FilterAction) => {
    picksAtRest.current?.push(action);
    dispatch(action);
  }, []);

  /** The state once every drum still scrolling has come to rest where it stands. */
  const restDrums = () => {
    // A dispatch does not change the `state` this render holds, so the picks are also gathered and
    // replayed on top of it. With March in the state and the drum let go on October, `restNow`
    // leads to a `pickMonth` of 9, and the reduce returns month 9 while `state.picked.month` here
    // is still 2.
    const picks: FilterAction[] = [];
    picksAtRest.current = picks;
    restingDrums.forEach((restNow) => restNow());
    // The drums report synchronously, so the list is complete by now. Back to null, or later picks
    // would go on being pushed to a finished list.
    picksAtRest.current = null;
    return picks.reduce(filterReducer, state);
  };

  // Reports the choice and leaves the closing of the sheet to the caller.
  const confirm = () => {
    const { month, year } = confirmedMonthYear(restDrums());
    onConfirm(month, year);
  };

  if (state.openDate) {
    // Held in a constant so that the callbacks below keep the non-null type and the date they were
    // made for.
    const field = state.openDate;
    const date = state[field];
    // Serves both Back and Confirm, so Back keeps the picks too. The drums must rest first:
    // closing unmounts them, and their clean-up would throw a waiting pick away. The returned
    // state is not needed, since the picks were dispatched as well.
    const closeDate = () => {
      restDrums();
      send({ type: 'closeDate' });
    };
    return (
      <RestingDrums.Provider value={restingDrums}>
        <View className="flex-1 rounded-t-[24px] bg-white px-[16px] pb-[32px] dark:bg-charcoal-900">
          <GrabBar className="mb-[20px] mt-[12px]" />
          <SheetHeader title={DATE_TITLES[field]} onBack={closeDate} />
          <View className="mt-[20px]">
            <MonthYearDrums
              month={date.month}
              year={date.year}
              onMonth={(month) => send({ type: 'pickDateMonth', field, month })}
              onYear={(year) => send({ type: 'pickDateYear', field, year })}
            />
          </View>
          <ConfirmButton className="mt-[24px]" onPress={closeDate} />
        </View>
      </RestingDrums.Provider>
    );
  }

  // The main view, shown while no date is open. Only the branch of the current tab is mounted, so
  // the month drums are built again, from the picked values in the state, each time the player
  // comes back to them.
  return (
    <RestingDrums.Provider value={restingDrums}>
      <View className="flex-1 rounded-t-[24px] bg-white px-[16px] pb-[32px] dark:bg-charcoal-900">
        <GrabBar className="mb-[16px] mt-[12px]" />
        <SheetTabs
          tab={state.tab}
          setTab={(tab) => dispatch({ type: 'setTab', tab })}
          onClose={onClose}
        />
        <View className="mt-[20px]">
          {state.tab === 'month' ? (
            <>
              <MonthYearDrums
                month={state.picked.month}
                year={state.picked.year}
                onMonth={(month) => send({ type: 'pickMonth', month })}
                onYear={(year) => send({ type: 'pickYear', year })}
              />
              <ConfirmButton className="mt-[24px]" onPress={confirm} />
            </>
          ) : (
            <>
              <Text className="text-[14px] font-bold" style={{ color: theme.textPrimary }}>
                Duration
              </Text>
              <View className="mt-[12px] flex-row gap-[8px]">
                {DURATIONS.map(({ key, label }) => {
                  // The choice sets the highlight and the accessibility state; it does not move
                  // the start or end date.
                  const active = state.duration === key;
                  return (
                    <Pressable
                      key={key}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      onPress={() => dispatch({ type: 'setDuration', duration: key })}
                      className="flex-1 items-center rounded-[12px] border py-[10px] active:opacity-70"
                      style={{
                        borderColor: active ? ACCENT_GREEN : theme.border,
                        backgroundColor: active ? ACCENT_GREEN_FILL : theme.surface,
                      }}
                    >
                      <Text
                        className="text-[12px] font-semibold"
                        style={{ color: active ? ACCENT_GREEN : theme.textSecondary }}
                      >
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <View className="mt-[20px]">
                <DateRow
                  label={DATE_TITLES.start}
                  month={state.start.month}
                  year={state.start.year}
                  onPress={() => dispatch({ type: 'openDate', field: 'start' })}
                />
              </View>
              <View className="mt-[16px]">
                <DateRow
                  label={DATE_TITLES.end}
                  month={state.end.month}
                  year={state.end.year}
                  onPress={() => dispatch({ type: 'openDate', field: 'end' })}
                />
              </View>
              <ConfirmButton className="mt-[8px]" onPress={confirm} />
            </>
          )}
        </View>
      </View>
    </RestingDrums.Provider>
  );
}
