/*
 * Fills a fresh database with reference data and, separately, with two demo players and their
 * history. Each seeder first counts the rows of one table and leaves its own inserts out when it
 * finds some, so repeated runs do not duplicate them. The inserts run inside one transaction per
 * seeder, so a failure part way leaves the count at zero and a later run can try again. Demo
 * timestamps are all offsets from a single reading of the context's clock, which keeps the wallet
 * history, inbox and referral consistent with each other.
 */
import type { AppContext } from './context';
import { kobo, phoneKey } from './http';
import { credit, ensureWallet, recordTransaction, type NewTransaction } from './ledger';
import { seedDemoLottery, seedLotteryTiers, seedOpenDraws } from './lottery-seed';
import { hashPassword } from './security';

export const DEMO_EMAIL = 'demo@quorvel.test';
export const DEMO_PHONE = '08030000001';
/**
 * Follows the shape newReferralCode produces, four letters and four digits. It is also the code
 * recorded on the referral between the two demo players.
 */
export const DEMO_REFERRAL_CODE = 'DEMO2026';
export const UNVERIFIED_EMAIL = 'unverified@quorvel.test';
export const UNVERIFIED_PHONE = '08030000002';
export const UNVERIFIED_REFERRAL_CODE = 'NEWP2026';

/**
 * The demo withdrawal descriptions repeat the first two names here as plain text, together with
 * the last four digits of the matching entries in BANK_ACCOUNTS. Change them together.
 */
const BANKS = [
  { code: '900001', name: 'Harmattan Trust Bank' },
  { code: '900002', name: 'Lagoon Savings Bank' },
  { code: '900003', name: 'Savannah Microfinance Bank' },
  { code: '900004', name: 'Atlantic Mutual Bank' },
  { code: '900005', name: 'Delta Commerce Bank' },
];

/** Accounts the name lookup knows; any other number is reported as not found. */
export const BANK_ACCOUNTS = [
  { bank: '900001', number: '0123456789', name: 'DEMO PLAYER' },
  { bank: '900002', number: '1234567890', name: 'DEMO PLAYER' },
  { bank: '900003', number: '2345678901', name: 'NEW PLAYER' },
];

/**
 * In milliseconds, to match the clock arithmetic in seedDemoPlayers.
 */
const HOUR = 60 * 60 * 1000;

/** Reference data every mode needs: the ticket tiers with their price points, and the banks. */
export function seedReferenceData(ctx: AppContext): void {
  const { db } = ctx;
  // Runs before the bank check, so the tiers are handed to their own seeder on every call, even
  // when banks are already present.
  seedLotteryTiers(ctx);
  // The banks count stands for both tables: accounts added to BANK_ACCOUNTS later are not inserted
  // into a database that already has banks.
  const seeded = db.prepare('SELECT COUNT(*) AS n FROM banks').get() as { n: number };
  if (seeded.n > 0) return;
  db.transaction(() => {
    const bank = db.prepare('INSERT INTO banks (code, name) VALUES (?, ?)');
    for (const b of BANKS) bank.run(b.code, b.name);
    const account = db.prepare(
      'INSERT INTO bank_accounts (bank_code, account_number, account_name) VALUES (?, ?, ?)',
    );
    for (const a of BANK_ACCOUNTS) account.run(a.bank, a.number, a.name);
  })();
}

/** Demo players with a wallet, history and inbox (demo and test mode only). */
export async function seedDemoPlayers(ctx: AppContext, password: string): Promise<void> {
  const { db } = ctx;
  // Any user at all stops the demo seeding, not just the demo accounts, so demo rows are never
  // mixed into a database already in use.
  const existing = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (existing.n > 0) return;
  // Hashing is asynchronous while the transaction callback is synchronous, so the hash has to be
  // ready before the transaction opens. Both players get this same hash and therefore share one
  // password.
  const passwordHash = await hashPassword(password);
  const now = ctx.now();
  // Turns an age in hours into an ISO timestamp. Fractions work: at(0.5) is thirty minutes ago,
  // and at(24 * 40) is forty days ago.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  db.transaction(() => {
    const insertUser = db.prepare(
      `INSERT INTO users (first_name, last_name, email, phone, phone_key, email_phone, password_hash,
         dob, referral_code, is_verified, email_verified_at, phone_verified_at, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Values are bound by position, so their order must match the column list above. The row id is
    // converted to a plain number because the referral, ledger and notification rows below all
    // refer to it.
    const demoId = Number(
      insertUser.run(
        'Demo',
        'Player',
        DEMO_EMAIL,
        DEMO_PHONE,
        phoneKey(DEMO_PHONE),
        DEMO_EMAIL,
        passwordHash,
        '1990-01-01',
        DEMO_REFERRAL_CODE,
        1,
        at(24 * 40),
        at(24 * 40),
        at(24 * 40),
        at(24 * 40),
      ).lastInsertRowid,
    );
    // The unverified counterpart: the flag is 0 and both verification times are null, whereas the
    // demo player has all three set.
    const newId = Number(
      insertUser.run(
        'New',
        'Player',
        UNVERIFIED_EMAIL,
        UNVERIFIED_PHONE,
        phoneKey(UNVERIFIED_PHONE),
        UNVERIFIED_EMAIL,
        passwordHash,
        '1995-01-01',
        UNVERIFIED_REFERRAL_CODE,
        0,
        null,
        null,
        at(2),
        at(2),
      ).lastInsertRowid,
    );
    ensureWallet(ctx, newId);

    // Entries need not be in date order, since each carries its own createdAt. Successful credits
    // are 30,000 + 5,000 + 10,000 = 45,000 and successful debits 2,000 + 8,000 + 10,000 = 20,000,
    // which leaves the 25,000 credited below. The failed and pending deposits do not count.
    // Changing a successful amount means changing that credit too.
    const history: NewTransaction[] = [
      {
        type: 'deposit',
        description: 'Wallet top up',
        status: 'successful',
        amountKobo: kobo(30000),
        createdAt: at(50),
      },
      {
        type: 'ticket',
        description: 'Gold ticket purchase',
        status: 'successful',
        amountKobo: kobo(2000),
        createdAt: at(26),
      },
      {
        type: 'win',
        description: 'Quick draw winnings',
        status: 'successful',
        amountKobo: kobo(5000),
        createdAt: at(5),
      },
      {
        type: 'withdraw',
        description: 'Withdrawal to Harmattan Trust Bank ••••6789',
        status: 'successful',
        amountKobo: kobo(8000),
        createdAt: at(3),
      },
      {
        type: 'deposit',
        description: 'Wallet top up',
        status: 'failed',
        amountKobo: kobo(5000),
        createdAt: at(1),
      },
      {
        type: 'deposit',
        description: 'Wallet top up',
        status: 'pending',
        amountKobo: kobo(1000),
        createdAt: at(0.5),
      },
      {
        type: 'deposit',
        description: 'Wallet top up',
        status: 'successful',
        amountKobo: kobo(10000),
        createdAt: at(24 * 35),
      },
      {
        type: 'withdraw',
        description: 'Withdrawal to Lagoon Savings Bank ••••7890',
        status: 'successful',
        amountKobo: kobo(10000),
        createdAt: at(24 * 34),
      },
    ];
    for (const entry of history) recordTransaction(ctx, demoId, entry);
    // Balance = successful credits less successful debits above.
    credit(ctx, demoId, kobo(25000));

    const notify = db.prepare(
      'INSERT INTO notifications (user_id, type, data, read_at, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    // The win, the withdrawal and the read top up mirror history entries by age and amount, at 5,
    // 3 and 50 hours. Amounts here are in naira, not passed through kobo, because they are shown
    // as text or stored in the payload.
    const notifications = [
      {
        type: 'winner',
        read: false,
        hoursAgo: 5,
        data: {
          title: 'You won ₦5,000!',
          message: 'Your Gold ticket matched 4 numbers in the quick draw.',
          type: 'winner',
          draw_type: 'quick',
          lottery_id: 1003,
          prize_amount: 5000,
          numbers: [3, 11, 19, 27, 34, 42],
          matched_numbers: [3, 11, 27, 42],
          drawn_at: at(5),
        },
      },
      {
        type: 'lottery_lost',
        read: false,
        hoursAgo: 8,
        data: {
          title: 'Better luck next time',
          message: 'Your Bronze ticket did not win this draw.',
          type: 'lost',
          draw_type: 'quick',
          numbers: [1, 8, 15, 22, 29, 36],
          matched_numbers: [8],
          drawn_at: at(8),
        },
      },
      {
        type: 'wallet_transaction',
        read: false,
        hoursAgo: 3,
        data: {
          title: 'Withdrawal successful',
          message: '₦8,000 was sent to your bank account.',
          type: 'withdraw',
        },
      },
      {
        type: 'wallet_transaction',
        read: true,
        hoursAgo: 50,
        data: {
          title: 'Top up successful',
          message: '₦30,000 was added to your wallet.',
          type: 'deposit',
        },
      },
      {
        type: 'draw_reminder',
        read: true,
        hoursAgo: 72,
        data: {
          title: 'Daily jackpot tonight',
          message: 'The daily jackpot draws at 7:00 PM. Get your tickets in.',
          type: 'reminder',
          draw_type: 'daily',
        },
      },
    ];
    // Read entries are marked read one hour after they were created: the 50 hour old top up gets a
    // read time 49 hours ago. A read entry therefore needs an age of at least one hour, or its
    // read time would lie in the future.
    for (const n of notifications) {
      notify.run(
        demoId,
        n.type,
        JSON.stringify(n.data),
        n.read ? at(n.hoursAgo - 1) : null,
        at(n.hoursAgo),
      );
    }

    // The demo player is the referrer and the code is theirs, not the new player's. The date
    // equals the new player's creation time, two hours ago, as the referral comes from
    // registration.
    db.prepare(
      `INSERT INTO referrals (referrer_id, referred_id, code, status, reward_kobo, source, created_at)
       VALUES (?, ?, ?, 'pending', ?, 'registration', ?)`,
    ).run(demoId, newId, DEMO_REFERRAL_CODE, ctx.referralRewardKobo, at(2));

    // Both calls need the demo player's id, so they follow the user insert. An exception thrown
    // here also rolls back the players, wallet entries and notifications above.
    seedDemoLottery(ctx, demoId);
    seedOpenDraws(ctx, demoId);
  })();
}
