/*
 * Runs a daily prize wheel: a status view, a list of recent cash wins, the spin itself, and a test
 * route that prepares a player's next spin. Two tables hold the state: spin_allowances has one row
 * per player with the spins left and the day they count for, and spins keeps each result under its
 * idempotency key. A spin reads the allowance, picks a segment, writes both tables and credits a
 * cash prize in one transaction. The answer is built from the stored result, so a repeated request
 * gets the same outcome.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { isoNow, requireSession, requireVerifiedSession, type AppContext } from '../context';
import type { Db } from '../db';
import {
  ApiError,
  jsonObject,
  kobo,
  naira,
  notFound,
  pageMeta,
  parseInput,
  queryNumber,
  requiredText,
  wholeNumber,
} from '../http';
import { credit, recordTransaction } from '../ledger';
import { findUserByIdentifier } from '../users';

/** Spins every player gets per day (days on the country's clock, UTC+1). */
export const DAILY_SPINS = 3;
export const NO_SPINS_LEFT_MESSAGE = 'You have no spins left today. Come back tomorrow!';
const RECENT_WINS_ON_STATUS = 10;

type SegmentKind = 'cash' | 'try_again' | 'extra_spin';

interface Segment {
  label: string;
  amountNaira: number;
  kind: SegmentKind;
  /** Chance in thousandths; the weights add up to 1000. */
  weight: number;
}

/** The wheel in wheel order; a position here is what `segment_index` names. */
export const SEGMENTS: readonly Segment[] = [
  { label: '₦250', amountNaira: 250, kind: 'cash', weight: 300 },
  { label: 'Try Again', amountNaira: 0, kind: 'try_again', weight: 300 },
  { label: '₦10,000', amountNaira: 10_000, kind: 'cash', weight: 4 },
  { label: '₦500', amountNaira: 500, kind: 'cash', weight: 180 },
  { label: 'Extra Spin', amountNaira: 0, kind: 'extra_spin', weight: 100 },
  { label: '₦50,000', amountNaira: 50_000, kind: 'cash', weight: 1 },
  { label: '₦1,000', amountNaira: 1_000, kind: 'cash', weight: 85 },
  { label: '₦2,500', amountNaira: 2_500, kind: 'cash', weight: 30 },
];

/**
 * Computed from the table, so the random range follows when a weight is changed.
 */
const TOTAL_WEIGHT = SEGMENTS.reduce((sum, segment) => sum + segment.weight, 0);

/** A position drawn by weight; `draw` is a whole number in 0 … total weight − 1. */
export function pickSegmentIndex(draw: number): number {
  // Takes each weight off the draw until the rest falls inside a segment. A draw of 603 leaves
  // 303, then 3, which is below the third weight of 4, so position 2 is returned; 604 leaves 4
  // there, goes on with 0 and returns position 3.
  let remaining = draw;
  for (const [index, segment] of SEGMENTS.entries()) {
    if (remaining < segment.weight) return index;
    remaining -= segment.weight;
  }
  // Reached when the draw is at or above the total weight; the last position is returned so the
  // result can still index the wheel.
  return SEGMENTS.length - 1;
}

/**
 * The primary key on user_id is what the upsert in saveAllowance relies on. The unique pair lets
 * two players send the same key but keeps one player from storing two spins under one key.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS spin_allowances (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  spins_left INTEGER NOT NULL CHECK (spins_left >= 0),
  forced_index INTEGER
);

CREATE TABLE IF NOT EXISTS spins (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  idempotency_key TEXT NOT NULL,
  segment_index INTEGER NOT NULL,
  kind TEXT NOT NULL,
  amount_kobo INTEGER NOT NULL,
  spins_left_after INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, idempotency_key)
);
CREATE INDEX IF NOT EXISTS spins_wins ON spins(kind, created_at);
`;

/**
 * Both register functions call this, in whichever order they run; IF NOT EXISTS makes a second
 * call change nothing.
 */
export function ensureSpinTables(db: Db): void {
  db.exec(SCHEMA);
}

const COUNTRY_OFFSET_MS = 60 * 60 * 1000;

/**
 * Adds the offset and reads the UTC date of the result, so 23:30 UTC on 1 March already counts as
 * 2 March.
 */
function countryDay(ctx: AppContext): string {
  return new Date(ctx.now() + COUNTRY_OFFSET_MS).toISOString().slice(0, 10);
}

interface AllowanceRow {
  day: string;
  spins_left: number;
  forced_index: number | null;
}

/** Today's allowance: a new day starts with the daily spins again. */
function allowanceOf(
  ctx: AppContext,
  userId: number,
): { spinsLeft: number; forced: number | null } {
  const row = ctx.db
    .prepare('SELECT day, spins_left, forced_index FROM spin_allowances WHERE user_id = ?')
    .get(userId) as AllowanceRow | undefined;
  // Taken before the day is compared, so a forced outcome survives midnight while the spin count
  // starts afresh.
  const forced = row?.forced_index ?? null;
  // The fresh count is not written here; it reaches the table with the next saveAllowance.
  if (!row || row.day !== countryDay(ctx)) return { spinsLeft: DAILY_SPINS, forced };
  return { spinsLeft: row.spins_left, forced };
}

/**
 * Replaces the whole row and stamps it with today, so the caller must pass on a forced value it
 * wants to keep; null clears it.
 */
function saveAllowance(
  ctx: AppContext,
  userId: number,
  spinsLeft: number,
  forced: number | null,
): void {
  ctx.db
    .prepare(
      `INSERT INTO spin_allowances (user_id, day, spins_left, forced_index) VALUES (?, ?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET day = excluded.day, spins_left = excluded.spins_left,
         forced_index = excluded.forced_index`,
    )
    .run(userId, countryDay(ctx), spinsLeft, forced);
}

interface SpinRow {
  id: number;
  segment_index: number;
  kind: string;
  amount_kobo: number;
  spins_left_after: number;
}

/**
 * Uses the stored row for everything but the label, which is looked up in the current wheel and is
 * empty when the position no longer exists there.
 */
function spinAnswer(row: SpinRow) {
  return {
    message: 'Spin complete.',
    data: {
      outcome: {
        kind: row.kind,
        amount: naira(row.amount_kobo),
        segment_index: row.segment_index,
        label: SEGMENTS[row.segment_index]?.label ?? '',
      },
      spins_left: row.spins_left_after,
    },
  };
}

interface WinRow {
  id: number;
  amount_kobo: number;
  created_at: string;
  first_name: string;
  last_name: string;
}

/** First name and the last name's initial: enough to feel real, not enough to find anyone. */
function displayName(row: WinRow): string {
  const first = row.first_name.trim();
  // A blank last name gives an empty initial, and the first name then stands alone without a stray
  // dot.
  const initial = row.last_name.trim().charAt(0).toUpperCase();
  return initial ? `${first} ${initial}.` : first;
}

function toApiWin(row: WinRow) {
  return {
    id: row.id,
    amount: naira(row.amount_kobo),
    won_at: row.created_at,
    user_display: displayName(row),
  };
}

/**
 * The placeholders are the limit and then the offset. Ordering by id puts the latest spin first
 * and keeps spins of the same instant in a fixed order.
 */
const WINS_SQL = `SELECT s.id, s.amount_kobo, s.created_at, u.first_name, u.last_name
  FROM spins s JOIN users u ON u.id = s.user_id
  WHERE s.kind = 'cash' ORDER BY s.id DESC LIMIT ? OFFSET ?`;

const recentWinsQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 20, 1, 100),
});

/** Keys are the UUIDs the app makes; anything of this shape is accepted. */
const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,128}$/;

function idempotencyKeyOf(request: FastifyRequest): string {
  // Node joins repeated copies of this header with a comma and a space, which the pattern below
  // refuses.
  const value = request.headers['idempotency-key'];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, 'The Idempotency-Key header is required.');
  }
  const key = value.trim();
  if (!IDEMPOTENCY_KEY.test(key)) {
    throw new ApiError(400, 'The Idempotency-Key header must be 8 to 128 letters, digits, - or _.');
  }
  return key;
}

function noSpinsLeft(reply: FastifyReply) {
  return reply.code(409).send({
    message: NO_SPINS_LEFT_MESSAGE,
    error: { code: 'NO_SPINS_LEFT', message: NO_SPINS_LEFT_MESSAGE },
  });
}

export function registerSpinWinRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  ensureSpinTables(db);

  app.get('/spin-win/status', async (request) => {
    const { user } = requireSession(ctx, request);
    const wins = db.prepare(WINS_SQL).all(RECENT_WINS_ON_STATUS, 0) as WinRow[];
    return {
      data: {
        spins_left: allowanceOf(ctx, user.id).spinsLeft,
        daily_spins: DAILY_SPINS,
        segments: SEGMENTS.map((segment, index) => ({
          index,
          label: segment.label,
          amount: segment.amountNaira,
          kind: segment.kind,
        })),
        recent_wins: wins.map(toApiWin),
      },
    };
  });

  app.get('/spin-win/recent-wins', async (request) => {
    requireSession(ctx, request);
    const { page, per_page } = parseInput(recentWinsQuery, request.query);
    const { total } = db
      .prepare("SELECT COUNT(*) AS total FROM spins WHERE kind = 'cash'")
      .get() as {
      total: number;
    };
    // Page 3 with 20 per page skips (3 - 1) * 20 = 40 wins.
    const rows = db.prepare(WINS_SQL).all(per_page, (page - 1) * per_page) as WinRow[];
    return { data: rows.map(toApiWin), meta: pageMeta(total, page, per_page, rows.length) };
  });

  // Prepared once and reused by each spin. It must come after ensureSpinTables, because SQLite
  // cannot prepare a query on a missing table.
  const findSpin = db.prepare(
    `SELECT id, segment_index, kind, amount_kobo, spins_left_after FROM spins
     WHERE user_id = ? AND idempotency_key = ?`,
  );

  // One transaction: the allowance check, the spin, the credit and the replay record stand
  // or fall together, so parallel presses can never spend one spin twice.
  const spinOnce = db.transaction((userId: number, key: string): SpinRow | null => {
    // Looked up before the allowance, so a retry of the player's last spin still gets its result
    // with no spins left, and does not use up a forced outcome.
    const replay = findSpin.get(userId, key) as SpinRow | undefined;
    if (replay) return replay;
    const { spinsLeft, forced } = allowanceOf(ctx, userId);
    // Null tells the route to answer 409; nothing has been written at this point.
    if (spinsLeft <= 0) return null;
    // The null check keeps a forced position 0, which a truth test would drop. randomInt leaves
    // out its upper bound, so the draw runs from 0 to 999.
    const index = forced ?? pickSegmentIndex(randomInt(TOTAL_WEIGHT));
    const segment = SEGMENTS[index]!;
    // An extra spin gives back the one it used: 3 left stays 3, while the other kinds go to 2.
    const left = segment.kind === 'extra_spin' ? spinsLeft : spinsLeft - 1;
    const amountKobo = segment.kind === 'cash' ? kobo(segment.amountNaira) : 0;
    // The null clears the forced outcome, so it applies to one spin.
    saveAllowance(ctx, userId, left, null);
    const createdAt = isoNow(ctx);
    // The insert comes before the credit because the new id becomes part of the transaction
    // reference.
    const id = Number(
      db
        .prepare(
          `INSERT INTO spins (user_id, idempotency_key, segment_index, kind, amount_kobo, spins_left_after, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(userId, key, index, segment.kind, amountKobo, left, createdAt).lastInsertRowid,
    );
    if (amountKobo > 0) {
      credit(ctx, userId, amountKobo);
      recordTransaction(ctx, userId, {
        type: 'bonus',
        description: 'Spin & Win prize',
        status: 'successful',
        amountKobo,
        reference: `SPIN-${id}`,
        createdAt,
      });
    }
    // Has the same fields as a row from findSpin, so first answers and replays go through
    // spinAnswer alike.
    return {
      id,
      segment_index: index,
      kind: segment.kind,
      amount_kobo: amountKobo,
      spins_left_after: left,
    };
  });

  app.post('/spin-win/spin', async (request, reply) => {
    const { user } = requireVerifiedSession(ctx, request);
    const key = idempotencyKeyOf(request);
    const row = spinOnce(user.id, key);
    if (!row) return noSpinsLeft(reply);
    return spinAnswer(row);
  });
}

const spinSetupBody = jsonObject({
  email: requiredText('email', 255),
  spins_left: wholeNumber('spins_left', 0, 1000).optional(),
  next_segment_index: wholeNumber('next_segment_index', 0, SEGMENTS.length - 1)
    .nullable()
    .optional(),
});

/** POST /__test/spin-win: sets a player's spins left today and forces the next outcome. */
export function registerSpinWinTestHooks(app: FastifyInstance, ctx: AppContext): void {
  ensureSpinTables(ctx.db);
  app.post('/spin-win', async (request) => {
    const body = parseInput(spinSetupBody, request.body);
    const user = findUserByIdentifier(ctx.db, body.email);
    if (!user) throw notFound('User');
    const current = allowanceOf(ctx, user.id);
    const spinsLeft = body.spins_left ?? current.spinsLeft;
    // An absent field keeps the current forced outcome, an explicit null removes it, and a number
    // sets it.
    const forced = body.next_segment_index === undefined ? current.forced : body.next_segment_index;
    // Saved under today's date, so a count given here lasts until the country's day changes.
    saveAllowance(ctx, user.id, spinsLeft, forced);
    return { data: { spins_left: spinsLeft, next_segment_index: forced } };
  });
}
