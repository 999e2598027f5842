/*
 * Frames the auth screens with an optional back row on top, the caller's content in the middle and
 * a fixed footer below. The content either scrolls or fills the space left, and safe-area insets
 * pad both ends. A back press goes to the caller's handler first, then to the history, then to a
 * fallback route.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ResponsibleGamblingNotice } from '@/shell/start/responsible-gambling-notice';
import { isRTL } from '@/translations';
import { colors } from '@/ui/colors';
import { ChevronLeftIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { AUTH_COLORS, DARK_BACKGROUND, useIsAuthDark } from './auth-colors';

export interface AuthFlowLayoutProps {
  children?: ReactNode;
  showBack?: boolean;
  /**
   * On unless set to false; a fixed page suits content that does its own stretching or scrolling.
   */
  scrollable?: boolean;
  /**
   * Used only when there is no onBackPress and no history, as when the screen was opened directly
   * by its URL.
   */
  backFallbackHref?: Href;
  /**
   * Takes over the press completely: when it is set, the layout does no navigation of its own.
   */
  onBackPress?: () => void;
}

/**
 * Adds 8 on each side, so the 32-high back row answers touches over a height of 48.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function BackRow({ onPress }: { onPress: () => void }) {
  const theme = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.backRow}
      testID="auth-back"
    >
      {/* Back points to the start edge here, so the mark turns with the layout. */}
      <View style={isRTL ? styles.mirrored : undefined}>
        <ChevronLeftIcon size={18} color={theme.textSecondary} />
      </View>
      <Text
        tx="get_started.back"
        className="text-[15px] font-medium"
        style={{ color: theme.textSecondary }}
      />
    </Pressable>
  );
}

/** The strip under every auth screen: the responsible-play notice and the yellow bar. */
export function HomeIndicatorFooter() {
  return (
    <View style={styles.footer} testID="auth-footer">
      <ResponsibleGamblingNotice />
      <View style={styles.indicator} />
    </View>
  );
}

/** The page frame of the start, sign-up and sign-in screens. */
export function AuthFlowLayout({
  children,
  showBack = false,
  scrollable = true,
  backFallbackHref = '/(app)',
  onBackPress,
}: AuthFlowLayoutProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const isDark = useIsAuthDark();

  // The order matters: the caller's handler wins, and history is tried before the fallback. The
  // fallback uses replace, so the auth screen does not stay behind as a page to return to.
  const handleBack = useCallback(() => {
    if (onBackPress) {
      onBackPress();
    } else if (router.canGoBack()) {
      router.back();
    } else {
      router.replace(backFallbackHref);
    }
  }, [onBackPress, router, backFallbackHref]);

  // Built once for both the scrolling and the fixed frame. Without a back row, a placeholder of
  // the same 32 height keeps the content starting at the same place.
  const column = (
    <>
      {showBack ? <BackRow onPress={handleBack} /> : <View style={styles.backPlaceholder} />}
      <View style={styles.gap} />
      {children}
    </>
  );

  return (
    <View
      style={[styles.page, { backgroundColor: isDark ? DARK_BACKGROUND : colors.white }]}
      testID="auth-flow-layout"
    >
      <View style={[styles.column, { paddingTop: insets.top + 8 }]}>
        {scrollable ? (
          <ScrollView
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {column}
          </ScrollView>
        ) : (
          <View style={styles.fill}>{column}</View>
        )}
      </View>
      <HomeIndicatorFooter />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content can still exceed it and
 * scroll. The column's flex of 1 takes up the spare height and so holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, marginBottom: 16 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  backRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: 32,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  backPlaceholder: { height: 32 },
  gap: { height: 16 },
  footer: { height: 58, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: {
    width: 144,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: AUTH_COLORS.yellow,
    marginBottom: 4,
  },
});
