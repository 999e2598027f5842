import { BuyTicketFooter, type BuyTicketFooterProps } from './buy-ticket-footer';
import { formatTotal } from './category-rules';
import { remainingPicks as countRemaining } from './pick-rules';
import { usePicks } from './pick-store';

type ContainerProps = Omit<
  BuyTicketFooterProps,
  'total' | 'allTicketsComplete' | 'remainingPicks'
> & {
  /** Price of one ticket of the tier in force. */
  amount: number;
};

/** The footer fed from the picks: it alone follows every tap's count. */
export function BuyTicketFooterContainer({ amount, ...props }: ContainerProps) {
  const count = usePicks((s) => s.count);
  const remaining = usePicks((s) => countRemaining(s.picks, s.count));
  return (
    <BuyTicketFooter
      {...props}
      total={formatTotal(amount, count)}
      allTicketsComplete={remaining === 0}
      remainingPicks={remaining}
    />
  );
}
