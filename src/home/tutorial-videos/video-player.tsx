/*
 * Runs a ready-made player page in a web view and lays the app's own controls over it. Load events
 * switch a black cover on and off, and page loads are put to the navigation rule first. The source
 * object is kept until the html changes, so the re-renders those load events cause hand the web
 * view the same source.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getYoutubePlayerReferer } from '@/core/rules/video-links';
import { openLinkInBrowser } from '@/shell/start';
import { WebView } from '@/ui';
import { colors } from '@/ui/colors';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { isAllowedPlayerNavigation } from './player-params';

/**
 * The page and the watch address arrive already built, so nothing here checks the video id.
 */
type Props = {
  /**
   * Shown between the two top buttons and also read out as the web view's label.
   */
  title: string;
  /** The built player page. */
  html: string;
  /** The service's own watch page, the way out when the embed will not play. */
  watchUrl: string;
  /**
   * The caller decides where Back leads; the player itself knows no routes.
   */
  onBack: () => void;
};

/**
 * Kept outside the component, so each render passes the same array.
 */
const ALL_ORIGINS = ['*'];

/**
 * Unpacks the web view's request for the shared rule; returning false stops the load.
 */
function allowNavigation(request: { url: string }): boolean {
  return isAllowedPlayerNavigation(request.url);
}

/** The embedded player filling the screen, with Back, the title and the ways out to the service. */
export function VideoPlayer({ title, html, watchUrl, onBack }: Props) {
  // Added to the row offsets, so the controls stay clear of notches and system bars: with a top
  // inset of 47 the top row starts at 55.
  const insets = useSafeAreaInsets();
  // Limits the title to 45% of the window, 193.5 points on a 430-point one, which leaves room for
  // the buttons at its sides and follows rotation.
  const { width } = useWindowDimensions();
  // Starts false, so the cover is up from the first render. Each load start brings it back, and
  // load end removes it after a failed load too, so an error does not leave the spinner running.
  const [loaded, setLoaded] = useState(false);
  // The page is loaded under the origin the embed is told about, so the service accepts it.
  const source = useMemo(() => ({ html, baseUrl: getYoutubePlayerReferer() }), [html]);
  const openWatchPage = useCallback(() => openLinkInBrowser(watchUrl), [watchUrl]);

  // Later siblings lie on top. The cover comes after the web view but before both button rows, so
  // Back and the watch links work while the page is still loading. The bottom row spans the full
  // width, and box-none lets touches beside its pill reach the page.
  return (
    <View style={styles.screen} testID="video-player">
      <WebView
        source={source}
        // Every origin reaches the check below; a refused address is dropped there rather
        // than handed to the system as a web view does for origins outside this list.
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={allowNavigation}
        onLoadStart={() => setLoaded(false)}
        onLoadEnd={() => setLoaded(true)}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        style={styles.page}
        accessibilityLabel={title}
        testID="video-player-web-view"
      />
      {loaded ? null : (
        <View style={styles.cover} testID="video-player-loading">
          <ActivityIndicator color={colors.white} size="large" />
        </View>
      )}

      <View style={[styles.topRow, { top: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={6}
          onPress={onBack}
          style={styles.pill}
        >
          <ChevronLeftIcon size={18} color={colors.white} />
          <Text className="text-sm font-semibold text-white">Back</Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          className="text-center text-base font-semibold text-white"
          style={{ maxWidth: width * 0.45 }}
        >
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Watch on YouTube"
          hitSlop={6}
          onPress={openWatchPage}
          style={styles.pill}
        >
          <Text className="text-sm font-semibold text-white">YouTube</Text>
        </Pressable>
      </View>

      <View style={[styles.bottomRow, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={openWatchPage} style={styles.troublePill}>
          <Text className="text-sm font-semibold text-white">Having trouble? Watch on YouTube</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rows and the cover are positioned absolutely, so the web view keeps the whole screen. The
 * rows' top and bottom offsets are added inline because they depend on the insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1, backgroundColor: colors.black },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRow: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  pill: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  bottomRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  troublePill: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
