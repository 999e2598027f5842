/*
 * Draws a label over a rounded row that holds a text input and, at its right, an optional
 * accessory; the colours come from the theme on each render.
 */
import { SheetTextInput } from '@/ui/sheet-text-input';
import * as React from 'react';
import { View, type TextInputProps } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/**
 * Leaves `style` out because the component sets the input's text colour through it.
 */
export type SheetFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  /** Drawn at the field's right edge. */
  accessory?: React.ReactNode;
  inputClassName?: string;
};

/** A labelled text field inside a bottom sheet, on the alternate surface colour. */
export function SheetField({ label, accessory, inputClassName = '', ...input }: SheetFieldProps) {
  const { surfaceAlt, textSecondary, textMuted } = useThemeColors();
  // The caller's props are spread last, so an `accessibilityLabel` or `placeholderTextColor`
  // passed in replaces the default given above it.
  return (
    <View className="gap-[6px]">
      <Text className="text-[13px] font-semibold" style={{ color: textSecondary }}>
        {label}
      </Text>
      <View
        className="h-[50px] flex-row items-center rounded-[12px] px-[14px]"
        style={{ backgroundColor: surfaceAlt }}
      >
        <SheetTextInput
          accessibilityLabel={label}
          placeholderTextColor={textMuted}
          className={`h-full flex-1 text-[16px] font-semibold ${inputClassName}`}
          style={{ color: textSecondary }}
          {...input}
        />
        {accessory}
      </View>
    </View>
  );
}
