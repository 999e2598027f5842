import type { NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

type LoadGateProps = Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>;

/**
 * Whether the device's web view, given these props, loads an address its page asks for. It
 * runs the web view's own gate: the origin list first, whose refusals the web view hands to
 * the system (`Linking.openURL`, to be mocked by the test), then the screen's own check.
 */
export function deviceWebViewLoads(props: LoadGateProps, url: string): boolean {
  let loads = false;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loads = shouldStart;
    },
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  const request: ShouldStartLoadRequest = {
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'click',
    isTopFrame: true,
  };
  gate({ nativeEvent: request } as NativeSyntheticEvent<ShouldStartLoadRequest>);
  return loads;
}
