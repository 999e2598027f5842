import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const COPY_GAP = 40;
const COPY = { flexDirection: 'row', flexShrink: 0, paddingRight: COPY_GAP } as const;

type MarqueeProps = {
  children: ReactNode;
  /** Points per second. */
  speed?: number;
};

/**
 * Runs its content leftwards without end: two copies side by side, the strip moved by one
 * copy's width and started again, so the second copy takes the first one's place unseen.
 * The offset is an animation value; the screen never redraws for a frame.
 */
export function Marquee({ children, speed = 40 }: MarqueeProps) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (width <= 0 || speed <= 0) return;
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(-width, { duration: (width / speed) * 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [width, speed, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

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
