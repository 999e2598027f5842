/*
 * Shows a hosted chat page in a web view below a native header, or a fixed text when no chat URL
 * is set. The signed-in user and the URL are turned into a script that is injected before the
 * page's own content loads, so the visitor's details are there when the chat starts. The spinner
 * goes at the first end of a load and does not come back for later ones.
 */
import { useIsFocused, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/auth/session';
import { Env } from '@/core/env';
import { colors } from '@/ui/colors';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { WebView } from '@/ui/web-view';

import { buildTawkVisitorScript, getTawkVisitor } from '../live-chat/visitor';

/**
 * The wildcard keeps links to other origins inside the web view instead of handing them to the
 * system. At module level the array stays the same object on every render.
 */
const ALL_ORIGINS = ['*'];

/**
 * Covers its parent through absolute positioning, so it has to be rendered after the web view, in
 * the same container, to lie on top of it.
 */
function ChatLoading() {
  return (
    <View
      testID="live-chat-loading"
      className="absolute inset-0 items-center justify-center bg-white"
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.brand.navy} />
    </View>
  );
}

/** "/(app)/live-chat": the support team's hosted chat page, told who the player is. */
export function LiveChatScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const user = useAuthStore.use.user();
  // With no URL set, this fallback makes the code below skip both the script and the web view.
  const chatUrl = Env.TAWK_URL ?? '';

  // The result is null without a URL; the web view's prop takes undefined rather than null, hence
  // the conversion where it is passed.
  const visitorScript = useMemo(
    () => (chatUrl === '' ? null : buildTawkVisitorScript(getTawkVisitor(user), chatUrl)),
    [user, chatUrl],
  );
  // Memoised so that the web view keeps the same source object when only the spinner or the focus
  // changes.
  const source = useMemo(() => ({ uri: chatUrl }), [chatUrl]);
  // A spinner covers the page from the start until it has loaded (or failed to).
  const [loading, setLoading] = useState(true);

  // Back pops the history when there is one. Otherwise it replaces this screen with the profile,
  // so the chat is not left behind it in the history.
  return (
    <View className="flex-1 bg-white" style={{ paddingTop: insets.top }}>
      {/* The header is always light, like the chat page under it. */}
      {focused ? <StatusBar style="dark" /> : null}
      <View className="h-14 flex-row items-center border-b border-cloud-border bg-white px-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="live-chat-back"
          hitSlop={8}
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/(app)/profile'))}
          className="h-10 w-10 items-center justify-center"
        >
          <ChevronLeftIcon size={22} color={colors.gray[800]} />
        </Pressable>
        <Text accessibilityRole="header" className="ml-1 text-lg font-bold text-gray-800">
          Support
        </Text>
      </View>
      {chatUrl === '' ? (
        <View className="flex-1 items-center justify-center px-8">
          <Text testID="live-chat-unavailable" className="text-center text-base text-gray-600">
            Live chat is not available right now. Please try again later.
          </Text>
        </View>
      ) : (
        <View className="flex-1">
          <WebView
            testID="live-chat-web-view"
            accessibilityLabel="Support chat"
            source={source}
            originWhitelist={ALL_ORIGINS}
            injectedJavaScriptBeforeContentLoaded={visitorScript ?? undefined}
            javaScriptEnabled
            domStorageEnabled
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={false}
            allowsFullscreenVideo
            onLoadEnd={() => setLoading(false)}
            style={{ flex: 1 }}
          />
          {loading ? <ChatLoading /> : null}
        </View>
      )}
    </View>
  );
}
