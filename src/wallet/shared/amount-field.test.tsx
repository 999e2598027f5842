/*
 * Tests that the amount field draws its own text without waiting for its holder. The test holder
 * passes typed digits to a spy and never stores them, so what the field shows after a key can come
 * only from the field itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable, Text } from 'react-native';

import { AmountField, useQuickAmountPick } from './amount-field';

/**
 * The event carries a text but no target with a selection, so the field finds no caret and leaves
 * the selection alone in these tests.
 */
const change = (text: string) =>
  fireEvent(screen.getByTestId('amount'), 'change', { nativeEvent: { text } });

/**
 * A holder that never draws the field again from what it hears, as a sheet's portal draws
 * it a beat after its holder changed.
 */
function LaggingHolder({ onDigits }: { onDigits: (digits: string) => void }) {
  const [amount, setAmount] = React.useState('');
  // Only a pressed chip sets `amount`; typed digits do not reach it.
  const pick = useQuickAmountPick(amount, (value) => setAmount(String(value)));
  return (
    <>
      <AmountField
        key={pick.fieldKey}
        testID="amount"
        label="Amount"
        digits={pick.fieldDigits}
        onChangeDigits={onDigits}
      />
      <Pressable accessibilityRole="button" onPress={() => pick.choose(5000)}>
        <Text>₦5,000</Text>
      </Pressable>
    </>
  );
}

it('shows every key at once, before its holder draws again, and reports only digits', () => {
  const onDigits = jest.fn();
  render(<LaggingHolder onDigits={onDigits} />);
  change('1');
  change('₦10');
  change('₦100');
  expect(screen.getByTestId('amount').props.value).toBe('₦100');
  // "₦1,00." still holds 100, so the spy hears "100" a second time: a change is reported even when
  // the digits stay the same.
  change('₦1,00.');
  change('₦1,00-5');
  expect(screen.getByTestId('amount').props.value).toBe('₦1,005');
  expect(onDigits.mock.calls.map(([digits]) => digits)).toEqual(['1', '10', '100', '100', '1005']);
});

it('starts again from a quick amount, and edits go on from there', () => {
  const onDigits = jest.fn();
  render(<LaggingHolder onDigits={onDigits} />);
  change('₦12');
  // The press raises the field's key from 0 to 1, so React mounts a new field that starts with the
  // digits 5000.
  fireEvent.press(screen.getByRole('button', { name: '₦5,000' }));
  expect(screen.getByTestId('amount').props.value).toBe('₦5,000');
  change('₦5,00');
  expect(screen.getByTestId('amount').props.value).toBe('₦500');
  expect(onDigits).toHaveBeenLastCalledWith('500');
});
