import {
  createBottomSheetScrollableComponent,
  SCROLLABLE_TYPE,
  type BottomSheetScrollableProps,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import * as React from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
import Reanimated from 'react-native-reanimated';

export type BottomSheetKeyboardAwareScrollViewProps = KeyboardAwareScrollViewProps &
  BottomSheetScrollableProps;

// Animatable so the sheet can drive its scroll handlers, and registered as the sheet's
// scroll-view content so that scrolling the content and dragging the sheet cooperate.
const AnimatedKeyboardAwareScrollView = Reanimated.createAnimatedComponent(KeyboardAwareScrollView);

const SheetKeyboardAwareScrollView = createBottomSheetScrollableComponent<
  BottomSheetScrollViewMethods,
  BottomSheetKeyboardAwareScrollViewProps
>(SCROLLABLE_TYPE.SCROLLVIEW, AnimatedKeyboardAwareScrollView);

/**
 * A scroll view inside a bottom sheet that keeps the focused text field above the
 * on-screen keyboard.
 */
export const BottomSheetKeyboardAwareScrollView = React.memo(SheetKeyboardAwareScrollView);
BottomSheetKeyboardAwareScrollView.displayName = 'BottomSheetKeyboardAwareScrollView';
