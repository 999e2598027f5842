/*
 * Turns three theme colours into one bundle of input props, which the top-up form spreads onto its
 * amount field before adding its own.
 */
import { useMemo } from 'react';

import type { InputProps } from '@/ui/input';
import { useThemeColors } from '@/ui/theme';

/**
 * `Required` drops the optional marks, so a look that leaves out one of the four props fails the
 * type check.
 */
export type WalletFieldLook = Required<
  Pick<InputProps, 'appearance' | 'placeholderTextColor' | 'style' | 'inSheet'>
>;

/** How the top-up and withdrawal sheets draw the kit's field: borderless, on the alternate surface. */
export function useWalletFieldLook(): WalletFieldLook {
  const { surfaceAlt, textSecondary, textMuted } = useThemeColors();
  // Returns the same object until a colour changes.
  return useMemo(
    () => ({
      inSheet: true,
      appearance: {
        container: { marginBottom: 0 },
        label: { fontSize: 13, fontWeight: '600', marginBottom: 6, color: textSecondary },
        box: {
          height: 50,
          paddingHorizontal: 14,
          borderWidth: 0,
          backgroundColor: surfaceAlt,
        },
      },
      placeholderTextColor: textMuted,
      style: {
        height: '100%',
        paddingVertical: 0,
        fontSize: 16,
        fontWeight: '600',
        color: textSecondary,
      },
    }),
    [surfaceAlt, textSecondary, textMuted],
  );
}
