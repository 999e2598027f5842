/*
 * Lays out the tutorial videos as a scrolling grid under a fixed header with a back button. The
 * window width and the video list go into a layout helper, which returns the card size and the
 * videos grouped into rows. Header and grid use the same side padding, so their edges line up.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getTutorialGridLayout,
  goBackOrHome,
  GRID_GAP,
  GRID_SIDE_PADDING,
  TUTORIAL_VIDEOS,
  TutorialVideoCard,
} from '@/home/tutorial-videos';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/** The tutorial videos, two to a row. */
export function HowToPlayVideoScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The hook follows rotation and resizing, so the card size is worked out again when the width
  // changes.
  const { width } = useWindowDimensions();
  const { background, textSecondary } = useThemeColors();
  // Each row is a pair whose second entry may be absent; an empty view of cardWidth then holds its
  // place. The first entry must exist, because its id is the row's key.
  const { cardWidth, cardHeight, rows } = getTutorialGridLayout(width, TUTORIAL_VIDEOS);

  // The empty w-16 view at the right of the header matches the width of the back button; without
  // it the flex-1 title would sit off centre.
  return (
    <View style={{ flex: 1, backgroundColor: background }} testID="how-to-play-video-screen">
      <FocusAwareStatusBar />
      <View
        style={{ paddingTop: insets.top + 8, paddingHorizontal: GRID_SIDE_PADDING }}
        className="flex-row items-center justify-between pb-4"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => goBackOrHome(router)}
          hitSlop={8}
          className="w-16 flex-row items-center py-1"
        >
          <ChevronLeftIcon size={22} color={textSecondary} />
          <Text className="text-base font-bold text-gray-800 dark:text-charcoal-100">Back</Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          className="flex-1 text-center text-lg font-bold text-brand-navy dark:text-charcoal-50"
        >
          How to Play Videos
        </Text>
        <View className="w-16" />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: GRID_SIDE_PADDING,
          paddingBottom: insets.bottom + 24,
          gap: GRID_GAP,
        }}
      >
        {rows.map(([left, right]) => (
          <View key={left.id} style={{ flexDirection: 'row', gap: GRID_GAP }}>
            <TutorialVideoCard video={left} width={cardWidth} height={cardHeight} />
            {right ? (
              <TutorialVideoCard video={right} width={cardWidth} height={cardHeight} />
            ) : (
              <View style={{ width: cardWidth }} testID="tutorial-video-empty-slot" />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
