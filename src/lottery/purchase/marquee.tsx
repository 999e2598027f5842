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

  return (
    <View className="overflow-hidden" pointerEvents="none">
      <Animated.View
        style={[{ flexDirection: 'row', alignSelf: 'flex-start' }, moving]}
        renderToHardwareTextureAndroid
        shouldRasterizeIOS
      >
        <View onLayout={onLayout} style={{ flexDirection: 'row', paddingRight: COPY_GAP }}>
          {children}
        </View>
        <View
          style={{ flexDirection: 'row', paddingRight: COPY_GAP }}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
