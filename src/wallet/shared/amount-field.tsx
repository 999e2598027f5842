import * as React from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';

import { Input, type InputProps } from '@/ui/input';

import { caretAfterDigits, digitsBefore, formatAmountField, keepDigits } from './amount-entry';

export type AmountFieldProps = Omit<InputProps, 'value' | 'onChange' | 'onChangeText'> & {
  /** The digits the field starts with; a new `key` starts it again with new digits. */
  digits: string;
  /** Every change, as the digits the field now holds. */
  onChangeDigits: (digits: string) => void;
};

type Caret = { digits: string; before: number | null; change: number };

/** The caret a change left in the platform's field, where the platform tells it (the web). */
function caretOf(event: NativeSyntheticEvent<TextInputChangeEventData>): number | null {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null || !('selectionStart' in target)) return null;
  const { selectionStart } = target;
  return typeof selectionStart === 'number' ? selectionStart : null;
}

type SelectableField = {
  setSelectionRange?: (start: number, end: number) => void;
  setSelection?: (start: number, end: number) => void;
};

/**
 * An amount in whole naira, shown as "₦" and its grouped digits. The field keeps the digits
 * itself: a sheet draws its content through a portal that re-renders a beat after its
 * holder, and a field whose shown text waited for that beat had the browser put back the
 * old text over keys typed in between. After every change the caret is put back after the
 * digits it followed, since the regrouped text would otherwise send it to the end.
 */
export const AmountField = React.forwardRef<TextInput, AmountFieldProps>(function AmountField(
  { digits: initialDigits, onChangeDigits, ...inputProps },
  forwardedRef,
) {
  const [state, setState] = React.useState<Caret>({
    digits: keepDigits(initialDigits),
    before: null,
    change: 0,
  });
  const field = React.useRef<TextInput | null>(null);
  const shown = formatAmountField(state.digits);

  const setRefs = React.useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof forwardedRef === 'function') forwardedRef(node);
      else if (forwardedRef) forwardedRef.current = node;
    },
    [forwardedRef],
  );

  const handleChange = React.useCallback(
    (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
      const text = event.nativeEvent.text;
      const digits = keepDigits(text);
      const caret = caretOf(event);
      // A new change every time, even when the digits stay (a comma deleted), so the shown
      // text and the caret are put right again.
      setState((previous) => ({
        digits,
        before: caret === null ? null : digitsBefore(text, caret),
        change: previous.change + 1,
      }));
      onChangeDigits(digits);
    },
    [onChangeDigits],
  );

  const { before, change } = state;
  React.useLayoutEffect(() => {
    if (change === 0 || before === null) return;
    const node = field.current as SelectableField | null;
    const at = caretAfterDigits(shown, before);
    if (node?.setSelectionRange) node.setSelectionRange(at, at);
    else node?.setSelection?.(at, at);
  }, [shown, before, change]);

  return <Input {...inputProps} ref={setRefs} value={shown} onChange={handleChange} />;
});

/**
 * A quick amount chosen by a chip: the field starts again with the chip's digits, handed to
 * it directly rather than through the holder's state, which reaches the sheet a beat later.
 */
export function useQuickAmountPick(amount: string, onPick: (amount: number) => void) {
  const [pick, setPick] = React.useState<{ round: number; digits: string | null }>({
    round: 0,
    digits: null,
  });
  const choose = React.useCallback(
    (value: number) => {
      setPick((previous) => ({ round: previous.round + 1, digits: String(value) }));
      onPick(value);
    },
    [onPick],
  );
  return { fieldKey: pick.round, fieldDigits: pick.digits ?? amount, choose };
}
