/*
 * Registers the lottery's HTTP routes: pot status, a player's tickets and totals, ticket purchase,
 * winner lists and draw results. Handlers that take query input pass it through a zod schema
 * first, then run SQL on the database handle from the context and map the rows to the API shape,
 * turning kobo amounts into naira on the way out. Routes about a player's own tickets take the
 * user id from the session and not from the request. The handlers themselves only read; purchase
 * writes go through purchaseTickets.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requireSession, requireVerifiedSession, type AppContext } from '../context';
import { naira, notFound, pageMeta, parseInput, queryNumber } from '../http';
import {
  purchaseTickets,
  readPurchase,
  toApiDraw,
  toApiTicket,
  toApiWinner,
  type DrawRow,
  type TicketRow,
  type WinnerRow,
} from '../lottery';

/**
 * One price point of a tier together with that tier's latest finished quick draw. The two last_
 * fields come from a LEFT JOIN and are null until the tier has had such a draw.
 */
interface CategoryRow {
  id: number;
  name: string;
  total_tickets_needed: number;
  tickets_sold: number;
  quick_draw_pot_kobo: number;
  is_disabled: number;
  price_kobo: number;
  price_point_id: number;
  last_draw_id: number | null;
  last_drawn_at: string | null;
}

/**
 * Feeds both the enum check and its error text. The statistics query spells the same statuses out
 * in SQL, so a new status has to be added there by hand.
 */
const TICKET_STATUSES = ['active', 'won', 'lost'] as const;
const DRAW_TYPES = ['quick', 'daily', 'grand'] as const;

const myTicketsQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 10, 1, 100),
  status: z
    .enum(TICKET_STATUSES, { error: `The status must be one of ${TICKET_STATUSES.join(', ')}.` })
    .optional(),
});

const winnersQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 10, 1, 100),
  top: queryNumber('top', 0, 0, 1),
});

const historyQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 10, 1, 50),
  draw_type: z
    .enum(DRAW_TYPES, { error: `The draw type must be one of ${DRAW_TYPES.join(', ')}.` })
    .optional(),
});

/**
 * A repeated id in the query string arrives as an array and fails the string check. Twelve digits
 * at most keep the conversion to a number exact, and leading zeros vanish: 007 becomes 7.
 */
const resultsQuery = z.object({
  id: z
    .string({ error: 'The id must be a single value.' })
    .regex(/^\d{1,12}$/, 'The id must be a whole number.')
    .transform(Number)
    .optional(),
});

/**
 * The LEFT JOIN keeps a winner in the list even when no user row matches, with the user_ columns
 * null. The text stops before ORDER BY so that the caller can append its own order and paging.
 */
const WINNER_SELECT = `
  SELECT w.*, u.first_name AS user_first_name, u.last_name AS user_last_name,
         u.email_phone AS user_email_phone
  FROM lottery_winners w LEFT JOIN users u ON u.id = w.user_id`;

export function registerLotteryRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  // Reads the prize of the open draw of that type, or 0 when none is open. It takes a single row
  // without an order, so it counts on at most one open draw per type.
  const jackpotPrize = (type: 'daily' | 'grand') =>
    (
      db
        .prepare(`SELECT prize_kobo FROM lottery_draws WHERE draw_type = ? AND status = 'open'`)
        .get(type) as { prize_kobo: number } | undefined
    )?.prize_kobo ?? 0;

  // Public: guests browse the pots too.
  app.get('/lottery/quick-draw-status', async () => {
    // The subquery picks one draw per tier, the newest drawn one with the higher id breaking ties,
    // so the draw join cannot multiply rows. The price point join can: a tier with two price
    // points gives two entries with the same id, and a tier with none is left out.
    const rows = db
      .prepare(
        `SELECT t.*, p.price_kobo, p.id AS price_point_id, last.id AS last_draw_id,
                last.drawn_at AS last_drawn_at
         FROM lottery_tiers t
         JOIN lottery_price_points p ON p.tier_id = t.id
         LEFT JOIN lottery_draws last ON last.id = (
           SELECT d.id FROM lottery_draws d
           WHERE d.draw_type = 'quick' AND d.tier_id = t.id AND d.status = 'drawn'
           ORDER BY d.drawn_at DESC, d.id DESC LIMIT 1)
         ORDER BY t.id`,
      )
      .all() as CategoryRow[];
    // Both jackpots are the same for every category, so they are read once before the mapping
    // instead of once per row.
    const daily = naira(jackpotPrize('daily'));
    const grand = naira(jackpotPrize('grand'));
    return {
      data: rows.map((row) => {
        // Clamped so an oversold pot never shows a negative count: 100 needed and 97 sold leaves
        // 3, while 104 sold gives 0 and marks the pot as full.
        const left = Math.max(0, row.total_tickets_needed - row.tickets_sold);
        return {
          id: row.id,
          name: row.name,
          price: naira(row.price_kobo).toFixed(2),
          price_point_id: row.price_point_id,
          total_tickets_needed: row.total_tickets_needed,
          tickets_needed: left,
          quick_draw_pot_size: naira(row.quick_draw_pot_kobo),
          last_draw:
            row.last_draw_id !== null
              ? { id: row.last_draw_id, drawn_at: row.last_drawn_at }
              : null,
          is_disabled: row.is_disabled === 1,
          is_full: left === 0,
          current_daily_jackpot_prize: daily,
          current_grand_jackpot_prize: grand,
        };
      }),
    };
  });

  app.get('/lottery/my-tickets', async (request) => {
    const { user } = requireSession(ctx, request);
    const { page, per_page: perPage, status } = parseInput(myTicketsQuery, request.query);
    // Only placeholders go into the SQL text. The args must keep the same order as the question
    // marks, and the count and the list share both so that the total matches the filter.
    const where = status ? 'WHERE t.user_id = ? AND t.status = ?' : 'WHERE t.user_id = ?';
    const args: (number | string)[] = status ? [user.id, status] : [user.id];
    const { n } = db
      .prepare(`SELECT COUNT(*) AS n FROM lottery_tickets t ${where}`)
      .get(...args) as {
      n: number;
    };
    // Page 3 with 10 per page skips 20 rows. The id settles equal timestamps, so a ticket does not
    // jump between pages. The count above leaves out the join, so the two agree as long as every
    // ticket points to an existing draw.
    const rows = db
      .prepare(
        `SELECT t.*, d.draw_type FROM lottery_tickets t JOIN lottery_draws d ON d.id = t.draw_id
         ${where} ORDER BY t.created_at DESC, t.id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, perPage, (page - 1) * perPage) as (TicketRow & {
      draw_type: DrawRow['draw_type'];
    })[];
    return { data: rows.map(toApiTicket), meta: pageMeta(n, page, perPage, rows.length) };
  });

  app.get('/lottery/my-tickets/stats', async (request) => {
    const { user } = requireSession(ctx, request);
    // A comparison is 1 or 0 in SQLite, so summing it counts the matching tickets. SUM over no
    // rows is NULL, which COALESCE turns into 0 for a player without tickets.
    const stats = db
      .prepare(
        `SELECT COUNT(*) AS total_tickets,
                COALESCE(SUM(status = 'active'), 0) AS active_tickets,
                COALESCE(SUM(status = 'won'), 0) AS won_tickets,
                COALESCE(SUM(status = 'lost'), 0) AS lost_tickets,
                COALESCE(SUM(price_kobo), 0) AS spent_kobo,
                COALESCE(SUM(prize_kobo), 0) AS won_kobo
         FROM lottery_tickets WHERE user_id = ?`,
      )
      .get(user.id) as Record<string, number>;
    return {
      data: {
        total_tickets: stats.total_tickets,
        active_tickets: stats.active_tickets,
        won_tickets: stats.won_tickets,
        lost_tickets: stats.lost_tickets,
        total_spent: naira(stats.spent_kobo ?? 0),
        total_won: naira(stats.won_kobo ?? 0),
      },
    };
  });

  app.post('/lottery/purchase', async (request, reply) => {
    // The session is checked before the body is read, so a guest gets the session error and not a
    // complaint about the input.
    const { user } = requireVerifiedSession(ctx, request);
    const purchase = readPurchase(request.body);
    const outcome = purchaseTickets(ctx, user.id, purchase);
    return reply.code(201).send({
      message:
        purchase.quantity === 1
          ? 'Ticket purchased successfully.'
          : `${purchase.quantity} tickets purchased successfully.`,
      data: {
        tickets: outcome.tickets.map((t) => toApiTicket({ ...t, draw_type: 'quick' })),
        transaction_id: outcome.transactionId,
        wallet: { balance: naira(outcome.balanceKobo), currency: 'NGN' },
      },
    });
  });

  // Public: the winner lists and the draws are shown to guests.
  app.get('/winners', async (request) => {
    const { page, per_page: perPage, top } = parseInput(winnersQuery, request.query);
    const { n } = db.prepare('SELECT COUNT(*) AS n FROM lottery_winners').get() as { n: number };
    // A sort order cannot be bound as a parameter, so it is put into the SQL as text. Both choices
    // are fixed strings; the request only picks between them.
    const order =
      top === 1
        ? 'w.prize_kobo DESC, w.created_at DESC, w.id DESC'
        : 'w.created_at DESC, w.id DESC';
    const rows = db
      .prepare(`${WINNER_SELECT} ORDER BY ${order} LIMIT ? OFFSET ?`)
      .all(perPage, (page - 1) * perPage) as WinnerRow[];
    return {
      data: { winners: rows.map(toApiWinner), meta: pageMeta(n, page, perPage, rows.length) },
    };
  });

  app.get('/lottery/draws/history', async (request) => {
    const {
      page,
      per_page: perPage,
      draw_type: drawType,
    } = parseInput(historyQuery, request.query);
    // Both branches keep the drawn condition, so draws that are still open appear neither in the
    // history nor in its total.
    const where = drawType ? `WHERE status = 'drawn' AND draw_type = ?` : `WHERE status = 'drawn'`;
    const args = drawType ? [drawType] : [];
    const { n } = db.prepare(`SELECT COUNT(*) AS n FROM lottery_draws ${where}`).get(...args) as {
      n: number;
    };
    const rows = db
      .prepare(
        `SELECT * FROM lottery_draws ${where} ORDER BY drawn_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, perPage, (page - 1) * perPage) as DrawRow[];
    const meta = pageMeta(n, page, perPage, rows.length);
    // The paging fields sit beside the inner data array here, not under a meta key as in the
    // ticket and winner lists.
    return { data: { data: rows.map(toApiDraw), ...meta } };
  });

  app.get('/lottery/draws/results', async (request) => {
    const { id } = parseInput(resultsQuery, request.query);
    // Without an id the newest drawn draw is returned. Before the first draw has taken place that
    // finds nothing and ends in the same not-found error as an unknown id.
    const row =
      id === undefined
        ? db
            .prepare(
              `SELECT * FROM lottery_draws WHERE status = 'drawn' ORDER BY drawn_at DESC, id DESC LIMIT 1`,
            )
            .get()
        : db.prepare('SELECT * FROM lottery_draws WHERE id = ?').get(id);
    if (!row) throw notFound('Draw');
    return { data: { draw: toApiDraw(row as DrawRow) } };
  });
}
