import { isoNow, type AppContext } from './context';

/**
 * What the inbox reads of an entry's `data`. The inbox tells kinds apart by the words in
 * `type` and `data.type` ("winner", "lost", "deposit", "withdraw", "wallet"), and a win by a
 * `lottery_id` with a `prize_amount`, so a lost entry carries no prize.
 */
export interface InboxData {
  title: string;
  message: string;
  type: string;
  draw_type?: string;
  lottery_id?: number;
  prize_amount?: number;
  numbers?: number[];
  matched_numbers?: number[];
  drawn_at?: string;
  amount?: number;
  reference?: string;
}

/** Puts an unread entry into a player's inbox. */
export function notifyPlayer(
  ctx: AppContext,
  userId: number,
  type: string,
  data: InboxData,
  createdAt: string = isoNow(ctx),
): void {
  ctx.db
    .prepare(
      'INSERT INTO notifications (user_id, type, data, read_at, created_at) VALUES (?, ?, ?, NULL, ?)',
    )
    .run(userId, type, JSON.stringify(data), createdAt);
}

/** Naira as the inbox texts write it: "₦1,500". */
export function nairaText(amount: number): string {
  return `₦${amount.toLocaleString('en-NG')}`;
}
