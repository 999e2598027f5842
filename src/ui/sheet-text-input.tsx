/**
 * A text field inside a bottom sheet: on the device the sheet's own field, which keeps the
 * sheet above the keyboard; the web build has a plain field (`sheet-text-input.web.tsx`).
 */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
