/*
 * Renders one page of the banner as a single pressable, layering picture, shade and text, and
 * pushes the tickets route when pressed. The parent sets the width and decides whether the page is
 * active and pictured. Because the component is memoised, a change of active slide redraws only
 * the pages whose props changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { Text } from '@/ui/text';

import { HeroArt } from './hero-art';
import { slideAccessibilityLabel, type HeroSlide } from './hero-slides';

/**
 * The carousel gives its container this same height, so the pages and their frame change together.
 */
export const SLIDE_HEIGHT = 220;
const TICKETS_PATH = '/(app)/tickets';
/**
 * Colours and stops pair up by index and must stay equal in length. On a 750-wide page the shade
 * is clear up to 187.5, reaches 0.45 opacity at 435 and is darkest at the right edge.
 */
const SHADE = ['rgba(15, 51, 143, 0)', 'rgba(7, 30, 94, 0.45)', 'rgba(4, 20, 67, 0.92)'] as const;
const SHADE_STOPS = [0.25, 0.58, 1] as const;
const ENTERING = FadeInRight.duration(260);

export type SlideProps = {
  slide: HeroSlide;
  width: number;
  /** The active slide's text enters again each time it becomes active; copies count too. */
  active: boolean;
  /** With its picture and shade; a page not yet on the screen may leave them out. */
  pictured: boolean;
};

/**
 * Both the entering and the still wrapper use this, so the text looks the same in either state.
 */
function SlideText({ slide }: { slide: HeroSlide }) {
  return (
    <>
      <Text className="text-[10px] font-bold tracking-[2px] text-gold-honey dark:text-gold-honey">
        PLAY & WIN
      </Text>
      <Text className="mt-1 text-2xl font-extrabold text-white dark:text-white">{slide.title}</Text>
      <Text
        numberOfLines={2}
        className="mt-1 text-xs text-white/85 dark:text-white/85"
        style={styles.description}
      >
        {slide.description}
      </Text>
      <View className="mt-3 h-11 items-center justify-center self-start rounded-full bg-gold-sun px-5">
        <Text className="text-sm font-bold text-navy-night dark:text-navy-night">
          {'Play Now  →'}
        </Text>
      </View>
    </>
  );
}

/** One banner page: the picture, its shade, the texts; the whole page opens the tickets. */
export const Slide = memo(function Slide({ slide, width, active, pictured }: SlideProps) {
  const router = useRouter();
  const open = useCallback(() => router.push(TICKETS_PATH), [router]);
  // The two text wrappers carry different keys, so becoming active mounts the text anew, and that
  // mount is what plays the entering animation. Both wrappers share one style, which keeps the
  // text in place when they swap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slideAccessibilityLabel(slide)}
      onPress={open}
      style={{ width, height: SLIDE_HEIGHT }}
      className="overflow-hidden"
    >
      {pictured ? (
        <>
          <HeroArt />
          <LinearGradient
            colors={SHADE}
            locations={SHADE_STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </>
      ) : null}
      {active ? (
        <Animated.View key="entering" entering={ENTERING} style={styles.text}>
          <SlideText slide={slide} />
        </Animated.View>
      ) : (
        <View key="still" style={styles.text}>
          <SlideText slide={slide} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * At a width of 750 the text starts at 360 and ends at 730, over the darker part of the shade.
 */
const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '48%',
    right: 20,
    justifyContent: 'center',
  },
  description: { lineHeight: 16 },
});
