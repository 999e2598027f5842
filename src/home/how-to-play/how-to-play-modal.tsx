/*
 * Draws the explainer card: a title, a short introduction, the numbered steps and two buttons that
 * lead onward. Each button runs its own callback when the caller passes one and falls back to
 * closing otherwise. The close mark, the backdrop and the system back action close in either case.
 * The card keeps no state, so whether it shows is up to the caller alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { FadingModal, ModalCloseButton } from './fading-modal';
import { HOW_TO_PLAY_STEPS } from './steps';

const BRAND = colors.brand.navy;

/**
 * The optional callbacks replace closing rather than add to it: when one is given, its button does
 * not call onClose. A caller that wants the explainer gone after such a press must hide it in that
 * callback.
 */
export type HowToPlayModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Runs for "Watch Tutorial Video"; closes the explainer when not given. */
  onWatchTutorial?: () => void;
  /** Runs for "Got it, Let's Play!"; closes the explainer when not given. */
  onLetsPlay?: () => void;
};

/** The game in four steps, leading on to the tutorial videos or to the pots. */
export function HowToPlayModal({
  visible,
  onClose,
  onWatchTutorial,
  onLetsPlay,
}: HowToPlayModalProps) {
  // The surface colour follows the current theme, so it is applied inline; the style sheet at the
  // end is built once and holds only fixed values.
  const { surface } = useThemeColors();

  // No backdropLabel is passed, so the backdrop still closes on a press but is no accessibility
  // element, and the close mark is the spoken way out. Step numbers come from the list position,
  // index 0 showing 1, so reordering the steps renumbers them. The step text is also the key and
  // must stay unique.
  return (
    <FadingModal
      visible={visible}
      onClose={onClose}
      backdropColor="rgba(0,0,0,0.6)"
      sideMargin={24}
    >
      <View style={[styles.card, { backgroundColor: surface }]} testID="how-to-play-modal">
        <View pointerEvents="none" style={styles.badge}>
          <Text className="text-2xl font-bold italic text-brand-navy">i</Text>
        </View>
        <ModalCloseButton onPress={onClose} style={styles.close}>
          <Text className="text-lg font-bold leading-[20px] text-white">×</Text>
        </ModalCloseButton>

        <Text
          accessibilityRole="header"
          className="mt-6 text-center text-xl font-bold text-brand-navy dark:text-charcoal-50"
        >
          How to Play
        </Text>
        <Text className="mt-2 text-center text-sm text-gray-500 dark:text-charcoal-300">
          Pick a category, choose your numbers, and place your bet. Match the winning numbers to win
          big!
        </Text>

        <View className="mt-5 gap-3">
          {HOW_TO_PLAY_STEPS.map((step, index) => (
            <View key={step} className="flex-row items-center gap-3">
              <View style={styles.number}>
                <Text className="text-sm font-bold text-white">{index + 1}</Text>
              </View>
              <Text className="flex-1 text-sm text-gray-800 dark:text-charcoal-100">{step}</Text>
            </View>
          ))}
        </View>

        <View className="mt-6 gap-3">
          <Pressable
            accessibilityRole="button"
            onPress={onWatchTutorial ?? onClose}
            // The card's own colour, so the label keeps its contrast in both themes.
            style={[styles.button, styles.outline, { backgroundColor: surface }]}
          >
            <Text className="text-base font-semibold text-brand-navy dark:text-charcoal-50">
              Watch Tutorial Video
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onLetsPlay ?? onClose}
            style={[styles.button, styles.filled]}
          >
            <Text className="text-base font-semibold text-white">Got it, Let&apos;s Play!</Text>
          </Pressable>
        </View>
      </View>
    </FadingModal>
  );
}

/**
 * The badge is 56 high and starts 28 above the card, so half of it hangs outside. The card
 * therefore must not clip its children, or the upper half would vanish. The top padding of 32
 * keeps the content below the inner half.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.indigo[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.gray[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1.5, borderColor: BRAND },
  filled: { backgroundColor: BRAND },
});
