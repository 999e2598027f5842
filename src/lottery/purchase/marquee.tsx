import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIsInFront } from '@/ui/use-in-front';

const COPY_GAP = 40;
const COPY = { flexDirection: 'row', flexShrink: 0, paddingRight: COPY_GAP } as const;

type MarqueeProps = {
  children: ReactNode;
  /** Points per second. */
  speed?: number;
};

/** One round: the strip moved left by one copy's width. */
function roundKeyframes(width: number) {
  return {
    from: { transform: [{ translateX: 0 }] },
    to: { transform: [{ translateX: -width }] },
  };
}

/**
 * Runs its content leftwards without end: two copies side by side, the strip moved by one
 * copy's width and started again, so the second copy takes the first one's place unseen.
 * The movement is a declared animation run by the platform (the UI thread on the device,
 * the compositor in the browser): the screen never redraws for a frame, and it stands still
 * while the screen is not in front.
 */
export function Marquee({ children, speed = 40 }: MarqueeProps) {
  const [width, setWidth] = useState(0);
  const inFront = useIsInFront();
  // A new width or speed starts a new round from 0; the same ones keep the running round.
  const keyframes = useMemo(() => roundKeyframes(width), [width]);
  const moving =
    width > 0 && speed > 0
      ? {
          animationName: keyframes,
          animationDuration: (width / speed) * 1000,
          animationTimingFunction: 'linear' as const,
          animationIterationCount: 'infinite' as const,
          animationPlayState: inFront ? ('running' as const) : ('paused' as const),
        }
      : undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  };

  // In a row, and never shrunk, each copy takes its content's whole width however wide the
  // banner is: the line is never cut to the banner's width.
  return (
    <View className="flex-row overflow-hidden" pointerEvents="none">
      <Animated.View
        style={[{ flexDirection: 'row', flexShrink: 0 }, moving]}
        renderToHardwareTextureAndroid
        shouldRasterizeIOS
        testID="marquee-strip"
      >
        <View onLayout={onLayout} style={COPY}>
          {children}
        </View>
        <View style={COPY} importantForAccessibility="no-hide-descendants" aria-hidden>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
