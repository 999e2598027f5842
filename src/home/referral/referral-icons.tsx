/*
 * Supplies the drawings used by the referral views: small icons in one colour and a larger picture
 * in fixed colours. The icons are built by the shared makeIcon and lineIcon helpers from default
 * sizes and colours; makeIcon's drawing function receives the colour and applies it to strokes and
 * fills. The hero picture builds its own Svg instead, so its palette takes no colour prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { lineIcon, makeIcon, outline, stroke } from '@/ui/icons';

/** A head over shoulders. */
export const UserIcon = makeIcon({ size: 20, color: colors.navy.dusk }, (color) => (
  <>
    <Circle cx={12} cy={8} r={4} {...outline(color, 1.8)} />
    <Path d="M4 21a8 8 0 0 1 16 0" {...stroke(color, 1.8)} />
  </>
));

/** Two chain links. */
export const LinkIcon = lineIcon(
  { size: 24, color: colors.white },
  1.8,
  'M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2',
);

/** A medal on a ribbon. */
export const MedalIcon = makeIcon({ size: 24, color: colors.white }, (color) => (
  <>
    <Path d="M8 2h3l2 6M16 2h-3" {...stroke(color, 1.8)} />
    <Circle cx={12} cy={15} r={6} {...outline(color, 1.8)} />
    <Path
      d="m12 12 .9 1.8 2 .3-1.45 1.4.35 2L12 16.6l-1.8.9.35-2L9.1 14.1l2-.3L12 12Z"
      fill={color}
    />
  </>
));

/** A name badge with a person on it. */
export const PersonBadgeIcon = makeIcon({ size: 24, color: colors.white }, (color) => (
  <>
    <Rect x={3} y={5} width={18} height={15} rx={2} {...outline(color, 1.8)} />
    <Circle cx={9} cy={11} r={2.2} {...outline(color, 1.6)} />
    <Path d="M5.5 17a3.5 3.5 0 0 1 7 0M15 10h3M15 14h3M10 5V3h4v2" {...stroke(color, 1.6)} />
  </>
));

/** The hub's picture: a gift with two friends beside it. */
export function ReferralHeroPicture({
  width = 195,
  height = 170,
}: {
  width?: number;
  height?: number;
}) {
  // The shapes are placed in a 195 by 170 box and scaled to the given size with their proportions
  // kept. Doubling the picture takes both props, 390 and 340; a width of 390 alone leaves the
  // drawing at its old size, centred in a wider area. Later shapes cover earlier ones, so the
  // ribbon must stay after the box and lid.
  return (
    <Svg width={width} height={height} viewBox="0 0 195 170" accessibilityElementsHidden>
      <Circle cx={120} cy={100} r={62} fill="#D5F5E0" />
      <Rect x={88} y={86} width={68} height={58} rx={6} fill={colors.green.leaf} />
      <Rect x={82} y={70} width={80} height={20} rx={5} fill="#129346" />
      <Rect x={116} y={70} width={12} height={74} fill="#FFC223" />
      <Path
        d="M122 70c-8-16-26-18-26-8s14 8 26 8Zm0 0c8-16 26-18 26-8s-14 8-26 8Z"
        fill="#FFC223"
      />
      <Circle cx={48} cy={92} r={13} fill={colors.navy.azure} />
      <Path d="M24 140a24 24 0 0 1 48 0Z" fill={colors.navy.azure} />
      <Circle cx={178} cy={112} r={9} fill="#F5BA16" />
      <Path d="M163 146a15 15 0 0 1 30 0Z" fill="#F5BA16" />
    </Svg>
  );
}
