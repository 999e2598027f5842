import * as React from 'react';

import { VisibleBottomSheet } from './bottom-sheet';
import { FilterSheetContent } from './filter-sheet-parts';
import { filterContentKey } from './filter-sheet-rules';
import { useThemeColors } from './theme';

export type FilterBottomSheetProps = {
  visible: boolean;
  /** The month the caller filters by now, 0 (January) to 11. */
  selectedMonth: number;
  selectedYear: number;
  /** Runs on Confirm; the caller stores the month and year and clears its visible flag. */
  onConfirm: (month: number, year: number) => void;
  /** Runs on the close cross and after every close; it must clear the caller's flag. */
  onClose: () => void;
};

/** The sheet in which the player picks the month a list shows. */
export function FilterBottomSheet({
  visible,
  selectedMonth,
  selectedYear,
  onConfirm,
  onClose,
}: FilterBottomSheetProps) {
  const theme = useThemeColors();
  const backgroundStyle = React.useMemo(
    () => ({ borderRadius: 24, backgroundColor: theme.surface }),
    [theme.surface],
  );

  return (
    <VisibleBottomSheet
      visible={visible}
      onClose={onClose}
      heightRatio={0.82}
      showHandle={false}
      enableContentPanningGesture={false}
      backgroundStyle={backgroundStyle}
    >
      <FilterSheetContent
        key={filterContentKey(visible, selectedMonth, selectedYear)}
        initialMonth={selectedMonth}
        initialYear={selectedYear}
        onConfirm={onConfirm}
        onClose={onClose}
      />
    </VisibleBottomSheet>
  );
}
