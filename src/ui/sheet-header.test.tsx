/*
 * Reads the sheet's title row back through accessibility roles and names, so the "Back" and
 * "Close" labels are part of what must hold. Without handlers the row has no button; with both,
 * each press must reach its own callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetHeader } from './sheet-header';

describe('SheetHeader', () => {
  it('announces its title as a heading and draws only the controls it is given', () => {
    const { rerender } = render(<SheetHeader title="Status" />);
    expect(screen.getByRole('header', { name: 'Status' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    const onBack = jest.fn();
    const onClose = jest.fn();
    rerender(<SheetHeader title="Start Date" onBack={onBack} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sets the title at the start with no empty side slot, and draws a themed rule when asked', () => {
    render(<SheetHeader title="Withdraw" align="start" divider onClose={jest.fn()} />);
    const title = screen.getByRole('header', { name: 'Withdraw' });
    // Start alignment shows only as the absence of centring. A back spacer here would raise the
    // child count to three.
    expect(title).not.toHaveStyle({ textAlign: 'center' });
    // Only the title and the close cross share the row.
    expect(screen.root.children).toHaveLength(2);
    expect(screen.root).toHaveStyle({ borderBottomWidth: 1, borderColor: '#E5EAF2' });
  });
});
