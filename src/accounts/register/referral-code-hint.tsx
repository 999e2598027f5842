/*
 * Turns the state of the referral check into the line under the field; both values come from the
 * caller, and nothing is verified here.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui/colors';
import { Text } from '@/ui/text';

import { REFERRAL_MESSAGES, type ReferralVerifyState } from './referral';

const GREEN = colors.green.leaf;

export interface ReferralCodeHintProps {
  verifyState: ReferralVerifyState;
  /**
   * Read only in the invalid state; when missing or empty, the general invalid text is shown.
   */
  verifyMessage?: string;
}

/** The line under the referral field: nothing, a spinner, a tick text or the reason. */
export function ReferralCodeHint({ verifyState, verifyMessage }: ReferralCodeHintProps) {
  // Returning before the wrapper leaves out its top margin and test id as well, so an untouched
  // field has no gap below it.
  if (verifyState === 'empty') return null;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 }}
      testID="register-referral-hint"
    >
      {verifyState === 'verifying' ? (
        <>
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={GREEN} />
          <Text className="text-[13px] text-neutral-500 dark:text-neutral-400">
            Verifying code…
          </Text>
        </>
      ) : verifyState === 'valid' ? (
        <Text className="text-[13px]" style={{ color: GREEN }}>
          Valid referral code
        </Text>
      ) : (
        <Text className="text-[13px]" style={{ color: colors.danger[600] }}>
          {verifyMessage || REFERRAL_MESSAGES.invalid}
        </Text>
      )}
    </View>
  );
}
