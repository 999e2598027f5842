/*
 * Works out the styling props for the text fields of the auth screens. The theme test from
 * auth-colors picks the colours, while the label look picks the label's type and the field's
 * height and padding. The result is memoised on those two inputs and is shaped to be handed to the
 * kit's input.
 */
import { useMemo } from 'react';
import { colors } from '@/ui/colors';
import type { InputProps } from '@/ui/input';

import { AUTH_COLORS, useIsAuthDark } from './auth-colors';

/**
 * How the sign-up and sign-in screens draw the kit's field: "caps" is the sign-in
 * screen's small-capitals label, "plain" the registration and birth-year label.
 */
export type AuthFieldLabel = 'caps' | 'plain';

/**
 * Required removes the optional marks, so callers get all four props without checking for
 * undefined.
 */
export type AuthFieldLook = Required<
  Pick<InputProps, 'appearance' | 'placeholderTextColor' | 'toggleIconColor' | 'style'>
>;

const ERROR_RED = colors.danger[600];

/** The sand-coloured fields of the auth screens, in the theme in use. */
export function useAuthFieldLook(labelLook: AuthFieldLabel = 'plain'): AuthFieldLook {
  const isDark = useIsAuthDark();
  // The same object comes back until the theme or label look changes, so a re-render alone does
  // not hand the field new props.
  return useMemo(() => {
    const caps = labelLook === 'caps';
    // The border is 1 wide in both themes and merely transparent in the light one, so switching
    // theme does not shift the layout.
    return {
      appearance: {
        container: { marginBottom: 16 },
        label: caps
          ? {
              fontSize: 12,
              fontWeight: '600',
              letterSpacing: 0.5,
              textTransform: 'uppercase',
              marginBottom: 6,
              color: isDark ? AUTH_COLORS.labelTextDark : AUTH_COLORS.navy,
            }
          : {
              fontSize: 14,
              fontWeight: '500',
              marginBottom: 8,
              color: isDark ? AUTH_COLORS.labelTextDark : AUTH_COLORS.labelText,
            },
        labelNote: {
          fontSize: 14,
          fontWeight: '400',
          color: isDark ? AUTH_COLORS.placeholderTextDark : AUTH_COLORS.labelText,
        },
        box: {
          minHeight: caps ? 52 : 56,
          borderWidth: 1,
          backgroundColor: isDark ? AUTH_COLORS.inputBgDark : AUTH_COLORS.inputBg,
          borderColor: isDark ? AUTH_COLORS.inputBorderDark : 'transparent',
        },
        error: { fontSize: 12, marginTop: 4, color: ERROR_RED },
      },
      placeholderTextColor: isDark ? AUTH_COLORS.placeholderTextDark : AUTH_COLORS.placeholderText,
      toggleIconColor: isDark ? AUTH_COLORS.placeholderTextDark : colors.gray[800],
      style: {
        fontSize: 16,
        fontWeight: '400',
        paddingVertical: caps ? 12 : 14,
        color: isDark ? AUTH_COLORS.inputTextDark : AUTH_COLORS.inputText,
      },
    };
  }, [isDark, labelLook]);
}
