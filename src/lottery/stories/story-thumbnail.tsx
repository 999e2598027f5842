import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { getYoutubeThumbnailUrl } from '@/core/rules/video-links';
import { DECORATIVE, Image } from '@/ui/image';
import { Text } from '@/ui/text';

import type { WinnerStoryItem } from './stories';

const PLAY = require('../../../assets/home/winnings/play.svg');
const VEIL = ['rgba(133,133,133,0.13)', 'rgba(0,0,0,0.2)'] as const;
const VEIL_STOPS = [0.52, 0.96] as const;

/** A story's still under a soft veil, the play mark, and its length when known. */
export function StoryThumbnail({ story }: { story: WinnerStoryItem }) {
  // An id the service would not know gives no still: the card keeps its plain ground.
  const still = getYoutubeThumbnailUrl(story.youtubeId);
  return (
    <View className="h-[135px] items-center justify-center overflow-hidden rounded-[10.5px] bg-[#DDE3EC]">
      {still ? (
        <Image
          {...DECORATIVE}
          source={{ uri: still }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="story-still"
        />
      ) : null}
      <LinearGradient colors={VEIL} locations={VEIL_STOPS} style={StyleSheet.absoluteFill} />
      <Image {...DECORATIVE} source={PLAY} placeholder="" style={{ width: 33.5, height: 33.5 }} />
      {story.duration ? (
        <View className="absolute bottom-[8px] right-[8px] rounded-[4px] bg-black/60 px-[6px] py-[2px]">
          <Text testID="story-duration" className="text-[10px] text-white dark:text-white">
            {story.duration}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
