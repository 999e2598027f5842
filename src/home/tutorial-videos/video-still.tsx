import { StyleSheet } from 'react-native';

import { getYoutubeThumbnailUrl } from '@/core/rules/video-links';
import { Image } from '@/ui/image';

/**
 * A video's still filling its parent, fading in once loaded. A still that fails to load
 * leaves the area empty: no placeholder stays behind.
 */
export function VideoStill({ videoId }: { videoId: string }) {
  const uri = getYoutubeThumbnailUrl(videoId);
  if (uri === null) return null;
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      transition={200}
      placeholder=""
      // Decorative: the card or poster it lies on names the video.
      accessibilityLabel=""
      accessible={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
