import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { goBackOrHome, resolveTutorialVideoPlayback, VideoPlayer } from '@/home/tutorial-videos';
import { colors } from '@/ui/colors';
import { FocusAwareStatusBar } from '@/ui/focus-aware-status-bar';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

/** One video of the service, played in the app; opened by the tutorials, stories and promo. */
export function HowToPlayVideoPlayerScreen() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const playback = resolveTutorialVideoPlayback(params);
  const { background } = useThemeColors();
  // The tab group keeps this screen mounted: the page goes while another screen is in
  // front, so a video never plays on out of sight.
  const isFocused = useIsFocused();
  const goBack = useCallback(() => goBackOrHome(router), [router]);

  if (!playback.found) {
    return (
      <View
        style={{ flex: 1, backgroundColor: background }}
        className="items-center justify-center gap-4 px-6"
        testID="video-not-found"
      >
        <FocusAwareStatusBar />
        <Text className="text-center text-lg font-semibold text-gray-800 dark:text-charcoal-100">
          Video not found.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={goBack}
          className="h-11 items-center justify-center rounded-xl bg-brand-navy px-6"
        >
          <Text className="text-base font-semibold text-white">Go Back</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.black }} testID="video-player-screen">
      {isFocused ? <StatusBar style="light" /> : null}
      {isFocused ? (
        <VideoPlayer
          key={playback.videoId}
          title={playback.title}
          html={playback.html}
          watchUrl={playback.watchUrl}
          onBack={goBack}
        />
      ) : null}
    </View>
  );
}
