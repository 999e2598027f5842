import * as React from 'react';
import { StyleSheet } from 'react-native';

import { WebView, type WebViewMessageEvent, type WebViewNavigation } from '@/ui';
import { colors } from '@/ui/colors';

import { isAllowedTurnstileNavigation, isFromTurnstilePage } from './navigation';
import type { TurnstileWebViewProps } from './web-view-types';

// Every address reaches the check below: the web view hands an origin outside its list to the
// system (another app or the browser) instead of dropping it.
const ALL_ORIGINS = ['*'];

/**
 * The web view holding the bot-check page; it loads nothing but that page and the vendor's
 * frames, and takes messages only from the page itself.
 */
export function TurnstileWebView({
  html,
  baseUrl,
  onPageMessage,
  onLoadEnd,
  testID,
}: TurnstileWebViewProps) {
  const source = React.useMemo(() => ({ html, baseUrl }), [html, baseUrl]);

  const handleShouldStart = React.useCallback(
    (request: WebViewNavigation) => isAllowedTurnstileNavigation(request.url, baseUrl),
    [baseUrl],
  );

  // The event's address is the sender's origin (or the page's address), so a message
  // posted from inside a vendor frame is set aside here.
  const handleMessage = React.useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data === 'string' && isFromTurnstilePage(url, baseUrl)) onPageMessage(data);
    },
    [baseUrl, onPageMessage],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={handleShouldStart}
      javaScriptEnabled
      domStorageEnabled
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      accessibilityLabel="Verify you're human"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
