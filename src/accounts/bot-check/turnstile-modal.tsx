import * as React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AUTH_COLORS, useIsAuthDark } from '@/accounts/auth-kit';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { isTurnstileReadyMessage } from './messages';
import { buildTurnstilePage } from './page';
import { TurnstileWebView } from './web-view';

const CANCEL_HIT_SLOP = 8;

export const TURNSTILE_MODAL_TITLE = "Verify you're human";

/** How long the challenge may take to arrive before the player is told it did not. */
export const TURNSTILE_LOAD_TIMEOUT_MS = 20_000;

export const TURNSTILE_LOAD_FAILED_TEXT =
  'Could not load the verification. Check your connection and try again.';

export type TurnstileModalProps = {
  visible: boolean;
  /** The player closed the check ("Cancel" or the system back action). */
  onCancel: () => void;
  /** Runs with the text of each message from the page. */
  onMessage: (data: string) => void;
  /** Absent or empty: the check is not configured and no page is shown. */
  siteKey?: string;
  /** The address the page is loaded under. */
  baseUrl: string;
};

function TurnstileCheck({
  siteKey,
  baseUrl,
  onMessage,
  spinnerColor,
  textColor,
  background,
}: {
  siteKey: string;
  baseUrl: string;
  onMessage: (data: string) => void;
  spinnerColor: string;
  textColor: string;
  background: string;
}) {
  const html = React.useMemo(() => buildTurnstilePage(siteKey), [siteKey]);
  const [loading, setLoading] = React.useState(true);
  const [challenge, setChallenge] = React.useState<'waiting' | 'ready' | 'failed'>('waiting');
  const handleLoadEnd = React.useCallback(() => setLoading(false), []);

  // Offline, the page loads but the vendor's challenge never arrives and the page says
  // nothing: after a while the player is told so, instead of facing an endless spinner.
  React.useEffect(() => {
    if (challenge !== 'waiting') return;
    const timer = setTimeout(() => setChallenge('failed'), TURNSTILE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [challenge]);

  const handleMessage = React.useCallback(
    (data: string) => {
      if (isTurnstileReadyMessage(data)) {
        setChallenge((state) => (state === 'waiting' ? 'ready' : state));
        return;
      }
      onMessage(data);
    },
    [onMessage],
  );

  return (
    <View className="flex-1">
      <TurnstileWebView
        testID="turnstile-web-view"
        html={html}
        baseUrl={baseUrl}
        onPageMessage={handleMessage}
        onLoadEnd={handleLoadEnd}
      />
      {challenge === 'failed' ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
          className="items-center justify-center px-[24px]"
        >
          <Text
            accessibilityRole="alert"
            className="text-center text-[15px]"
            style={{ color: textColor }}
            testID="turnstile-load-failed"
          >
            {TURNSTILE_LOAD_FAILED_TEXT}
          </Text>
        </View>
      ) : loading ? (
        <View style={StyleSheet.absoluteFill} className="items-center justify-center">
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={spinnerColor}
            testID="turnstile-loading"
          />
        </View>
      ) : null}
    </View>
  );
}

function NotConfigured({ color }: { color: string }) {
  return (
    <View className="flex-1 items-center justify-center px-[24px]">
      <Text className="text-center text-[15px]" style={{ color }} testID="turnstile-not-configured">
        Turnstile is not configured. Set <Text className="font-bold">TURNSTILE_SITE_KEY</Text> in
        your .env file.
      </Text>
    </View>
  );
}

/**
 * The full-screen bot-check modal. The page is drawn only while the modal is visible, so
 * every opening loads it afresh with a new widget.
 */
export function TurnstileModal({
  visible,
  onCancel,
  onMessage,
  siteKey,
  baseUrl,
}: TurnstileModalProps) {
  const theme = useThemeColors();
  const titleColor = useIsAuthDark() ? AUTH_COLORS.navyDark : AUTH_COLORS.navy;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onCancel}
    >
      {visible ? (
        <SafeAreaView
          style={[styles.fill, { backgroundColor: theme.background }]}
          testID="turnstile-modal"
        >
          <View className="flex-row items-center justify-between px-[16px] py-[12px]">
            <Text
              accessibilityRole="header"
              className="flex-1 text-[18px] font-bold"
              style={{ color: titleColor }}
            >
              {TURNSTILE_MODAL_TITLE}
            </Text>
            <Pressable
              onPress={onCancel}
              hitSlop={CANCEL_HIT_SLOP}
              accessibilityRole="button"
              testID="turnstile-cancel"
            >
              <Text className="text-[16px] font-semibold" style={{ color: titleColor }}>
                Cancel
              </Text>
            </Pressable>
          </View>
          {siteKey ? (
            <TurnstileCheck
              siteKey={siteKey}
              baseUrl={baseUrl}
              onMessage={onMessage}
              spinnerColor={titleColor}
              textColor={theme.textSecondary}
              background={theme.background}
            />
          ) : (
            <NotConfigured color={theme.textSecondary} />
          )}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
