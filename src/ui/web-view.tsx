/**
 * The kit's web view. On the device it is the platform web view itself; the web build
 * has a frame-based stand-in (`web-view.web.tsx`) that honours the props listed in its
 * `WebStandInProps`.
 */
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from 'react-native-webview';
