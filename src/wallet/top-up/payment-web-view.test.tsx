/*
 * Renders the payment component and plays the part of the web view, calling the handlers it was
 * given with chosen addresses. One test counts how often the page reports its end; the other feeds
 * it addresses it must refuse, both as the opening page and as navigation from an allowed one. The
 * settings are mocked, so neither depends on the build's environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deviceWebViewLoads } from '@/ui/testing/device-web-view';
import type { WebViewProps } from '@/ui/web-view';

import { PaymentWebView } from './payment-web-view';

// Zero insets from a mock let the component render without a safe-area provider.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// A shipped build: https pages only.
jest.mock('./payment-settings', () => ({
  paymentPagesMayUseHttp: () => false,
  getPaymentReturnDomain: () => 'pay.example.ng',
}));

const PAGE = 'https://checkout.example/pay/1';
/**
 * Its host equals the mocked return domain, while `PAGE` lives on another host and so doesn't
 * count as a return.
 */
const RETURN = 'https://pay.example.ng/return?ref=1';

type ShouldStartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** The web view's props as the shared jest stand-in keeps them. */
function webView() {
  const props = screen.getByTestId('payment-web-view').props as Required<
    Pick<
      WebViewProps,
      'originWhitelist' | 'onShouldStartLoadWithRequest' | 'onNavigationStateChange'
    >
  >;
  const request = (url: string) => ({ url, isTopFrame: true }) as ShouldStartRequest;
  return {
    props,
    shouldStart: (url: string) => props.onShouldStartLoadWithRequest(request(url)),
    navigated: (url: string) => props.onNavigationStateChange(request(url)),
  };
}

describe('PaymentWebView', () => {
  it('ends the page once for its return address, however often it is reached', () => {
    const onReturn = jest.fn();
    render(<PaymentWebView url={PAGE} onReturn={onReturn} />);
    const view = webView();

    // The load request, the navigation report, the repeated request and the close button all reach
    // the same `finish`, which a ref lets through once until `url` changes.
    expect(view.shouldStart(RETURN)).toBe(false);
    view.navigated(RETURN);
    expect(view.shouldStart(RETURN)).toBe(false);
    fireEvent.press(screen.getByTestId('payment-close'));
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>pay</p>',
    'intent://pay#Intent;scheme=bank;end',
    'market://details?id=some.app',
    'http://checkout.example/pay/1',
  ])(
    'refuses %s in a shipped build: never loaded, never followed from the page or handed out',
    async (address) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<PaymentWebView url={address} onReturn={jest.fn()} />);
      expect(screen.queryByTestId('payment-web-view')).toBeNull();

      screen.rerender(<PaymentWebView url={PAGE} onReturn={jest.fn()} />);
      const { props } = webView();
      expect(props.originWhitelist).toEqual(['*']);
      expect(deviceWebViewLoads(props, address)).toBe(false);
      expect(deviceWebViewLoads(props, 'https://checkout.example/pay/2')).toBe(true);
      // Lets pending promises finish first, since a hand-out that awaits `canOpenURL` would call
      // `openURL` only later.
      await act(async () => {});
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
