import { Pressable, View } from 'react-native';

import { ChevronGlyph, CrossGlyph } from './sheet-glyphs';
import { Text } from './text';
import { useThemeColors } from './theme';

const GLYPH_GREY = '#9CA3AF';
// Each side slot is as wide as the smallest target a pointer may need, so the title
// stays centred whether one side, both or neither holds a control.
const SIDE_SLOT_CLASS = 'h-[24px] w-[24px] items-center justify-center';

/** The sheets' close cross: a 24-point target announced as "Close". */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={12}
      className={SIDE_SLOT_CLASS}
    >
      <CrossGlyph size={20} color={GLYPH_GREY} strokeWidth={2} />
    </Pressable>
  );
}

export type SheetHeaderProps = {
  title: string;
  /** Shows a back chevron at the start. */
  onBack?: () => void;
  /** Shows the close cross at the end. */
  onClose?: () => void;
  className?: string;
};

/** A sheet's title row: the centred bold title between an optional back and close. */
export function SheetHeader({ title, onBack, onClose, className = '' }: SheetHeaderProps) {
  const theme = useThemeColors();
  const sides = onBack !== undefined || onClose !== undefined;
  return (
    <View className={`flex-row items-center ${className}`}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={12}
          className={SIDE_SLOT_CLASS}
        >
          <ChevronGlyph pointing="left" size={20} color={theme.textSecondary} />
        </Pressable>
      ) : sides ? (
        <View className={SIDE_SLOT_CLASS} />
      ) : null}
      <Text
        accessibilityRole="header"
        className="flex-1 text-center text-[16px] font-bold text-neutral-800 dark:text-charcoal-100"
      >
        {title}
      </Text>
      {onClose ? (
        <SheetCloseButton onPress={onClose} />
      ) : sides ? (
        <View className={SIDE_SLOT_CLASS} />
      ) : null}
    </View>
  );
}
