import { memo } from 'react';

import { LottieAnimation } from '@/ui/lottie-animation';

import animation from './realistic-flame.json';

/** The flame's canvas is 100 wide and 135 high. */
export const FLAME_HEIGHT_RATIO = 1.35;

type Props = { size?: number };

/**
 * A small flame burning in a two-second loop, fitted into a box `size` wide. It takes no
 * touches, burns only while its screen is in front, and is redrawn only when `size` changes.
 */
export const FireFlame = memo(function FireFlame({ size = 24 }: Props) {
  return (
    <LottieAnimation
      source={animation}
      loop
      width={size}
      height={size * FLAME_HEIGHT_RATIO}
      testID="fire-flame"
    />
  );
});
