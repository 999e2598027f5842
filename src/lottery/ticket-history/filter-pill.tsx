import { Pressable } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

const ACTIVE = '#16A34A';
const CHEVRON = '#6B7280';

/** A calendar page: a rounded square with two binding rings and a header line. */
export function CalendarIcon({ size = 16, color = '#1F2937' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4M3.5 10h17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 12, color = CHEVRON }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="m6 9 6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type FilterPillProps = { label: string; active: boolean; onPress: () => void; testID?: string };

/** A filter button; green while its filter narrows the list. */
export function FilterPill({ label, active, onPress, testID }: FilterPillProps) {
  const theme = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      className="h-9 flex-row items-center gap-1.5 rounded-full border px-3"
      style={{ borderColor: active ? ACTIVE : theme.border, backgroundColor: theme.surface }}
    >
      <Text
        className="text-[13px] font-semibold"
        style={{ color: active ? ACTIVE : theme.textSecondary }}
      >
        {label}
      </Text>
      <ChevronDownIcon size={12} color={active ? ACTIVE : CHEVRON} />
    </Pressable>
  );
}
