/*
 * Draws one story as a pressable card: the still on top, then title, description and the winner's
 * initials and name. A press turns the story into a player route with getStoryPlayerHref and
 * pushes it, so going back from the player returns to the grid. Text is cut to one or two lines to
 * keep card heights close.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text';

import { getStoryPlayerHref, type WinnerStoryItem } from './stories';
import { StoryThumbnail } from './story-thumbnail';

/**
 * The width comes from the grid, which works out the two columns; the card sets no width of its
 * own.
 */
type StoryCardProps = { story: WinnerStoryItem; width: number };

/** One story of the grid; a press plays it. */
export const StoryCard = memo(function StoryCard({ story, width }: StoryCardProps) {
  // Reversing the order moves the same story objects around, so the memoized card sees equal props
  // and need not render again when the toggle is pressed.
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${story.title}`}
      testID={`story-card-${story.id}`}
      onPress={() => router.push(getStoryPlayerHref(story))}
      className="overflow-hidden rounded-[10.5px] border border-[#F0ECEC] bg-[#FEFBFB] dark:border-charcoal-700 dark:bg-charcoal-900"
      style={{ width }}
    >
      <StoryThumbnail story={story} />
      <View className="gap-[4px] px-[8px] pb-[10px] pt-[8px]">
        <Text numberOfLines={1} className="text-[14px] text-gray-900 dark:text-charcoal-50">
          {story.title}
        </Text>
        <Text numberOfLines={2} className="text-[11px] text-[#6F6868] dark:text-charcoal-300">
          {story.description}
        </Text>
        <View className="mt-[4px] flex-row items-center gap-[8px]">
          <View
            className="h-[28px] w-[28px] items-center justify-center rounded-full"
            style={{ backgroundColor: story.avatarColor }}
          >
            <Text className="text-[9.6px] font-bold text-white dark:text-white">
              {story.initials}
            </Text>
          </View>
          <View className="flex-1">
            <Text
              numberOfLines={1}
              className="text-[14px] font-bold text-navy-ink dark:text-charcoal-50"
            >
              {story.name}
            </Text>
            <Text className="text-[12px] font-bold text-brand-green dark:text-brand-greenDark">
              Winner Testimonial
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});
