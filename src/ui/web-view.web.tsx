import * as React from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

import { colors } from './colors';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';

/**
 * What the web build's stand-in honours of the web view's props:
 * - `source`: `{ uri }` (loaded in the frame) or `{ html, baseUrl }` (the page itself);
 * - `onLoadStart` / `onLoadEnd`: each document the frame starts and finishes loading;
 * - `onNavigationStateChange`: a document the frame reached that the app may read (same
 *   origin: a page of another origin cannot be seen by the app);
 * - `onShouldStartLoadWithRequest`: asked after the fact for such a readable document; a
 *   refusal puts the source back. An HTML source that left for a document of another
 *   origin cannot be asked about and is put back too, since the page is the app's own;
 * - `onMessage`: texts posted to the app by the frame's own top document, of its origin;
 * - `style`, `testID`, `accessibilityLabel` (the frame's title).
 * Media may play inline, full screen and without a gesture; page storage is kept.
 * Other props are accepted and have no effect here.
 */
export type WebStandInProps = Pick<
  WebViewProps,
  | 'source'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'onMessage'
  | 'testID'
  | 'accessibilityLabel'
> & { style?: StyleProp<ViewStyle> };

// Leaving out "allow-top-navigation" keeps the frame from moving the app itself elsewhere.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
const ALLOW = 'autoplay; fullscreen; encrypted-media; picture-in-picture';
const DEFAULT_TITLE = 'Web page';

const BASE_STYLE: React.CSSProperties = {
  flex: 1,
  width: '100%',
  minHeight: 0,
  border: 0,
  backgroundColor: colors.white,
};

type Source = { uri: string } | { html: string; baseUrl?: string };

function readSource(source: WebViewProps['source']): Source | undefined {
  if (!source || typeof source !== 'object') return undefined;
  if ('html' in source && typeof source.html === 'string') {
    return { html: source.html, baseUrl: source.baseUrl };
  }
  if ('uri' in source && typeof source.uri === 'string') return { uri: source.uri };
  return undefined;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The frame's document address, or null when it belongs to another origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

function frameTitle(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

function nativeEvent<T>(detail: T): NativeSyntheticEvent<T> {
  return { nativeEvent: detail } as NativeSyntheticEvent<T>;
}

function navigation(url: string, title: string, loading: boolean): WebViewNavigation {
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/** The web build's stand-in for the platform web view: the page in a sandboxed frame. */
export function WebView({
  source,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  style,
  testID,
  accessibilityLabel,
}: WebStandInProps) {
  const frameRef = React.useRef<HTMLIFrameElement>(null);
  // A new identity reloads the source when the frame was navigated where it may not go.
  const [generation, setGeneration] = React.useState(0);
  const page = readSource(source);
  const html = page && 'html' in page ? page.html : undefined;
  const uri = page && 'uri' in page ? page.uri : undefined;
  const baseUrl = page && 'html' in page ? page.baseUrl : undefined;
  // The address the caller's page is known by: its base address, or what it loaded.
  const sourceUrl = uri ?? baseUrl ?? 'about:srcdoc';
  // An HTML page in this frame shares the app's origin; an address has its own.
  const expectedOrigin = html !== undefined ? window.location.origin : originOf(uri);

  const latest = React.useRef({ onLoadStart, onLoadEnd, onNavigationStateChange, onMessage });
  React.useEffect(() => {
    latest.current = { onLoadStart, onLoadEnd, onNavigationStateChange, onMessage };
  });
  const shouldStart = React.useRef(onShouldStartLoadWithRequest);
  React.useEffect(() => {
    shouldStart.current = onShouldStartLoadWithRequest;
  });
  const currentUrl = React.useRef(sourceUrl);

  React.useEffect(() => {
    if (html === undefined && uri === undefined) return;
    currentUrl.current = sourceUrl;
    latest.current.onLoadStart?.(nativeEvent(navigation(sourceUrl, '', true)));
  }, [html, uri, sourceUrl, generation]);

  React.useEffect(() => {
    function handleMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      if (!expectedOrigin || event.origin !== expectedOrigin) return;
      if (typeof event.data !== 'string') return;
      const detail = { ...navigation(currentUrl.current, '', false), data: event.data };
      latest.current.onMessage?.(nativeEvent(detail) as WebViewMessageEvent);
    }
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [expectedOrigin]);

  const handleLoad = React.useCallback(() => {
    const frame = frameRef.current;
    const address = frameAddress(frame);
    // Browsers report an empty first document before the real one.
    if (address === 'about:blank') return;
    const initial =
      html !== undefined
        ? address === 'about:srcdoc'
        : address === null || (currentUrl.current === sourceUrl && address === uri);

    if (!initial) {
      if (address === null) {
        // An HTML page left for another origin: nothing to ask about, so back to the page.
        setGeneration((value) => value + 1);
        return;
      }
      const title = frameTitle(frame);
      const allowed =
        shouldStart.current?.({ ...navigation(address, title, true), isTopFrame: true }) ?? true;
      if (!allowed) {
        setGeneration((value) => value + 1);
        return;
      }
      currentUrl.current = address;
      latest.current.onNavigationStateChange?.(navigation(address, title, false));
    }

    const url = initial ? sourceUrl : (address ?? currentUrl.current);
    latest.current.onLoadEnd?.(nativeEvent(navigation(url, frameTitle(frame), false)));
  }, [html, uri, sourceUrl]);

  const frameStyle = React.useMemo<React.CSSProperties>(
    () => ({ ...BASE_STYLE, ...(StyleSheet.flatten(style) as React.CSSProperties) }),
    [style],
  );

  if (html === undefined && uri === undefined) return null;
  return (
    <iframe
      key={generation}
      ref={frameRef}
      title={accessibilityLabel ?? DEFAULT_TITLE}
      {...(html !== undefined ? { srcDoc: html } : { src: uri })}
      sandbox={SANDBOX}
      allow={ALLOW}
      allowFullScreen
      style={frameStyle}
      onLoad={handleLoad}
      data-testid={testID}
    />
  );
}
