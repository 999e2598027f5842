import { memo } from 'react';

import animation from './animations/success-check.json';
import { LottieAnimation } from './lottie-animation';

type Props = { size?: number };

/**
 * The animated tick confirming a completed payment: a green disc pops up and a white tick
 * is drawn across it, once, then it rests on the last frame. Redrawn only when `size` changes.
 */
export const SuccessCheck = memo(function SuccessCheck({ size = 96 }: Props) {
  return <LottieAnimation source={animation} loop={false} width={size} height={size} />;
});
