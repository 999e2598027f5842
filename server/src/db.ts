/*
 * Opens the server's SQLite database, brings its tables into being and closes it again. The table
 * definitions sit in three SQL strings: the base schema runs only while the file's stored version
 * is behind SCHEMA_VERSION, and the lottery and retired-code schemas run on every open. The
 * connection settings come first, then the tables, so a caller gets back a handle that is ready
 * for queries. better-sqlite3 works synchronously, so nothing here has to be awaited. buildServer
 * opens one connection, shares it through the app context and hands it to closeDatabase when the
 * server shuts down.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Compared with SQLite's user_version, a number kept in the database file that starts at 0. A new
 * file therefore reads 0 < 1 and gets the base schema, while a file stamped 1 skips it. Raising
 * this number reruns SCHEMA, but its IF NOT EXISTS statements only add missing tables and indexes;
 * a changed column in an existing table needs its own ALTER TABLE step.
 */
const SCHEMA_VERSION = 1;

// Money is kept in kobo (1/100 naira) as integers so sums never drift.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL DEFAULT '',
  email TEXT UNIQUE,
  phone TEXT,
  phone_key TEXT UNIQUE,
  email_phone TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  dob TEXT,
  avatar TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  referral_code_changed INTEGER NOT NULL DEFAULT 0,
  is_verified INTEGER NOT NULL DEFAULT 0,
  email_verified_at TEXT,
  phone_verified_at TEXT,
  account_deletion_requested_at TEXT,
  account_deletion_reason TEXT,
  welcome_bonus_credited_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS access_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  last_used_at TEXT,
  revoked_at TEXT
);
CREATE INDEX IF NOT EXISTS access_tokens_user ON access_tokens(user_id);

CREATE TABLE IF NOT EXISTS one_time_codes (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  target TEXT NOT NULL,
  purpose TEXT NOT NULL,
  channel TEXT,
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  context TEXT,
  attempts INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL,
  consumed_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS one_time_codes_lookup ON one_time_codes(purpose, user_id, target);
CREATE INDEX IF NOT EXISTS one_time_codes_expiry ON one_time_codes(expires_at);

-- Recent events per throttle key (code sends, wrong codes, failed sign-ins); pruned after an hour.
CREATE TABLE IF NOT EXISTS throttle_events (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS throttle_events_key ON throttle_events(key, at);
CREATE INDEX IF NOT EXISTS throttle_events_at ON throttle_events(at);

CREATE TABLE IF NOT EXISTS password_reset_grants (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);

CREATE TABLE IF NOT EXISTS wallets (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  balance_kobo INTEGER NOT NULL DEFAULT 0 CHECK (balance_kobo >= 0),
  currency TEXT NOT NULL DEFAULT 'NGN'
);

CREATE TABLE IF NOT EXISTS wallet_transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL,
  amount_kobo INTEGER NOT NULL,
  reference TEXT UNIQUE,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS wallet_transactions_user ON wallet_transactions(user_id, created_at);

CREATE TABLE IF NOT EXISTS deposits (
  reference TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  transaction_id INTEGER NOT NULL REFERENCES wallet_transactions(id),
  amount_kobo INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'credited')),
  created_at TEXT NOT NULL,
  paid_at TEXT,
  credited_at TEXT
);

CREATE TABLE IF NOT EXISTS banks (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS bank_accounts (
  bank_code TEXT NOT NULL REFERENCES banks(code),
  account_number TEXT NOT NULL,
  account_name TEXT NOT NULL,
  PRIMARY KEY (bank_code, account_number)
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  data TEXT NOT NULL,
  read_at TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications(user_id, created_at);

CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS referrals (
  id INTEGER PRIMARY KEY,
  referrer_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  referred_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
  code TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'qualified', 'rewarded')),
  reward_kobo INTEGER NOT NULL,
  source TEXT NOT NULL,
  created_at TEXT NOT NULL,
  rewarded_at TEXT
);

CREATE TABLE IF NOT EXISTS stored_files (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  mime TEXT NOT NULL,
  name TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS transaction_issues (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  transaction_id INTEGER NOT NULL REFERENCES wallet_transactions(id),
  body TEXT NOT NULL,
  file_id TEXT REFERENCES stored_files(id),
  status TEXT NOT NULL DEFAULT 'open',
  created_at TEXT NOT NULL
);
`;

// The lottery: tiers with their quick pots, the price points a purchase names, draws (a quick
// draw per tier, the daily and the weekly jackpot), the players' tickets and the public winners.
// Created on every start, so a database made before the lottery existed gains it too.
const LOTTERY_SCHEMA = `
CREATE TABLE IF NOT EXISTS lottery_tiers (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  total_tickets_needed INTEGER NOT NULL CHECK (total_tickets_needed > 0),
  tickets_sold INTEGER NOT NULL DEFAULT 0 CHECK (tickets_sold >= 0),
  quick_draw_pot_kobo INTEGER NOT NULL,
  is_disabled INTEGER NOT NULL DEFAULT 0,
  CHECK (tickets_sold <= total_tickets_needed)
);

CREATE TABLE IF NOT EXISTS lottery_price_points (
  id INTEGER PRIMARY KEY,
  tier_id INTEGER NOT NULL UNIQUE REFERENCES lottery_tiers(id),
  price_kobo INTEGER NOT NULL CHECK (price_kobo > 0)
);

CREATE TABLE IF NOT EXISTS lottery_draws (
  id INTEGER PRIMARY KEY,
  draw_type TEXT NOT NULL CHECK (draw_type IN ('quick', 'daily', 'grand')),
  tier_id INTEGER REFERENCES lottery_tiers(id),
  status TEXT NOT NULL CHECK (status IN ('open', 'drawn')),
  winning_numbers TEXT,
  prize_kobo INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  drawn_at TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS lottery_draws_one_open
  ON lottery_draws(draw_type, IFNULL(tier_id, 0)) WHERE status = 'open';
CREATE INDEX IF NOT EXISTS lottery_draws_history ON lottery_draws(draw_type, status, drawn_at);

CREATE TABLE IF NOT EXISTS lottery_tickets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  draw_id INTEGER NOT NULL REFERENCES lottery_draws(id),
  tier_id INTEGER NOT NULL REFERENCES lottery_tiers(id),
  price_point_id INTEGER NOT NULL REFERENCES lottery_price_points(id),
  numbers TEXT NOT NULL,
  matched_numbers TEXT NOT NULL DEFAULT '[]',
  status TEXT NOT NULL CHECK (status IN ('active', 'won', 'lost')),
  price_kobo INTEGER NOT NULL,
  prize_kobo INTEGER NOT NULL DEFAULT 0,
  transaction_id INTEGER REFERENCES wallet_transactions(id),
  created_at TEXT NOT NULL,
  drawn_at TEXT
);
CREATE INDEX IF NOT EXISTS lottery_tickets_user ON lottery_tickets(user_id, created_at);
CREATE INDEX IF NOT EXISTS lottery_tickets_draw ON lottery_tickets(draw_id, status);

CREATE TABLE IF NOT EXISTS lottery_winners (
  id INTEGER PRIMARY KEY,
  ticket_id INTEGER UNIQUE REFERENCES lottery_tickets(id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  first_name TEXT,
  last_name TEXT,
  email_phone TEXT,
  category_id INTEGER NOT NULL,
  draw_id INTEGER REFERENCES lottery_draws(id),
  draw_type TEXT NOT NULL,
  prize_kobo INTEGER NOT NULL,
  ticket_price_kobo INTEGER NOT NULL,
  numbers TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS lottery_winners_recent ON lottery_winners(created_at);
`;

// Codes a player has given up: each stays its first owner's, so old links keep counting for
// them and nobody else can take it. Added after the first schema, so created on every open.
const RETIRED_CODES_SCHEMA = `
CREATE TABLE IF NOT EXISTS retired_referral_codes (
  code TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  retired_at TEXT NOT NULL
);
`;

/**
 * A missing file is created, but its folder must already exist or better-sqlite3 throws. With
 * ":memory:" the tables live only as long as this connection, so each open starts empty.
 */
export function openDatabase(path: string): Db {
  const db = new Database(path);
  // Write-ahead logging lets other connections read while one writes, and keeps recent commits in
  // a -wal file beside the main one. An in-memory database ignores the request and keeps its own
  // journal mode.
  db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection and not to the file, so it is set on each open, outside
  // any transaction, where SQLite would ignore it. The ON DELETE rules depend on it: removing a
  // user also removes their tokens, wallet and tickets, and a winner row goes with its ticket,
  // while one without a ticket stays with user_id set to NULL.
  db.pragma('foreign_keys = ON');
  // When another connection holds the lock, a statement waits up to 5000 ms before failing with
  // SQLITE_BUSY. The wait is synchronous, so it holds up the whole Node process.
  db.pragma('busy_timeout = 5000');
  // The simple option returns the bare value instead of an array of rows.
  const version = db.pragma('user_version', { simple: true });
  if (typeof version === 'number' && version < SCHEMA_VERSION) {
    db.exec(SCHEMA);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }
  // The one-open-draw index wraps tier_id in IFNULL because a unique index treats NULLs as
  // distinct. With it, two open daily draws without a tier both map to ('daily', 0) and the second
  // insert fails.
  db.exec(LOTTERY_SCHEMA);
  db.exec(RETIRED_CODES_SCHEMA);
  return db;
}

/** Folds the write-ahead log back into the main file, then closes. */
export function closeDatabase(db: Db): void {
  if (!db.open) return;
  try {
    // TRUNCATE also cuts the -wal file to zero bytes. If another connection holds the checkpoint
    // up, the commits stay in that file and SQLite still finds them there on the next open.
    db.pragma('wal_checkpoint(TRUNCATE)');
  } finally {
    // Releases the handle even when the checkpoint throws; that error still reaches the caller.
    db.close();
  }
}
