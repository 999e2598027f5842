/*
 * Renders the filter sheet and a lone drum, acts as the player would with taps and scroll events,
 * and checks what is marked on screen and what the callbacks receive. The helpers turn a row
 * number into a scroll offset and find the marked row by its font size. The sheet cases cover
 * confirming, the date views, switching tabs and starting afresh, while the drum cases cover how
 * an offset becomes a pick. Cases that depend on the pause before a drum rests use fake timers.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { FilterBottomSheet, type FilterBottomSheetProps } from './filter-sheet';
import { DrumPicker } from './filter-sheet-parts';
import { YEAR_LIST } from './filter-sheet-rules';

/**
 * The list starts two years before the current one, so index 2 is the year in which the module was
 * loaded.
 */
const THIS_YEAR = YEAR_LIST[2];
/**
 * Written out here and not imported, so it must be changed along with the row height of the drum.
 */
const ROW = 48;

/**
 * The defaults stand for a caller showing March of this year, and `props` override them.
 * `rerender` lays its changes over those first props and not over an earlier rerender, so a change
 * that should last has to be passed again.
 */
function renderSheet(props: Partial<FilterBottomSheetProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, selectedMonth: 2, selectedYear: THIS_YEAR, onConfirm, onClose };
  const view = render(<FilterBottomSheet {...all} {...props} />);
  const rerender = (next: Partial<FilterBottomSheetProps>) =>
    view.rerender(<FilterBottomSheet {...all} {...props} {...next} />);
  return { onConfirm, onClose, rerender };
}

/** The player drags a drum and lets it come to rest on row `index`. */
function scrollDrumTo(testID: string, index: number) {
  // The drag start is needed because the drum ignores a momentum end that no drag came before. Row
  // 9 comes to rest at 9 * 48 = 432.
  const drum = screen.getByTestId(testID);
  fireEvent(drum, 'scrollBeginDrag');
  fireEvent(drum, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
  });
}

/** The label the drum marks: the only one drawn at 16. */
function markedLabel(testID: string): string | undefined {
  // Looks at the styles in effect, flattened because they may be nested arrays with empty entries.
  // It gives undefined when no row or more than one is marked, so a doubled mark fails a test as
  // well.
  const labels = within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text);
  const marked = labels.filter((label) => {
    const flat = [label.props.style].flat(Infinity);
    return flat.some((style) => style && style.fontSize === 16);
  });
  return marked.length === 1 ? String(marked[0].props.children) : undefined;
}

/**
 * The main view and a date view each have a button of this name, but only one view is mounted at a
 * time, so the query finds a single match.
 */
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('FilterBottomSheet', () => {
  // Unmount before the shared set-up resets the colour scheme, so no update lands outside act.
  afterEach(cleanup);

  it('is an 82% sheet without a handle or content dragging', () => {
    renderSheet();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['82%'],
      enableContentPanningGesture: false,
      enablePanDownToClose: true,
      handleIndicatorStyle: { display: 'none', height: 0 },
      backgroundStyle: { borderRadius: 24 },
    });
  });

  // Nothing is scrolled or tapped, so the report must be the caller's own values.
  it('opens on March of this year and reports it when confirmed untouched', () => {
    const { onConfirm } = renderSheet();
    expect(markedLabel('filter-month-drum')).toBe('March');
    expect(markedLabel('filter-year-drum')).toBe(String(THIS_YEAR));

    pressConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(2, THIS_YEAR);
  });

  it.each([
    ['scrolled to rest', () => scrollDrumTo('filter-month-drum', 9)],
    ['tapped', () => fireEvent.press(screen.getByText('October'))],
  ])('reports October once the month drum is %s', (_how, move) => {
    // Both ways of choosing must end in the same pick: the scroll goes through the drum's
    // settling, and the tap reports directly.
    const { onConfirm } = renderSheet();
    move();
    expect(markedLabel('filter-month-drum')).toBe('October');
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith(9, THIS_YEAR);
  });

  it('a Confirm pressed before a released drum has rested takes the row it shows', () => {
    // With the clock held still, the pause after a release cannot run out by itself, so only the
    // press on Confirm can bring the drum to rest.
    jest.useFakeTimers();
    try {
      const { onConfirm } = renderSheet();
      /** A drag let go on row `index` with no momentum: it rests only after a pause. */
      const release = (index: number) => {
        const drum = screen.getByTestId('filter-month-drum');
        fireEvent(drum, 'scrollBeginDrag');
        fireEvent(drum, 'scrollEndDrag', {
          nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
        });
      };
      release(9);
      // The press makes the waiting drum settle on row 9 and reports that pick in the same call,
      // before the content has rendered again.
      pressConfirm();
      expect(onConfirm).toHaveBeenCalledWith(9, THIS_YEAR);

      // The date drums' Confirm keeps the row shown too.
      fireEvent.press(screen.getByText('Time Frame'));
      fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
      release(4);
      // In a date view Confirm only goes back to the main view; row 4 shows there as May.
      pressConfirm();
      expect(screen.getByText(`May, ${THIS_YEAR}`)).toBeTruthy();
      // Lets any timer still waiting fire, to show that nothing late changes the end date before
      // the second Confirm reports it.
      act(() => jest.runOnlyPendingTimers());
      pressConfirm();
      expect(onConfirm).toHaveBeenLastCalledWith(4, THIS_YEAR);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the end date of the Time Frame tab and nothing else', () => {
    const { onConfirm } = renderSheet();
    fireEvent.press(screen.getByText('Time Frame'));
    fireEvent.press(screen.getByText('Last 6 Months'));
    expect(screen.getByRole('button', { name: 'Last 6 Months' })).toHaveProp('accessibilityState', {
      selected: true,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    // The date view replaces the main one, so the words appear once, as its title, and not again
    // on a row behind it.
    expect(screen.getAllByText('Start Date')).toHaveLength(1);
    fireEvent.press(screen.getByText('January'));
    fireEvent.press(screen.getByText(String(YEAR_LIST[0])));
    // Back keeps the picked start date just as Confirm does, as the date line then shows.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(`Jan, ${YEAR_LIST[0]}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    scrollDrumTo('filter-month-drum', 5);
    pressConfirm();
    // The first Confirm closes the date view without reporting; it takes the second one, in the
    // main view, to reach the caller. The report holds the end date alone, though the start date
    // and the duration were changed too.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(`Jun, ${THIS_YEAR}`)).toBeTruthy();

    pressConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(5, THIS_YEAR);
  });

  it('reports the caller values from Time Frame when the end date is untouched', () => {
    const { onConfirm } = renderSheet({ selectedMonth: 7, selectedYear: YEAR_LIST[1] });
    fireEvent.press(screen.getByText('Time Frame'));
    // Month 7 is August, and both date lines start from the caller's values, which makes two
    // matches.
    expect(screen.getAllByText(`Aug, ${YEAR_LIST[1]}`)).toHaveLength(2);
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith(7, YEAR_LIST[1]);
  });

  it('keeps each tab its values while moving between them', () => {
    renderSheet();
    fireEvent.press(screen.getByText('October'));
    fireEvent.press(screen.getByText('Time Frame'));
    fireEvent.press(screen.getByText('Customs'));
    fireEvent.press(screen.getByText('Month'));
    // The drum was unmounted while Time Frame was showing, so the mark must come from the state
    // and not from the drum itself.
    expect(markedLabel('filter-month-drum')).toBe('October');
    fireEvent.press(screen.getByText('Time Frame'));
    expect(screen.getByRole('button', { name: 'Customs' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('starts afresh on reopening: unconfirmed picks are gone', () => {
    const { onConfirm, onClose, rerender } = renderSheet();
    fireEvent.press(screen.getByText('October'));
    fireEvent.press(screen.getByText('Time Frame'));

    // The cross reports at once; the caller clears its flag; the sheet reports its close.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ visible: false });
    // The test calls the dismiss callback itself, in place of a finished closing animation. A
    // single closing thus reaches `onClose` twice, so a caller's handler has to bear being called
    // again.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender({ visible: true });
    expect(screen.getByTestId('filter-month-drum')).toBeTruthy();
    // October was picked but never confirmed, so the new content begins from the caller's month
    // again.
    expect(markedLabel('filter-month-drum')).toBe('March');
    pressConfirm();
    expect(onConfirm).toHaveBeenCalledWith(2, THIS_YEAR);
  });

  it('starts afresh when the caller changes its month while open', () => {
    const { rerender } = renderSheet();
    fireEvent.press(screen.getByText('Time Frame'));
    rerender({ selectedMonth: 4 });
    // The content restarts on the Month tab; had it stayed on Time Frame, there would be no month
    // drum to find.
    expect(markedLabel('filter-month-drum')).toBe('May');
  });

  it('marks no year for a caller year outside the list and reports it unchanged', () => {
    // Four years before the first entry, so the lookup in the list finds nothing: no year is
    // marked and the drum stands at offset 0.
    const old = YEAR_LIST[0] - 4;
    const { onConfirm } = renderSheet({ selectedYear: old });
    expect(markedLabel('filter-year-drum')).toBeUndefined();
    expect(screen.getByTestId('filter-year-drum')).toHaveProp('contentOffset', { x: 0, y: 0 });

    pressConfirm();
    // Standing on the first row is not a pick, so the caller's year comes back as it was given.
    expect(onConfirm).toHaveBeenCalledWith(2, old);
  });

  it('marks July and shows Jan for a month outside 0-11, reporting it until one is picked', () => {
    // July is only the fallback mark and never enters the state, so an untouched Confirm gives
    // back 13.
    const { onConfirm } = renderSheet({ selectedMonth: 13 });
    expect(markedLabel('filter-month-drum')).toBe('July');
    pressConfirm();
    expect(onConfirm).toHaveBeenLastCalledWith(13, THIS_YEAR);

    fireEvent.press(screen.getByText('Time Frame'));
    expect(screen.getAllByText(`Jan, ${THIS_YEAR}`)).toHaveLength(2);
    fireEvent.press(screen.getByText('Month'));
    // A tap is needed here, since a scroll that rests on the row already marked reports nothing.
    // After it the month really is July, reported as 6.
    fireEvent.press(screen.getByText('July'));
    pressConfirm();
    expect(onConfirm).toHaveBeenLastCalledWith(6, THIS_YEAR);
  });
});

describe('DrumPicker', () => {
  afterEach(cleanup);

  const items = ['a', 'b', 'c', 'd'];

  // No sheet surrounds this drum, so it runs without the shared set of resting drums. The mock
  // does not feed a pick back, so `selected` keeps its first value throughout a test.
  function renderDrum(selected: string) {
    const onSelect = jest.fn();
    render(
      <DrumPicker
        testID="drum"
        items={items}
        selected={selected}
        onSelect={onSelect}
        getLabel={(item) => item}
      />,
    );
    return { onSelect, drum: screen.getByTestId('drum') };
  }

  it('starts with the selected row in the band', () => {
    const { drum } = renderDrum('c');
    expect(drum).toHaveProp('contentOffset', { x: 0, y: 2 * ROW });
    expect(drum).toHaveProp('snapToInterval', ROW);
  });

  // 110 / 48 is about 2.3 and gives row 2; -20 is held to row 0, and 900, which would be row 19,
  // is held to the last row, 3.
  it.each([
    [110, 'c'],
    [-20, 'a'],
    [900, 'd'],
  ])('a rest at offset %p after a drag selects %p', (offset, item) => {
    const { onSelect, drum } = renderDrum('b');
    fireEvent(drum, 'scrollBeginDrag');
    fireEvent(drum, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it('reports nothing for a rest on the selected row or one the player did not cause', () => {
    const { onSelect, drum } = renderDrum('b');
    // No drag came before this one, so it is ignored although row 3 is not the selected row. The
    // second rest does follow a drag but lands on "b", which is selected already.
    fireEvent(drum, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 3 * ROW } } });
    fireEvent(drum, 'scrollBeginDrag');
    fireEvent(drum, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: ROW } } });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('settles a drag released without momentum', () => {
    jest.useFakeTimers();
    try {
      const { onSelect, drum } = renderDrum('a');
      fireEvent(drum, 'scrollBeginDrag');
      fireEvent(drum, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 3 * ROW } } });
      // Without a momentum event the release alone settles nothing; the pick comes when the pause
      // has run out.
      expect(onSelect).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(onSelect).toHaveBeenCalledWith('d');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tap selects the row, also when it is already selected', () => {
    const { onSelect } = renderDrum('b');
    fireEvent.press(screen.getByText('b'));
    fireEvent.press(screen.getByText('d'));
    // The drum does not compare a tapped item with the selection, so the tap on "b" is reported
    // too.
    expect(onSelect.mock.calls).toEqual([['b'], ['d']]);
  });
});
