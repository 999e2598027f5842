/*
 * Checks the colours of wallet texts while the dark scheme is on. Each case renders a component,
 * finds a text by its label and compares its colour with a fixed hex value or with an entry of the
 * dark palette. The scheme is global to nativewind, so it is set before each test and put back to
 * light when the file ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme';

import { BalanceCard } from './balance/balance-card';
import { TransactionRow } from './transactions/transaction-row';
import { FormView, type FormViewProps } from './withdraw/form-view';

/**
 * A style prop may be a nested array, so it is flattened first and the last colour given wins. The
 * result is in lower case, which is why palette values are lowered too before they are compared.
 */
function colourOf(label: string | RegExp): string {
  const style = StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string };
  return String(style.color).toLowerCase();
}

const noop = () => undefined;
const dark = themeColors.dark;

beforeEach(() => act(() => colorScheme.set('dark')));
afterAll(() => act(() => colorScheme.set('light')));

describe('the wallet in the dark theme', () => {
  it('keeps the navy labels on the white "Top Up" and "Retry" buttons', () => {
    const card = {
      balance: 5000,
      currency: '₦',
      masked: false,
      onToggleMask: noop,
      onRefresh: noop,
      refreshing: false,
      onTopUp: noop,
      onWithdraw: noop,
    };
    render(<BalanceCard {...card} />);
    expect(colourOf('Top Up')).toBe('#1e3a8a');
    expect(colourOf('Withdraw')).toBe('#ffffff');
    // `screen` follows the latest render, so the query below reads this failed card and not the
    // one drawn above.
    render(<BalanceCard {...card} failed onRetry={noop} />);
    expect(colourOf('Retry')).toBe('#1e3a8a');
  });

  // The pending row is the one that tells the two colours apart: its amount keeps the danger
  // colour of a ticket while its status has an amber of its own.
  it.each([
    // row, amount colour, status colour
    [{ type: 'deposit', amount: 500, status: 'success' }, '#16a34a', '#16a34a'],
    [{ type: 'ticket', amount: 500, status: 'failed' }, dark.danger, dark.danger],
    [{ type: 'ticket', amount: 500, status: 'pending' }, dark.danger, '#d97706'],
  ])('draws the amount and status of %j readable on the dark background', (txn, amount, status) => {
    render(<TransactionRow txn={{ id: 1, created_at: '2026-03-05T10:00:00Z', ...txn }} />);
    expect(colourOf(/500/)).toBe(amount.toLowerCase());
    expect(colourOf(/Successful|Failed|In Progress/)).toBe(status.toLowerCase());
  });

  it('draws the withdrawal form\'s "Account Name" green and its error red, lightened', () => {
    const props: FormViewProps = {
      amount: '',
      amountNumber: 0,
      availableBalance: 5000,
      selectedBank: null,
      accountNumber: '0123456789',
      accountName: 'ADA OBI',
      accountNameLoading: false,
      formError: 'Insufficient balance',
      isFormValid: false,
      sendingOtp: false,
      onAmountChange: noop,
      onChipSelect: noop,
      onAccountNumberChange: noop,
      onOpenBankPicker: noop,
      onSubmit: noop,
      onClose: noop,
    };
    render(<FormView {...props} />);
    expect(colourOf(/Account Name/)).toBe(dark.success.toLowerCase());
    expect(colourOf('Insufficient balance')).toBe(dark.danger.toLowerCase());
  });
});
