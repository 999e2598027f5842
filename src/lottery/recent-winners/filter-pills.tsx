/*
 * Draws two filter buttons that share one pill style and differ in icon, wording and test id. They
 * hold no selection: the caller passes the current label and reacts to the press.
 */
import { Pressable } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { ChevronDownIcon, makeIcon } from '@/ui/icons';

const INK = colors.navy.ink;
/**
 * One class string for both pills, so they keep the same height and border side by side.
 */
const PILL =
  'h-[30px] flex-row items-center gap-[6px] rounded-[8px] border border-cloud-line bg-slate-50 px-[10px]';

/** A calendar outline, stroke 1.8. */
export const CalendarGlyph = makeIcon(
  { size: 15 },
  (color) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4M3.5 10h17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
  { fill: 'none' },
);

type FilterPillProps = { label: string; onPress: () => void };

/** The draw-type button. */
export function FilterPill({ label, onPress }: FilterPillProps) {
  // The accessibility label replaces the visible text for screen readers, adding which filter the
  // value belongs to.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Draw type: ${label}`}
      testID="winners-draw-type"
      onPress={onPress}
      className={PILL}
    >
      <Text className="text-[12px] text-navy-ink">{label}</Text>
      <ChevronDownIcon size={14} color={INK} />
    </Pressable>
  );
}

type DatePillProps = { monthLabel: string; onPress: () => void };

/** The month button; its label shows in capitals. */
export function DatePill({ monthLabel, onPress }: DatePillProps) {
  // The capitals are styling only: "March 2025" is drawn as "MARCH 2025" but announced as "Month:
  // March 2025".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Month: ${monthLabel}`}
      testID="winners-month"
      onPress={onPress}
      className={PILL}
    >
      <CalendarGlyph size={15} color={INK} />
      <Text className="text-[12px] uppercase text-navy-ink">{monthLabel}</Text>
      <ChevronDownIcon size={14} color={INK} />
    </Pressable>
  );
}
