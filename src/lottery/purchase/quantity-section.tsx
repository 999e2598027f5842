/*
 * Passes the pick store's count and setter to the picker, selecting each separately so other store
 * changes cause no redraw.
 */
import { memo } from 'react';

import { usePicks } from './pick-store';
import { QuantityPicker } from './quantity-picker';

/** The quantity picker fed from the picks. */
export const QuantitySection = memo(function QuantitySection() {
  const count = usePicks((s) => s.count);
  const setCount = usePicks((s) => s.setCount);
  return <QuantityPicker count={count} onChange={setCount} />;
});
