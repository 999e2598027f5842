/*
 * Gathers the sheets that open over the wallet screen: top-up, withdrawal and the pickers for
 * type, status and month. It holds no state. The first two sheets are shown and closed through
 * props, while the filter sheets read and write the shared `filters` object. A choice there stores
 * the new filter and then hides the sheet; closing without a choice only hides it.
 */
import { FilterBottomSheet } from '@/ui/filter-sheet';
import { SimplePickerSheet } from '@/ui/picker-sheet';

import { TopUpSheet } from '../top-up/top-up-sheet';
import {
  TRANSACTION_STATUS_OPTIONS,
  TRANSACTION_TYPE_OPTIONS,
  type TransactionStatusOption,
  type TransactionTypeOption,
} from '../transactions/transaction-rules';
import type { WalletFilters } from '../transactions/use-wallet-filters';
import { WithdrawSheet } from '../withdraw/withdraw-sheet';

export type WalletScreenModalsProps = {
  /**
   * Handed to the withdrawal sheet as the available balance. The wallet screen passes 0 here when
   * the balance could not be loaded.
   */
  balance: number;
  topUpVisible: boolean;
  withdrawVisible: boolean;
  onCloseTopUp: () => void;
  onCloseWithdraw: () => void;
  filters: WalletFilters;
};

/** Every sheet of the wallet screen, mounted with it whether shown or not. */
export function WalletScreenModals({
  balance,
  topUpVisible,
  withdrawVisible,
  onCloseTopUp,
  onCloseWithdraw,
  filters,
}: WalletScreenModalsProps) {
  return (
    <>
      <TopUpSheet visible={topUpVisible} onClose={onCloseTopUp} />
      <WithdrawSheet
        visible={withdrawVisible}
        onClose={onCloseWithdraw}
        availableBalance={balance}
      />
      <SimplePickerSheet
        visible={filters.typeSheetVisible}
        title="Transaction type"
        options={TRANSACTION_TYPE_OPTIONS}
        selected={filters.typeFilter}
        onSelect={(option) => {
          // The cast is not checked at run time. It rests on the picker handing back one of the
          // entries of `TRANSACTION_TYPE_OPTIONS` passed to it above, so the options and the
          // filter's type have to change together.
          filters.setTypeFilter(option as TransactionTypeOption);
          filters.setTypeSheetVisible(false);
        }}
        onClose={() => filters.setTypeSheetVisible(false)}
      />
      <SimplePickerSheet
        visible={filters.statusSheetVisible}
        title="Status"
        options={TRANSACTION_STATUS_OPTIONS}
        selected={filters.statusFilter}
        onSelect={(option) => {
          filters.setStatusFilter(option as TransactionStatusOption);
          filters.setStatusSheetVisible(false);
        }}
        onClose={() => filters.setStatusSheetVisible(false)}
      />
      <FilterBottomSheet
        visible={filters.monthSheetVisible}
        selectedMonth={filters.filterMonth}
        selectedYear={filters.filterYear}
        onConfirm={(month, year) => {
          // Month and year are stored by one call, as a pair.
          filters.setMonth(month, year);
          filters.setMonthSheetVisible(false);
        }}
        onClose={() => filters.setMonthSheetVisible(false)}
      />
    </>
  );
}
