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
});
