import { Image } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../colors';
import { lineIcon, makeIcon, outline, shapeIcon, stroke, type IconProps } from './icon-base';

/** A bell with its clapper. */
export const BellIcon = lineIcon(
  { size: 22, color: colors.gray[800] },
  1.8,
  'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2Z',
  'M12 3v2M10 21a2 2 0 0 0 4 0',
);

const EYE_OUTLINE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z';

/** An open eye with its pupil. */
export const EyeIcon = makeIcon({ size: 18, color: colors.gray[500] }, (color) => (
  <>
    <Path d={EYE_OUTLINE} {...stroke(color, 1.8)} />
    <Circle cx={12} cy={12} r={3} {...outline(color, 1.8)} />
  </>
));

/** An eye crossed by a slash. */
export const EyeOffIcon = makeIcon({ size: 18, color: colors.gray[500] }, (color) => (
  <>
    <Path d={EYE_OUTLINE} {...stroke(color, 1.8)} />
    <Circle cx={12} cy={12} r={3} {...outline(color, 1.8)} />
    <Path d="M4 4l16 16" {...stroke(color, 1.8)} />
  </>
));

/** A trophy; the cup and stem are tinted with the stroke colour. */
export const TrophyIcon = makeIcon({ size: 22, color: colors.warning[500] }, (color) => (
  <>
    <Path
      d="M7 4h10v5a5 5 0 0 1-10 0V4ZM11 14h2v4h-2z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={color}
      fillOpacity={0.2}
    />
    <Path
      d="M7 5.5H4.5v1a3.5 3.5 0 0 0 3 3.5M17 5.5h2.5v1a3.5 3.5 0 0 1-3 3.5M8 20.5h8"
      {...stroke(color, 1.8)}
    />
  </>
));

/** A gift box with a bow. */
export const GiftIcon = lineIcon(
  { size: 24, color: colors.white },
  1.8,
  'M4 11h16v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9ZM3 7h18v4H3V7ZM12 7v14',
  'M12 7C10.5 4 7 3.5 7 5.5S10 7 12 7Zm0 0c1.5-3 5-3.5 5-1.5S14 7 12 7Z',
);

/** Two overlapping rounded squares. */
export const CopyIcon = makeIcon({ size: 14, color: colors.brand.navy }, (color) => (
  <>
    <Rect x={9} y={9} width={12} height={12} rx={2} {...outline(color, 1.8)} />
    <Path d="M15 9V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h4" {...stroke(color, 1.8)} />
  </>
));

/** A right-pointing chevron; it is not mirrored in right-to-left layout. */
export const ChevronRightIcon = lineIcon({ size: 20, color: colors.gray[800] }, 2, 'm9 6 6 6-6 6');

/**
 * A left-pointing chevron, the Back mark; it is not mirrored in right-to-left layout (a
 * screen whose Back points to the start edge mirrors the icon's box).
 */
export const ChevronLeftIcon = lineIcon({ size: 24, color: colors.gray[800] }, 2, 'm15 6-6 6 6 6');

/** A down-pointing chevron. */
export const ChevronDownIcon = lineIcon({ size: 14, color: colors.gray[800] }, 2, 'm6 9 6 6 6-6');

/** A clock face with two hands. */
export const ClockIcon = makeIcon({ size: 22, color: colors.warning[600] }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...outline(color, 1.8)} />
    <Path d="M12 7v5l3.5 2" {...stroke(color, 1.8)} />
  </>
));

/** Three stacked layers: a hollow diamond over two chevron-shaped layers. */
export const PotsIcon = shapeIcon(
  { size: 30, color: '#0D0D0D80' },
  'M15 3 26 9.5 15 16 4 9.5 15 3Zm0 3.3-5.4 3.2 5.4 3.2 5.4-3.2L15 6.3ZM4 14.5l2.3-1.3 8.7 5.1 8.7-5.1 2.3 1.3L15 21 4 14.5Zm0 5 2.3-1.3 8.7 5.1 8.7-5.1 2.3 1.3L15 26 4 19.5Z',
  { fill: 'evenodd' },
  { viewBox: '0 0 30 30' },
);

/** A wallet with a card pocket on its right side and a short bar near its top left. */
export const WalletIcon = makeIcon(
  { size: 27, color: '#0D0D0D80' },
  (color) => (
    <>
      <Path
        fillRule="evenodd"
        d="M3 1h21a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Zm15.5 6.5a1.5 1.5 0 0 0-1.5 1.5v4a1.5 1.5 0 0 0 1.5 1.5H25v-7h-6.5ZM4 4.5h7v1.8H4V4.5Z"
        fill={color}
      />
      <Circle cx={20.5} cy={11} r={1.4} fill={color} />
    </>
  ),
  { viewBox: '0 0 27 22', height: (size) => Math.round((size * 22) / 27) },
);

/** A head and shoulders inside a circle. */
export const ProfileIcon = makeIcon({ size: 24, color: colors.brand.green }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} {...outline(color, 1.5)} />
    <Circle cx={12} cy={10} r={3.2} {...outline(color, 1.5)} />
    <Path d="M6.2 18.6a7 7 0 0 1 11.6 0" {...stroke(color, 1.5)} />
  </>
));

/** A ticket with a notch in each short side and a broken perforation near its right end. */
export const TicketIcon = shapeIcon(
  { size: 27, color: '#0D0D0D80' },
  'M2 0h23a2 2 0 0 1 2 2v4.5a3 3 0 0 0 0 6V17a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2v-4.5a3 3 0 0 0 0-6V2a2 2 0 0 1 2-2Zm17.4 2.5h1.2v5h-1.2v-5Zm0 9h1.2v5h-1.2v-5Z',
  { fill: 'evenodd' },
  { viewBox: '0 0 27 19', height: (size) => (size * 19) / 27 },
);

const homePicture = require('../../../assets/home-icon.png');
const logoPicture = require('../../../assets/home/icon.png');

/** The house picture, fitted inside the square and tinted with the colour. */
export function HomeIcon({ size = 24, color = '#0D0D0D80' }: IconProps) {
  return (
    <Image
      source={homePicture}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}

/** The app's logo picture. */
export function LogoMark({ size = 32 }: Pick<IconProps, 'size'>) {
  return <Image source={logoPicture} resizeMode="contain" style={{ width: size, height: size }} />;
}
