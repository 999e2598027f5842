import { StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { lineIcon, makeIcon } from '@/ui/icons';

/** A rounded play triangle, optically centred (its point sits a little right of the middle). */
export const PlayTriangle = makeIcon({ size: 24, color: colors.white }, (color) => (
  <Path
    d="M8 5.6c0-1.1 1.2-1.8 2.2-1.2l9.4 6.4c.9.6.9 1.9 0 2.5l-9.4 6.4c-1 .6-2.2-.1-2.2-1.2V5.6Z"
    fill={color}
  />
));

/** Two crossing strokes. */
export const CrossGlyph = lineIcon({ size: 15, color: colors.white }, 2.4, 'M6 6l12 12M18 6 6 18');

/** The video service's mark: a white rounded badge whose play triangle shows the colour behind. */
export const VideoServiceLogo = makeIcon({ size: 19, color: colors.brand.green }, (color) => (
  <>
    <Rect x={1} y={4.5} width={22} height={15} rx={4.5} fill={colors.white} />
    <Path d="M10 8.6v6.8l5.8-3.4L10 8.6Z" fill={color} />
  </>
));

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
