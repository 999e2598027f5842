import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isLayoutRTL } from '@/translations';
import { useIsInFront } from '@/ui/use-in-front';

import {
  activeIndexWhileScrolling,
  isOnWholePage,
  loopStrip,
  offsetOfPage,
  pageAtOffset,
  restOnPage,
  scrollAxisFor,
  tickTarget,
} from './carousel-math';
import { HERO_SLIDES } from './hero-slides';
import { SLIDE_HEIGHT, Slide } from './slide';

export const AUTO_ADVANCE_MS = 5000;
/** The web sends no end-of-glide event; its last scroll event comes once the strip stands. */
const WEB_REST_DELAY_MS = 80;
const IS_WEB = Platform.OS === 'web';
/** The page the strip stands on when it opens: the first slide, after the copy of the last. */
const OPENING_PAGE = 1;

/**
 * False for the first frame, true from the next: the home opens showing one page, so the
 * other pages' pictures wait a frame instead of weighing down the home's first frame.
 */
function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPast(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return past;
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View pointerEvents="none" style={styles.dots} testID="hero-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`hero-dot-${index}`}
          style={[styles.dot, index === active ? styles.dotOn : styles.dotOff]}
        />
      ))}
    </View>
  );
}

/**
 * The home banner: the slides loop endlessly both ways over a copy at each end, and move
 * on by themselves every five seconds while the screen is in front and no finger is on the
 * strip. Only a change of the active slide redraws it; the page counter and the drag flag
 * live outside React state.
 */
export function HeroCarousel() {
  const { width } = useWindowDimensions();
  const slides = HERO_SLIDES;
  const length = slides.length;
  const pages = useMemo(() => loopStrip(slides), [slides]);
  const axis = useMemo(() => scrollAxisFor(Platform.OS, isLayoutRTL()), []);
  const scrollRef = useRef<ScrollView>(null);
  const counter = useRef(OPENING_PAGE);
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const inFront = useIsInFront();
  const pastFirstFrame = usePastFirstFrame();

  useEffect(() => {
    counter.current = OPENING_PAGE;
  }, [length]);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      scrollRef.current?.scrollTo({
        x: offsetOfPage(page, width, pages.length, axis),
        y: 0,
        animated,
      });
    },
    [width, pages.length, axis],
  );

  const comeToRest = useCallback(
    (offsetX: number) => {
      const rest = restOnPage(pageAtOffset(offsetX, width, pages.length, axis), length);
      counter.current = rest.counter;
      if (rest.jumpTo !== null) scrollToPage(rest.jumpTo, false);
      setActiveIndex(rest.index);
      dragging.current = false;
    },
    [width, pages.length, axis, length, scrollToPage],
  );

  // A new width re-lays the pages: stand on the counter's page again and restart the beat.
  // Behind another screen or in the background there is no beat; it starts afresh on return.
  useEffect(() => {
    scrollToPage(counter.current, false);
    if (!inFront) return undefined;
    const timer = setInterval(() => {
      const target = tickTarget(counter.current, length, dragging.current);
      if (target === null) return;
      counter.current = target;
      scrollToPage(target, true);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [scrollToPage, length, inFront]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      const page = pageAtOffset(offsetX, width, pages.length, axis);
      setActiveIndex((current) => activeIndexWhileScrolling(page, length, current));
      if (!IS_WEB) return;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        if (!dragging.current && isOnWholePage(offsetX, width)) comeToRest(offsetX);
      }, WEB_REST_DELAY_MS);
    },
    [width, pages.length, axis, length, comeToRest],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      comeToRest(event.nativeEvent.contentOffset.x),
    [comeToRest],
  );

  const activeId = slides[activeIndex]?.id;

  return (
    <View style={{ height: SLIDE_HEIGHT }} testID="hero-carousel">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: offsetOfPage(OPENING_PAGE, width, pages.length, axis), y: 0 }}
        onLayout={() => scrollToPage(counter.current, false)}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="hero-strip"
      >
        {pages.map((slide, page) => (
          <Slide
            key={`${page}-${slide.id}`}
            slide={slide}
            width={width}
            active={slide.id === activeId}
            pictured={pastFirstFrame || page === OPENING_PAGE}
          />
        ))}
      </ScrollView>
      <Dots count={length} active={activeIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', top: 14, left: 20, flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotOn: { backgroundColor: '#FFFFFF' },
  dotOff: { backgroundColor: 'rgba(255,255,255,0.45)' },
});
