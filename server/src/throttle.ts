import type { Db } from './db';
import { ApiError } from './http';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Code sends: one a minute and five an hour per identifier and purpose. */
export const CODE_SEND_GAP_MS = MINUTE;
export const CODE_SENDS_PER_HOUR = 5;
/** Wrong codes: ten an hour per identifier and purpose, whichever code they were meant for. */
export const WRONG_CODES_PER_HOUR = 10;
/** Sign-in: ten failures within fifteen minutes per identifier and client address lock it. */
export const SIGN_IN_FAILURES = 10;
export const SIGN_IN_LOCK_MS = 15 * MINUTE;

/** The refusal of a throttled request: a 429 whose message says how long to wait. */
export class TooManyRequests extends ApiError {
  constructor(readonly retryAfterMs: number) {
    const minutes = Math.max(1, Math.ceil(retryAfterMs / MINUTE));
    super(429, `Too many requests. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`);
  }

  get retryAfterSeconds(): number {
    return Math.max(1, Math.ceil(this.retryAfterMs / 1000));
  }
}

/**
 * Counters of recent events per key, kept in the database so that a restart does not hand an
 * attacker a fresh budget. Events older than an hour are of no use to any rule and are pruned.
 */
export class Throttle {
  private lastPrune = 0;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /**
   * Refuses a code send that comes within a minute of the last one or beyond five in an hour,
   * for every key given; otherwise counts it.
   */
  codeSend(keys: readonly string[]): void {
    const at = this.now();
    let wait = 0;
    for (const key of keys) {
      const times = this.recent(`send|${key}`, at - HOUR);
      const last = times[0];
      if (last !== undefined && at - last < CODE_SEND_GAP_MS) {
        wait = Math.max(wait, last + CODE_SEND_GAP_MS - at);
      }
      if (times.length >= CODE_SENDS_PER_HOUR) {
        const oldest = times[CODE_SENDS_PER_HOUR - 1] ?? at;
        wait = Math.max(wait, oldest + HOUR - at);
      }
    }
    if (wait > 0) throw new TooManyRequests(wait);
    for (const key of keys) this.record(`send|${key}`, at);
  }

  /** Like `codeSend`, but answers whether the send may go instead of refusing the request. */
  mayCodeSend(keys: readonly string[]): boolean {
    try {
      this.codeSend(keys);
      return true;
    } catch (error) {
      if (error instanceof TooManyRequests) return false;
      throw error;
    }
  }

  /**
   * Checks a code with `check`, refusing outright once ten wrong codes were tried in the last
   * hour for any of the keys; a wrong code counts against every key.
   */
  verifyCode(keys: readonly string[], check: () => boolean): boolean {
    const at = this.now();
    let wait = 0;
    for (const key of keys) {
      const times = this.recent(`wrong|${key}`, at - HOUR);
      if (times.length >= WRONG_CODES_PER_HOUR) {
        const oldest = times[WRONG_CODES_PER_HOUR - 1] ?? at;
        wait = Math.max(wait, oldest + HOUR - at);
      }
    }
    if (wait > 0) throw new TooManyRequests(wait);
    const ok = check();
    if (!ok) for (const key of keys) this.record(`wrong|${key}`, at);
    return ok;
  }

  /** Refuses a sign-in while its key is locked by ten failures within fifteen minutes. */
  checkSignIn(key: string): void {
    const at = this.now();
    const times = this.recent(`login|${key}`, at - 2 * SIGN_IN_LOCK_MS);
    const latest = times[0];
    const tenth = times[SIGN_IN_FAILURES - 1];
    if (latest === undefined || tenth === undefined) return;
    if (latest - tenth <= SIGN_IN_LOCK_MS && at < latest + SIGN_IN_LOCK_MS) {
      throw new TooManyRequests(latest + SIGN_IN_LOCK_MS - at);
    }
  }

  signInFailed(key: string): void {
    this.record(`login|${key}`, this.now());
  }

  signInSucceeded(key: string): void {
    this.db.prepare('DELETE FROM throttle_events WHERE key = ?').run(`login|${key}`);
  }

  /** Event times of a key since `since`, newest first (at most the last 20: no rule needs more). */
  private recent(key: string, since: number): number[] {
    const rows = this.db
      .prepare(
        'SELECT at FROM throttle_events WHERE key = ? AND at > ? ORDER BY at DESC, id DESC LIMIT 20',
      )
      .all(key, since) as { at: number }[];
    return rows.map((row) => row.at);
  }

  private record(key: string, at: number): void {
    this.db.prepare('INSERT INTO throttle_events (key, at) VALUES (?, ?)').run(key, at);
    if (at - this.lastPrune > MINUTE) {
      this.lastPrune = at;
      this.db.prepare('DELETE FROM throttle_events WHERE at <= ?').run(at - HOUR);
    }
  }
}
