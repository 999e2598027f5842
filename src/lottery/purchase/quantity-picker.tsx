/*
 * Draws the ticket count between a minus and a plus button, with a row of preset counts beside
 * them. It holds no state: a press reports the wanted count through onChange, and the new value
 * shows once the parent passes it back as count. The lower bound of 1 is kept here, while plus
 * passes on count + 1 as it is.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { QUANTITY_PRESETS } from './pick-rules';

type Props = {
  count: number;
  onChange: (count: number) => void;
};

/**
 * The label is the sign drawn, the name is what a screen reader speaks. The test id also depends
 * on the name, so rewording 'Fewer tickets' here or at the call changes the id of the minus
 * button.
 */
function StepButton({
  label,
  name,
  onPress,
}: {
  label: string;
  name: string;
  onPress: () => void;
}) {
  const { surfaceAlt, textPrimary } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      className="h-[40px] w-[40px] items-center justify-center rounded-[12px]"
      style={{ backgroundColor: surfaceAlt }}
      testID={`quantity-${name === 'Fewer tickets' ? 'minus' : 'plus'}`}
    >
      <Text className="text-[18px] font-bold" style={{ color: textPrimary }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * At a count of 1 the minus button reports 1 again, never 0. Because of memo, a parent redraw with
 * the same count and the same onChange is skipped.
 */
export const QuantityPicker = memo(function QuantityPicker({ count, onChange }: Props) {
  const { surfaceAlt, textPrimary, textSecondary } = useThemeColors();
  return (
    <View className="mt-[16px] px-[16px]">
      <Text className="mb-[8px] text-[15px] font-bold" style={{ color: textPrimary }}>
        Tickets
      </Text>
      <View className="flex-row items-center">
        <StepButton
          label="—"
          name="Fewer tickets"
          onPress={() => onChange(Math.max(1, count - 1))}
        />
        <Text
          className="min-w-[44px] text-center text-[18px] font-bold"
          style={{ color: textPrimary }}
          accessibilityLabel={`${count} tickets`}
          testID="quantity-count"
        >
          {count}
        </Text>
        <StepButton label="+" name="More tickets" onPress={() => onChange(count + 1)} />
        <View className="ml-auto flex-row">
          {QUANTITY_PRESETS.map((preset) => {
            // A count that equals no preset leaves them all unselected.
            const chosen = preset === count;
            return (
              <Pressable
                key={preset}
                accessibilityRole="button"
                accessibilityLabel={`${preset} tickets`}
                accessibilityState={{ selected: chosen }}
                onPress={() => onChange(preset)}
                className="ml-[8px] h-[36px] min-w-[44px] items-center justify-center rounded-full px-[12px]"
                style={{ backgroundColor: chosen ? colors.brand.navy : surfaceAlt }}
                testID={`quantity-preset-${preset}`}
              >
                <Text
                  className="text-[14px] font-semibold"
                  style={{ color: chosen ? colors.white : textSecondary }}
                >
                  {String(preset)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});
