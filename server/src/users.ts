import type { Db } from './db';
import { isEmailLike, isPhoneLike, phoneKey } from './http';
import { newReferralCode } from './security';

export interface UserRow {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  phone: string | null;
  phone_key: string | null;
  email_phone: string;
  password_hash: string;
  dob: string | null;
  avatar: string | null;
  referral_code: string;
  referral_code_changed: number;
  is_verified: number;
  email_verified_at: string | null;
  phone_verified_at: string | null;
  account_deletion_requested_at: string | null;
  account_deletion_reason: string | null;
  welcome_bonus_credited_at: string | null;
  created_at: string;
  updated_at: string;
}

export type Contact = { kind: 'email'; value: string } | { kind: 'phone'; value: string };

/** Reads an identifier typed by a player as an e-mail address or a phone number. */
export function readContact(identifier: string): Contact | undefined {
  const text = identifier.trim();
  if (isEmailLike(text)) return { kind: 'email', value: text.toLowerCase() };
  if (isPhoneLike(text)) return { kind: 'phone', value: phoneKey(text) };
  return undefined;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByContact(db: Db, contact: Contact): UserRow | undefined {
  const sql =
    contact.kind === 'email'
      ? 'SELECT * FROM users WHERE email = ?'
      : 'SELECT * FROM users WHERE phone_key = ?';
  return db.prepare(sql).get(contact.value) as UserRow | undefined;
}

export function findUserByIdentifier(db: Db, identifier: string): UserRow | undefined {
  const contact = readContact(identifier);
  return contact ? findUserByContact(db, contact) : undefined;
}

/** The player a code refers to: its holder, or the player who held it before changing it. */
export function findUserByReferralCode(db: Db, code: string): UserRow | undefined {
  return db
    .prepare(
      `SELECT * FROM users WHERE referral_code = ?
       UNION ALL
       SELECT u.* FROM retired_referral_codes r JOIN users u ON u.id = r.user_id WHERE r.code = ?
       LIMIT 1`,
    )
    .get(code, code) as UserRow | undefined;
}

/** A new player's code: never one another player gave up (a clash with a live code is retried). */
export function freshReferralCode(db: Db, name: string): string {
  const retired = db.prepare('SELECT 1 FROM retired_referral_codes WHERE code = ?');
  let code = newReferralCode(name);
  for (let attempt = 0; attempt < 20 && retired.get(code); attempt += 1) {
    code = newReferralCode(name);
  }
  return code;
}

/** The contact a one-time code for this user is sent to and shown under. */
export function primaryContact(user: UserRow): string {
  return user.email_phone || user.email || user.phone || String(user.id);
}

/** Whether this contact is one of the account's own and was confirmed with a code. */
export function isConfirmedContact(user: UserRow, contact: Contact): boolean {
  if (contact.kind === 'email') {
    return user.email !== null && user.email === contact.value && user.email_verified_at !== null;
  }
  return (
    user.phone_key !== null && user.phone_key === contact.value && user.phone_verified_at !== null
  );
}

/**
 * Whether a password-reset code may go to this contact: a confirmed one, or, while the account
 * is not confirmed yet, the contact it registered with (where its registration code goes too).
 */
export function takesResetCode(user: UserRow, contact: Contact): boolean {
  if (isConfirmedContact(user, contact)) return true;
  const registered = readContact(user.email_phone);
  return (
    user.is_verified !== 1 &&
    registered !== undefined &&
    registered.kind === contact.kind &&
    registered.value === contact.value
  );
}

/**
 * Where the codes that guard the account (payout, password reset) go: the main contact when it
 * is confirmed, else the other confirmed one, else nowhere.
 */
export function confirmedContact(user: UserRow): string | undefined {
  const main = readContact(user.email_phone);
  if (main && isConfirmedContact(user, main)) return user.email_phone.trim();
  if (user.email && user.email_verified_at) return user.email;
  if (user.phone && user.phone_verified_at) return user.phone;
  return undefined;
}

export function referralLink(base: string, code: string): string {
  const url = new URL(base);
  url.searchParams.set('ref', code);
  return url.toString();
}

/** The user record as the app reads it. */
export function toApiUser(user: UserRow, linkBase: string) {
  const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    name,
    full_name: name,
    email: user.email,
    phone: user.phone,
    email_phone: user.email_phone,
    dob: user.dob,
    date_of_birth: user.dob,
    avatar: user.avatar,
    referral_code: user.referral_code,
    referral_short_link: referralLink(linkBase, user.referral_code),
    account_deletion_requested_at: user.account_deletion_requested_at,
    is_verified: user.is_verified === 1,
    email_verified_at: user.email_verified_at,
    phone_verified_at: user.phone_verified_at,
    created_at: user.created_at,
  };
}

export type ApiUser = ReturnType<typeof toApiUser>;
