/*
 * Shows one story as a thumbnail with its title and name, and pushes the route that
 * getStoryPlayerHref builds for it. The fixed width suits a horizontal strip.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { getStoryPlayerHref, StoryThumbnail, type WinnerStoryItem } from '@/lottery/stories';
import { Text } from '@/ui/text';

/** A story on the Winnings tab; a press plays it. */
export const WinnerStory = memo(function WinnerStory({ story }: { story: WinnerStoryItem }) {
  // The accessibility label carries the title alone, so the name below it is not part of what a
  // screen reader announces for the button.
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${story.title}`}
      testID={`winner-story-${story.id}`}
      onPress={() => router.push(getStoryPlayerHref(story))}
      style={{ width: 193 }}
    >
      <StoryThumbnail story={story} />
      <View className="mt-[8px]">
        <Text numberOfLines={1} className="text-[14px] text-[#413C3C] dark:text-charcoal-100">
          {story.title}
        </Text>
        <Text className="text-[14px] font-bold text-brand-green dark:text-brand-greenDark">
          {story.name}
        </Text>
      </View>
    </Pressable>
  );
});
