import * as React from 'react';
import type { TextInputProps } from 'react-native';
import { Text, TextInput, View } from 'react-native';
import { tv } from 'tailwind-variants';

import { isLayoutRTL } from '@/translations';

import { colors } from './colors';

// Sizes in px so native (rem 14) and web (rem 16) match.
const inputTv = tv({
  slots: {
    container: 'mb-[8px]',
    label: 'mb-[4px] text-[18px] text-neutral-800 dark:text-neutral-100',
    input:
      'mt-0 rounded-[12px] border-[0.5px] border-neutral-300 bg-neutral-100 px-[16px] py-[12px] font-sans text-[16px] font-medium leading-[20px] dark:border-neutral-700 dark:bg-neutral-800 dark:text-white',
    error: 'text-[14px] text-danger-400 dark:text-danger-600',
  },
  variants: {
    focused: {
      true: { input: 'border-neutral-400 dark:border-neutral-300' },
    },
    error: {
      true: {
        input: 'border-danger-600 dark:border-danger-600',
        label: 'text-danger-600 dark:text-danger-600',
      },
    },
    disabled: {
      true: { input: 'bg-neutral-200 dark:bg-neutral-200' },
    },
  },
  defaultVariants: { focused: false, error: false, disabled: false },
});

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputProps extends TextInputProps {
  label?: string;
  error?: string;
  disabled?: boolean;
}

export const Input = React.forwardRef<TextInput, InputProps>(function Input(
  { label, error, testID, onBlur, onFocus, disabled = false, style, ...inputProps },
  ref,
) {
  const [isFocused, setIsFocused] = React.useState(false);

  const handleFocus = React.useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = React.useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const styles = React.useMemo(
    () => inputTv({ focused: isFocused, error: Boolean(error), disabled }),
    [isFocused, error, disabled],
  );

  // The direction the platform draws with now (on web, the page's own direction).
  const isRTL = isLayoutRTL();

  return (
    <View className={styles.container()}>
      {label ? (
        <Text testID={testID ? `${testID}-label` : undefined} className={styles.label()}>
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        testID={testID}
        className={styles.input()}
        placeholderTextColor={colors.neutral[400]}
        editable={!disabled}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...inputProps}
        style={[
          { writingDirection: isRTL ? 'rtl' : 'ltr', textAlign: isRTL ? 'right' : 'left' },
          style,
        ]}
      />
      {error ? (
        <Text testID={testID ? `${testID}-error` : undefined} className={styles.error()}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});
