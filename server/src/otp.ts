import type { Db } from './db';
import { hashCode, newSalt, newSixDigitCode, sameHash } from './security';

export type CodePurpose = 'registration' | 'password_reset' | 'payout' | 'contact_change';
export type CodeChannel = 'sms' | 'voice' | 'email';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

interface CodeRow {
  id: number;
  salt: string;
  code_hash: string;
  context: string | null;
  attempts: number;
  expires_at: number;
}

export interface IssuedCode {
  owner: CodeOwner;
  identifier: string;
  purpose: CodePurpose;
  channel: CodeChannel | null;
  code: string;
  expiresAt: number;
}

export interface CodeOwner {
  /** The account the code belongs to, when there is one. */
  userId: number | null;
  /** The normalised contact the code was sent to. */
  target: string;
}

interface OtpOptions {
  db: Db;
  now: () => number;
  /** Demo and test mode: where each new code is shown in the clear. */
  reveal?: (issued: IssuedCode) => void;
}

/**
 * One-time codes: six digits, stored as salted hashes, valid ten minutes, used once,
 * separate per purpose. A new code for the same owner and purpose replaces (deletes) the old
 * one, a code dies after five wrong tries, and used or expired codes are deleted, so the table
 * holds about one live code per owner and purpose.
 */
export class OneTimeCodes {
  constructor(private readonly options: OtpOptions) {}

  issue(
    owner: CodeOwner,
    purpose: CodePurpose,
    identifier: string,
    channel: CodeChannel | null,
    context?: string,
  ): void {
    const { db, now } = this.options;
    const code = newSixDigitCode();
    const salt = newSalt();
    const at = now();
    const expiresAt = at + CODE_LIFETIME_MS;
    db.transaction(() => {
      this.retire(owner, purpose, at);
      db.prepare(
        `INSERT INTO one_time_codes
           (user_id, target, purpose, channel, salt, code_hash, context, expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        owner.userId,
        owner.target,
        purpose,
        channel,
        salt,
        hashCode(salt, code),
        context ?? null,
        expiresAt,
        at,
      );
    })();
    this.options.reveal?.({ owner, identifier, purpose, channel, code, expiresAt });
  }

  /** True when the code is the owner's live code for the purpose; it is then used up. */
  consume(owner: CodeOwner, purpose: CodePurpose, code: string, context?: string): boolean {
    const { db, now } = this.options;
    const at = now();
    return db.transaction(() => {
      const row = db
        .prepare(
          `SELECT id, salt, code_hash, context, attempts, expires_at FROM one_time_codes
           WHERE purpose = ? AND consumed_at IS NULL AND ${owner.userId === null ? 'user_id IS NULL AND target = ?' : 'user_id = ?'}
           ORDER BY id DESC LIMIT 1`,
        )
        .get(purpose, owner.userId ?? owner.target) as CodeRow | undefined;
      if (!row || row.expires_at <= at || row.attempts >= MAX_CODE_ATTEMPTS) return false;
      const matches =
        /^\d{6}$/.test(code) &&
        sameHash(hashCode(row.salt, code), row.code_hash) &&
        (row.context ?? '') === (context ?? '');
      if (!matches) {
        db.prepare('UPDATE one_time_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
        return false;
      }
      db.prepare('DELETE FROM one_time_codes WHERE id = ?').run(row.id);
      return true;
    })();
  }

  private retire(owner: CodeOwner, purpose: CodePurpose, at: number): void {
    const { db } = this.options;
    db.prepare('DELETE FROM one_time_codes WHERE expires_at <= ?').run(at);
    if (owner.userId === null) {
      db.prepare(
        'DELETE FROM one_time_codes WHERE purpose = ? AND user_id IS NULL AND target = ?',
      ).run(purpose, owner.target);
    } else {
      db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND user_id = ?').run(
        purpose,
        owner.userId,
      );
    }
  }
}
