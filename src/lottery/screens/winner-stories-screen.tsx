/*
 * Shows the winner stories as a two-column scrolling grid under a fixed Back bar, with the hero
 * picture and list header scrolling along with the cards. The screen owns the sort flag: the list
 * header only displays it and asks for a flip, and each flip re-renders the grid through
 * orderStories. Cards get their width from here, so they follow the window when it is resized or
 * rotated.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { orderStories, StoriesHero, StoriesListHeader, StoryCard } from '@/lottery/stories';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

export function WinnerStoriesScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { textSecondary } = useThemeColors();
  const [newestFirst, setNewestFirst] = useState(true);
  // 32 is the 16-point padding on both sides of the scroll content, 12 the gap between columns. On
  // a 390-point window each card is (390 - 44) / 2 = 173 wide, and justify-between leaves the 12
  // in the middle. Change the padding below and this sum must change too.
  const cardWidth = (width - 32 - 12) / 2;

  // Opened directly, the screen has no history to pop, so Back goes to the winners tab instead.
  const goBack = () => (router.canGoBack() ? router.back() : router.navigate('/(app)/winners'));

  return (
    <View testID="winner-stories-screen" className="flex-1 bg-white dark:bg-charcoal-950">
      <FocusAwareStatusBar />
      <View style={{ paddingTop: insets.top + 8 }} className="flex-row items-center px-4 pb-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBack}
          className="z-10 flex-row items-center gap-1 py-1"
        >
          <ChevronLeftIcon size={24} color={textSecondary} />
          <Text className="text-[16px] text-[#38383B] dark:text-charcoal-100">Back</Text>
        </Pressable>
        <View className="absolute inset-x-0 bottom-2 items-center" pointerEvents="none">
          <Text
            accessibilityRole="header"
            className="text-[18px] font-bold text-navy-ink dark:text-charcoal-50"
          >
            Winner Stories
          </Text>
        </View>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24 }}
      >
        <StoriesHero />
        <StoriesListHeader
          newestFirst={newestFirst}
          onToggle={() => setNewestFirst((value) => !value)}
        />
        <View
          testID="story-grid"
          className="flex-row flex-wrap justify-between"
          style={{ rowGap: 10 }}
        >
          {orderStories(newestFirst).map((story) => (
            <StoryCard key={story.id} story={story} width={cardWidth} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
