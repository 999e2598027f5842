/*
 * Holds the transaction list's type, status and month choices, plus the open state of the sheet
 * for each. The type and month are turned into txParams for the history request. The status stays
 * out of them, so it only narrows rows that are already loaded.
 */
import * as React from 'react';

import type { TransactionHistoryVariables } from '@/core/api/wallet';

import {
  getTransactionParams,
  type TransactionStatusOption,
  type TransactionTypeOption,
} from './transaction-rules';

export type WalletFilters = {
  typeFilter: TransactionTypeOption;
  statusFilter: TransactionStatusOption;
  /**
   * Zero-based, as Date.getMonth gives it: January is 0. Callers of setMonth have to pass the same
   * form.
   */
  filterMonth: number;
  filterYear: number;
  setTypeFilter: (option: TransactionTypeOption) => void;
  setStatusFilter: (option: TransactionStatusOption) => void;
  setMonth: (month: number, year: number) => void;
  typeSheetVisible: boolean;
  statusSheetVisible: boolean;
  monthSheetVisible: boolean;
  setTypeSheetVisible: (visible: boolean) => void;
  setStatusSheetVisible: (visible: boolean) => void;
  setMonthSheetVisible: (visible: boolean) => void;
  txParams: TransactionHistoryVariables;
};

/** The list's filters and their sheets; the month starts on the device's current one. */
export function useWalletFilters(): WalletFilters {
  const [typeFilter, setTypeFilter] = React.useState<TransactionTypeOption>('All Transaction');
  const [statusFilter, setStatusFilter] = React.useState<TransactionStatusOption>('All Status');
  // Month and year share one state, so no render sees a new month with the old year. The
  // initializer runs at mount only, so a later date change does not move the choice.
  const [{ month: filterMonth, year: filterYear }, setMonthYear] = React.useState(() => {
    const now = new Date();
    return { month: now.getMonth(), year: now.getFullYear() };
  });
  const [typeSheetVisible, setTypeSheetVisible] = React.useState(false);
  const [statusSheetVisible, setStatusSheetVisible] = React.useState(false);
  const [monthSheetVisible, setMonthSheetVisible] = React.useState(false);

  const setMonth = React.useCallback(
    (month: number, year: number) => setMonthYear({ month, year }),
    [],
  );
  // A status change keeps this same object; a new type or month builds another.
  const txParams = React.useMemo(
    () => getTransactionParams(typeFilter, filterMonth, filterYear),
    [typeFilter, filterMonth, filterYear],
  );

  // The state setters are missing from the dependencies because React keeps them the same between
  // renders.
  return React.useMemo(
    () => ({
      typeFilter,
      statusFilter,
      filterMonth,
      filterYear,
      setTypeFilter,
      setStatusFilter,
      setMonth,
      typeSheetVisible,
      statusSheetVisible,
      monthSheetVisible,
      setTypeSheetVisible,
      setStatusSheetVisible,
      setMonthSheetVisible,
      txParams,
    }),
    [
      typeFilter,
      statusFilter,
      filterMonth,
      filterYear,
      setMonth,
      typeSheetVisible,
      statusSheetVisible,
      monthSheetVisible,
      txParams,
    ],
  );
}
