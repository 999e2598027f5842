/*
 * Sells lottery tickets, draws winning numbers, pays the winners and shapes the records that the
 * app reads. A purchase is first checked for form, then checked against price, pot and balance
 * while it is written, and its tickets join the tier's open quick draw. Settling closes a draw,
 * pays each winning ticket through the ledger and opens the next draw of that kind. A timer
 * repeats this for the quick draws of enabled tiers. State lives in the database, and both selling
 * and settling run as single transactions, so a thrown error undoes all their writes.
 */
import { randomInt } from 'node:crypto';

import { z } from 'zod';

import { isoNow, type AppContext } from './context';
import { ApiError, jsonObject, naira, parseInput, type FieldErrors } from './http';
import { credit, debit, recordTransaction, walletOf } from './ledger';
import { newReference } from './security';

/**
 * The prize tables below and the seed's number helpers assume six picks from 1 to 45 with literals
 * of their own, so changing these constants means changing those too.
 */
export const PICKS_PER_TICKET = 6;
export const HIGHEST_NUMBER = 45;
export const MAX_TICKETS_PER_PURCHASE = 100;

export type DrawType = 'quick' | 'daily' | 'grand';

/**
 * tickets_sold counts the fill of the current pot only and goes back to 0 after each quick draw.
 * is_disabled holds 0 or 1.
 */
export interface TierRow {
  id: number;
  name: string;
  total_tickets_needed: number;
  tickets_sold: number;
  quick_draw_pot_kobo: number;
  is_disabled: number;
}

/**
 * tier_id is null for daily and grand draws. winning_numbers is a JSON list, null while the draw
 * is open. prize_kobo matters for jackpots only; quick draws pay from the tier's pot.
 */
export interface DrawRow {
  id: number;
  draw_type: DrawType;
  tier_id: number | null;
  status: 'open' | 'drawn';
  winning_numbers: string | null;
  prize_kobo: number;
  created_at: string;
  drawn_at: string | null;
}

/**
 * Both number columns hold JSON lists. price_kobo is copied at purchase, so a later price change
 * does not alter the prize of a sold ticket. Tickets bought together share one transaction_id.
 */
export interface TicketRow {
  id: number;
  user_id: number;
  draw_id: number;
  tier_id: number;
  price_point_id: number;
  numbers: string;
  matched_numbers: string;
  status: 'active' | 'won' | 'lost';
  price_kobo: number;
  prize_kobo: number;
  transaction_id: number | null;
  created_at: string;
  drawn_at: string | null;
}

/**
 * When user_id is set, the shown name and contact come from the account; otherwise from this row's
 * own columns. category_id is the tier's id.
 */
export interface WinnerRow {
  id: number;
  ticket_id: number | null;
  user_id: number | null;
  first_name: string | null;
  last_name: string | null;
  email_phone: string | null;
  category_id: number;
  draw_id: number | null;
  draw_type: DrawType;
  prize_kobo: number;
  ticket_price_kobo: number;
  numbers: string;
  created_at: string;
}

/**
 * A null column, such as the winning numbers of an open draw, reads as an empty list.
 */
const numbersOf = (json: string | null): number[] => (json ? (JSON.parse(json) as number[]) : []);

/** Prize of a quick-draw ticket by its matches: the whole pot for six, never more than the pot. */
export function quickPrizeKobo(matches: number, priceKobo: number, potKobo: number): number {
  const byMatches: Record<number, number> = {
    5: priceKobo * 20,
    4: priceKobo * 5,
    3: priceKobo * 2,
  };
  if (matches >= PICKS_PER_TICKET) return potKobo;
  // Fewer than three matches have no entry and pay 0. The cap matters for dear tickets: five
  // matches at 250,000 kobo would give 5,000,000, but a pot of 2,500,000 limits the prize to that.
  return Math.min(potKobo, byMatches[matches] ?? 0);
}

/** Prize of a jackpot ticket: the jackpot for six, fixed sums for five to three. */
export function jackpotPrizeKobo(matches: number, jackpotKobo: number): number {
  // These sums are kobo and do not depend on the ticket price: 50,000, 5,000 and 1,000 naira.
  const byMatches: Record<number, number> = { 5: 5_000_000, 4: 500_000, 3: 100_000 };
  if (matches >= PICKS_PER_TICKET) return jackpotKobo;
  return Math.min(jackpotKobo, byMatches[matches] ?? 0);
}

/** Six distinct numbers from 1 to 45, from the system's secure random source. */
export function drawWinningNumbers(): number[] {
  const picked = new Set<number>();
  // The upper bound of randomInt is exclusive, hence the + 1 that lets 45 be drawn. The set
  // ignores repeats, so the loop goes on until six different numbers are in.
  while (picked.size < PICKS_PER_TICKET) picked.add(randomInt(1, HIGHEST_NUMBER + 1));
  return [...picked];
}

/**
 * Checks ticket input as well as winning numbers. The set size exposes duplicates, and
 * Number.isInteger rejects fractions and numbers sent as text, such as "7".
 */
export function isValidPick(numbers: readonly number[]): boolean {
  return (
    numbers.length === PICKS_PER_TICKET &&
    new Set(numbers).size === PICKS_PER_TICKET &&
    numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= HIGHEST_NUMBER)
  );
}

/** The contact as shown to others: "d***o@example.com", "080 30XX XX01". */
export function maskContact(contact: string | null): string | null {
  if (!contact) return null;
  const at = contact.indexOf('@');
  // An @ in first place leaves no local part to mask, so such a contact is handled as a phone
  // number.
  if (at > 0) {
    // Splitting by code point keeps a character outside the basic plane whole.
    const local = Array.from(contact.slice(0, at));
    // A local part of one or two characters shows only its first, since showing the last as well
    // would reveal all of it: "ab" becomes "a***".
    const last = local.length > 2 ? local[local.length - 1] : '';
    return `${local[0]}***${last}@${contact.slice(at + 1)}`;
  }
  const digits = contact.replace(/\D/g, '');
  if (digits.length < 4) return null;
  // 08031112233 becomes "080 31XX XX33". Separators are dropped first, so the spacing of the
  // stored number has no effect.
  return `${digits.slice(0, 3)} ${digits.slice(3, 5)}XX XX${digits.slice(-2)}`;
}

export function findTier(ctx: AppContext, id: number): TierRow | undefined {
  return ctx.db.prepare('SELECT * FROM lottery_tiers WHERE id = ?').get(id) as TierRow | undefined;
}

/** The open draw of a kind (and tier, for quick draws), opened when there is none. */
export function openDrawOf(ctx: AppContext, drawType: DrawType, tierId: number | null): DrawRow {
  // Null never equals null in SQL, so both sides turn it into 0; without that, a jackpot draw
  // would not be found and another would be opened on each call.
  const select = ctx.db.prepare(
    `SELECT * FROM lottery_draws
     WHERE draw_type = ? AND IFNULL(tier_id, 0) = IFNULL(?, 0) AND status = 'open'`,
  );
  const found = select.get(drawType, tierId) as DrawRow | undefined;
  if (found) return found;
  // The prize is not set here, so settleDraw fills it in for a new jackpot draw. Callers wrap this
  // function in a transaction, which keeps the lookup and the insert together.
  ctx.db
    .prepare(
      `INSERT INTO lottery_draws (draw_type, tier_id, status, created_at) VALUES (?, ?, 'open', ?)`,
    )
    .run(drawType, tierId, isoNow(ctx));
  // Reading the row back returns its id along with the columns the insert left to the database.
  return select.get(drawType, tierId) as DrawRow;
}

// ---------------------------------------------------------------------------------------------
// Purchase

const MESSAGES = {
  pricePoint: 'The selected price point is invalid.',
  disabled: 'This ticket category is not available right now.',
  full: 'This pot is full. Please wait for the next draw.',
  quantity: 'The quantity must equal the number of tickets.',
  balance: 'Insufficient wallet balance. Top up your wallet to buy these tickets.',
};

/**
 * Accepts 101 as well as "101". Text is limited to nine digits, while a number passes here even
 * with a fraction, which the pipe in purchaseBody then refuses.
 */
const wholeNumberOrText = (field: string) =>
  z.union(
    [
      z.number(),
      z
        .string()
        .regex(/^\d{1,9}$/)
        .transform(Number),
    ],
    {
      error: (issue) =>
        issue.input === undefined || issue.input === null
          ? `The ${field} field is required.`
          : `The ${field} must be a whole number.`,
    },
  );

/**
 * Tickets are left as unknown values at this stage, so that readPurchase can report each bad one
 * under its own key.
 */
const purchaseBody = jsonObject({
  price_point_id: wholeNumberOrText('price point id').pipe(
    z.number().int('The price point id must be a whole number.'),
  ),
  ticket_number: z
    .array(z.unknown(), { error: 'The ticket numbers must be a list of tickets.' })
    .min(1, 'Pick the numbers of at least one ticket.')
    .max(
      MAX_TICKETS_PER_PURCHASE,
      `At most ${MAX_TICKETS_PER_PURCHASE} tickets can be bought at once.`,
    ),
  quantity: z
    .number({ error: 'The quantity must be a number.' })
    .int('The quantity must be a whole number.')
    .min(1, 'The quantity must be at least 1.')
    .max(
      MAX_TICKETS_PER_PURCHASE,
      `The quantity may not be greater than ${MAX_TICKETS_PER_PURCHASE}.`,
    ),
});

export interface PurchaseRequest {
  price_point_id: number;
  ticket_number: number[][];
  quantity: number;
}

/** Reads the purchase body, naming every bad ticket; refuses with 422. */
export function readPurchase(body: unknown): PurchaseRequest {
  // A body of the wrong shape is refused here, so the checks below can count on a list of 1 to 100
  // entries.
  const input = parseInput(purchaseBody, body);
  const errors: FieldErrors = {};
  input.ticket_number.forEach((ticket, index) => {
    if (!Array.isArray(ticket) || !isValidPick(ticket as number[])) {
      // The key counts from 0 as the list does, while the message counts from 1: the first bad
      // ticket is ticket_number.0 and "Ticket 1".
      errors[`ticket_number.${index}`] = [
        `Ticket ${index + 1} must have ${PICKS_PER_TICKET} different whole numbers from 1 to ${HIGHEST_NUMBER}.`,
      ];
    }
  });
  // The cost and the pot's fill use the quantity but the inserts use the list, so a difference
  // would charge for more or fewer tickets than are stored.
  if (input.quantity !== input.ticket_number.length) errors.quantity = [MESSAGES.quantity];
  // Keys keep their insertion order, so a bad ticket gives the main message ahead of a wrong
  // quantity.
  const first = Object.values(errors)[0]?.[0];
  if (first) throw new ApiError(422, first, errors);
  return input as PurchaseRequest;
}

interface PricePointRow {
  id: number;
  tier_id: number;
  price_kobo: number;
}

export interface PurchaseOutcome {
  tickets: TicketRow[];
  transactionId: number;
  balanceKobo: number;
}

/**
 * Buys the tickets in one transaction: the debit, the "ticket" transaction, the tickets and the
 * pot's fill all happen, or none does. Every check runs inside the transaction, so two purchases
 * racing on one balance or one pot cannot both pass on the same state.
 */
export function purchaseTickets(
  ctx: AppContext,
  userId: number,
  request: PurchaseRequest,
): PurchaseOutcome {
  const { db } = ctx;
  return db.transaction((): PurchaseOutcome => {
    // The client sends only the price point's id; the price and the tier come from the database.
    const point = db
      .prepare('SELECT * FROM lottery_price_points WHERE id = ?')
      .get(request.price_point_id) as PricePointRow | undefined;
    if (!point) {
      throw new ApiError(422, MESSAGES.pricePoint, { price_point_id: [MESSAGES.pricePoint] });
    }
    const tier = findTier(ctx, point.tier_id);
    if (!tier || tier.is_disabled === 1) {
      throw new ApiError(422, MESSAGES.disabled, { price_point_id: [MESSAGES.disabled] });
    }
    // With 100 needed and 62 sold, 38 are left. A request for 39 is refused whole rather than
    // filled in part.
    const left = tier.total_tickets_needed - tier.tickets_sold;
    if (left <= 0) throw new ApiError(422, MESSAGES.full, { price_point_id: [MESSAGES.full] });
    if (request.quantity > left) {
      const message = `Only ${left} ${left === 1 ? 'ticket is' : 'tickets are'} left in this pot.`;
      throw new ApiError(422, message, { quantity: [message] });
    }
    // Three tickets at 25,000 kobo cost 75,000.
    const costKobo = point.price_kobo * request.quantity;
    // Checking ahead of the debit gives the refusal its own message under balance; debit would
    // refuse too, but under amount.
    if (walletOf(ctx, userId).balance_kobo < costKobo) {
      throw new ApiError(422, MESSAGES.balance, { balance: [MESSAGES.balance] });
    }

    debit(ctx, userId, costKobo);
    const now = isoNow(ctx);
    const count = request.quantity === 1 ? 'ticket' : `tickets × ${request.quantity}`;
    // Recorded ahead of the tickets because each ticket row stores this id. One transaction covers
    // the whole purchase, whatever the number of tickets.
    const transactionId = recordTransaction(ctx, userId, {
      type: 'ticket',
      description: `${tier.name} quick draw ${count}`,
      status: 'successful',
      amountKobo: costKobo,
      reference: newReference('TKT'),
      createdAt: now,
    });
    // Opens a draw if the tier has none, so a sold ticket always belongs to a draw that can still
    // be settled.
    const draw = openDrawOf(ctx, 'quick', tier.id);
    const insert = db.prepare(
      `INSERT INTO lottery_tickets (user_id, draw_id, tier_id, price_point_id, numbers, status,
         price_kobo, transaction_id, created_at)
       VALUES (?, ?, ?, ?, ?, 'active', ?, ?, ?)`,
    );
    const ids = request.ticket_number.map((numbers) =>
      Number(
        insert.run(
          userId,
          draw.id,
          tier.id,
          point.id,
          JSON.stringify(numbers),
          point.price_kobo,
          transactionId,
          now,
        ).lastInsertRowid,
      ),
    );
    // The limit is tested again within the update, so the count cannot pass the total. If no row
    // changes, the throw below also undoes the debit, the transaction row and the tickets.
    const filled = db
      .prepare(
        `UPDATE lottery_tiers SET tickets_sold = tickets_sold + ?
         WHERE id = ? AND tickets_sold + ? <= total_tickets_needed`,
      )
      .run(request.quantity, tier.id, request.quantity).changes;
    if (filled !== 1) throw new ApiError(422, MESSAGES.full, { price_point_id: [MESSAGES.full] });

    const tickets = db
      .prepare(`SELECT * FROM lottery_tickets WHERE id IN (${ids.map(() => '?').join(',')})`)
      .all(...ids) as TicketRow[];
    // The balance is read again here, so it already reflects the debit.
    return { tickets, transactionId, balanceKobo: walletOf(ctx, userId).balance_kobo };
  })();
}

// ---------------------------------------------------------------------------------------------
// Draw runner

export interface DrawOutcome {
  draw: DrawRow;
  /** False when the draw had been drawn before: nothing was changed. */
  drawn: boolean;
  /**
   * Counts all tickets settled by this call, lost ones included; won is the part of them that got
   * a prize.
   */
  settled: number;
  won: number;
}

function tierName(ctx: AppContext, tierId: number): string {
  return findTier(ctx, tierId)?.name ?? 'Lottery';
}

const DRAW_LABELS: Record<DrawType, string> = {
  quick: 'quick draw',
  daily: 'daily jackpot',
  grand: 'grand jackpot',
};

/**
 * Draws one open draw and settles each of its active tickets: matched numbers, won or lost,
 * the prize credited to the wallet as a "win" transaction, a public winner entry and an inbox
 * notification. A draw that is already drawn is left as it is, so running twice pays once.
 */
export function settleDraw(
  ctx: AppContext,
  drawId: number,
  numbers: readonly number[] = drawWinningNumbers(),
): DrawOutcome {
  const { db } = ctx;
  // Numbers passed in by a caller get the same check as a ticket, before anything is written.
  if (!isValidPick(numbers)) throw new Error('winning numbers must be six distinct numbers 1-45');
  return db.transaction((): DrawOutcome => {
    // Read ahead of the claim because the draw's type, tier and prize are needed throughout the
    // settlement.
    const before = db.prepare('SELECT * FROM lottery_draws WHERE id = ?').get(drawId) as
      DrawRow | undefined;
    if (!before) throw new ApiError(404, 'Draw not found.');
    const now = isoNow(ctx);
    // This update claims the draw. It matches only while the status is open, so a second call
    // changes no row and returns before any ticket is paid.
    const claimed = db
      .prepare(
        `UPDATE lottery_draws SET status = 'drawn', winning_numbers = ?, drawn_at = ?
         WHERE id = ? AND status = 'open'`,
      )
      .run(JSON.stringify(numbers), now, drawId).changes;
    if (claimed !== 1) return { draw: before, drawn: false, settled: 0, won: 0 };

    const winning = new Set(numbers);
    const tickets = db
      .prepare(`SELECT * FROM lottery_tickets WHERE draw_id = ? AND status = 'active' ORDER BY id`)
      .all(drawId) as TicketRow[];
    // A jackpot draw has no tier and does not use this value; its prize is stored on the draw.
    const pot =
      before.tier_id === null ? 0 : (findTier(ctx, before.tier_id)?.quick_draw_pot_kobo ?? 0);
    const markTicket = db.prepare(
      `UPDATE lottery_tickets SET status = ?, matched_numbers = ?, prize_kobo = ?, drawn_at = ?
       WHERE id = ? AND status = 'active'`,
    );
    const addWinner = db.prepare(
      `INSERT INTO lottery_winners (ticket_id, user_id, category_id, draw_id, draw_type, prize_kobo,
         ticket_price_kobo, numbers, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const notify = db.prepare(
      'INSERT INTO notifications (user_id, type, data, created_at) VALUES (?, ?, ?, ?)',
    );
    let won = 0;
    for (const ticket of tickets) {
      const picked = numbersOf(ticket.numbers);
      // Matches keep the order of the ticket: picks 34, 42, 5, 13, 21, 29 against 34, 42, 5, 13,
      // 36, 37 give 34, 42, 5, 13.
      const matched = picked.filter((n) => winning.has(n));
      // Prizes are worked out per ticket and not shared, so two tickets with all six numbers each
      // receive the full amount.
      const prizeKobo =
        before.draw_type === 'quick'
          ? quickPrizeKobo(matched.length, ticket.price_kobo, pot)
          : jackpotPrizeKobo(matched.length, before.prize_kobo);
      // The status follows the prize, not the matches: one or two matches pay nothing and count as
      // lost.
      const status = prizeKobo > 0 ? 'won' : 'lost';
      markTicket.run(status, JSON.stringify(matched), prizeKobo, now, ticket.id);
      const label = `${tierName(ctx, ticket.tier_id)} ${DRAW_LABELS[before.draw_type]}`;
      if (status === 'won') {
        won += 1;
        // Balance, transaction row and winner entry belong together; the surrounding transaction
        // drops all three if one fails.
        credit(ctx, ticket.user_id, prizeKobo);
        recordTransaction(ctx, ticket.user_id, {
          type: 'win',
          description: `${label} winnings`,
          status: 'successful',
          amountKobo: prizeKobo,
          // One win per ticket: a second credit for the same ticket breaks this unique key.
          reference: `WIN-${ticket.id}`,
          createdAt: now,
        });
        addWinner.run(
          ticket.id,
          ticket.user_id,
          ticket.tier_id,
          drawId,
          before.draw_type,
          prizeKobo,
          ticket.price_kobo,
          ticket.numbers,
          now,
        );
      }
      const prize = naira(prizeKobo);
      // Losing tickets are notified too, so a user gets one entry for each settled ticket. The
      // amount is in naira: 500,000 kobo reads as ₦5,000.
      notify.run(
        ticket.user_id,
        status === 'won' ? 'winner' : 'lottery_lost',
        JSON.stringify({
          title:
            status === 'won'
              ? `You won ₦${prize.toLocaleString('en-NG')}!`
              : 'Better luck next time',
          message:
            status === 'won'
              ? `Your ${label} ticket matched ${matched.length} numbers.`
              : `Your ${label} ticket did not win this draw.`,
          type: status === 'won' ? 'winner' : 'lost',
          draw_type: before.draw_type,
          lottery_id: ticket.id,
          // The inbox reads a lottery id with a prize as a win, so a lost entry has none.
          ...(status === 'won' ? { prize_amount: prize } : {}),
          numbers: picked,
          matched_numbers: matched,
          drawn_at: now,
        }),
        now,
      );
    }

    if (before.draw_type === 'quick' && before.tier_id !== null) {
      // The pot starts again empty with a fresh draw.
      db.prepare('UPDATE lottery_tiers SET tickets_sold = 0 WHERE id = ?').run(before.tier_id);
      // This has to follow the claim above: while the old draw was still open, openDrawOf would
      // return that one instead of opening a new one.
      openDrawOf(ctx, 'quick', before.tier_id);
    } else {
      openDrawOf(ctx, before.draw_type, null);
      // The new draw was opened without its prize, so the jackpot is carried over unchanged,
      // whether or not it was won. The settled draw is no longer open and is not touched.
      db.prepare(
        `UPDATE lottery_draws SET prize_kobo = ? WHERE draw_type = ? AND status = 'open'`,
      ).run(before.prize_kobo, before.draw_type);
    }
    // Read again because the earlier copy still shows the draw as open and without numbers.
    const draw = db.prepare('SELECT * FROM lottery_draws WHERE id = ?').get(drawId) as DrawRow;
    return { draw, drawn: true, settled: tickets.length, won };
  })();
}

/** Draws the open quick draw of a tier (opening one first when there is none). */
export function runQuickDraw(
  ctx: AppContext,
  tierId: number,
  numbers?: readonly number[],
): DrawOutcome {
  // Opening commits by itself, so if settling then fails, the open draw remains for the next run.
  const open = ctx.db.transaction(() => openDrawOf(ctx, 'quick', tierId))();
  // When numbers is undefined, the default of settleDraw applies and a random set is drawn.
  return settleDraw(ctx, open.id, numbers);
}

export const HOUR_MS = 60 * 60 * 1000;

/** Milliseconds to the next whole hour of the country clock (UTC+1, a whole-hour offset). */
export function msToNextHour(now: number): number {
  // At twenty past the hour this gives 2,400,000, or 40 minutes. Exactly on the hour it gives a
  // full hour rather than 0, so a run does not start again at once.
  return HOUR_MS - (now % HOUR_MS);
}

/**
 * Runs the quick draw of every enabled tier on the hour, or every `cycleMs` when set (a short
 * cycle for demos). Returns the function that stops it.
 */
export function startDrawTimer(
  ctx: AppContext,
  { cycleMs, onError }: { cycleMs?: number; onError?: (error: unknown) => void } = {},
): () => void {
  let timer: NodeJS.Timeout | undefined;
  let stopped = false;
  const runAll = () => {
    // The tiers are read on each run, so enabling or disabling one takes effect at the next draw.
    // Daily and grand draws are not run from here.
    const tiers = ctx.db
      .prepare('SELECT id FROM lottery_tiers WHERE is_disabled = 0 ORDER BY id')
      .all() as { id: number }[];
    for (const { id } of tiers) {
      // Each tier has its own try, so a failing draw does not hold back the tiers after it.
      // Without onError the failure passes silently.
      try {
        runQuickDraw(ctx, id);
      } catch (error) {
        onError?.(error);
      }
    }
  };
  // Each timer fires once and the next is set only after the run ends, so runs do not overlap. The
  // wait is worked out afresh from the clock, which keeps small delays from adding up.
  const schedule = () => {
    // Covers a stop requested during a run, for example from onError, when there is no pending
    // timer left to clear.
    if (stopped) return;
    const wait = cycleMs ?? msToNextHour(ctx.now());
    timer = setTimeout(() => {
      runAll();
      schedule();
    }, wait);
    // An unreferenced timer does not keep the process alive by itself.
    timer.unref();
  };
  // Only sets the first wait; no draw runs at the moment of starting.
  schedule();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

// ---------------------------------------------------------------------------------------------
// Records as the app reads them

export function toApiTicket(row: TicketRow & { draw_type?: DrawType }) {
  // pot_id is the draw's id and category_id the tier's. The ticket row has no draw type of its
  // own, so a query that does not add one reads as quick.
  return {
    id: row.id,
    numbers: numbersOf(row.numbers),
    matched_numbers: numbersOf(row.matched_numbers),
    draw_type: row.draw_type ?? 'quick',
    status: row.status,
    prize_amount: naira(row.prize_kobo),
    pot_id: row.draw_id,
    category_id: row.tier_id,
    ticket_price: naira(row.price_kobo),
    created_at: row.created_at,
    drawn_at: row.drawn_at,
  };
}

/**
 * An open draw gives an empty list of winning numbers.
 */
export function toApiDraw(row: DrawRow) {
  return {
    id: row.id,
    draw_type: row.draw_type,
    category_id: row.tier_id,
    status: row.status,
    winning_numbers: numbersOf(row.winning_numbers),
    prize_pool: naira(row.prize_kobo),
    created_at: row.created_at,
    drawn_at: row.drawn_at,
  };
}

/**
 * The user_ fields are expected from a query that joins the account; they are used only when the
 * entry has a user id.
 */
export function toApiWinner(
  row: WinnerRow & {
    user_first_name?: string | null;
    user_last_name?: string | null;
    user_email_phone?: string | null;
  },
) {
  const first = row.user_id !== null ? row.user_first_name : row.first_name;
  const last = row.user_id !== null ? row.user_last_name : row.last_name;
  const contact = row.user_id !== null ? row.user_email_phone : row.email_phone;
  // With neither name nor contact the whole user is null. Empty strings count as absent and are
  // sent as null.
  const user =
    first || last || contact
      ? {
          first_name: first || null,
          last_name: last || null,
          // Winner lists are public: a contact is never shown whole.
          email_phone: maskContact(contact ?? null),
        }
      : null;
  return {
    id: row.id,
    user,
    category_id: row.category_id,
    draw_type: row.draw_type,
    prize_amount: naira(row.prize_kobo),
    ticket_price: naira(row.ticket_price_kobo),
    numbers: numbersOf(row.numbers),
    created_at: row.created_at,
  };
}
