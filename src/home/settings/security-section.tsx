/*
 * Draws the lower part of the settings: two link rows for password and support, then the control
 * that asks for account deletion. All presses go up through callbacks, and the section itself
 * sends nothing. Two flags from the parent decide the wording of the deletion control and whether
 * it can be pressed.
 */
import { Pressable, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { SETTINGS_CARD_CLASS } from './personal-info-section';

type SecuritySectionProps = {
  onChangePassword: () => void;
  onLiveChat: () => void;
  onDelete: () => void;
  /**
   * True once a request is on record, as opposed to `deletingAccount`, which covers only the time
   * the request is being sent.
   */
  deletionRequested: boolean;
  deletingAccount: boolean;
};

/**
 * A whole card acts as one button, so the chevron is decoration and needs no press handler of its
 * own.
 */
function LinkRow({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  const { textMuted } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      className={`${SETTINGS_CARD_CLASS} flex-row items-center`}
    >
      <View className="flex-1 pr-3">
        <Text className="text-base font-semibold text-gray-800 dark:text-charcoal-100">
          {title}
        </Text>
        <Text className="mt-0.5 text-xs text-gray-500 dark:text-charcoal-300">{subtitle}</Text>
      </View>
      <ChevronRightIcon size={20} color={textMuted} />
    </Pressable>
  );
}

/**
 * The running request is tested first, so it wins when both flags are true: (true, true) gives
 * "Submitting Request…", (false, true) gives "Deletion Requested" and (false, false) gives "Delete
 * Account".
 */
export function deletionControlLabel(deleting: boolean, requested: boolean): string {
  if (deleting) return 'Submitting Request…';
  return requested ? 'Deletion Requested' : 'Delete Account';
}

export function SecuritySection({
  onChangePassword,
  onLiveChat,
  onDelete,
  deletionRequested,
  deletingAccount,
}: SecuritySectionProps) {
  // Either flag blocks the control. While sending, this stops a second request; afterwards
  // `deletionRequested` has to take over, or the control would open up again as soon as
  // `deletingAccount` drops.
  const disabled = deletingAccount || deletionRequested;
  return (
    <View className="mt-6 gap-3">
      <Text
        accessibilityRole="header"
        className="text-base font-bold text-brand-navy dark:text-charcoal-50"
      >
        Security and Account
      </Text>
      <LinkRow
        testID="settings-change-password"
        title="Change Password"
        subtitle="Forgot it? Reset or update your password"
        onPress={onChangePassword}
      />
      <LinkRow
        testID="settings-contact-support"
        title="Contact Support"
        subtitle="Chat live with our support team"
        onPress={onLiveChat}
      />
      <View className="mt-3 h-px bg-cloud-border dark:bg-charcoal-700" />
      <Text
        accessibilityRole="header"
        className="mt-2 text-base font-bold text-gray-800 dark:text-charcoal-100"
      >
        Delete your account?
      </Text>
      <Text className="text-sm leading-5 text-gray-600 dark:text-charcoal-300">
        To learn more about how we use your personal information, please visit our{' '}
        <Text className="text-sm text-warning-700 underline dark:text-warning-500">
          Privacy Policy
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        testID="settings-delete-account"
        onPress={onDelete}
        className="self-start py-1"
      >
        <Text className="text-base font-semibold text-danger-600 underline dark:text-danger-400">
          {deletionControlLabel(deletingAccount, deletionRequested)}
        </Text>
      </Pressable>
    </View>
  );
}
