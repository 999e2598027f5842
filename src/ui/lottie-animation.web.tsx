import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie-animation';
import { useIsInFront } from './use-in-front';

export type { LottieAnimationProps } from './lottie-animation';

// The player and its decoder are a large part of the web script: they load with the first
// animation shown, not at start.
const LottiePlayer = lazy(() => import('./lottie-player.web'));

/**
 * A vector animation fitted whole into its box, starting by itself once the player has
 * loaded. It plays only while its screen is in front and the page visible: it pauses behind
 * another screen and goes on from there on return. It takes no touches.
 */
export const LottieAnimation = memo(function LottieAnimation({
  source,
  loop,
  width,
  height,
  testID,
}: LottieAnimationProps) {
  const inFront = useIsInFront();
  const box = { width, height };
  return (
    <View testID={testID} aria-hidden style={[box, { pointerEvents: 'none' }]}>
      <Suspense fallback={null}>
        <LottiePlayer data={source} loop={loop} playing={inFront} style={box} />
      </Suspense>
    </View>
  );
});
