import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

type GlyphProps = { size: number; color?: string };

/** A rounded play triangle, optically centred (its point sits a little right of the middle). */
export function PlayTriangle({ size, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 5.6c0-1.1 1.2-1.8 2.2-1.2l9.4 6.4c.9.6.9 1.9 0 2.5l-9.4 6.4c-1 .6-2.2-.1-2.2-1.2V5.6Z"
        fill={color}
      />
    </Svg>
  );
}

export function CrossGlyph({ size, color = '#FFFFFF' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The video service's mark: a white rounded badge whose play triangle shows the colour behind. */
export function VideoServiceLogo({ size, color = '#0E7A3E' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={4.5} width={22} height={15} rx={4.5} fill="#FFFFFF" />
      <Path d="M10 8.6v6.8l5.8-3.4L10 8.6Z" fill={color} />
    </Svg>
  );
}

type PlayBadgeProps = {
  /** The disc's diameter and the triangle's size, in points. */
  size: number;
  iconSize: number;
  fill: string;
  /** A 2-point ring around the disc. */
  ring?: string;
};

/** A play disc centred over its parent; it takes no touches. */
export function CentredPlayBadge({ size, iconSize, fill, ring }: PlayBadgeProps) {
  const disc = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: fill,
    ...(ring ? { borderWidth: 2, borderColor: ring } : null),
  };
  return (
    <View pointerEvents="none" style={badgeStyles.centre}>
      <View style={[badgeStyles.disc, disc]}>
        <PlayTriangle size={iconSize} />
      </View>
    </View>
  );
}

const badgeStyles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
