import { useCallback, useRef, useState, type RefObject } from 'react';

import {
  animateSpinOutcome,
  SPIN_ERROR_FALLBACK,
  spinOutcomeToPhase,
  useSpinWin,
  type SpinPhase,
  type SpinWheelHandle,
} from '@/core/api/spin-win';
import { showErrorMessage } from '@/ui/utils';

/**
 * One spin view's sequence: press → "spinning" → the server's outcome → the wheel lands →
 * the end phase. Each view keeps its own phase and won amount; the status is shared.
 */
export function useSpinSequence(wheelRef: RefObject<SpinWheelHandle | null>) {
  const spin = useSpinWin();
  const { executeSpin, getSpinErrorMessage, canSpin, isSpinning } = spin;
  const [phase, setPhase] = useState<SpinPhase>('idle');
  const [wonAmount, setWonAmount] = useState(0);
  // Two taps within one frame both see the old phase; this guard sees the first.
  const busy = useRef(false);
  const spinning = phase === 'spinning' || isSpinning;

  const press = useCallback(async () => {
    if (busy.current || spinning || !canSpin) return;
    busy.current = true;
    setPhase('spinning');
    try {
      const result = await executeSpin();
      animateSpinOutcome(wheelRef, result, () => {
        if (result.kind === 'cash') setWonAmount(result.amount);
        setPhase(spinOutcomeToPhase(result));
        busy.current = false;
      });
    } catch (error) {
      busy.current = false;
      setPhase('idle');
      showErrorMessage(getSpinErrorMessage(error, SPIN_ERROR_FALLBACK));
    }
  }, [spinning, canSpin, executeSpin, getSpinErrorMessage, wheelRef]);

  const reset = useCallback(() => {
    if (busy.current) return;
    setPhase('idle');
    setWonAmount(0);
  }, []);

  return { ...spin, phase, wonAmount, spinning, press, reset };
}
