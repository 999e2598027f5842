import LottieView from 'lottie-react-native';
import { memo } from 'react';

import animation from './animations/success-check.json';

type Props = { size?: number };

/**
 * The animated tick confirming a completed payment: a green disc pops up and a white tick
 * is drawn across it, once, then it rests on the last frame. Redrawn only when `size` changes.
 */
export const SuccessCheck = memo(function SuccessCheck({ size = 96 }: Props) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop={false}
      resizeMode="contain"
      hardwareAccelerationAndroid
      cacheComposition
      style={{ width: size, height: size }}
    />
  );
});
