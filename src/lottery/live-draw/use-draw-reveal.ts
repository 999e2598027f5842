import { useEffect, useState } from 'react';

/** The first ball shows this long after a draw's numbers are known. */
export const FIRST_BALL_DELAY_MS = 1800;
/** Each further ball follows this long after the one before. */
export const NEXT_BALL_DELAY_MS = 700;

type RevealRecord = { key: string; count: number };

/**
 * How many balls of the draw named by `drawKey` are revealed: none until the first wait has
 * passed, then one more each step until `target`. A count belongs to its key, so another
 * draw starts from none at once, while the same draw presented again keeps its balls.
 */
export function useDrawReveal(drawKey: string, target: number): number {
  const [record, setRecord] = useState<RevealRecord>({ key: '', count: 0 });

  useEffect(() => {
    if (target <= 0) return undefined;
    let count = 0;
    let step: ReturnType<typeof setInterval> | undefined;
    const reveal = () => {
      count += 1;
      setRecord({ key: drawKey, count });
      if (count >= target && step !== undefined) clearInterval(step);
    };
    const first = setTimeout(() => {
      reveal();
      if (count < target) step = setInterval(reveal, NEXT_BALL_DELAY_MS);
    }, FIRST_BALL_DELAY_MS);
    return () => {
      clearTimeout(first);
      if (step !== undefined) clearInterval(step);
    };
  }, [drawKey, target]);

  return record.key === drawKey ? record.count : 0;
}
