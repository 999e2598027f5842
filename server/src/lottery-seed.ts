/*
 * Fills the lottery tables with tiers, a made-up past and the draws that are open now. The tiers
 * come first, then the optional demo history, then the open draws with the demo player's waiting
 * tickets. Tiers and open draws are skipped when such rows already exist, while the history makes
 * no such check itself. Picks and winning numbers are computed from small salts rather than drawn
 * at random, and prizes come from the same functions that settle real draws. Times are counted
 * back from the context's clock.
 */
import type { AppContext } from './context';
import { kobo } from './http';
import { jackpotPrizeKobo, quickPrizeKobo, type DrawType } from './lottery';

/**
 * The five tiers. Price point ids differ from the tier ids on purpose: a client that sends the
 * tier id where the price point belongs is refused.
 */
export const LOTTERY_TIERS = [
  { id: 1, name: 'Bronze', price: 250, pricePointId: 101, total: 100, sold: 62, pot: 15000 },
  { id: 2, name: 'Silver', price: 500, pricePointId: 102, total: 100, sold: 35, pot: 20000 },
  { id: 3, name: 'Gold', price: 1000, pricePointId: 103, total: 100, sold: 48, pot: 25000 },
  { id: 4, name: 'Platinum', price: 2500, pricePointId: 104, total: 50, sold: 50, pot: 25000 },
  {
    id: 5,
    name: 'Diamond',
    price: 5000,
    pricePointId: 105,
    total: 25,
    sold: 5,
    pot: 25000,
    disabled: true,
  },
] as const;

/**
 * Both jackpots are in naira and pass through kobo() before they are stored: 500,000 naira becomes
 * 50,000,000 kobo.
 */
export const DAILY_JACKPOT_NAIRA = 500_000;
export const GRAND_JACKPOT_NAIRA = 5_000_000;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The tier is null for daily and grand draws, which belong to no single tier.
 */
function openDraw(ctx: AppContext, type: DrawType, tierId: number | null, prizeKobo: number) {
  ctx.db
    .prepare(
      `INSERT INTO lottery_draws (draw_type, tier_id, status, prize_kobo, created_at)
       VALUES (?, ?, 'open', ?, ?)`,
    )
    .run(type, tierId, prizeKobo, iso(ctx.now()));
}

/**
 * Stores a finished draw, dated as created one hour before it was drawn, and returns its id so
 * that tickets can refer to it. The prize stays 0 for quick draws, whose payout comes from the
 * tier's pot.
 */
function drawnDraw(
  ctx: AppContext,
  type: DrawType,
  tierId: number | null,
  numbers: number[],
  drawnAtMs: number,
  prizeKobo = 0,
): number {
  return Number(
    ctx.db
      .prepare(
        `INSERT INTO lottery_draws (draw_type, tier_id, status, winning_numbers, prize_kobo,
           created_at, drawn_at)
         VALUES (?, ?, 'drawn', ?, ?, ?, ?)`,
      )
      .run(type, tierId, JSON.stringify(numbers), prizeKobo, iso(drawnAtMs - HOUR), iso(drawnAtMs))
      .lastInsertRowid,
  );
}

/** Tiers, price points and the open draws: every mode needs them. */
export function seedLotteryTiers(ctx: AppContext): void {
  const { db } = ctx;
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM lottery_tiers').get() as { n: number };
  // One existing tier is enough to skip everything, so a later start does not reset the sold
  // counts. The transaction below keeps a half-written set from passing this check.
  if (n > 0) return;
  db.transaction(() => {
    const tier = db.prepare(
      `INSERT INTO lottery_tiers (id, name, total_tickets_needed, tickets_sold, quick_draw_pot_kobo,
         is_disabled)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const point = db.prepare(
      'INSERT INTO lottery_price_points (id, tier_id, price_kobo) VALUES (?, ?, ?)',
    );
    for (const t of LOTTERY_TIERS) {
      // The test is for the presence of the disabled key, not its value, so an enabled tier must
      // leave the key out.
      tier.run(t.id, t.name, t.total, t.sold, kobo(t.pot), 'disabled' in t ? 1 : 0);
      point.run(t.pricePointId, t.id, kobo(t.price));
    }
  })();
}

/** Six distinct numbers, of which the first `matches` come from the ticket. */
function winningFor(picked: readonly number[], matches: number, salt: number): number[] {
  // For picks 34, 42, 5, 13, 21, 29 with four matches and salt 5, this keeps 34, 42, 5, 13; the
  // search then starts at 36 and adds 36 and 37.
  const numbers = picked.slice(0, matches);
  let n = ((salt * 7) % 45) + 1;
  while (numbers.length < 6) {
    // Skipping the ticket's other picks keeps the match count exact; letting one in would raise it
    // above what was asked.
    if (!picked.includes(n) && !numbers.includes(n)) numbers.push(n);
    // Steps by one and wraps from 45 back to 1, so the value stays in range.
    n = (n % 45) + 1;
  }
  return numbers;
}

/**
 * The same salt gives the same six numbers. Salt 3 starts at 34 and yields 34, 42, 5, 13, 21, 29,
 * in that unsorted order.
 */
function pickFor(salt: number): number[] {
  const numbers: number[] = [];
  // A step of 8 is prime to 45, so six steps give six different numbers.
  let n = ((salt * 11) % 45) + 1;
  while (numbers.length < 6) {
    numbers.push(n);
    n = ((n + 7) % 45) + 1;
  }
  return numbers;
}

/**
 * The outcome is set by matches; status and prize are worked out from it later. The tier is an id
 * from 1 to 5 and both times are in milliseconds.
 */
interface SeedTicket {
  tier: 1 | 2 | 3 | 4 | 5;
  type: DrawType;
  matches: number;
  boughtAt: number;
  drawnAt: number;
}

/** The newest 31 March (noon UTC) that lies before the given time by more than two days. */
export function lastMarch31Noon(now: number): number {
  const year = new Date(now).getUTCFullYear();
  const thisYear = Date.UTC(year, 2, 31, 12);
  // The ticket bought at this time is drawn a day later, so the two-day margin keeps that draw in
  // the past. At midnight UTC on 2 April the current year's date is still too recent and the
  // previous year's is used.
  return thisYear < now - 2 * DAY ? thisYear : Date.UTC(year - 1, 2, 31, 12);
}

/**
 * Each entry is first name, last name and contact, where the contact is a phone number or an email
 * address. The nulls cover winners who lack some or all of these.
 */
const PUBLIC_NAMES: [string | null, string | null, string | null][] = [
  ['Chinedu', 'Okafor', '08031112233'],
  ['Amaka', 'Eze', 'amaka.eze@example.com'],
  [null, null, null],
  ['Tunde', 'Bakare', '08125556677'],
  ['Ngozi', null, 'ngozi@example.com'],
  ['Ibrahim', 'Musa', '07039998877'],
  [null, null, '08091234567'],
  ['Folake', 'Adeyemi', 'folake.a@example.com'],
  ['Emeka', 'Nwosu', null],
  ['Zainab', 'Bello', '08067654321'],
];

/**
 * Draw history, public winners and the demo player's tickets (demo and test mode): tickets
 * over several pages and months, won, lost and active, one bought on 31 March and drawn on
 * 1 April; winners of every draw type over several months, some without a name.
 */
export function seedDemoLottery(ctx: AppContext, demoId: number): void {
  const { db } = ctx;
  const now = ctx.now();
  // These lookups use the tier id minus one as an index, so LOTTERY_TIERS must stay in id order,
  // starting at 1 without gaps.
  const priceOf = (tier: number) => kobo(LOTTERY_TIERS[tier - 1]!.price);
  const potOf = (tier: number) => kobo(LOTTERY_TIERS[tier - 1]!.pot);
  const pointOf = (tier: number) => LOTTERY_TIERS[tier - 1]!.pricePointId;

  const insertTicket = db.prepare(
    `INSERT INTO lottery_tickets (user_id, draw_id, tier_id, price_point_id, numbers,
       matched_numbers, status, price_kobo, prize_kobo, created_at, drawn_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertWinner = db.prepare(
    `INSERT INTO lottery_winners (ticket_id, user_id, first_name, last_name, email_phone,
       category_id, draw_id, draw_type, prize_kobo, ticket_price_kobo, numbers, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // One transaction covers the whole history, so a failure part way leaves none of it behind.
  db.transaction(() => {
    // Settled tickets of the demo player, each with the draw that settled it.
    const march31 = lastMarch31Noon(now);
    // Three or more matches win here and fewer lose. The first entry has four matches on a Gold
    // ticket: 5 times 100,000 kobo is 500,000, well under the pot of 2,500,000.
    const settled: SeedTicket[] = [
      { tier: 3, type: 'quick', matches: 4, boughtAt: now - 6 * HOUR, drawnAt: now - 5 * HOUR },
      { tier: 1, type: 'quick', matches: 1, boughtAt: now - 9 * HOUR, drawnAt: now - 8 * HOUR },
      { tier: 2, type: 'quick', matches: 2, boughtAt: now - 1 * DAY, drawnAt: now - 23 * HOUR },
      {
        tier: 1,
        type: 'daily',
        matches: 3,
        boughtAt: now - 2 * DAY,
        drawnAt: now - 2 * DAY + 5 * HOUR,
      },
      {
        tier: 3,
        type: 'quick',
        matches: 0,
        boughtAt: now - 3 * DAY,
        drawnAt: now - 3 * DAY + HOUR,
      },
      { tier: 2, type: 'grand', matches: 2, boughtAt: now - 4 * DAY, drawnAt: now - 3 * DAY },
      {
        tier: 1,
        type: 'quick',
        matches: 3,
        boughtAt: now - 6 * DAY,
        drawnAt: now - 6 * DAY + HOUR,
      },
      {
        tier: 4,
        type: 'quick',
        matches: 1,
        boughtAt: now - 8 * DAY,
        drawnAt: now - 8 * DAY + HOUR,
      },
      {
        tier: 3,
        type: 'daily',
        matches: 0,
        boughtAt: now - 11 * DAY,
        drawnAt: now - 11 * DAY + 6 * HOUR,
      },
      {
        tier: 2,
        type: 'quick',
        matches: 5,
        boughtAt: now - 14 * DAY,
        drawnAt: now - 14 * DAY + HOUR,
      },
      {
        tier: 1,
        type: 'quick',
        matches: 2,
        boughtAt: now - 18 * DAY,
        drawnAt: now - 18 * DAY + HOUR,
      },
      { tier: 3, type: 'grand', matches: 4, boughtAt: now - 24 * DAY, drawnAt: now - 22 * DAY },
      {
        tier: 1,
        type: 'quick',
        matches: 0,
        boughtAt: now - 33 * DAY,
        drawnAt: now - 33 * DAY + HOUR,
      },
      {
        tier: 2,
        type: 'quick',
        matches: 3,
        boughtAt: now - 36 * DAY,
        drawnAt: now - 36 * DAY + HOUR,
      },
      {
        tier: 3,
        type: 'daily',
        matches: 1,
        boughtAt: now - 40 * DAY,
        drawnAt: now - 40 * DAY + 5 * HOUR,
      },
      {
        tier: 4,
        type: 'quick',
        matches: 4,
        boughtAt: now - 45 * DAY,
        drawnAt: now - 45 * DAY + HOUR,
      },
      {
        tier: 1,
        type: 'quick',
        matches: 2,
        boughtAt: now - 52 * DAY,
        drawnAt: now - 52 * DAY + HOUR,
      },
      { tier: 2, type: 'grand', matches: 0, boughtAt: now - 60 * DAY, drawnAt: now - 58 * DAY },
      { tier: 2, type: 'quick', matches: 4, boughtAt: march31, drawnAt: march31 + DAY },
    ];
    settled.forEach((t, index) => {
      // The salt moves with the index, so each ticket starts from a different number.
      const picked = pickFor(index + 3);
      const winning = winningFor(picked, t.matches, index + 5);
      const prizeKobo =
        t.type === 'quick'
          ? quickPrizeKobo(t.matches, priceOf(t.tier), potOf(t.tier))
          : jackpotPrizeKobo(
              t.matches,
              kobo(t.type === 'daily' ? DAILY_JACKPOT_NAIRA : GRAND_JACKPOT_NAIRA),
            );
      // The draw is stored before its ticket because the ticket row needs the draw's id. Jackpot
      // draws carry their prize and no tier; quick draws carry the tier and a prize of 0.
      const drawId = drawnDraw(
        ctx,
        t.type,
        t.type === 'quick' ? t.tier : null,
        winning,
        t.drawnAt,
        t.type === 'quick'
          ? 0
          : kobo(t.type === 'daily' ? DAILY_JACKPOT_NAIRA : GRAND_JACKPOT_NAIRA),
      );
      const status = prizeKobo > 0 ? 'won' : 'lost';
      // The matched numbers are the first picks, exactly those winningFor kept at the front of the
      // winning set.
      const ticketId = Number(
        insertTicket.run(
          demoId,
          drawId,
          t.tier,
          pointOf(t.tier),
          JSON.stringify(picked),
          JSON.stringify(picked.slice(0, t.matches)),
          status,
          priceOf(t.tier),
          prizeKobo,
          iso(t.boughtAt),
          iso(t.drawnAt),
        ).lastInsertRowid,
      );
      if (status === 'won') {
        // The name and contact columns stay null because this winner has a user id, and
        // toApiWinner then reads those details from the account.
        insertWinner.run(
          ticketId,
          demoId,
          null,
          null,
          null,
          t.tier,
          drawId,
          t.type,
          prizeKobo,
          priceOf(t.tier),
          JSON.stringify(picked),
          iso(t.drawnAt),
        );
      }
    });

    // Public winners of every draw type over the last four months, some without a name.
    const types: DrawType[] = ['quick', 'quick', 'daily', 'quick', 'grand'];
    // Type and tier both repeat every five rounds, so they stay paired: quick with tiers 1, 4 and
    // 5, daily with 2, grand with 3. Changing the length of the type list changes this pairing.
    for (let i = 0; i < 36; i += 1) {
      const type = types[i % types.length]!;
      const tier = ((i * 3) % 5) + 1;
      const [first, last, contact] = PUBLIC_NAMES[i % PUBLIC_NAMES.length]!;
      // Gives three, four or five matches in turn, so each entry earns a prize and none claims a
      // full set of six.
      const matches = 3 + (i % 3);
      const prizeKobo =
        type === 'quick'
          ? quickPrizeKobo(matches, priceOf(tier), potOf(tier))
          : jackpotPrizeKobo(
              matches,
              kobo(type === 'daily' ? DAILY_JACKPOT_NAIRA : GRAND_JACKPOT_NAIRA),
            );
      // Each round lies further back than the one before: the first is 40 minutes old, the second
      // 3.4 days, one hour and 40 minutes, and the last about 119 days.
      const at = now - Math.round(i * 3.4 * DAY) - (i % 7) * HOUR - 40 * MINUTE;
      // With no ticket, user or draw behind the entry, its own name and contact columns are what
      // gets shown.
      insertWinner.run(
        null,
        null,
        first,
        last,
        contact,
        tier,
        null,
        type,
        prizeKobo,
        priceOf(tier),
        JSON.stringify(pickFor(i + 40)),
        iso(at),
      );
    }

    // The newest quick draw of each tier, twenty minutes ago: no pot is live at start.
    for (const t of LOTTERY_TIERS) {
      // Adding the id spreads the draws from 21 minutes ago for Bronze to 25 for Diamond, so no
      // two share a time.
      drawnDraw(ctx, 'quick', t.id, pickFor(t.id * 13), now - (20 + t.id) * MINUTE);
    }
  })();
}

/** Opens the draws that take tickets now, after any seeded history. */
export function seedOpenDraws(ctx: AppContext, demoId?: number): void {
  const { db } = ctx;
  const { n } = db
    .prepare(`SELECT COUNT(*) AS n FROM lottery_draws WHERE status = 'open'`)
    .get() as {
    n: number;
  };
  // A single open draw of any kind skips the whole step, including the demo tickets, so a restart
  // does not add them twice.
  if (n > 0) return;
  db.transaction(() => {
    // Quick draws open with a prize of 0 because settling reads the tier's pot; the jackpots below
    // store theirs on the draw, where settling looks for it.
    for (const t of LOTTERY_TIERS) openDraw(ctx, 'quick', t.id, 0);
    openDraw(ctx, 'daily', null, kobo(DAILY_JACKPOT_NAIRA));
    openDraw(ctx, 'grand', null, kobo(GRAND_JACKPOT_NAIRA));
    // Leaving the callback here still commits the draws opened above.
    if (demoId === undefined) return;
    // The demo player's tickets still waiting for their draws.
    const now = ctx.now();
    // The quick tickets are about 5, 10 and 15 minutes old, which places them after the seeded
    // quick draws of 21 to 25 minutes ago.
    const active = [
      { tier: 1, type: 'quick', hoursAgo: 0.08, salt: 71 },
      { tier: 1, type: 'quick', hoursAgo: 0.17, salt: 72 },
      { tier: 3, type: 'quick', hoursAgo: 0.25, salt: 73 },
      { tier: 2, type: 'daily', hoursAgo: 3, salt: 74 },
    ] as const;
    for (const t of active) {
      // A jackpot draw has a null tier, which SQL's = never matches, so null is read as 0 and 0 is
      // passed for it. The daily ticket still keeps its own tier, which sets its price.
      const draw = db
        .prepare(
          `SELECT id FROM lottery_draws WHERE draw_type = ? AND status = 'open'
           AND IFNULL(tier_id, 0) = ?`,
        )
        .get(t.type, t.type === 'quick' ? t.tier : 0) as { id: number };
      const tier = LOTTERY_TIERS[t.tier - 1]!;
      db.prepare(
        `INSERT INTO lottery_tickets (user_id, draw_id, tier_id, price_point_id, numbers, status,
           price_kobo, created_at)
         VALUES (?, ?, ?, ?, ?, 'active', ?, ?)`,
      ).run(
        demoId,
        draw.id,
        tier.id,
        tier.pricePointId,
        JSON.stringify(pickFor(t.salt)),
        kobo(tier.price),
        iso(now - t.hoursAgo * HOUR),
      );
    }
  })();
}
