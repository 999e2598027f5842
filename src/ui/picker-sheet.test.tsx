/*
 * Renders SimplePickerSheet with fixed options and mocks for its two callbacks, then checks the
 * marked row, the value a tap reports and the props handed to the sheet. The component holds no
 * choice of its own, so each test sets the selection through the props.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';

import { SimplePickerSheet } from './picker-sheet';
import { themeColors } from './theme';

const OPTIONS = ['All', 'Won', 'Lost'];

function renderPicker(selected: string | null) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  render(
    <SimplePickerSheet
      visible
      title="Status"
      options={OPTIONS}
      selected={selected}
      onSelect={onSelect}
      onClose={onClose}
    />,
  );
  return { onSelect, onClose };
}

describe('SimplePickerSheet', () => {
  // Unmount before the shared set-up resets the colour scheme, so no update lands outside act.
  afterEach(cleanup);

  it('lists the options in order under the title and marks only the selected one', () => {
    renderPicker('Won');
    expect(screen.getByText('Status')).toBeTruthy();
    const rows = screen.getAllByRole('button');
    // The rows come back in tree order, so with 'Won' selected the three flags must read false,
    // true, false.
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('picker-sheet-selected-mark')).toHaveLength(1);
  });

  it.each([
    ['a selection not among the options', 'Pending', 'Lost'],
    ['the option already selected', 'Won', 'Won'],
    ['no selection', null, 'All'],
  ])('with %s, a tap reports that row and nothing else', (_case, selected, tapped) => {
    const { onSelect, onClose } = renderPicker(selected);
    // 'Pending' equals none of the options and null equals no string, so neither draws a mark;
    // 'Won' does.
    if (selected === 'Pending' || selected === null) {
      expect(screen.queryByTestId('picker-sheet-selected-mark')).toBeNull();
    }

    fireEvent.press(screen.getByText(tapped));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(tapped);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('is a 45% sheet on the theme surface and reports a close without a choice', () => {
    // The surface colour depends on the scheme, so dark is set before the picker is drawn.
    act(() => colorScheme.set('dark'));
    const { onSelect, onClose } = renderPicker('All');
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect(sheet.props).toMatchObject({
      snapPoints: ['45%'],
      enablePanDownToClose: true,
      backgroundStyle: { borderRadius: 24, backgroundColor: themeColors.dark.surface },
    });

    // Calls the sheet's dismiss handler directly, since no gesture is played out here; it must
    // reach onClose and leave onSelect alone.
    act(() => sheet.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
