/*
 * Draws a pressable button whose look comes from one class table with three slots: container,
 * label and indicator. The variant, size and disabled flag pick the classes, and the caller's own
 * classes are merged on top of them. While loading, the button refuses presses and swaps its label
 * for a spinner, but keeps the fill of its variant.
 */
import * as React from 'react';
import type { PressableProps, View } from 'react-native';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import type { VariantProps } from 'tailwind-variants';
import { twMerge } from 'tailwind-merge';
import { tv } from 'tailwind-variants';

// Variants are listed in the order their classes must stack: variant, size, then the
// disabled look, so the disabled colours replace the variant's in both themes. The
// disabled fill is laid over the caller's classes too (see `Button`).
const DISABLED_FILL = 'bg-neutral-300 dark:bg-neutral-300';

/**
 * Within a slot, a later class replaces an earlier one of the same kind and theme prefix: a small
 * label starts at `text-[16px]` and ends at `text-[14px]`. This is why the disabled colours are
 * given twice. Without the `dark:` copy, the default variant's `dark:bg-white` would survive on a
 * disabled button.
 */
const button = tv({
  slots: {
    container: 'my-[8px] flex flex-row items-center justify-center rounded-[6px] px-[16px]',
    label: 'font-sans text-[16px] font-semibold',
    indicator: 'h-[24px] text-white',
  },
  variants: {
    variant: {
      default: {
        container: 'bg-black dark:bg-white',
        label: 'text-white dark:text-black',
        indicator: 'text-white dark:text-black',
      },
      secondary: {
        container: 'bg-primary-600',
        label: 'text-neutral-900',
        indicator: 'text-white',
      },
      outline: {
        container: 'border border-neutral-400',
        label: 'text-black dark:text-neutral-100',
        indicator: 'text-black dark:text-neutral-100',
      },
      destructive: {
        container: 'bg-danger-600',
        label: 'text-white',
        indicator: 'text-white',
      },
      ghost: {
        container: 'bg-transparent',
        label: 'text-black underline dark:text-white',
        indicator: 'text-black dark:text-white',
      },
      link: {
        container: 'bg-transparent',
        label: 'text-black',
        indicator: 'text-black',
      },
    },
    size: {
      default: {
        container: 'h-[40px] px-[16px]',
        label: 'text-[16px]',
      },
      lg: {
        container: 'h-[48px] px-[32px]',
        label: 'text-[20px]',
      },
      sm: {
        container: 'h-[32px] px-[12px]',
        label: 'text-[14px]',
        indicator: 'h-[8px]',
      },
      icon: { container: 'h-[36px] w-[36px]' },
    },
    disabled: {
      true: {
        container: DISABLED_FILL,
        label: 'text-neutral-600 dark:text-neutral-600',
        indicator: 'text-neutral-400 dark:text-neutral-400',
      },
    },
  },
  defaultVariants: {
    variant: 'default',
    size: 'default',
    disabled: false,
  },
});

/**
 * Taken from the table, so a variant or size added there is accepted as a prop without a second
 * list to update.
 */
type ButtonVariants = VariantProps<typeof button>;

/**
 * `disabled` and `children` are redeclared more narrowly: a plain boolean, and no function of the
 * pressed state.
 */
export interface ButtonProps extends Omit<PressableProps, 'disabled' | 'children'> {
  label?: string;
  loading?: boolean;
  variant?: NonNullable<ButtonVariants['variant']>;
  size?: NonNullable<ButtonVariants['size']>;
  disabled?: boolean;
  className?: string;
  /**
   * Reaches only the built-in label; it has no effect on `children` or the spinner.
   */
  textClassName?: string;
  /**
   * Replaces both label and spinner, even while loading. Null or undefined falls back to them, but
   * `false` or an empty string counts as given.
   */
  children?: React.ReactNode;
}

export const Button = React.forwardRef<View, ButtonProps>(function Button(
  {
    label,
    loading = false,
    variant = 'default',
    size = 'default',
    disabled = false,
    className = '',
    textClassName = '',
    testID,
    children,
    ...props
  },
  ref,
) {
  // `loading` is left out because it changes no class. The caller's classes are merged later, when
  // a slot function is called.
  const styles = React.useMemo(
    () => button({ variant, disabled, size }),
    [variant, disabled, size],
  );

  // The remaining props are spread last, so a caller's `accessibilityState` replaces the one built
  // here. `disabled`, `className` and `testID` were taken out above and cannot be overwritten that
  // way.
  return (
    <Pressable
      ref={ref}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      // A caller's fill class must not make a disabled button look pressable; only an
      // explicit style fill wins over the disabled look.
      className={
        disabled
          ? twMerge(styles.container({ className }), DISABLED_FILL)
          : styles.container({ className })
      }
      testID={testID}
      {...props}
    >
      {children ??
        (loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            className={styles.indicator()}
            testID={testID ? `${testID}-activity-indicator` : undefined}
          />
        ) : (
          <Text
            className={styles.label({ className: textClassName })}
            testID={testID ? `${testID}-label` : undefined}
          >
            {label}
          </Text>
        ))}
    </Pressable>
  );
});
