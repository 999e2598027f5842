import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type * as React from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/**
 * A text field inside a bottom sheet: on the device the sheet's own field, which keeps the
 * sheet above the keyboard; the web build has a plain field (`sheet-text-input.web.tsx`).
 * It hands its reference on to the platform's text field, though its declared type names
 * the gesture library's wrapper, so it is typed here as the platform's field.
 */
export const SheetTextInput = BottomSheetTextInput as unknown as React.ComponentType<
  TextInputProps & React.RefAttributes<TextInput>
>;
