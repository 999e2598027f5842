/*
 * Gives browser tests and demos routes to create ready-made players, read issued codes, end
 * sessions and list referrals, each guarded by a loopback check on the socket address. Creating a
 * player is the largest path: the body is checked, the password is hashed, and one transaction
 * then adds the user, wallet, balance, notifications, referred friends and settled tickets. A
 * token is issued after that commit. The spin test route is registered on the same app instance
 * and so sits behind the same check.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { isoNow, issueToken, revealKey, revokeAllTokens, type AppContext } from '../context';
import {
  ApiError,
  jsonObject,
  kobo,
  notFound,
  optionalText,
  parseInput,
  phoneKey,
  requiredText,
  wholeNumber,
} from '../http';
import { credit, ensureWallet } from '../ledger';
import { isValidPick } from '../lottery';
import { notifyPlayer, type InboxData } from '../notify';
import { hashPassword } from '../security';
import {
  findUserByIdentifier,
  findUserById,
  freshReferralCode,
  readContact,
  toApiUser,
} from '../users';
import { registerSpinWinTestHooks } from './spin-win';

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopback(address: string | undefined): boolean {
  // The socket reports no address once the client has disconnected; that counts as not loopback.
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const otpQuery = z.object({
  identifier: requiredText('identifier', 255),
  purpose: z.enum(['registration', 'password_reset', 'payout', 'contact_change'], {
    error: 'The purpose must be registration, password_reset, payout or contact_change.',
  }),
});

/**
 * Writes the visitor's details through textContent, so the angle brackets around the email show as
 * characters and are not read as a tag.
 */
const SUPPORT_CHAT_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Support chat</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #1F2937">
<h1 style="font-size: 20px">Support chat (test page)</h1>
<p id="visitor"></p>
<script>
  var visitor = window.Tawk_API && window.Tawk_API.visitor;
  document.getElementById('visitor').textContent = visitor
    ? 'Visitor: ' + visitor.name + ' <' + visitor.email + '>'
    : 'No visitor details';
</script>
</body>
</html>
`;

const revokeBody = jsonObject({ email: requiredText('email', 255) });

// Seeded tickets are bought and drawn within this century; far-off years that Date.parse still
// reads leave no room for the draw an hour later.
const EARLIEST_TIME = Date.UTC(2000, 0, 1);
/**
 * An exclusive bound: months count from 0 in Date.UTC, so this is the first instant of 2101 and
 * all of 2100 is still accepted.
 */
const LATEST_TIME = Date.UTC(2101, 0, 1);

const isoTime = z
  .string({ error: 'The time must be a date-time text.' })
  .refine((text) => !Number.isNaN(Date.parse(text)), 'The time must be a date-time text.')
  .refine((text) => {
    // Unreadable text parses to NaN, which fails both comparisons, so this check does not depend
    // on the one before it.
    const ms = Date.parse(text);
    return ms >= EARLIEST_TIME && ms < LATEST_TIME;
  }, 'The time must be in the years 2000 to 2100.');

/** One settled ticket of a seeded player: bought and drawn at the given times. */
const seedTicket = jsonObject({
  status: z.enum(['won', 'lost'], { error: 'The status must be won or lost.' }).optional(),
  draw_type: z
    .enum(['quick', 'daily', 'grand'], { error: 'The draw type must be quick, daily or grand.' })
    .optional(),
  tier_id: wholeNumber('tier id', 1, 5).optional(),
  numbers: z
    .array(z.number(), { error: 'The numbers must be a list.' })
    .refine(isValidPick, 'The numbers must be six different whole numbers from 1 to 45.')
    .optional(),
  matches: wholeNumber('matches', 0, 6).optional(),
  prize: wholeNumber('prize', 0, 100_000_000).optional(),
  created_at: isoTime,
  drawn_at: isoTime.optional(),
});

/**
 * Every field may be left out; the /players route chooses the defaults, which lets an empty body
 * make a usable player.
 */
const playerBody = jsonObject({
  verified: z.boolean({ error: 'The verified field must be true or false.' }).optional(),
  balance: wholeNumber('balance', 0, 100_000_000).optional(),
  first_name: optionalText('first_name', 60),
  last_name: optionalText('last_name', 60),
  password: requiredText('password', 64, 8).optional(),
  notifications: wholeNumber('notifications', 0, 50).optional(),
  referrals: wholeNumber('referrals', 0, 50).optional(),
  referral_statuses: z
    .array(z.enum(['pending', 'qualified', 'rewarded']), {
      error: 'The referral statuses must be pending, qualified or rewarded.',
    })
    .min(1)
    .max(10)
    .optional(),
  tickets: z.array(seedTicket, { error: 'The tickets must be a list.' }).max(60).optional(),
});

/**
 * Six different numbers from 1 to 45 in rising order, used when a seeded ticket brings none of its
 * own.
 */
const SEED_NUMBERS = [4, 9, 16, 23, 35, 42];

/**
 * Used when the request names no password; the route sends back whichever one applies so a test
 * can log in with it.
 */
export const TEST_PLAYER_PASSWORD = 'Player@1234';

// The shapes the draw runner and the wallet write, newest first.
const SAMPLE_NOTIFICATIONS: { type: string; data: (drawnAt: string) => InboxData }[] = [
  {
    type: 'winner',
    // A function of the time, so drawn_at inside the data equals the created_at of the
    // notification it is stored with.
    data: (drawnAt) => ({
      title: 'You won ₦5,000!',
      message: 'Your Gold ticket matched 4 numbers in the quick draw.',
      type: 'winner',
      draw_type: 'quick',
      lottery_id: 1003,
      prize_amount: 5000,
      numbers: [3, 11, 19, 27, 34, 42],
      matched_numbers: [3, 11, 27, 42],
      drawn_at: drawnAt,
    }),
  },
  {
    type: 'wallet_transaction',
    data: () => ({
      title: 'Top up successful',
      message: '₦1,000 was added to your wallet.',
      type: 'deposit',
      amount: 1000,
    }),
  },
  {
    type: 'lottery_lost',
    data: (drawnAt) => ({
      title: 'Better luck next time',
      message: 'Your Bronze ticket did not win this draw.',
      type: 'lost',
      draw_type: 'quick',
      lottery_id: 1004,
      numbers: [1, 8, 15, 22, 29, 36],
      matched_numbers: [8],
      drawn_at: drawnAt,
    }),
  },
  {
    type: 'draw_reminder',
    data: () => ({
      title: 'Daily jackpot tonight',
      message: 'The daily jackpot draws at 7:00 PM. Get your tickets in.',
      type: 'reminder',
      draw_type: 'daily',
    }),
  },
];

/**
 * Routes for browser tests and demos: make a fresh player, read the last code sent, end a
 * player's sessions, list referral records. Registered only in demo and test mode, answered only on loopback.
 */
export async function registerTestHooks(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db } = ctx;

  // Runs ahead of body parsing and the handlers. Other addresses get a plain 404, the same as for
  // a route that does not exist.
  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (!isLoopback(request.socket.remoteAddress)) throw new ApiError(404, 'Not found.');
  });

  // Each call makes players no other test has touched: one per flow keeps flows apart.
  let made = 0;
  // The values in addPlayer must follow this column order; email_phone receives the email, and
  // both verified times receive the same value.
  const insertUser = db.prepare(
    `INSERT INTO users (first_name, last_name, email, phone, phone_key, email_phone, password_hash,
       dob, referral_code, is_verified, email_verified_at, phone_verified_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Repeats until neither contact belongs to a user. The counter keeps emails made in the same
  // millisecond apart, while the phone rests on a random number and may need another round.
  const freshContact = () => {
    for (;;) {
      made += 1;
      const stamp = `${ctx.now().toString(36)}${made.toString(36)}`;
      const email = `player.${stamp}@quorvel.test`;
      // Pads to seven digits, so a random 4217 becomes 08090004217, 11 digits in all.
      const phone = `0809${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
      if (!findUserByIdentifier(db, email) && !findUserByIdentifier(db, phone)) {
        return { email, phone };
      }
    }
  };
  // Inserts the user and the wallet and returns the new id. It opens no transaction of its own;
  // the /players route wraps it so that a later failure removes the player again.
  const addPlayer = (options: {
    firstName: string;
    lastName: string;
    passwordHash: string;
    verified: boolean;
  }) => {
    const { email, phone } = freshContact();
    const at = isoNow(ctx);
    const verifiedAt = options.verified ? at : null;
    // The contact is fixed before the loop, while freshReferralCode runs again on each pass, so a
    // retry changes just the code.
    for (let attempt = 0; ; attempt += 1) {
      try {
        const id = Number(
          insertUser.run(
            options.firstName,
            options.lastName,
            email,
            phone,
            phoneKey(phone),
            email,
            options.passwordHash,
            '1990-01-01',
            freshReferralCode(db, options.firstName),
            options.verified ? 1 : 0,
            verifiedAt,
            verifiedAt,
            at,
            at,
          ).lastInsertRowid,
        );
        ensureWallet(ctx, id);
        return id;
      } catch (error) {
        // A clash of the random referral code is retried; other clashes are real.
        const codeClash = error instanceof Error && /referral_code/.test(error.message);
        // Attempts count from 0, so the seventh code clash in a row is thrown. A failed insert
        // undoes only its own statement in SQLite, which is why the surrounding transaction can go
        // on with a retry.
        if (!codeClash || attempt > 5) throw error;
      }
    }
  };

  // A settled ticket in a draw of its own, so no later draw touches it.
  const seedSettledTicket = (playerId: number, ticket: z.output<typeof seedTicket>) => {
    // With just created_at given, the ticket is a winning quick one of tier 1 with the standard
    // numbers.
    const tier = ticket.tier_id ?? 1;
    const type = ticket.draw_type ?? 'quick';
    const status = ticket.status ?? 'won';
    const numbers = ticket.numbers ?? SEED_NUMBERS;
    // The first numbers of the ticket count as matched. A default win takes 4, 9, 16 and 23, a
    // default loss just 4, and an explicit 0 is kept and matches nothing.
    const matched = numbers.slice(0, ticket.matches ?? (status === 'won' ? 4 : 1));
    // Rewrites any offset to UTC, so stored times share one form and sort as text.
    const createdAt = new Date(ticket.created_at).toISOString();
    // Without a draw time the draw falls 3,600,000 ms, one hour, after the purchase.
    const drawnAt = new Date(ticket.drawn_at ?? Date.parse(ticket.created_at) + 3_600_000);
    const winning = [...matched];
    // Fills up to six with the lowest numbers not on the ticket, so the match count stays exact.
    // The default win ends as 4, 9, 16, 23, 1, 2; six matches leave nothing to fill.
    for (let n = 1; winning.length < 6; n += 1) if (!numbers.includes(n)) winning.push(n);
    // The tier must have a price point, since the ticket stores its id and its price.
    const price = db
      .prepare('SELECT id, price_kobo FROM lottery_price_points WHERE tier_id = ?')
      .get(tier) as { id: number; price_kobo: number };
    // Stored as already drawn. The tier is kept for quick draws alone; daily and grand draws get
    // null.
    const drawId = Number(
      db
        .prepare(
          `INSERT INTO lottery_draws (draw_type, tier_id, status, winning_numbers, prize_kobo,
             created_at, drawn_at)
           VALUES (?, ?, 'drawn', ?, 0, ?, ?)`,
        )
        .run(
          type,
          type === 'quick' ? tier : null,
          JSON.stringify(winning),
          createdAt,
          drawnAt.toISOString(),
        ).lastInsertRowid,
    );
    // A lost ticket gets 0 even if the request names a prize, and a win without one gets 1000
    // naira. The amount is recorded on the ticket; the wallet is not credited here.
    const prizeKobo = status === 'won' ? kobo(ticket.prize ?? 1000) : 0;
    db.prepare(
      `INSERT INTO lottery_tickets (user_id, draw_id, tier_id, price_point_id, numbers,
         matched_numbers, status, price_kobo, prize_kobo, created_at, drawn_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      playerId,
      drawId,
      tier,
      price.id,
      JSON.stringify(numbers),
      JSON.stringify(matched),
      status,
      price.price_kobo,
      prizeKobo,
      createdAt,
      drawnAt.toISOString(),
    );
  };

  app.post('/players', async (request, reply) => {
    const body = parseInput(playerBody, request.body ?? {});
    const password = body.password ?? TEST_PLAYER_PASSWORD;
    // Hashed before the transaction because the transaction callback is synchronous and cannot
    // wait for a promise. Friends created below share this hash.
    const passwordHash = await hashPassword(password);
    // A blank first name also falls back to the default, whereas the last name does so only when
    // it is missing, so a test can ask for a player without one.
    const firstName = body.first_name || 'Test';
    const lastName = body.last_name ?? 'Player';
    const verified = body.verified ?? true;

    // All rows of the player are written together, so a failing ticket or referral leaves no
    // half-made player behind.
    const id = db.transaction(() => {
      const playerId = addPlayer({ firstName, lastName, passwordHash, verified });
      if (body.balance) credit(ctx, playerId, kobo(body.balance));
      for (let i = 0; i < (body.notifications ?? 0); i += 1) {
        const sample = SAMPLE_NOTIFICATIONS[i % SAMPLE_NOTIFICATIONS.length]!;
        // Each further notification is dated one minute earlier, so the first sample is the
        // newest. With four samples, the fifth notification repeats the first one, four minutes
        // back.
        const createdAt = new Date(ctx.now() - i * 60_000).toISOString();
        notifyPlayer(ctx, playerId, sample.type, sample.data(createdAt), createdAt);
      }
      const refer = db.prepare(
        `INSERT INTO referrals (referrer_id, referred_id, code, status, reward_kobo, source, created_at,
           rewarded_at)
         VALUES (?, ?, ?, ?, ?, 'registration', ?, ?)`,
      );
      // Statuses are used in turn: three referrals with pending and rewarded become pending,
      // rewarded, pending. The list alone creates nothing, because the number of friends comes
      // from the referrals field and defaults to 0.
      const statuses = body.referral_statuses ?? ['pending'];
      const code = findUserById(db, playerId)!.referral_code;
      for (let i = 0; i < (body.referrals ?? 0); i += 1) {
        const friend = addPlayer({
          firstName: 'Friend',
          lastName: String(i + 1),
          passwordHash,
          verified: false,
        });
        const status = statuses[i % statuses.length]!;
        const at = isoNow(ctx);
        // Writes just the referral row: a rewarded one gets its rewarded_at time, but the player's
        // balance does not change.
        refer.run(
          playerId,
          friend,
          code,
          status,
          ctx.referralRewardKobo,
          at,
          status === 'rewarded' ? at : null,
        );
      }
      for (const ticket of body.tickets ?? []) seedSettledTicket(playerId, ticket);
      return playerId;
    })();

    // Read again after the commit, so the answer shows the stored user, including the generated
    // contacts and referral code.
    const user = findUserById(db, id)!;
    reply.code(201);
    return {
      data: {
        id,
        email: user.email,
        phone: user.phone,
        password,
        token: issueToken(ctx, id),
        user: toApiUser(user, ctx.referralLinkBase),
      },
    };
  });

  app.get('/otp', async (request) => {
    const { identifier, purpose } = parseInput(otpQuery, request.query);
    const user = findUserByIdentifier(db, identifier);
    const contact = readContact(identifier);
    // Tries the code held under the user's id first, then one held under the bare contact with no
    // user id. An identifier that matches no user goes straight to the second lookup.
    const issued =
      (user && ctx.revealedCodes.get(revealKey(purpose, { userId: user.id, target: '' }))) ||
      (contact &&
        ctx.revealedCodes.get(revealKey(purpose, { userId: null, target: contact.value })));
    if (!issued) throw notFound('Code');
    return {
      data: {
        identifier: issued.identifier,
        purpose: issued.purpose,
        channel: issued.channel,
        code: issued.code,
        expires_at: new Date(issued.expiresAt).toISOString(),
      },
    };
  });

  // Ends the sessions of one player and reports what revokeAllTokens returns; an unknown email
  // gives 404.
  app.post('/revoke-tokens', async (request) => {
    const { email } = parseInput(revokeBody, request.body);
    const user = findUserByIdentifier(db, email);
    if (!user) throw notFound('User');
    return { data: { revoked: revokeAllTokens(ctx, user.id) } };
  });

  // A stand-in for the hosted support-chat page: the browser tests point the app's chat
  // address here (on another origin than the app) and read what the page was given.
  app.get('/support-chat', async (_request, reply) => {
    return reply.header('content-type', 'text/html; charset=utf-8').send(SUPPORT_CHAT_PAGE);
  });

  // Lists oldest first. The inner joins leave out a referral unless both its users exist.
  app.get('/referral-applications', async () => {
    const rows = db
      .prepare(
        `SELECT r.id, r.code, r.status, r.source, r.created_at,
                referrer.email AS referrer_email, referred.email AS referred_email,
                referred.email_phone AS referred_email_phone
         FROM referrals r
         JOIN users referrer ON referrer.id = r.referrer_id
         JOIN users referred ON referred.id = r.referred_id
         ORDER BY r.id`,
      )
      .all();
    return { data: rows };
  });

  // Placed on this app instance, so the loopback hook above covers the spin route too.
  registerSpinWinTestHooks(app, ctx);
}
