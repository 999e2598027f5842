/*
 * Registers the referral routes and exports the helpers that record a referral, mark it as
 * rewarded and credit the welcome bonus. A referral starts as pending with the reward amount
 * copied from the context, and the statistics and list read that stored amount. Codes are
 * normalised before they are matched, whether a player applies one, checks one or picks a new one.
 * Each player can be referred once and can change their own code once.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { isoNow, requireSession, type AppContext } from '../context';
import {
  fieldError,
  isUniqueViolation,
  jsonObject,
  naira,
  pageMeta,
  parseInput,
  queryNumber,
  requiredText,
} from '../http';
import { credit, recordTransaction } from '../ledger';
import { findUserByReferralCode, referralLink, type UserRow } from '../users';

/**
 * Expects a normalised code, since lower-case letters do not match.
 */
export const REFERRAL_CODE_PATTERN = /^[A-Z0-9]{6,10}$/;

/**
 * The helpers here write pending and rewarded. The statistics treat qualified like pending,
 * because they only ask whether a row is rewarded.
 */
export type ReferralStatus = 'pending' | 'qualified' | 'rewarded';

/** Reads a code the way the app sends it: trimmed and upper-cased. */
export function normaliseReferralCode(code: string): string {
  return code.trim().toUpperCase();
}

/**
 * A malformed code such as AB12, which is too short, returns undefined without a database lookup.
 * Callers therefore cannot tell a badly formed code from an unknown one.
 */
export function findReferrer(ctx: AppContext, code: string): UserRow | undefined {
  const normalised = normaliseReferralCode(code);
  if (!REFERRAL_CODE_PATTERN.test(normalised)) return undefined;
  return findUserByReferralCode(ctx.db, normalised);
}

/**
 * Checks neither for a player referring themselves nor for an earlier referral, so callers do that
 * first, as the apply route does. It stores the code from the referrer's row, not the text that
 * was typed, and fixes the reward now: a later change of the configured amount leaves existing
 * referrals alone.
 */
export function recordReferral(
  ctx: AppContext,
  referrer: UserRow,
  referredId: number,
  source: 'registration' | 'apply',
): void {
  ctx.db
    .prepare(
      `INSERT INTO referrals (referrer_id, referred_id, code, status, reward_kobo, source, created_at)
       VALUES (?, ?, ?, 'pending', ?, ?, ?)`,
    )
    .run(
      referrer.id,
      referredId,
      referrer.referral_code,
      ctx.referralRewardKobo,
      source,
      isoNow(ctx),
    );
}

/** The referred player's first paid deposit earns the referrer the reward. */
export function rewardReferralAfterDeposit(ctx: AppContext, referredId: number): void {
  // The status condition makes repeated calls harmless, as later deposits find no row to change
  // and rewarded_at keeps its first value. A player who was never referred matches nothing.
  ctx.db
    .prepare(
      `UPDATE referrals SET status = 'rewarded', rewarded_at = ?
       WHERE referred_id = ? AND status <> 'rewarded'`,
    )
    .run(isoNow(ctx), referredId);
}

/** Credits the welcome bonus once, when a new account is first confirmed. */
export function creditWelcomeBonus(ctx: AppContext, user: UserRow): void {
  // The check relies on the row passed in, so the caller must hand over a current one; a stale row
  // would pay the bonus again. With the bonus switched off the account is not marked, so a later
  // call can still credit it.
  if (user.welcome_bonus_credited_at || ctx.welcomeBonusKobo <= 0) return;
  // The mark, the credit and the ledger entry are separate writes, and no transaction is opened
  // here. Whether they succeed or fail together is up to the caller.
  ctx.db
    .prepare('UPDATE users SET welcome_bonus_credited_at = ? WHERE id = ?')
    .run(isoNow(ctx), user.id);
  credit(ctx, user.id, ctx.welcomeBonusKobo);
  recordTransaction(ctx, user.id, {
    type: 'bonus',
    description: 'Welcome bonus',
    status: 'successful',
    amountKobo: ctx.welcomeBonusKobo,
  });
}

/**
 * The names and contact belong to the referred player, not to the referrer whose list it is.
 */
interface ReferralListRow {
  id: number;
  status: ReferralStatus;
  reward_kobo: number;
  created_at: string;
  first_name: string;
  last_name: string;
  email_phone: string;
}

const listQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 10, 1, 100),
  status: z
    .enum(['pending', 'qualified', 'rewarded'], {
      error: 'The status must be pending, qualified or rewarded.',
    })
    .optional(),
});

const codeQuery = z.object({
  code: requiredText('code', 64),
});

const applyBody = jsonObject({ code: requiredText('code', 64) });
const updateBody = jsonObject({ referral_code: requiredText('referral_code', 64) });

export function registerReferralRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  // Public: the registration form checks a code before any account exists.
  app.get('/referral/verify-code', async (request) => {
    const { code } = parseInput(codeQuery, request.query);
    return { data: { exists: findReferrer(ctx, code) !== undefined } };
  });

  app.get('/referral/welcome-bonus', async () => ({
    data: { is_enabled: ctx.welcomeBonusKobo > 0, amount: naira(ctx.welcomeBonusKobo) },
  }));

  app.post('/referral/apply', async (request) => {
    const { user } = requireSession(ctx, request);
    const { code } = parseInput(applyBody, request.body);
    const referrer = findReferrer(ctx, code);
    if (!referrer) throw fieldError('code', 'The referral code is invalid.');
    if (referrer.id === user.id) throw fieldError('code', 'You cannot use your own referral code.');
    // The lookup ignores the source, so a code given at registration also blocks applying one
    // later.
    const existing = db.prepare('SELECT id FROM referrals WHERE referred_id = ?').get(user.id);
    if (existing) throw fieldError('code', 'You have already used a referral code.');
    recordReferral(ctx, referrer, user.id, 'apply');
    return { message: 'Referral code applied.', data: { referrer_code: referrer.referral_code } };
  });

  app.get('/referral/my-code', async (request) => {
    const { user } = requireSession(ctx, request);
    return {
      data: {
        referral_code: user.referral_code,
        referral_link: referralLink(ctx.referralLinkBase, user.referral_code),
        can_edit: user.referral_code_changed === 0,
      },
    };
  });

  app.put('/referral/update-code', async (request) => {
    const { user } = requireSession(ctx, request);
    // Normalising comes before the pattern check, so a player may type lower-case letters or stray
    // blanks around the code: abc123 is accepted as ABC123.
    const code = normaliseReferralCode(parseInput(updateBody, request.body).referral_code);
    if (!REFERRAL_CODE_PATTERN.test(code)) {
      throw fieldError('referral_code', 'The referral code must be 6 to 10 letters or digits.');
    }
    if (user.referral_code_changed !== 0) {
      throw fieldError('referral_code', 'Your referral code can only be changed once.');
    }
    // Tested before the lookup for taken codes, so that a player entering their present code gets
    // this message and not the one about a code in use.
    if (code === user.referral_code) {
      throw fieldError('referral_code', 'This is already your referral code.');
    }
    // Catches the usual case early. Another request can still take the code before the update,
    // which is why the unique violation is handled below as well.
    const taken = findUserByReferralCode(db, code);
    if (taken) throw fieldError('referral_code', 'This referral code is already taken.');
    try {
      // Retiring the old code and switching to the new one succeed or fail together, so a failed
      // update leaves no retired entry for a code still in use. The trailing call runs the
      // function that transaction returns.
      db.transaction(() => {
        // The old code stays this player's: links already shared keep counting here.
        db.prepare(
          'INSERT OR IGNORE INTO retired_referral_codes (code, user_id, retired_at) VALUES (?, ?, ?)',
        ).run(user.referral_code, user.id, isoNow(ctx));
        db.prepare(
          'UPDATE users SET referral_code = ?, referral_code_changed = 1, updated_at = ? WHERE id = ?',
        ).run(code, isoNow(ctx), user.id);
      })();
    } catch (error) {
      // By this point the transaction has rolled back. Only a uniqueness clash becomes a field
      // error; other errors pass on unchanged.
      if (isUniqueViolation(error)) {
        throw fieldError('referral_code', 'This referral code is already taken.');
      }
      throw error;
    }
    return {
      message: 'Referral code updated.',
      data: {
        referral_code: code,
        referral_link: referralLink(ctx.referralLinkBase, code),
        can_edit: false,
      },
    };
  });

  app.get('/referral/stats', async (request) => {
    const { user } = requireSession(ctx, request);
    // A CASE without ELSE gives NULL, which SUM skips, and COALESCE covers a player with no
    // matching rows. With three referrals of 50000 kobo and one rewarded, earned is 50000 and
    // pending is 100000.
    const sums = db
      .prepare(
        `SELECT COUNT(*) AS total,
                COALESCE(SUM(CASE WHEN status = 'rewarded' THEN reward_kobo END), 0) AS earned,
                COALESCE(SUM(CASE WHEN status <> 'rewarded' THEN reward_kobo END), 0) AS pending
         FROM referrals WHERE referrer_id = ?`,
      )
      .get(user.id) as { total: number; earned: number; pending: number };
    return {
      data: {
        total_earnings: naira(sums.earned),
        total_referrals: sums.total,
        pending_referral_balance: naira(sums.pending),
        active_referral_balance: naira(sums.earned),
        spendable_balance: naira(sums.earned),
      },
    };
  });

  app.get('/referral/list', async (request) => {
    const { user } = requireSession(ctx, request);
    const query = parseInput(listQuery, request.query);
    // The text is either empty or a fixed condition with a placeholder. The status itself is bound
    // after the user id, matching the order of the question marks in both queries.
    const filter = query.status ? 'AND r.status = ?' : '';
    const params: (number | string)[] = query.status ? [user.id, query.status] : [user.id];
    const { total } = db
      .prepare(`SELECT COUNT(*) AS total FROM referrals r WHERE r.referrer_id = ? ${filter}`)
      .get(...params) as { total: number };
    // The inner join leaves out a referral whose referred user no longer exists, while the count
    // above has no such join. Equal timestamps are ordered by id to keep the pages stable.
    const rows = db
      .prepare(
        `SELECT r.id, r.status, r.reward_kobo, r.created_at, u.first_name, u.last_name, u.email_phone
         FROM referrals r JOIN users u ON u.id = r.referred_id
         WHERE r.referrer_id = ? ${filter}
         ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
      )
      .all(...params, query.per_page, (query.page - 1) * query.per_page) as ReferralListRow[];
    const meta = pageMeta(total, query.page, query.per_page, rows.length);
    return {
      data: {
        referrals: rows.map((row) => ({
          id: row.id,
          referred_user: {
            name: [row.first_name, row.last_name].filter(Boolean).join(' '),
            email_phone: row.email_phone,
          },
          status: row.status,
          reward_amount: naira(row.reward_kobo),
          created_at: row.created_at,
        })),
        pagination: {
          current_page: meta.current_page,
          last_page: meta.last_page,
          per_page: meta.per_page,
          total: meta.total,
          from: meta.from,
          to: meta.to,
        },
      },
    };
  });
}
