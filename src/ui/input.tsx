import * as React from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Pressable, TextInput, View } from 'react-native';
import { tv } from 'tailwind-variants';

import { isLayoutRTL } from '@/translations';

import { colors } from './colors';
import { EyeIcon, EyeOffIcon } from './icons/app-icons';
import { SheetTextInput } from './sheet-text-input';
import { Text } from './text';

// Sizes in px, so they stay put whatever rem a build sets (16 on the device and the web).
const inputTv = tv({
  slots: {
    container: 'mb-[8px]',
    label: 'mb-[4px] text-[18px] text-neutral-800 dark:text-neutral-100',
    box: 'mt-0 flex-row items-center rounded-[12px] border-[0.5px] border-neutral-300 bg-neutral-100 px-[16px] dark:border-neutral-700 dark:bg-neutral-800',
    input:
      'flex-1 py-[12px] font-sans text-[16px] font-medium leading-[20px] text-black dark:text-white',
    error: 'text-[14px] text-danger-400 dark:text-danger-600',
  },
  variants: {
    focused: {
      true: { box: 'border-neutral-400 dark:border-neutral-300' },
    },
    error: {
      true: {
        box: 'border-danger-600 dark:border-danger-600',
        label: 'text-danger-600 dark:text-danger-600',
      },
    },
    disabled: {
      true: { box: 'bg-neutral-200 dark:bg-neutral-200' },
    },
  },
  defaultVariants: { focused: false, error: false, disabled: false },
});

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Styles laid over the kit's look, for forms drawn in a palette of their own. */
export interface InputAppearance {
  container?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  labelNote?: StyleProp<TextStyle>;
  /** The bordered row holding the text, the adornments and the toggle. */
  box?: StyleProp<ViewStyle>;
  error?: StyleProp<TextStyle>;
}

/** A toggle the field keeps itself, or one whose state the caller holds. */
export type PasswordToggle = boolean | { shown: boolean; onToggle: () => void };

export interface InputProps extends TextInputProps {
  /** Drawn above the field and used as its accessible name. */
  label?: string;
  /** A quieter remark after the label, such as "(Optional)"; part of the name too. */
  labelNote?: string;
  error?: string;
  disabled?: boolean;
  /** A show/hide control at the field's end that masks the text while hidden. */
  passwordToggle?: PasswordToggle;
  /** What the toggle is announced as; by default "Show password" and "Hide password". */
  toggleLabels?: { show: string; hide: string };
  toggleIconColor?: string;
  /** Views inside the field before and after the text (they follow the layout direction). */
  startAdornment?: React.ReactNode;
  endAdornment?: React.ReactNode;
  appearance?: InputAppearance;
  /**
   * The field sits in a bottom sheet: on the device it is the sheet's own text field,
   * which keeps the sheet above the keyboard (the web build has a plain field).
   */
  inSheet?: boolean;
  /** Drawn under the field, above the error line. */
  children?: React.ReactNode;
}

// The browser ignores a grown touch area, so the control itself is at least 24 by 24.
const TOGGLE_BOX: ViewStyle = {
  minWidth: 24,
  minHeight: 24,
  alignItems: 'center',
  justifyContent: 'center',
};
const TOGGLE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function usePasswordToggle(toggle: PasswordToggle | undefined) {
  const [ownShown, setOwnShown] = React.useState(false);
  const flipOwn = React.useCallback(() => setOwnShown((value) => !value), []);
  if (!toggle) return null;
  if (toggle === true) return { shown: ownShown, onToggle: flipOwn };
  return toggle;
}

/**
 * The kit's one labelled text field: a label above a one-line field (with an optional
 * show/hide toggle and adornments) and an error line below it. The visible label is the
 * field's name for assistive technology, never the placeholder.
 */
export const Input = React.forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    labelNote,
    error,
    testID,
    onBlur,
    onFocus,
    disabled = false,
    passwordToggle,
    toggleLabels,
    toggleIconColor = colors.neutral[500],
    startAdornment,
    endAdornment,
    appearance,
    inSheet = false,
    children,
    secureTextEntry,
    style,
    ...inputProps
  },
  ref,
) {
  const [isFocused, setIsFocused] = React.useState(false);
  const labelId = React.useId();
  const toggle = usePasswordToggle(passwordToggle);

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
  const name = label ? [label, labelNote].filter(Boolean).join(' ') : undefined;
  const masked = toggle ? !toggle.shown : secureTextEntry;
  const testIdWith = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  const Field = inSheet ? SheetTextInput : TextInput;

  return (
    <View className={styles.container()} style={appearance?.container}>
      {label ? (
        <Text
          nativeID={labelId}
          testID={testIdWith('label')}
          className={styles.label()}
          style={appearance?.label}
        >
          {label}
          {labelNote ? (
            <Text className={styles.label()} style={appearance?.labelNote}>
              {` ${labelNote}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View testID={testIdWith('box')} className={styles.box()} style={appearance?.box}>
        {startAdornment}
        <Field
          ref={ref}
          testID={testID}
          className={styles.input()}
          placeholderTextColor={colors.neutral[400]}
          editable={!disabled}
          accessibilityLabel={name}
          aria-labelledby={label ? labelId : undefined}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...inputProps}
          secureTextEntry={masked}
          style={[
            { writingDirection: isRTL ? 'rtl' : 'ltr', textAlign: isRTL ? 'right' : 'left' },
            style,
          ]}
        />
        {endAdornment}
        {toggle ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              toggle.shown
                ? (toggleLabels?.hide ?? 'Hide password')
                : (toggleLabels?.show ?? 'Show password')
            }
            hitSlop={TOGGLE_HIT_SLOP}
            style={TOGGLE_BOX}
            onPress={toggle.onToggle}
            testID={testIdWith('toggle')}
          >
            {toggle.shown ? (
              <EyeIcon size={22} color={toggleIconColor} />
            ) : (
              <EyeOffIcon size={22} color={toggleIconColor} />
            )}
          </Pressable>
        ) : null}
      </View>
      {children}
      {/* Present even while empty, so the line is announced when it appears. */}
      <View accessibilityLiveRegion="polite">
        {error ? (
          <Text testID={testIdWith('error')} className={styles.error()} style={appearance?.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
