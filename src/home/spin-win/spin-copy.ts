import { lostSpinMessage, type SpinPhase } from '@/core/api/spin-win';
import { formatToNaira } from '@/core/rules/money';

export type SpinButtonState = {
  /** The phase is "spinning" or the spin request is pending. */
  spinning: boolean;
  isLoading: boolean;
  canSpin: boolean;
  phase: SpinPhase;
};

function spinLabel(state: SpinButtonState, firstSpin: string): string {
  if (state.spinning) return 'Spinning…';
  if (state.isLoading) return 'Loading…';
  if (!state.canSpin) return 'Come back tomorrow';
  return state.phase === 'idle' || state.phase === 'spinning' ? firstSpin : 'Spin Again';
}

/** The full screen's button label. */
export function getScreenSpinLabel(state: SpinButtonState): string {
  return spinLabel(state, 'Spin Wheel');
}

/** The pop-up's button label. */
export function getModalSpinLabel(state: SpinButtonState): string {
  return spinLabel(state, 'Spin');
}

export function isSpinButtonDisabled({ spinning, isLoading, canSpin }: SpinButtonState): boolean {
  return spinning || isLoading || !canSpin;
}

/** The full screen's line under the wheel; only the three end phases have one. */
export function getScreenOutcomeLine(
  phase: SpinPhase,
  wonAmount: number,
  spinsLeft: number,
): string | null {
  switch (phase) {
    case 'won':
      return `You won ${formatToNaira(wonAmount)}! Use it to buy lottery tickets.`;
    case 'lost':
      return lostSpinMessage(spinsLeft);
    case 'extra':
      return 'Extra spin unlocked — spin again!';
    default:
      return null;
  }
}

/** The pop-up's title and subtitle; "spinning" shows the idle copy. */
export const MODAL_COPY: Readonly<Record<SpinPhase, { title: string; subtitle: string }>> = {
  idle: {
    title: 'SPIN & WIN',
    subtitle: 'Spin the wheel for a chance to win an amazing prize',
  },
  spinning: {
    title: 'SPIN & WIN',
    subtitle: 'Spin the wheel for a chance to win an amazing prize',
  },
  won: {
    title: 'Wooooooowww! You won',
    subtitle: 'Your prize has been added to your wallet — use it to buy lottery tickets.',
  },
  lost: { title: 'Oh no! Try Again', subtitle: 'So close! Better luck on your next spin.' },
  extra: {
    title: 'You got an Extra Spin!',
    subtitle: 'Lucky you — this spin is on us. Give the wheel another go!',
  },
};

/** "Won ₦500", or "Ada O. won ₦500" when the win names someone. */
export function getRecentWinLine(amount: number, userDisplay?: string): string {
  const money = formatToNaira(amount);
  return userDisplay ? `${userDisplay} won ${money}` : `Won ${money}`;
}
