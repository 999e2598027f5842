import * as React from 'react';
import { View } from 'react-native';

import { VisibleBottomSheet } from './bottom-sheet';
import { BottomSheetKeyboardAwareScrollView } from './keyboard-aware-scroll';
import { useThemeColors } from './theme';

const SCROLL_CONTENT_STYLE = { paddingBottom: 40 };

export type SlideUpModalProps = {
  visible: boolean;
  /** Runs after every close; it must set the caller's visible flag to false. */
  onClose: () => void;
  /** Runs after every close, before `onClose`; step flows reset themselves here. */
  onDismiss?: () => void;
  /** The sheet's height as a share of the screen; may change while open. */
  heightRatio?: number;
  /** Puts the content in a scroll view that keeps the focused field above the keyboard. */
  keyboardAvoiding?: boolean;
  children?: React.ReactNode;
};

/** The sheet for small forms and step flows; the content draws its own heading and buttons. */
export function SlideUpModal({
  visible,
  onClose,
  onDismiss,
  heightRatio = 0.55,
  keyboardAvoiding = false,
  children,
}: SlideUpModalProps) {
  const theme = useThemeColors();
  const backgroundStyle = React.useMemo(
    () => ({ borderRadius: 24, backgroundColor: theme.surface }),
    [theme.surface],
  );

  return (
    <VisibleBottomSheet
      visible={visible}
      onClose={onClose}
      onDismiss={onDismiss}
      heightRatio={heightRatio}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={backgroundStyle}
    >
      <View
        className="flex-1 rounded-t-[24px] pt-[12px]"
        style={{ backgroundColor: theme.surface }}
      >
        {keyboardAvoiding ? (
          <BottomSheetKeyboardAwareScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={SCROLL_CONTENT_STYLE}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </BottomSheetKeyboardAwareScrollView>
        ) : (
          children
        )}
      </View>
    </VisibleBottomSheet>
  );
}
