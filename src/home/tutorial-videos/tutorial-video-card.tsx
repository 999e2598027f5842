/*
 * Draws one video as a pressable card of the size its parent works out, and opens the player route
 * on a press. The layers are stacked in source order: still, shade, badge, title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { getTutorialVideoPlayerHref } from './player-params';
import type { TutorialVideo } from './tutorial-videos';
import { CentredPlayBadge } from './video-glyphs';
import { VideoStill } from './video-still';

type Props = { video: TutorialVideo; width: number; height: number };

/**
 * Runs from clear at the top to nearly black at the bottom, which keeps the white title readable
 * over a bright still.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.82)'] as const;

/** One tutorial: its still, a shade under the title and a play badge; a press plays it. */
export const TutorialVideoCard = memo(function TutorialVideoCard({ video, width, height }: Props) {
  const router = useRouter();
  // Depends on the id and title, not on the video object, so an equal copy of the video keeps the
  // same handler.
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
      <CentredPlayBadge size={56} iconSize={28} fill="rgba(255,255,255,0.28)" />
      <Text numberOfLines={2} className="text-base font-bold text-white" style={styles.title}>
        {video.title}
      </Text>
    </Pressable>
  );
});

/**
 * Hidden overflow clips the still to the rounded corners. The grey fill is what shows while no
 * still is drawn.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: colors.gray[800] },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  title: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
