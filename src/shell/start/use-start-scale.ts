import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { makeStartScale, startScaleFactor, type StartScale } from './start-frame';

/** Scales design sizes to the current window; recomputed whenever the window changes size. */
export function useStartScale(): StartScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => makeStartScale(startScaleFactor(width, height)), [width, height]);
}
