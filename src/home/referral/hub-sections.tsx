/*
 * Draws the building blocks of the referral screens: the header, the totals, the code and link
 * boxes with copy and share, the "How it works!" steps and the load error. The data arrives as
 * props, already loaded, with null or `ready` marking what is not there; the parts themselves
 * handle navigation, the clipboard and the share sheet. Several surfaces stay light in the dark
 * theme, so texts on them use fixed colours, while texts on the screen's background follow the
 * theme.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildReferralShareMessage, formatReferralNaira } from '@/core/api/referral';
import { showAlert } from '@/ui/alert';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors';
import { fitFontSize } from '@/ui/fit-font-size';
import { CopyIcon } from '@/ui/icons';
import { ChevronGlyph } from '@/ui/sheet-glyphs';
import { shareText } from '@/ui/share';
import { Text } from '@/ui/text';
import { themeColors, useThemeColors, useThemeTone } from '@/ui/theme';

import { ReferralHeroPicture, UserIcon } from './referral-icons';

/**
 * For text on surfaces that stay light in both themes; text on the screen's background goes
 * through `useNavyOn` instead.
 */
const NAVY = colors.navy.dusk;
const ACTION_BLUE = colors.navy.royal;

export const REFERRALS_PATH = '/(app)/referrals';

/** Navy on the hub's light hero in either theme; on the theme's background, its title colour. */
function useNavyOn(onHero: boolean): string {
  // Called even when the hero colour wins, because hooks must run in the same order on every draw.
  const onTheme = useThemeTone(NAVY, themeColors.dark.textPrimary);
  return onHero ? NAVY : onTheme;
}

/**
 * "Back" and the title centred in the rest of the row, below the status bar; `onHero` when it
 * stands on the hub's light green hero rather than on the screen's background.
 */
export function Header({
  title,
  showDot = false,
  onHero = false,
}: {
  title: string;
  showDot?: boolean;
  onHero?: boolean;
}) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const navy = useNavyOn(onHero);
  // The top inset is added by hand so the row clears the status bar: an inset of 47 gives a
  // padding of 55. The title's right padding makes up for part of the width that "Back" takes on
  // the left.
  return (
    <View className="flex-row items-center px-4 pb-3" style={{ paddingTop: top + 8 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => router.back()}
        hitSlop={8}
        className="min-h-[44px] flex-row items-center gap-1 pr-2"
      >
        <ChevronGlyph size={22} color={navy} pointing="left" />
        <Text className="text-base font-medium" style={{ color: navy }}>
          Back
        </Text>
      </Pressable>
      <View className="flex-1 flex-row items-center justify-center gap-2 pr-[60px]">
        {showDot ? <View className="h-2.5 w-2.5 rounded-full bg-green-leaf" /> : null}
        <Text accessibilityRole="header" className="text-lg font-bold" style={{ color: navy }}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** The two totals; null leaves a total out (it failed to load, and a zero would look real). */
export function StatHero({
  totalEarned,
  totalReferrals,
}: {
  /**
   * Null means unknown and hides both caption and figure; 0 is a real total and is drawn.
   */
  totalEarned: number | null;
  totalReferrals: number | null;
}) {
  const router = useRouter();
  // Each total is left out on its own, so one failed load does not hide the other, and the button
  // to the list stays either way. The `dark:` classes repeat the light colours on purpose of the
  // surface: the hero is light in both themes, and themed text would fade into it.
  return (
    <View className="min-h-[190px] px-5 pb-5">
      <View className="absolute bottom-0 right-0">
        <ReferralHeroPicture width={195} height={170} />
      </View>
      {totalEarned === null ? null : (
        <>
          <Text className="text-sm font-medium text-gray-600 dark:text-gray-600">
            Total Earnings
          </Text>
          <Text
            testID="referral-total-earnings"
            className="mt-1 text-3xl font-bold"
            style={{ color: NAVY }}
          >
            {formatReferralNaira(totalEarned)}
          </Text>
        </>
      )}
      {totalReferrals === null ? null : (
        <>
          <Text className="mt-4 text-sm font-medium text-gray-600 dark:text-gray-600">
            Referrals
          </Text>
          <View className="mt-1 flex-row items-center gap-1.5">
            <UserIcon size={18} color={NAVY} />
            <Text
              testID="referral-total-count"
              className="text-xl font-bold"
              style={{ color: NAVY }}
            >
              {totalReferrals.toLocaleString()}
            </Text>
          </View>
        </>
      )}
      <Button
        label="View Referrals"
        testID="referral-view-list"
        onPress={() => router.push(REFERRALS_PATH)}
        className="mt-4 h-11 self-start rounded-full bg-[#FFC223] px-6 dark:bg-[#FFC223]"
        textClassName="font-bold text-[#243044] dark:text-[#243044]"
      />
    </View>
  );
}

/**
 * The small copy button used in both the code box and the link box. Disabling it blocks the press,
 * tells assistive technology and halves the opacity, all from the one flag.
 */
function CopyPill({
  label,
  accessibilityLabel,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Spoken in place of the visible label, which on the code box is just "Copy" and does not say
   * what is copied.
   */
  accessibilityLabel: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      className="min-h-[32px] flex-row items-center gap-1 rounded-full bg-white px-3"
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <CopyIcon size={14} color={ACTION_BLUE} />
      <Text className="text-xs font-semibold" style={{ color: ACTION_BLUE }}>
        {label}
      </Text>
    </Pressable>
  );
}

async function copy(text: string, message: string): Promise<void> {
  // Awaited before the alert, so "Copied" appears only once the text has been written; if the
  // write throws, no alert is shown.
  await Clipboard.setStringAsync(text);
  showAlert('Copied', message);
}

type ReferralCodeRowProps = {
  code: string;
  link: string;
  /**
   * Decides by itself whether the customise box is drawn; `ready` has no say in that.
   */
  canEdit: boolean;
  /** False until a real code has loaded: nothing hands out the placeholder dash. */
  ready: boolean;
  onCustomize: () => void;
};

export function ReferralCodeRow({ code, link, canEdit, ready, onCustomize }: ReferralCodeRowProps) {
  // A link of nothing but spaces counts as none: it becomes '', which hides the link box and
  // reaches the share message as undefined. The trimmed text is also what gets copied.
  const trimmedLink = link.trim();
  // The code and link boxes keep their light fill; the customise link stands on the background.
  const actionBlue = useThemeTone(ACTION_BLUE, themeColors.dark.brand);
  // Zero until the first layout reports the real width, which triggers a second draw with the size
  // fitted to it. The text box is `flex-1`, so its width comes from the row and not from the font
  // size, and refitting the text does not set off another round of measuring.
  const [codeWidth, setCodeWidth] = useState(0);
  return (
    <View className="gap-3 px-5 pt-5">
      <View className="flex-row items-stretch gap-3">
        <View className="flex-1 rounded-2xl bg-[#F2F4F7] px-4 py-3">
          <Text className="text-xs text-gray-600 dark:text-gray-600">Referral Code</Text>
          <View className="mt-1 flex-row items-center justify-between gap-2">
            {/* A whole code beside its Copy pill on a narrow phone: smaller rather than cut. */}
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              onLayout={(event) => setCodeWidth(event.nativeEvent.layout.width)}
              testID="referral-code"
              className="flex-1 text-lg font-bold"
              style={{ color: NAVY, fontSize: fitFontSize(code, codeWidth, 18, 12) }}
            >
              {code}
            </Text>
            <CopyPill
              label="Copy"
              accessibilityLabel="Copy referral code"
              disabled={!ready}
              onPress={() => void copy(code, 'Referral code copied.')}
              testID="referral-copy-code"
            />
          </View>
        </View>
        <Button
          label="SHARE"
          testID="referral-share"
          disabled={!ready}
          onPress={() =>
            void shareText({
              text: buildReferralShareMessage(code, trimmedLink || undefined, true),
            })
          }
          className="h-auto min-h-[56px] rounded-2xl px-5"
          style={ready ? { backgroundColor: ACTION_BLUE } : undefined}
          textClassName="font-bold text-white dark:text-white"
        />
      </View>
      {trimmedLink ? (
        <View className="flex-row items-center gap-2 rounded-2xl bg-[#F2F4F7] px-4 py-3">
          <Text
            numberOfLines={2}
            testID="referral-link"
            className="flex-1 text-sm text-gray-700 dark:text-gray-700"
          >
            {trimmedLink}
          </Text>
          <CopyPill
            label="Copy link"
            accessibilityLabel="Copy referral link"
            disabled={!ready}
            onPress={() => void copy(trimmedLink, 'Referral link copied.')}
            testID="referral-copy-link"
          />
        </View>
      ) : null}
      {canEdit ? (
        <Pressable
          accessibilityRole="button"
          testID="referral-customize"
          onPress={onCustomize}
          className="rounded-2xl border border-dashed px-4 py-3"
          style={{ borderColor: actionBlue }}
        >
          <Text className="text-base font-bold" style={{ color: actionBlue }}>
            Customize code
          </Text>
          <Text className="mt-0.5 text-xs text-gray-500 dark:text-night-textMuted">
            You can only edit your referral code once.
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function SectionTitle() {
  // The title stands on the screen's background and not on the hero, so its navy gives way to the
  // theme's title colour in the dark.
  const navy = useNavyOn(false);
  return (
    <View className="mt-8 flex-row items-center gap-3 px-5">
      <View className="h-px flex-1 bg-gray-200" />
      <Text accessibilityRole="header" className="text-base font-bold" style={{ color: navy }}>
        How it works!
      </Text>
      <View className="h-px flex-1 bg-gray-200" />
    </View>
  );
}

/**
 * One step of the explanation: an icon in a circle on the left, the texts on the right. The row is
 * as tall as its texts, and the connector fills what is left of that height below the circle.
 */
export function TimelineStep({
  icon,
  title,
  body,
  showConnector = false,
}: {
  icon: ReactNode;
  title: string;
  body: string;
  /**
   * Meant for a step with another one below it. The text column's bottom padding counts towards
   * the row's height, so the dashed line runs on through the gap towards the next circle; without
   * the flag no line is drawn.
   */
  showConnector?: boolean;
}) {
  const theme = useThemeColors();
  return (
    <View className="flex-row gap-4 px-5">
      <View className="items-center">
        <View className="h-12 w-12 items-center justify-center rounded-full bg-green-leaf">
          {icon}
        </View>
        {showConnector ? (
          <View className="my-1 w-0 flex-1 border-l-2 border-dashed border-green-leaf" />
        ) : null}
      </View>
      <View className="flex-1 pb-6 pt-1">
        <Text className="text-base font-bold" style={{ color: theme.textPrimary }}>
          {title}
        </Text>
        <Text className="mt-1 text-sm" style={{ color: theme.textMuted }}>
          {body}
        </Text>
      </View>
    </View>
  );
}

/** A failed load: an error line with Retry, in place of placeholders that would look real. */
export function ReferralLoadError({ onRetry }: { onRetry: () => void }) {
  const theme = useThemeColors();
  // Retry only calls back: the caller decides which loads to run again and when to take this line
  // away.
  return (
    <View
      className="mx-5 mt-4 flex-row items-center justify-between gap-3 rounded-xl bg-danger-50 px-4 py-2"
      testID="referral-load-error"
    >
      <Text className="flex-1 text-sm" style={{ color: theme.danger }}>
        Could not load your referral details.
      </Text>
      <Button label="Retry" variant="outline" size="sm" onPress={onRetry} />
    </View>
  );
}
