/*
 * Counts how many cells, tabs and footers are drawn after a press, to hold the picker to redrawing
 * only what changed. The view modules are replaced by counting wrappers around the real
 * components, while the section, the footer container and the store stay real. A test renders,
 * clears the counts left by the first drawing, presses, and compares what was counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BuyTicketFooterContainer } from './buy-ticket-footer-container';
import { NumberPickerSection } from './number-picker-section';
import { createPickStore, PickStoreProvider, type PickStore } from './pick-store';

// Every drawing of a cell, a tab or the footer is counted by a thin wrapper around it.
const mockDrawn = { cells: [] as number[], tabs: [] as number[], footers: 0 };

// Jest lifts this call above the imports and lets the factory use only those variables of the file
// whose names start with `mock`, hence `mockDrawn`.
jest.mock('./pick-views', () => {
  const actual = jest.requireActual<typeof import('./pick-views')>('./pick-views');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // The wrappers are memoised like the views they wrap; without that, a parent's redraw with equal
  // props would be counted although the real view skips it.
  return {
    ...actual,
    NumberCell: memo(function CountedCell(props: ComponentProps<typeof actual.NumberCell>) {
      mockDrawn.cells.push(props.number);
      return <actual.NumberCell {...props} />;
    }),
    TicketTab: memo(function CountedTab(props: ComponentProps<typeof actual.TicketTab>) {
      mockDrawn.tabs.push(props.index);
      return <actual.TicketTab {...props} />;
    }),
  };
});

jest.mock('./buy-ticket-footer', () => {
  const actual = jest.requireActual<typeof import('./buy-ticket-footer')>('./buy-ticket-footer');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    BuyTicketFooter: memo(function CountedFooter(
      props: ComponentProps<typeof actual.BuyTicketFooter>,
    ) {
      mockDrawn.footers += 1;
      return <actual.BuyTicketFooter {...props} />;
    }),
  };
});

/**
 * The count is set before rendering, so the first drawing already has all its tabs. The store is
 * returned for tests that need to act on it or read it directly.
 */
function renderPicker(count: number): PickStore {
  const store = createPickStore();
  act(() => store.getState().setCount(count));
  render(
    <PickStoreProvider store={store}>
      <NumberPickerSection />
      <BuyTicketFooterContainer
        amount={1000}
        onBuy={() => undefined}
        paddingBottom={12}
        priceState="ready"
        onRetryPrices={() => undefined}
      />
    </PickStoreProvider>,
  );
  return store;
}

function resetCounts() {
  mockDrawn.cells = [];
  mockDrawn.tabs = [];
  mockDrawn.footers = 0;
}

beforeEach(resetCounts);

describe('a number tap redraws only what it changed', () => {
  it.each([1, 10])('with %i tickets: the touched cell, its tab, the footer', (count) => {
    renderPicker(count);
    expect(mockDrawn.cells).toHaveLength(45);
    resetCounts();

    fireEvent.press(screen.getByTestId('number-cell-9'));
    // Cells are recorded by number and tabs by index from 0, so ticket T1 appears as 0.
    expect(mockDrawn).toEqual({ cells: [9], tabs: [0], footers: 1 });
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1/6 Selected');
    // One number is picked on one ticket only: 1 ticket leaves 6 - 1 = 5, and 10 tickets leave 60
    // - 1 = 59.
    expect(screen.getByTestId('buy-ticket-button')).toHaveTextContent(`Pick ${count * 6 - 1} more`);

    resetCounts();
    fireEvent.press(screen.getByTestId('number-cell-9'));
    expect(mockDrawn).toEqual({ cells: [9], tabs: [0], footers: 1 });
  });

  it('a tap on a full ticket redraws nothing', () => {
    const store = renderPicker(1);
    act(() => store.getState().autoPick());
    const free = [...Array(45).keys()]
      .map((i) => i + 1)
      .find((n) => !store.getState().picks[0].includes(n)) as number;
    resetCounts();
    // On a full ticket `toggleNumber` returns the same map, so each selector yields its old value
    // and nothing is drawn.
    fireEvent.press(screen.getByTestId(`number-cell-${free}`));
    expect(mockDrawn).toEqual({ cells: [], tabs: [], footers: 0 });
  });

  it('switching tickets redraws only the cells that differ', () => {
    const store = renderPicker(2);
    fireEvent.press(screen.getByTestId('number-cell-1'));
    fireEvent.press(screen.getByTestId('number-cell-2'));
    resetCounts();
    // Test ids of tabs count from 1, so this opens index 1. That ticket is empty, so only cells 1
    // and 2 change, and both tabs swap their active state.
    fireEvent.press(screen.getByTestId('ticket-tab-2'));
    expect(mockDrawn.cells.sort()).toEqual([1, 2]);
    expect(mockDrawn.tabs.sort()).toEqual([0, 1]);
    expect(store.getState().activeTicket).toBe(1);
  });
});
