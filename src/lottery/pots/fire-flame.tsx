import LottieView from 'lottie-react-native';
import { memo } from 'react';

import animation from './realistic-flame.json';

/** The flame's canvas is 100 wide and 135 high. */
export const FLAME_HEIGHT_RATIO = 1.35;

type Props = { size?: number };

/**
 * A small flame burning in a two-second loop, fitted into a box `size` wide. It takes no
 * touches and is redrawn only when `size` changes.
 */
export const FireFlame = memo(function FireFlame({ size = 24 }: Props) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      resizeMode="contain"
      hardwareAccelerationAndroid
      cacheComposition
      testID="fire-flame"
      style={{ width: size, height: size * FLAME_HEIGHT_RATIO, pointerEvents: 'none' }}
    />
  );
});
