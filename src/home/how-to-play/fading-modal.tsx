import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The dimmed backdrop's colour; a press on it closes. */
  backdropColor: string;
  /** Makes the backdrop a control of its own, read out under this name. */
  backdropLabel?: string;
  /** The card's distance from the sides of the screen. */
  sideMargin: number;
  children: ReactNode;
};

/** A full-screen window over everything, fading in and out, its card centred on a backdrop. */
export function FadingModal({
  visible,
  onClose,
  backdropColor,
  backdropLabel,
  sideMargin,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.fill, { paddingHorizontal: sideMargin }]}>
        <Pressable
          accessible={backdropLabel !== undefined}
          accessibilityRole={backdropLabel ? 'button' : undefined}
          accessibilityLabel={backdropLabel}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          testID="fading-modal-backdrop"
        />
        {children}
      </View>
    </Modal>
  );
}

/** The card's close mark, with its touch area widened beyond the drawing. */
export function ModalCloseButton({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
