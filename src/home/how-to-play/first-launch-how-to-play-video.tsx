/*
 * Shows a dimmed window with a single video card: a poster on top, a wide button under it and a
 * close mark in the corner. The poster and the button share one handler, which first tells the
 * caller to close and then pushes the player route. The close mark, the backdrop and the system
 * back action go straight to the caller's close callback and open nothing. Nothing here hides the
 * window itself, so the card stays up until the caller turns its visible flag off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CrossGlyph,
  getTutorialVideoPlayerHref,
  CentredPlayBadge,
  VideoServiceLogo,
  VideoStill,
} from '@/home/tutorial-videos';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { FadingModal, ModalCloseButton } from './fading-modal';
import { FIRST_LAUNCH_VIDEO } from './first-launch-video';

export type FirstLaunchHowToPlayVideoProps = {
  visible: boolean;
  onClose: () => void;
};

const GREEN = colors.brand.green;
/**
 * Colours and stops pair up by index, so both arrays must keep the same length. The shade is clear
 * over the top 35% and darkens to 84% black at the bottom edge, behind the white caption. On the
 * 326-high poster the darkening starts about 114 down.
 */
const POSTER_SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.84)'] as const;
const POSTER_SHADE_STOPS = [0.35, 1] as const;

/** The promotional video offered once over the home screen; playing it closes it too. */
export function FirstLaunchHowToPlayVideo({ visible, onClose }: FirstLaunchHowToPlayVideoProps) {
  const router = useRouter();
  const { id, title } = FIRST_LAUNCH_VIDEO;

  // Closing first is what marks the video as seen, watched or not.
  const play = useCallback(() => {
    // The modal lies over the whole app, so a player pushed while it was still showing would open
    // underneath it.
    onClose();
    router.push(getTutorialVideoPlayerHref({ videoId: id, title }));
  }, [id, onClose, router, title]);

  // The gradient and the caption take no touches, so a press on either still reaches the poster's
  // Pressable. The two ways to play carry different spoken names, "Play" and "Watch", so a screen
  // reader can tell them apart.
  return (
    <FadingModal
      visible={visible}
      onClose={onClose}
      backdropColor="rgba(0,0,0,0.7)"
      backdropLabel="Dismiss video"
      sideMargin={17}
    >
      <View style={styles.card} testID="first-launch-video">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Play ${title}`}
          onPress={play}
          style={styles.poster}
        >
          <VideoStill videoId={id} />
          <LinearGradient
            colors={POSTER_SHADE}
            locations={POSTER_SHADE_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <CentredPlayBadge
            size={66}
            iconSize={34}
            fill="rgba(0,0,0,0.25)"
            ring="rgba(255,255,255,0.7)"
          />
          <View style={styles.caption} pointerEvents="none">
            <Text className="text-xl font-extrabold text-white">Real People. Real Wins.</Text>
            <Text className="mt-1 text-sm text-white" style={styles.captionText}>
              See how our winners turned small plays into big wins!
            </Text>
          </View>
        </Pressable>

        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Watch ${title}`}
            onPress={play}
            style={styles.watch}
          >
            <VideoServiceLogo size={19} color={GREEN} />
            <Text className="text-base font-semibold text-white">Watch on YouTube</Text>
          </Pressable>
        </View>

        <ModalCloseButton onPress={onClose} style={styles.close}>
          <CrossGlyph size={15} />
        </ModalCloseButton>
      </View>
    </FadingModal>
  );
}

/**
 * The card clips its children, which gives the square poster the card's rounded corners. The close
 * mark is 28 wide, and its touch margin of 8 on each side makes 44; the inset of 12 keeps that
 * whole area inside the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 396,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  poster: { height: 326, backgroundColor: '#111111' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  captionText: { maxWidth: '70%' },
  footer: { padding: 12, backgroundColor: colors.black },
  watch: {
    height: 44,
    borderRadius: 12,
    backgroundColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
