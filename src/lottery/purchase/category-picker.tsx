/*
 * Draws the ticket tiers as a horizontal radio group, one card per category. The picker keeps no
 * selection of its own: it compares each row's id with `selected` and hands the card a boolean,
 * and a press sends the card's id back through `onSelect`. The highlight therefore moves only once
 * the parent passes a new `selected`; an id that matches no row leaves every card plain.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CategoryIcon, type TicketCategory, type TierId } from '@/lottery/tiers';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

type CardProps = {
  cat: TicketCategory;
  selected: boolean;
  onSelect: (id: TierId) => void;
};

/**
 * Given a boolean instead of the selected id, a memoised card sees a changed prop only when its
 * own state flips: going from tier 1 to tier 3 redraws those two, provided `cat` and `onSelect`
 * keep their identity. A disabled card ignores presses but can still be drawn as selected.
 */
export const CategoryCard = memo(function CategoryCard({ cat, selected, onSelect }: CardProps) {
  const { surface, border } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${cat.label}, ${cat.price} per ticket`}
      accessibilityState={{ selected, checked: selected, disabled: cat.disabled }}
      aria-checked={selected}
      disabled={cat.disabled}
      onPress={() => onSelect(cat.id)}
      className="mr-[10px] w-[110px] items-center rounded-[14px] border-[1.5px] px-[8px] py-[12px]"
      style={{
        backgroundColor: selected ? colors.indigo[50] : surface,
        borderColor: selected ? colors.brand.navy : border,
        opacity: cat.disabled ? 0.45 : 1,
      }}
      testID={`category-card-${cat.id}`}
    >
      <CategoryIcon id={cat.iconId} />
      {/* The selected card keeps its light fill in either theme; the others stand on the
          theme's surface. */}
      <Text
        className={`mt-[6px] text-[14px] font-bold text-brand-navy ${selected ? '' : 'dark:text-night-brand'}`}
      >
        {cat.label}
      </Text>
      <Text
        className={`mt-[2px] text-[11px] text-gray-600 ${selected ? '' : 'dark:text-night-textMuted'}`}
      >{`${cat.price}/ticket`}</Text>
    </Pressable>
  );
});

type PickerProps = {
  categories: readonly TicketCategory[];
  selected: TierId;
  onSelect: (id: TierId) => void;
};

/**
 * An empty list leaves the heading above an empty row.
 */
export const CategoryPicker = memo(function CategoryPicker({
  categories,
  selected,
  onSelect,
}: PickerProps) {
  const { textPrimary } = useThemeColors();
  return (
    <View className="mt-[16px]">
      <Text className="mb-[8px] px-[16px] text-[15px] font-bold" style={{ color: textPrimary }}>
        Ticket Category
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        accessibilityRole="radiogroup"
        accessibilityLabel="Ticket Category"
      >
        {categories.map((cat) => (
          <CategoryCard key={cat.id} cat={cat} selected={cat.id === selected} onSelect={onSelect} />
        ))}
      </ScrollView>
    </View>
  );
});
