import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The wallet's line icons, on a 24-unit grid; callers pass their own size and colour.
type IconProps = { size?: number; color?: string };

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function RefreshIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11a8 8 0 0 0-14.6-4.5M4 4v3h3" stroke={color} strokeWidth={2} {...line} />
      <Path d="M4 13a8 8 0 0 0 14.6 4.5M20 20v-3h-3" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function PlusIcon({ size = 18, color = '#1E3A8A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.2} {...line} />
    </Svg>
  );
}

/** An arrow pointing up and to the right. */
export function ArrowUpRightIcon({ size = 18, color = '#2F7D46' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 17 17 7M9 7h8v8" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 14, color = '#1F2937' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** A chevron pair pointing up and down. */
export function ChevronUpDownIcon({ size = 18, color = '#1F2937' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m7 9 5-5 5 5M7 15l5 5 5-5" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function CalendarIcon({ size = 14, color = '#1F2937' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2.5}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function TrophySmallIcon({ size = 20, color = '#2F7D46' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4h10v5a5 5 0 0 1-10 0V4Z" stroke={color} strokeWidth={1.8} {...line} />
      <Path
        d="M7 5.5H4.5v1a3.5 3.5 0 0 0 3 3.5M17 5.5h2.5v1a3.5 3.5 0 0 1-3 3.5M12 14v4M8 20.5h8"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  );
}

/** A ticket with a dashed tear line. */
export function TicketSmallIcon({ size = 20, color = '#DC2626' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3v2Z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Path d="M14 7v2M14 11v2M14 15v2" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function PlusCircleIcon({ size = 20, color = '#2F7D46' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function CloseIcon({ size = 20, color = '#6B7280' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M18 6 6 18M6 6l12 12" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

/** A filled green circle with a white tick. */
export function CheckCircleIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#22C55E" />
      <Path d="m7 12.5 3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.2} {...line} />
    </Svg>
  );
}
