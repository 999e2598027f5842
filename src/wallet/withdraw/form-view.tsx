/*
 * Draws the withdrawal form: quick amounts, the amount field, the balance, the bank button, the
 * account number and the submit button. It keeps no form values of its own; they come in as props,
 * and each edit or press goes back through a callback. The quick amounts and the amount field are
 * tied together by useQuickAmountPick, which supplies the field's digits and key. The looked-up
 * account name and the error line appear only when there is text for them.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { Bank } from '@/core/api/wallet';
import { colors } from '@/ui/colors';
import { ChevronDownIcon } from '@/ui/icons';
import { Input } from '@/ui/input';
import { SheetHeader } from '@/ui/sheet-header';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { groupBalance } from '../shared/amount-entry';
import { AmountField, useQuickAmountPick } from '../shared/amount-field';
import { FormSubmitButton } from '../shared/form-submit-button';
import { QuickAmountChips } from '../shared/quick-amount-chips';
import { useWalletFieldLook } from '../shared/sheet-field-look';
import { CheckCircleIcon, ChevronUpDownIcon } from '../shared/wallet-icons';
import { ACCOUNT_NUMBER_LENGTH } from './withdraw-rules';

export type FormViewProps = {
  amount: string;
  /**
   * The same amount as a number; it decides which quick amount is marked as selected.
   */
  amountNumber: number;
  /**
   * Shown for information here. The check of the amount against it happens in the parent and
   * arrives as isFormValid.
   */
  availableBalance: number;
  selectedBank: Bank | null;
  accountNumber: string;
  /**
   * Null until a lookup has given a name. An empty string is treated like null: neither the tick
   * nor the name line is drawn.
   */
  accountName: string | null;
  /**
   * Wins over accountName at the end of the account field: while true, the spinner takes the place
   * of the tick, though a name already present keeps its line below.
   */
  accountNameLoading: boolean;
  /**
   * Null or an empty string draws no error line.
   */
  formError: string | null;
  isFormValid: boolean;
  sendingOtp: boolean;
  /**
   * Gets what the amount field reports as text, whereas a quick amount arrives as a number through
   * onChipSelect.
   */
  onAmountChange: (text: string) => void;
  onChipSelect: (amount: number) => void;
  /**
   * Gets the field's text as typed or pasted. The number pad and the length limit do not keep
   * letters out, so the receiver has to strip them, as setAccountNumber in useWithdrawSheet does.
   */
  onAccountNumberChange: (text: string) => void;
  onOpenBankPicker: () => void;
  /**
   * The hook's submitForm checks the form again by itself, because this button may be drawn from
   * values older than the last key press.
   */
  onSubmit: () => void;
  onClose: () => void;
};

export function FormView(props: FormViewProps) {
  const { surfaceAlt, textPrimary, textSecondary, textMuted } = useThemeColors();
  const fieldLook = useWalletFieldLook();
  // A changed fieldKey makes React mount a new AmountField in place of the old one, dropping any
  // state the old field held. Key and digits therefore have to come from the same pick result. The
  // chips go through pick.choose rather than calling onChipSelect directly, so that the hook knows
  // of each pick.
  const pick = useQuickAmountPick(props.amount, props.onChipSelect);
  // The bank button opens a separate list instead of holding one, and its accessibility label
  // names the chosen bank, so a screen reader hears the choice and not just the title.
  return (
    <View className="gap-[16px]">
      <SheetHeader
        title="Withdraw"
        onClose={props.onClose}
        align="start"
        divider
        className="px-[20px] pb-[12px]"
      />
      <View className="gap-[14px] px-[20px]">
        <QuickAmountChips selected={props.amountNumber} onPress={pick.choose} look="filled" />
        <AmountField
          {...fieldLook}
          key={pick.fieldKey}
          label="Withdrawal Amount"
          testID="withdraw-amount"
          digits={pick.fieldDigits}
          onChangeDigits={props.onAmountChange}
          placeholder="Enter Amount"
          keyboardType="number-pad"
          inputMode="numeric"
          endAdornment={<ChevronUpDownIcon size={18} color={textSecondary} />}
        />
        <Text className="-mt-[6px] text-[12px]" style={{ color: textMuted }}>
          Available balance: ₦{groupBalance(props.availableBalance)}
        </Text>
        <View className="gap-[6px]">
          <Text className="text-[13px] font-semibold" style={{ color: textSecondary }}>
            Select Bank
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              props.selectedBank ? `Bank: ${props.selectedBank.name}` : 'Select Bank'
            }
            onPress={props.onOpenBankPicker}
            testID="withdraw-bank"
            className="h-[50px] flex-row items-center justify-between rounded-[12px] px-[14px]"
            style={{ backgroundColor: surfaceAlt }}
          >
            {/* The hint is a shade darker than the theme's muted grey, which is too faint
                on the field's light fill. */}
            <Text
              numberOfLines={1}
              className={`shrink text-[15px] font-semibold ${props.selectedBank ? '' : 'text-gray-600 dark:text-night-textMuted'}`}
              style={props.selectedBank ? { color: textPrimary } : undefined}
            >
              {props.selectedBank ? props.selectedBank.name : 'Select Bank'}
            </Text>
            <ChevronDownIcon size={18} color={textSecondary} />
          </Pressable>
        </View>
        <Input
          {...fieldLook}
          label="Account Number"
          testID="withdraw-account-number"
          value={props.accountNumber}
          onChangeText={props.onAccountNumberChange}
          placeholder="0000000000"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={ACCOUNT_NUMBER_LENGTH}
          endAdornment={
            props.accountNameLoading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="small"
                color={colors.success[500]}
                testID="withdraw-name-loading"
              />
            ) : props.accountName ? (
              <View testID="withdraw-name-found">
                <CheckCircleIcon size={22} />
              </View>
            ) : null
          }
        />
        {props.accountName ? (
          <Text
            testID="withdraw-account-name"
            className="text-[13px] font-bold uppercase text-green-fern dark:text-night-success"
          >
            Account Name: {props.accountName}
          </Text>
        ) : null}
        {props.formError ? (
          <Text
            testID="withdraw-error"
            className="text-[13px] text-danger-600 dark:text-night-danger"
          >
            {props.formError}
          </Text>
        ) : null}
        <FormSubmitButton
          label="Withdraw"
          valid={props.isFormValid}
          busy={props.sendingOtp}
          onPress={props.onSubmit}
          testID="withdraw-submit"
        >
          <Text className="text-[15px] font-bold text-white">
            {/* A string, so the formatter keeps both blanks after the arrow. */}
            {'↗  Withdraw'}
          </Text>
        </FormSubmitButton>
      </View>
    </View>
  );
}
