import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Line pictograms of the account screens: a 24-unit outline over a light tint of its colour.
type IconProps = { size?: number; color: string };

const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const TINT = 0.15;

export function PlayIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill={color}
        fillOpacity={TINT}
        stroke={color}
        strokeWidth={1.8}
      />
      <Path
        d="M10 8.5v7l5.5-3.5L10 8.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TicketLineIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6.5h16v3.2a2.3 2.3 0 0 0 0 4.6v3.2H4v-3.2a2.3 2.3 0 0 0 0-4.6V6.5Z"
        fill={color}
        fillOpacity={TINT}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14.5 7v2M14.5 11v2M14.5 15v2" stroke={color} strokeWidth={1.6} {...line} />
    </Svg>
  );
}

export function TrophyLineIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7.5 4h9v5a4.5 4.5 0 0 1-9 0V4Z"
        fill={color}
        fillOpacity={TINT}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 6H4.5a3 3 0 0 0 3 4M16.5 6h3a3 3 0 0 1-3 4M12 13.5V17M8.5 20h7M9.5 17h5"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
    </Svg>
  );
}

export function GiftLineIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={4.5}
        y={10.5}
        width={15}
        height={9.5}
        rx={1.5}
        fill={color}
        fillOpacity={TINT}
        stroke={color}
        strokeWidth={1.8}
      />
      <Rect
        x={3.5}
        y={7}
        width={17}
        height={3.5}
        rx={1}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M12 7v13M12 7c-1.5-3-5-3.5-5-1.2C7 7 9.5 7 12 7Zm0 0c1.5-3 5-3.5 5-1.2C17 7 14.5 7 12 7Z"
        stroke={color}
        strokeWidth={1.6}
        {...line}
      />
    </Svg>
  );
}

export function GearLineIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10.3 3.5h3.4l.5 2.3 1.6.9 2.2-.8 1.7 2.9-1.8 1.6v1.8l1.8 1.6-1.7 2.9-2.2-.8-1.6.9-.5 2.3h-3.4l-.5-2.3-1.6-.9-2.2.8-1.7-2.9 1.8-1.6v-1.8L4.3 8.8 6 5.9l2.2.8 1.6-.9.5-2.3Z"
        fill={color}
        fillOpacity={TINT}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={2.8} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function ChatBubbleIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4H6.5A2.5 2.5 0 0 1 4 13.5v-7Z"
        fill={color}
        fillOpacity={TINT}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 9.5h7M8.5 12.5h4.5" stroke={color} strokeWidth={1.6} {...line} />
    </Svg>
  );
}

export function PowerIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.8 6.8a7 7 0 1 0 8.4 0" stroke={color} strokeWidth={2} {...line} />
      <Path d="M12 3.5v8" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}

export function PencilIcon({ size = 18, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 19.5 5.5 15 15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9 18.5l-4.5 1Z"
        stroke={color}
        strokeWidth={1.8}
        {...line}
      />
      <Path d="m14 6.5 3.5 3.5" stroke={color} strokeWidth={1.8} {...line} />
    </Svg>
  );
}

export function ChevronLeftIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m15 6-6 6 6 6" stroke={color} strokeWidth={2} {...line} />
    </Svg>
  );
}
