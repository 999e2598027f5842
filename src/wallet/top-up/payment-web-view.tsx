import * as React from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/ui/colors';
import { WebView, type WebViewNavigation } from '@/ui/web-view';

import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { CloseIcon } from '../shared/wallet-icons';
import { isAllowedPaymentUrl, isPaymentReturnUrl } from './payment-rules';
import { getPaymentReturnDomain, paymentPagesMayUseHttp } from './payment-settings';

export type PaymentWebViewProps = {
  url: string | null;
  /** The page ended: closed by the player or sent to the return address. Runs once per address. */
  onReturn: () => void;
};

/**
 * The gateway's hosted checkout, full screen. The page gets nothing from the app (no script,
 * header, cookie or message channel); the app only watches its navigations for the return.
 */
export function PaymentWebView({ url, onReturn }: PaymentWebViewProps) {
  const insets = useSafeAreaInsets();
  const { surface, textPrimary, textSecondary } = useThemeColors();
  const returned = React.useRef(false);
  const allowHttp = paymentPagesMayUseHttp();
  const returnDomain = getPaymentReturnDomain();

  React.useEffect(() => {
    returned.current = false;
  }, [url]);

  const finish = React.useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    onReturn();
  }, [onReturn]);

  const handleShouldStart = React.useCallback(
    (request: WebViewNavigation) => {
      if (isPaymentReturnUrl(request.url, returnDomain)) {
        finish();
        return false;
      }
      return isAllowedPaymentUrl(request.url, allowHttp);
    },
    [allowHttp, finish, returnDomain],
  );

  const handleNavigation = React.useCallback(
    (navigation: WebViewNavigation) => {
      if (isPaymentReturnUrl(navigation.url, returnDomain)) finish();
    },
    [finish, returnDomain],
  );

  return (
    // The web's modal takes its frame away only when its slide-out animation reports its
    // end, which now and then never comes: the closed frame stayed over the wallet, still
    // announced as a modal. On the web it opens and closes at once.
    <Modal
      visible={url !== null}
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={finish}
      transparent={false}
    >
      <View className="flex-1" style={{ backgroundColor: surface, paddingTop: insets.top }}>
        <View className="h-[52px] flex-row items-center justify-between px-[16px]">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close payment page"
            hitSlop={8}
            onPress={finish}
            testID="payment-close"
          >
            <CloseIcon size={24} color={textPrimary} />
          </Pressable>
          <Text className="text-[16px] font-bold" style={{ color: textSecondary }}>
            Complete Payment
          </Text>
          <View className="w-[24px]" />
        </View>
        {url !== null && isAllowedPaymentUrl(url, allowHttp) ? (
          <PaymentPage
            key={url}
            url={url}
            onShouldStart={handleShouldStart}
            onNavigation={handleNavigation}
          />
        ) : null}
      </View>
    </Modal>
  );
}

// Every address reaches `onShouldStart`: the web view hands an origin outside its list to the
// system (the browser, a store or another app) instead of dropping it.
const ALL_ORIGINS = ['*'];

type PaymentPageProps = {
  url: string;
  onShouldStart: (request: WebViewNavigation) => boolean;
  onNavigation: (navigation: WebViewNavigation) => void;
};

/** One address's page; a new address mounts a new one, with its own loading indicator. */
function PaymentPage({ url, onShouldStart, onNavigation }: PaymentPageProps) {
  const [loading, setLoading] = React.useState(true);
  const source = React.useMemo(() => ({ uri: url }), [url]);
  return (
    <View className="flex-1">
      <WebView
        testID="payment-web-view"
        source={source}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={onShouldStart}
        onNavigationStateChange={onNavigation}
        onLoadEnd={() => setLoading(false)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        style={{ flex: 1 }}
      />
      {loading ? (
        <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.brand.navy} />
        </View>
      ) : null}
    </View>
  );
}
