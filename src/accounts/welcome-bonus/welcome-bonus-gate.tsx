import * as React from 'react';

import {
  getHasSeenWelcomeBonus,
  getWelcomeBonus,
  isWelcomeBonusOffered,
} from '@/core/api/referral';

import { WelcomeBonusModal } from './welcome-bonus-modal';

export type WelcomeBonusGateProps = {
  /** While false the gate draws nothing and asks nothing. */
  enabled: boolean;
  /** Ends the wait for the bonus; called once, when the sheet is left or there is none. */
  onContinue: () => void;
};

/**
 * Asks the server, once, whether a welcome bonus is on offer and shows its sheet; with no
 * bonus, a failed request or a device that has already shown it, the flow continues at once.
 */
export function WelcomeBonusGate({ enabled, onContinue }: WelcomeBonusGateProps) {
  const [visible, setVisible] = React.useState(false);
  const [amount, setAmount] = React.useState(0);
  const [finished, setFinished] = React.useState(false);
  const askedRef = React.useRef(false);

  const onContinueRef = React.useRef(onContinue);
  React.useEffect(() => {
    onContinueRef.current = onContinue;
  }, [onContinue]);

  const mountedRef = React.useRef(true);
  React.useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  React.useEffect(() => {
    if (!enabled || finished || askedRef.current) return;
    askedRef.current = true;

    const goOn = () => {
      setFinished(true);
      onContinueRef.current();
    };
    // The mark belongs to the device: once the sheet has been shown here it never returns.
    if (getHasSeenWelcomeBonus()) {
      goOn();
      return;
    }

    getWelcomeBonus()
      .then((response) => {
        if (!mountedRef.current) return;
        const bonus = response.data;
        if (bonus && isWelcomeBonusOffered(bonus)) {
          setAmount(bonus.amount);
          setVisible(true);
          setFinished(true);
        } else {
          goOn();
        }
      })
      .catch(() => {
        // Any failure counts as no bonus on offer: nothing is shown and the mark stays unset.
        if (mountedRef.current) goOn();
      });
  }, [enabled, finished]);

  const handleClose = React.useCallback(() => {
    setVisible(false);
    onContinueRef.current();
  }, []);

  // The sheet exists only once a bonus was found; closing it keeps it until the wait ends.
  if (!enabled || amount <= 0) return null;
  return <WelcomeBonusModal visible={visible} amount={amount} onClose={handleClose} />;
}
