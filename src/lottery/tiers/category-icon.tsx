/*
 * Draws the medal of a ticket tier as vector art, chosen by an icon id. `CategoryIcon` caps the
 * size, looks the id up in `MEDALS` and falls back to an emoji for an unknown one. Bronze, silver
 * and gold share `RoundMedal`, which derives its shapes from the view box, while platinum and
 * diamond use fixed coordinates in boxes of their own. The medals exported singly draw at whatever
 * size they are given, as the cap is applied in `CategoryIcon`.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

/** No medal is drawn wider than this, whatever size is asked for. */
export const MAX_TIER_ICON_SIZE = 25;

type MedalProps = { size: number };

const RIBBON_DARK = colors.brand.navy;
const RIBBON_LIGHT = colors.blue[500];

/**
 * `rim` fills the outer ring, the face fades from `shine` at the top left to `face` at the bottom
 * right, and `figure` colours the digit.
 */
type DiscColours = { rim: string; face: string; shine: string; figure: string };

/** A round medal bearing a place figure, hanging from a two-tone V ribbon. */
function RoundMedal({
  width,
  height,
  box,
  colours,
  figure,
  gradientId,
}: {
  width: number;
  height: number;
  /**
   * The drawing's own units, apart from the points of `width` and `height`. The two should have
   * the same proportions, or the medal is fitted inside with empty margins.
   */
  box: { w: number; h: number };
  colours: DiscColours;
  figure: string;
  /**
   * The inner disc finds its gradient by this name. Medals of different colours need different
   * names wherever ids are shared by a whole page, as in a browser.
   */
  gradientId: string;
}) {
  // For a 26 by 26 box: cx is 13, r is 9.36, cy is 16.14 and the ribbon ends at about 10.99. The
  // disc's top edge is at 6.78, so the ribbon's ends are hidden behind it, and half a unit stays
  // free below the disc.
  const cx = box.w / 2;
  const r = box.w * 0.36;
  const cy = box.h - r - 0.5;
  const ribbonBottom = cy - r * 0.55;
  // Later shapes cover earlier ones: the ribbon strips, the rim, then the face at 0.8 of the
  // radius, which leaves a ring of 0.2. SVG text sits on its baseline, so the digit is moved down
  // by 0.36 of the radius to look centred.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${box.w} ${box.h}`}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colours.shine} />
          <Stop offset="1" stopColor={colours.face} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M${cx - box.w * 0.34} 0 H${cx - box.w * 0.08} L${cx + box.w * 0.06} ${ribbonBottom} H${cx - box.w * 0.14} Z`}
        fill={RIBBON_DARK}
      />
      <Path
        d={`M${cx + box.w * 0.34} 0 H${cx + box.w * 0.08} L${cx - box.w * 0.06} ${ribbonBottom} H${cx + box.w * 0.14} Z`}
        fill={RIBBON_LIGHT}
      />
      <Circle cx={cx} cy={cy} r={r} fill={colours.rim} />
      <Circle cx={cx} cy={cy} r={r * 0.8} fill={`url(#${gradientId})`} />
      <SvgText
        x={cx}
        y={cy + r * 0.36}
        fontSize={r * 1.05}
        fontWeight="800"
        fill={colours.figure}
        textAnchor="middle"
      >
        {figure}
      </SvgText>
    </Svg>
  );
}

export function BronzeIcon({ size }: MedalProps) {
  // The height follows the 21 by 23 box: a width of 25 gives about 27.4, so the size cap limits
  // the width and not the height.
  return (
    <RoundMedal
      width={size}
      height={(size * 23) / 21}
      box={{ w: 21, h: 23 }}
      colours={{ rim: '#9A5B2E', face: '#C27C45', shine: '#E8A774', figure: '#5C3216' }}
      figure="3"
      gradientId="medal-bronze"
    />
  );
}

export function SilverIcon({ size }: MedalProps) {
  return (
    <RoundMedal
      width={size}
      height={size}
      box={{ w: 26, h: 26 }}
      colours={{ rim: '#8E9AAB', face: '#BFC8D4', shine: '#F1F4F8', figure: colors.gray[600] }}
      figure="2"
      gradientId="medal-silver"
    />
  );
}

export function GoldIcon({ size }: MedalProps) {
  return (
    <RoundMedal
      width={size}
      height={size}
      box={{ w: 26, h: 26 }}
      colours={{ rim: '#C98A06', face: '#F5B70A', shine: '#FFE27A', figure: '#7A4A00' }}
      figure="1"
      gradientId="medal-gold"
    />
  );
}

export function PlatinumIcon({ size }: MedalProps) {
  // The three gold dots repeat the crown's peaks at (2.5, 8.5), (12.5, 4.5) and (22.5, 8.5), so a
  // peak and its dot must be moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25">
      <Path
        d="M2.5 8.5 7.5 13 12.5 4.5 17.5 13 22.5 8.5 20.5 20H4.5Z"
        fill="#F5B70A"
        stroke="#C98A06"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path d="M4.5 20H20.5V22.5H4.5Z" fill="#C98A06" />
      <Circle cx={12.5} cy={15.5} r={2} fill={colors.danger[600]} />
      <Circle cx={7.5} cy={17} r={1.4} fill={colors.success[600]} />
      <Circle cx={17.5} cy={17} r={1.4} fill={colors.success[600]} />
      <Circle cx={2.5} cy={8.5} r={1.4} fill="#F5B70A" />
      <Circle cx={12.5} cy={4.5} r={1.4} fill="#F5B70A" />
      <Circle cx={22.5} cy={8.5} r={1.4} fill="#F5B70A" />
    </Svg>
  );
}

export function DiamondIcon({ size }: MedalProps) {
  // The first path fills the whole outline and the others paint over it, leaving its colour in the
  // two upper side facets.
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M5.5 3.5H16.5L21 8.5 11 20 1 8.5Z" fill={colors.blue[500]} />
      <Path d="M1 8.5H21L11 20Z" fill="#2563EB" />
      <Path d="M5.5 3.5 8 8.5H14L16.5 3.5Z" fill={colors.blue[300]} />
      <Path d="M8 8.5 11 20 14 8.5Z" fill="#60A5FA" />
    </Svg>
  );
}

const MEDALS: Readonly<Record<string, (props: MedalProps) => React.ReactElement>> = {
  bronze: BronzeIcon,
  silver: SilverIcon,
  gold: GoldIcon,
  platinum: PlatinumIcon,
  diamond: DiamondIcon,
};

type CategoryIconProps = {
  /** An icon id, "bronze" to "diamond"; any other draws the plain medal emoji. */
  id: string;
  /** Width in points; never more than `MAX_TIER_ICON_SIZE`. */
  size?: number;
};

/** The medal of a ticket tier. */
export const CategoryIcon = memo(function CategoryIcon({
  id,
  size = MAX_TIER_ICON_SIZE,
}: CategoryIconProps) {
  const drawn = Math.min(size, MAX_TIER_ICON_SIZE);
  // An own-key check, because a plain lookup of an id such as "constructor" would find a member
  // inherited from `Object.prototype` and try to render it.
  const Medal = Object.hasOwn(MEDALS, id) ? MEDALS[id] : undefined;
  if (!Medal) {
    return (
      <Text style={{ fontSize: drawn * 0.82 }} importantForAccessibility="no">
        🏅
      </Text>
    );
  }
  return <Medal size={drawn} />;
});
