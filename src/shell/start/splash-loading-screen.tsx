/*
 * Shows a splash whose bar fills over a fixed time, not by real loading progress, and tells the
 * caller when to move on. The timer and a tap on the screen both lead to finish, which lets only
 * the first through; Skip is a press target of its own and goes straight to onSkip. Decorative
 * layers ignore touches so that taps reach the outer Pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { PlayBadge, SplashPhoto, StartLogo } from './artwork';
import { CornerTickets } from './corner-tickets';
import { ResponsibleGamblingNotice } from './responsible-gambling-notice';
import {
  PRODUCT_NAME,
  SPLASH_FILL_MS,
  SPLASH_FINISH_MS,
  START_COLORS,
  type StartScale,
} from './start-frame';
import { useStartScale } from './use-start-scale';

type Props = {
  /** Called at most once per showing: when the timer fires or the player taps the splash. */
  onFinish: () => void;
  /** Called on every press of Skip. */
  onSkip: () => void;
};

const HERO_HEIGHT_SHARE = 0.62;
const FILL_END_COLOR = '#3FA86A';
/**
 * White at zero opacity rather than the transparent keyword, which is transparent black and can
 * tint the blend grey.
 */
const HERO_FADE = ['rgba(255,255,255,0)', colors.white] as const;
/**
 * Measured along the fade strip, not the whole hero: the strip stays clear for its first 45% and
 * is fully white at its lower edge, where the photo meets the white screen.
 */
const HERO_FADE_STOPS = [0.45, 1] as const;

// Skip keeps a fixed, comfortably tappable size on every window.
const SKIP_HEIGHT = 32;
const SKIP_PADDING = 20;
/**
 * Adds 8 on each side, so the 32-high button answers to touches over a height of 48.
 */
const SKIP_HIT_SLOP = 8;

export function SplashLoadingScreen({ onFinish, onSkip }: Props) {
  const sc = useStartScale();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Keeps the latest callback within reach of a finish function that never changes. If finish
  // depended on onFinish, a parent passing a new function on each render would restart the timer
  // each time.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // Set before the callback runs, so a tap followed by the timer, or a second tap, returns early.
  // It lasts as long as the mount; a new showing needs a new mount.
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinishRef.current();
  }, []);

  const progress = useSharedValue(0);
  // The bar and the timer start together: the bar is full at 2600 ms and finish runs at 2750,
  // leaving 150 ms at full.
  useEffect(() => {
    progress.value = withTiming(1, {
      duration: SPLASH_FILL_MS,
      easing: Easing.inOut(Easing.ease),
    });
    const timer = setTimeout(finish, SPLASH_FINISH_MS);
    // Skip does not stop the timer; only unmounting does. A caller that leaves the splash up after
    // Skip will still get onFinish.
    return () => clearTimeout(timer);
  }, [finish, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));

  // In a window 932 high the hero is about 578 high, and the fade covers its lowest 260.
  const heroHeight = height * HERO_HEIGHT_SHARE;
  const trackWidth = Math.min(sc(319), width * 0.8);
  const trackHeight = sc(13);

  // Later children lie on top, so the notice link and Skip stay pressable above the artwork. The
  // innermost Pressable takes the touch, so neither also triggers finish.
  return (
    <Pressable
      // A tap anywhere ends the splash early; the screen itself is no focus stop.
      accessible={false}
      tabIndex={-1}
      onPress={finish}
      style={styles.screen}
      testID="splash-loading-screen"
    >
      <View pointerEvents="none" style={[styles.hero, { height: heroHeight }]}>
        <SplashPhoto />
        <LinearGradient
          colors={HERO_FADE}
          locations={HERO_FADE_STOPS}
          style={[styles.heroFade, { height: heroHeight * 0.45 }]}
        />
      </View>

      <CornerTickets />

      <View pointerEvents="none" style={[styles.centred, { top: sc(362) }]}>
        <PlayBadge width={sc(100)} height={sc(100)} />
      </View>

      <LogoBlock sc={sc} />

      <View
        pointerEvents="none"
        style={[styles.centred, { bottom: Math.max(insets.bottom, 16) + sc(58) }]}
      >
        <View
          style={[
            styles.track,
            { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2 },
          ]}
        >
          <Animated.View style={[styles.fill, fillStyle]}>
            <LinearGradient
              colors={[START_COLORS.green, FILL_END_COLOR]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
        <Text
          tx="start.loading"
          style={[styles.loading, { marginTop: sc(16), fontSize: sc(16) }]}
        />
      </View>

      <View
        pointerEvents="box-none"
        style={[styles.notice, { bottom: Math.max(insets.bottom, 8) }]}
      >
        <ResponsibleGamblingNotice />
      </View>

      <Pressable
        accessibilityRole="button"
        hitSlop={SKIP_HIT_SLOP}
        onPress={onSkip}
        style={[styles.skip, { top: insets.top + sc(18), right: sc(28) }]}
        testID="splash-skip"
      >
        <Text tx="start.skip" style={styles.skipLabel} />
      </Pressable>
    </Pressable>
  );
}

/**
 * Placed from the window's top by the scale alone, so it does not move with the hero's height,
 * which follows the window.
 */
function LogoBlock({ sc }: { sc: StartScale }) {
  return (
    <View pointerEvents="none" style={[styles.centred, { top: sc(546) }]}>
      <StartLogo width={sc(110)} height={sc(117)} />
      <Text
        style={[styles.productName, { marginTop: sc(4), fontSize: sc(32), lineHeight: sc(40) }]}
      >
        {PRODUCT_NAME}
      </Text>
      <Text tx="start.tagline" style={[styles.tagline, { fontSize: sc(16) }]} />
    </View>
  );
}

// Plain objects rather than a compiled sheet: on the web a compiled sheet loses to the text
// component's default utility classes, while inline styles win over them.
const styles = {
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: START_COLORS.blueBg,
    overflow: 'hidden',
  },
  heroFade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  track: { backgroundColor: START_COLORS.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', overflow: 'hidden' },
  loading: {
    textAlign: 'center',
    fontWeight: '600',
    color: START_COLORS.loadingText,
  },
  productName: { fontWeight: '700', color: START_COLORS.green, textAlign: 'center' },
  tagline: { fontWeight: '700', color: START_COLORS.deepNavy, textAlign: 'center' },
  notice: { position: 'absolute', left: 0, right: 0 },
  skip: {
    position: 'absolute',
    height: SKIP_HEIGHT,
    paddingHorizontal: SKIP_PADDING,
    borderRadius: SKIP_HEIGHT / 2,
    backgroundColor: 'rgba(0,0,0,0.25)',
    justifyContent: 'center',
  },
  skipLabel: { color: colors.white, fontSize: 14, fontWeight: '800' },
} satisfies Record<string, ViewStyle | TextStyle>;
