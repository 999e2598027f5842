/*
 * Lays out the form step of the top-up sheet: header, quick amounts, amount field, minimum, error
 * and submit button. The amount, its validity, the error and the busy flag come from the `state`
 * it is given, so the form decides none of them. Typed digits go straight to `state.setAmount`,
 * while a chip goes through `useQuickAmountPick`, which also supplies the field's key and digits.
 */
import * as React from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/colors';
import { SheetHeader } from '@/ui/sheet-header';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { groupAmount } from '../shared/amount-entry';
import { AmountField, useQuickAmountPick } from '../shared/amount-field';
import { FormSubmitButton } from '../shared/form-submit-button';
import { QuickAmountChips } from '../shared/quick-amount-chips';
import { useWalletFieldLook } from '../shared/sheet-field-look';
import { ChevronUpDownIcon, PlusIcon } from '../shared/wallet-icons';
import { MIN_TOP_UP_AMOUNT } from './payment-rules';
import type { TopUpState } from './use-top-up';

export function TopUpForm({ state, onClose }: { state: TopUpState; onClose: () => void }) {
  const { textMuted, textSecondary } = useThemeColors();
  const fieldLook = useWalletFieldLook();
  const { setAmount } = state;
  // The setter takes text, so a picked 5000 is passed on as "5000". Depending on `setAmount` alone
  // keeps this callback unchanged when only other parts of `state` change.
  const pickAmount = React.useCallback((amount: number) => setAmount(String(amount)), [setAmount]);
  const pick = useQuickAmountPick(state.amount, pickAmount);
  // The look is spread first, so the props after it win. A changed `pick.fieldKey` makes React
  // mount a new field and drop the old one's inner state.
  return (
    <View className="gap-[16px]">
      <SheetHeader
        title="WALLET TOP UP"
        onClose={onClose}
        align="start"
        divider
        className="px-[20px] pb-[12px]"
        titleClassName="tracking-[1.5px]"
      />
      <View className="gap-[16px] px-[20px]">
        <QuickAmountChips selected={state.amountNumber} onPress={pick.choose} />
        <AmountField
          {...fieldLook}
          key={pick.fieldKey}
          label="Top Up Amount"
          testID="top-up-amount"
          digits={pick.fieldDigits}
          onChangeDigits={state.setAmount}
          placeholder="Enter Amount"
          keyboardType="number-pad"
          inputMode="numeric"
          endAdornment={<ChevronUpDownIcon size={18} color={textSecondary} />}
        />
        <Text className="text-[12px]" style={{ color: textMuted }}>
          Minimum Amount: ₦{groupAmount(MIN_TOP_UP_AMOUNT)}
        </Text>
        {state.formError ? (
          <Text
            testID="top-up-error"
            className="text-[13px] text-danger-600 dark:text-night-danger"
          >
            {state.formError}
          </Text>
        ) : null}
        <FormSubmitButton
          label="Top Up"
          valid={state.isAmountValid}
          busy={state.isSubmitting}
          onPress={state.submit}
          testID="top-up-submit"
        >
          <PlusIcon size={18} color={colors.white} />
          <Text className="text-[15px] font-bold uppercase text-white">Top Up</Text>
        </FormSubmitButton>
      </View>
    </View>
  );
}
