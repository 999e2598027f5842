import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { colors } from '@/ui/colors';

type FormSubmitButtonProps = {
  label: string;
  /** The form is complete: the button is filled and can be pressed. */
  valid: boolean;
  /** A request runs: the button is disabled and shows a spinner instead of its content. */
  busy: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** The top-up and withdrawal forms' submit button: filled when valid, greyed otherwise. */
export function FormSubmitButton({
  label,
  valid,
  busy,
  onPress,
  testID,
  children,
}: FormSubmitButtonProps) {
  const disabled = !valid || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      className="h-[50px] flex-row items-center justify-center gap-[8px] rounded-[12px]"
      style={
        valid
          ? { backgroundColor: colors.brand.navy }
          : { backgroundColor: colors.gray[400], opacity: 0.7 }
      }
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
      ) : (
        children
      )}
    </Pressable>
  );
}
