/*
 * Draws a searchable list of banks and reports the one pressed. The search text is the picker's
 * only state; the matching rows are worked out from it and the banks passed in. The picker does
 * not hide itself: both a choice and the close button only call back, and the parent decides what
 * is shown next.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import * as React from 'react';
import { Pressable, View } from 'react-native';

import type { Bank } from '@/core/api/wallet';
import { SheetTextInput } from '@/ui/sheet-text-input';
import { Text } from '@/ui/text';
import { useThemeColors } from '@/ui/theme';

import { CloseIcon } from '../shared/wallet-icons';
import { searchBanks } from './withdraw-rules';

export type BankPickerProps = {
  banks: readonly Bank[];
  /**
   * Receives the whole bank, not its key. In useWithdrawSheet, selectBank also closes the picker,
   * even when the same bank is chosen again.
   */
  onSelect: (bank: Bank) => void;
  onClose: () => void;
};

/**
 * The code stands in only when the id is null or undefined; an id of 0 still gives the key "0".
 */
const keyOf = (bank: Bank) => String(bank.id ?? bank.code);

/** The bank list with its search, drawn in place of the form. */
export function BankPicker({ banks, onSelect, onClose }: BankPickerProps) {
  const { surfaceAlt, textSecondary, textMuted, border } = useThemeColors();
  // Mounted afresh at every opening, so the search starts empty.
  const [search, setSearch] = React.useState('');
  // Searches the full list each time, not the last result, so deleting letters brings banks back.
  const found = React.useMemo(() => searchBanks(banks, search), [banks, search]);

  // The "No banks found" text also appears when the bank list itself is empty, as it is before the
  // banks have loaded. Handled taps let a row be pressed while the search keyboard is open,
  // instead of the first tap only closing the keyboard.
  return (
    <View className="flex-1" testID="bank-picker">
      <View className="mb-[8px] h-[4px] w-[40px] self-center rounded-full bg-gray-300" />
      <View className="flex-row items-center justify-between px-[20px] pb-[12px]">
        <Text
          accessibilityRole="header"
          className="text-[16px] font-bold"
          style={{ color: textSecondary }}
        >
          Select Bank
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close bank list"
          hitSlop={8}
          onPress={onClose}
        >
          <CloseIcon size={22} color={textMuted} />
        </Pressable>
      </View>
      <View
        className="mx-[20px] mb-[8px] h-[46px] justify-center rounded-[12px] px-[14px]"
        style={{ backgroundColor: surfaceAlt }}
      >
        <SheetTextInput
          accessibilityLabel="Search bank"
          testID="bank-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search bank"
          placeholderTextColor={textMuted}
          autoCorrect={false}
          className="h-full text-[15px]"
          style={{ color: textSecondary }}
        />
      </View>
      {found.length === 0 ? (
        <Text className="mt-[24px] text-center text-[14px]" style={{ color: textMuted }}>
          No banks found
        </Text>
      ) : (
        <BottomSheetFlatList
          data={found}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }: { item: Bank }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onSelect(item)}
              className="mx-[20px] border-b py-[14px] active:opacity-60"
              style={{ borderColor: border }}
            >
              <Text className="text-[15px]" style={{ color: textSecondary }}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
