import { Pressable, View } from 'react-native';

import { colors } from './colors';
import { ChevronGlyph, CrossGlyph } from './sheet-glyphs';
import { Text } from './text';
import { useThemeColors } from './theme';

const GLYPH_GREY = colors.gray[400];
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
  /** "center" (the default) centres the title; "start" sets it at the start edge. */
  align?: 'center' | 'start';
  /** A thin rule in the theme's border colour under the row. */
  divider?: boolean;
  className?: string;
  /** Laid over the title's look (size, colour, letter spacing). */
  titleClassName?: string;
};

/** A sheet's title row: the bold title between an optional back and close. */
export function SheetHeader({
  title,
  onBack,
  onClose,
  align = 'center',
  divider = false,
  className = '',
  titleClassName = '',
}: SheetHeaderProps) {
  const theme = useThemeColors();
  // A centred title needs both side slots filled, so it stays centred with one control.
  const spacers = align === 'center' && (onBack !== undefined || onClose !== undefined);
  return (
    <View
      className={`flex-row items-center ${divider ? 'border-b' : ''} ${className}`}
      style={divider ? { borderColor: theme.border } : undefined}
    >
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
      ) : spacers ? (
        <View className={SIDE_SLOT_CLASS} />
      ) : null}
      <Text
        accessibilityRole="header"
        className={`flex-1 text-[16px] font-bold text-neutral-800 dark:text-charcoal-100 ${
          align === 'center' ? 'text-center' : ''
        } ${titleClassName}`}
      >
        {title}
      </Text>
      {onClose ? (
        <SheetCloseButton onPress={onClose} />
      ) : spacers ? (
        <View className={SIDE_SLOT_CLASS} />
      ) : null}
    </View>
  );
}
