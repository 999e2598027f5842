/*
 * Draws a title row with a close button over a bottom border, coloured from the theme; it holds no
 * state, and a press just runs the caller's `onClose`.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { CloseIcon } from './wallet-icons';

/** A sheet's bold title and close cross, with a thin divider under them. */
export function SheetHeader({
  title,
  onClose,
  spaced = false,
}: {
  title: string;
  onClose: () => void;
  /** Wide letter spacing, for titles in capitals. */
  spaced?: boolean;
}) {
  const { textSecondary, textMuted, border } = useThemeColors();
  // The 22-point cross plus 8 points of hit slop on each side answers presses in a 38-point
  // square; the label names a button that holds no text.
  return (
    <View className="border-b pb-[12px]" style={{ borderColor: border }}>
      <View className="flex-row items-center justify-between px-[20px]">
        <Text
          accessibilityRole="header"
          className={`text-[16px] font-bold ${spaced ? 'tracking-[1.5px]' : ''}`}
          style={{ color: textSecondary }}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <CloseIcon size={22} color={textMuted} />
        </Pressable>
      </View>
    </View>
  );
}
