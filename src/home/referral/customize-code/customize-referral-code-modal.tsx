/*
 * Shows a sheet in which the player types a new referral code and saves it. The typed text is
 * cleaned on each edit, checked on each draw, and handed to `useCustomizeReferralCode`, which
 * sends it and reports the outcome. The sheet closes itself through `onClose` after a successful
 * save; a failed one leaves it open with the text intact.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { isReferralCodeFormatValid, normalizeReferralCodeInput } from '@/core/api/referral';
import { colors } from '@/ui/colors';
import { SlideUpModal } from '@/ui/slide-up-modal';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { CodeField } from './code-field';
import { useCustomizeReferralCode } from './use-customize-referral-code';

export const REFERRAL_CODE_FORMAT_ERROR = 'Use 6–10 letters or numbers';

type CustomizeReferralCodeModalProps = {
  visible: boolean;
  /** The hub's code; empty while it has none. */
  currentCode: string;
  /**
   * Runs on a dismissal and also after a successful save, once the refetches are done.
   */
  onClose: () => void;
};

export function CustomizeReferralCodeModal({
  visible,
  currentCode,
  onClose,
}: CustomizeReferralCodeModalProps) {
  const theme = useThemeColors();
  const dark = theme.background === '#121212';
  const [text, setText] = useState(currentCode);
  const { save, isSaving } = useCustomizeReferralCode(onClose);

  // Each opening starts from the hub's code, and so does a new code while open; text typed
  // before a dismissal is dropped. Set while drawing, so no frame shows the old text.
  const [shownFor, setShownFor] = useState({ visible, currentCode });
  // The comparison is what ends the extra draw: setting state while drawing starts the draw again
  // at once, and without a test that turns false it would never stop.
  if (shownFor.visible !== visible || shownFor.currentCode !== currentCode) {
    setShownFor({ visible, currentCode });
    // On closing, the text is left alone, so it does not change under the player while the sheet
    // goes away.
    if (visible) setText(currentCode);
  }

  // Typed text is already normalised, but the starting text comes straight from `currentCode`, so
  // it is trimmed and upper-cased here before the check.
  const candidate = text.trim().toUpperCase();
  // An empty box is not reported as an error; it just keeps the button disabled. 'AB12C', with
  // five characters, gets the message, and 'AB12CD' clears it.
  const error =
    candidate !== '' && !isReferralCodeFormatValid(candidate)
      ? REFERRAL_CODE_FORMAT_ERROR
      : undefined;
  const canSave = candidate !== '' && !error && !isSaving;

  return (
    <SlideUpModal visible={visible} onClose={onClose} heightRatio={0.48} keyboardAvoiding>
      <View className="gap-4 px-6 pt-2" testID="referral-code-sheet">
        <View className="gap-1">
          <Text
            accessibilityRole="header"
            className="text-xl font-bold"
            style={{ color: theme.textPrimary }}
          >
            Customize referral code
          </Text>
          <Text className="text-sm text-gray-500 dark:text-gray-400">
            You can only edit your referral code once.
          </Text>
        </View>
        <CodeField
          label="New code"
          value={text}
          onChangeText={(next) => setText(normalizeReferralCodeInput(next))}
          error={error}
          dark={dark}
          textColor={theme.textPrimary}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save code"
          accessibilityState={{ disabled: !canSave, busy: isSaving }}
          testID="referral-code-save"
          disabled={!canSave}
          onPress={() => {
            // Does not look at `isSaving`: a second press before the next draw is stopped inside
            // `save`.
            if (candidate !== '' && !error) save(candidate);
          }}
          className="h-14 items-center justify-center rounded-xl"
          style={{ backgroundColor: colors.navy.royal, opacity: canSave ? 1 : 0.6 }}
        >
          {isSaving ? (
            <ActivityIndicator color={colors.white} accessibilityLabel="Saving code" />
          ) : (
            <Text className="text-base font-bold text-white dark:text-white">Save code</Text>
          )}
        </Pressable>
      </View>
    </SlideUpModal>
  );
}
