import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';

import { getTutorialVideoPlayerHref } from './player-params';
import type { TutorialVideo } from './tutorial-videos';
import { PlayTriangle } from './video-glyphs';
import { VideoStill } from './video-still';

type Props = { video: TutorialVideo; width: number; height: number };

const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.82)'] as const;

/** One tutorial: its still, a shade under the title and a play badge; a press plays it. */
export const TutorialVideoCard = memo(function TutorialVideoCard({ video, width, height }: Props) {
  const router = useRouter();
  const play = useCallback(
    () => router.push(getTutorialVideoPlayerHref({ videoId: video.id, title: video.title })),
    [router, video.id, video.title],
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.title}`}
      onPress={play}
      testID={`tutorial-video-card-${video.id}`}
      style={[styles.card, { width, height }]}
    >
      <VideoStill videoId={video.id} />
      <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      <View style={styles.badgeRow} pointerEvents="none">
        <View style={styles.badge}>
          <PlayTriangle size={28} />
        </View>
      </View>
      <Text numberOfLines={2} className="text-base font-bold text-white" style={styles.title}>
        {video.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: '#1F2937' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  badgeRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.28)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
