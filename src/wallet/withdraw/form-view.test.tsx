/*
 * Renders the withdrawal form with empty fields and checks how the available balance is written:
 * thousands grouped, no padding zeros, extra decimals dropped.
 */
import { render, screen } from '@testing-library/react-native';

import { FormView, type FormViewProps } from './form-view';

const props: Omit<FormViewProps, 'availableBalance'> = {
  amount: '',
  amountNumber: 0,
  selectedBank: null,
  accountNumber: '',
  accountName: null,
  accountNameLoading: false,
  formError: null,
  isFormValid: false,
  sendingOtp: false,
  onAmountChange: jest.fn(),
  onChipSelect: jest.fn(),
  onAccountNumberChange: jest.fn(),
  onOpenBankPicker: jest.fn(),
  onSubmit: jest.fn(),
  onClose: jest.fn(),
};

// The last row tells cutting from rounding: 999.999 has to read 999.99, where rounding would show
// 1,000.
it.each<[number, string]>([
  [1500.75, '₦1,500.75'],
  [1500.5, '₦1,500.5'],
  [25000, '₦25,000'],
  [0.29, '₦0.29'],
  // Past the kobo the balance is cut: never more than the player can take.
  [1500.759, '₦1,500.75'],
  [999.999, '₦999.99'],
])('shows a balance of %p as %s', (availableBalance, text) => {
  render(<FormView {...props} availableBalance={availableBalance} />);
  expect(screen.getByText(`Available balance: ${text}`)).toBeTruthy();
});
