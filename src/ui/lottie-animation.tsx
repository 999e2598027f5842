import LottieView, { type AnimationObject } from 'lottie-react-native';
import { memo, useEffect, useRef } from 'react';

import { useIsInFront } from './use-in-front';

export type LottieAnimationProps = {
  source: AnimationObject;
  loop: boolean;
  width: number;
  height: number;
  testID?: string;
};

/**
 * A vector animation fitted whole into its box, starting by itself. It plays only while its
 * screen is in front and the app in the foreground: it pauses behind another screen and
 * goes on from there on return. It takes no touches and is redrawn only when a prop changes.
 */
export const LottieAnimation = memo(function LottieAnimation({
  source,
  loop,
  width,
  height,
  testID,
}: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  const inFront = useIsInFront();
  // It starts by itself; an animation mounted behind another screen is paused at once.
  const playing = useRef(true);
  useEffect(() => {
    if (playing.current === inFront) return;
    playing.current = inFront;
    if (inFront) player.current?.resume();
    else player.current?.pause();
  }, [inFront]);

  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay
      loop={loop}
      resizeMode="contain"
      hardwareAccelerationAndroid
      cacheComposition
      testID={testID}
      style={{ width, height, pointerEvents: 'none' }}
    />
  );
});
