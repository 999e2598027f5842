/*
 * Registers the account endpoints on the Fastify app: joining, signing in and out, confirming
 * codes, resetting passwords and editing the profile. A handler reads the session where it needs
 * one, validates its body with a zod schema, then works on the user row. One-time codes tie routes
 * together: one call issues a code through ctx.codes and a later call spends it under the same
 * purpose, with ctx.throttle limiting both. A password reset takes three calls in order: ask for a
 * code, verify it, which leaves a grant, then spend that grant.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  isoNow,
  issueToken,
  requireSession,
  revokeAllTokens,
  revokeToken,
  type AppContext,
} from '../context';
import { readMultipart, sniffFile, storeFile } from '../files';
import {
  ApiError,
  exactText,
  fieldError,
  isEmailLike,
  isPhoneLike,
  isUniqueViolation,
  jsonObject,
  optionalText,
  parseInput,
  phoneKey,
  requiredText,
  textProblem,
} from '../http';
import { ensureWallet } from '../ledger';
import { CODE_LIFETIME_MS, type CodeChannel } from '../otp';
import { getDecoyHash, hashPassword, verifyPassword } from '../security';
import {
  findUserByContact,
  findUserById,
  findUserByIdentifier,
  freshReferralCode,
  primaryContact,
  readContact,
  takesResetCode,
  toApiUser,
  type Contact,
  type UserRow,
} from '../users';
import { checkBotToken } from './bot-check';
import { creditWelcomeBonus, findReferrer, recordReferral } from './referral';

const MIN_AGE = 18;
const MAX_AGE = 120;

/** A date of birth as YYYY-MM-DD of a player aged 18 or more (by calendar year). */
function dateOfBirth(field: string, now: () => number) {
  return z
    .string({ error: `The ${field.replace(/_/g, ' ')} must be a date (YYYY-MM-DD).` })
    .trim()
    .refine(
      (text) => {
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
        if (!match) return false;
        const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
        // Date.UTC rolls impossible days over instead of failing: 2001-02-30 becomes 2 March.
        // Comparing month and day with the input catches that, where a plain validity check would
        // let it through.
        const date = new Date(Date.UTC(year, month - 1, day));
        return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
      },
      `The ${field.replace(/_/g, ' ')} must be a date (YYYY-MM-DD).`,
    )
    .refine((text) => {
      const year = Number(text.slice(0, 4));
      // Both limits compare years only and read the clock when a value is checked. With a clock in
      // 2030, birth years 1910 (2030 - 120) to 2012 (2030 - 18) pass, ends included.
      const current = new Date(now()).getUTCFullYear();
      return year >= current - MAX_AGE;
    }, 'Enter a valid year of birth.')
    .refine((text) => {
      const year = Number(text.slice(0, 4));
      return year <= new Date(now()).getUTCFullYear() - MIN_AGE;
    }, 'You must be 18 or older to register.');
}

const phoneNumber = requiredText('phone', 32).refine((phone) => {
  // Only digits count towards the length, so "+234 801 234 5678" has 13 and is within 10 to 15.
  // The text itself is kept as typed; phoneKey makes the form used for comparing.
  const digits = phone.replace(/\D/g, '').length;
  return isPhoneLike(phone) && digits >= 10 && digits <= 15;
}, 'The phone must be a valid phone number.');

/**
 * Checks the shape only. Handlers that need the normalised contact still call readContact and must
 * deal with it finding none.
 */
const contactText = (field: string) =>
  requiredText(field, 255).refine(
    (text) => isEmailLike(text) || isPhoneLike(text),
    'Enter a valid email address or phone number.',
  );

/**
 * The code stays a string, because a number would lose leading zeros: "004217" must reach the hash
 * check with all six digits. Spaces around a pasted code are trimmed before the pattern is tested.
 */
const otpCode = z
  .string({ error: 'The code field is required.' })
  .trim()
  .regex(/^\d{6}$/, 'The code must be 6 digits.');

function registerBody(now: () => number) {
  return jsonObject({
    first_name: requiredText('first_name', 100),
    last_name: optionalText('last_name', 100).transform((v) => v ?? ''),
    email_phone: requiredText('email_phone', 255),
    email: optionalText('email', 255).refine(
      (v) => v === undefined || isEmailLike(v),
      'The email must be a valid email address.',
    ),
    phone: phoneNumber,
    password: exactText('password', 8, 128),
    password_confirmation: z.string({ error: 'The password confirmation field is required.' }),
    dob: dateOfBirth('dob', now),
    turnstile_token: requiredText('turnstile_token', 2048),
    referred_by_code: optionalText('referred_by_code', 64),
  }).superRefine((body, issues) => {
    if (body.password !== body.password_confirmation) {
      issues.addIssue({
        code: 'custom',
        path: ['password_confirmation'],
        message: 'The password confirmation does not match.',
      });
    }
    // The main contact has to repeat one of the two contacts given, ignoring case. Phones are
    // compared here as text, not through phoneKey, so the same number with different spacing is
    // refused. Without an email the first comparison is against an empty string, which leaves the
    // phone as the one to match.
    const contact = body.email_phone.toLowerCase();
    if (contact !== (body.email ?? '').toLowerCase() && contact !== body.phone.toLowerCase()) {
      issues.addIssue({
        code: 'custom',
        path: ['email_phone'],
        message: 'The email phone must be the email address or the phone number given.',
      });
    }
  });
}

const loginBody = jsonObject({
  email_phone: requiredText('email_phone', 255),
  password: exactText('password', 1, 128),
});

const googleBody = (now: () => number) =>
  jsonObject({
    access_token: requiredText('access_token', 4096),
    dob: dateOfBirth('dob', now).optional(),
  });

const verifyOtpBody = jsonObject({
  identifier: requiredText('identifier', 255),
  code: otpCode,
  purpose: z.enum(['registration', 'password_reset'], {
    error: 'The purpose must be registration or password_reset.',
  }),
});

const resendOtpBody = jsonObject({
  identifier: requiredText('identifier', 255),
  purpose: z.enum(['registration', 'password_reset'], {
    error: 'The purpose must be registration or password_reset.',
  }),
  channel: z.enum(['sms', 'voice'], { error: 'The channel must be sms or voice.' }).optional(),
});

const forgotBody = jsonObject({ email_phone: contactText('email_phone') });

const resetBody = jsonObject({
  identifier: requiredText('identifier', 255),
  password: exactText('password', 6, 128),
  password_confirmation: z.string({ error: 'The password confirmation field is required.' }),
}).refine((body) => body.password === body.password_confirmation, {
  path: ['password_confirmation'],
  message: 'The password confirmation does not match.',
});

/**
 * Null is a value of its own here: it clears the stored date, while a field left out keeps it. The
 * schemas below add optional() for the second case.
 */
const nullableDob = (field: string, now: () => number) =>
  z.union([dateOfBirth(field, now), z.null()], {
    error: `The ${field.replace(/_/g, ' ')} must be a date (YYYY-MM-DD).`,
  });

/**
 * Every field is optional, so the handler tells "not sent" from "sent" by comparing with
 * undefined. dob and date_of_birth are two names for the same column, and the handler settles what
 * happens when both arrive.
 */
const updateUserBody = (now: () => number) =>
  jsonObject({
    first_name: requiredText('first_name', 100).optional(),
    last_name: z
      .string({ error: 'The last name must be a string.' })
      .trim()
      .max(100, 'The last name may not be greater than 100 characters.')
      .superRefine((text, issues) => {
        const problem = textProblem('last_name', text);
        if (problem) issues.addIssue({ code: 'custom', message: problem });
      })
      .optional(),
    email_phone: contactText('email_phone').optional(),
    dob: nullableDob('dob', now).optional(),
    date_of_birth: nullableDob('date_of_birth', now).optional(),
  });

const deleteRequestBody = jsonObject({
  reason: optionalText('reason', 1000, { multiline: true }),
});

const contactSendBody = jsonObject({ email_phone: contactText('email_phone') });
const contactVerifyBody = jsonObject({ email_phone: contactText('email_phone'), code: otpCode });

const INVALID_CODE = 'The code is invalid or has expired.';
const invalidCode = () => fieldError('code', INVALID_CODE);

/**
 * The kind prefix keeps an email and a phone from ever sharing a key. Besides throttling, this
 * string is stored as the context of contact change codes and compared when they are spent, so a
 * new format would make the codes already sent fail.
 */
function contactKey(contact: Contact): string {
  return `${contact.kind}:${contact.value}`;
}

/** What throttles count a typed identifier under: its normalised contact, else its text. */
function identifierKey(identifier: string): string {
  // Spellings that readContact normalises to one contact share one counter. Text that is no
  // contact still gets a key, under "text:", so odd input is counted too.
  const contact = readContact(identifier);
  return contact ? contactKey(contact) : `text:${identifier.trim().toLowerCase()}`;
}

function sentAnswer(channel: CodeChannel) {
  return {
    message:
      channel === 'voice' ? 'A call with your code is on the way.' : 'A new code has been sent.',
  };
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const userBody = (user: UserRow) => toApiUser(user, ctx.referralLinkBase);
  // Handlers hold the row as it was before their update, so answers are built from a second read.
  // The old row serves only when the account can no longer be found.
  const reload = (user: UserRow) => findUserById(db, user.id) ?? user;
  // Building this answer issues a token, so call it once per sign-in and only after the
  // credentials or the registration have been accepted.
  const session = (user: UserRow) => ({
    token: issueToken(ctx, user.id),
    token_type: 'Bearer',
    user: userBody(user),
  });

  /** Sends the account's confirmation code to the contact it was registered with. */
  function sendRegistrationCode(user: UserRow, channel: CodeChannel | null, identifier?: string) {
    // A contact passed in wins over the account's main one. The code belongs to the user id, and
    // OneTimeCodes looks it up by that id and the purpose, so the target stored with it is not
    // compared when the code is spent. Issuing it also deletes the account's earlier registration
    // code.
    const contact = identifier ?? primaryContact(user);
    ctx.codes.issue(
      { userId: user.id, target: contact.toLowerCase() },
      'registration',
      contact,
      channel ?? (isEmailLike(contact) ? 'email' : 'sms'),
    );
  }

  /** Sends the code that confirms a new contact to that contact, bound to it. */
  function sendContactChangeCode(user: UserRow, text: string, contact: Contact) {
    // The last argument is the context that consume compares. Codes are found by user and purpose
    // alone, so without it a code sent to one contact could confirm a different one.
    ctx.codes.issue(
      { userId: user.id, target: contact.value },
      'contact_change',
      text,
      contact.kind === 'email' ? 'email' : 'sms',
      contactKey(contact),
    );
  }

  // Gives an early, readable refusal. It reserves nothing: another request can take the contact
  // before the write, so callers that write also handle the unique violation. Pass exceptUserId to
  // let players name a contact that is already their own.
  function ensureContactFree(contact: Contact, field: string, exceptUserId?: number) {
    const owner = findUserByContact(db, contact);
    if (owner && owner.id !== exceptUserId) {
      throw fieldError(field, `The ${contact.kind} has already been taken.`);
    }
  }

  app.post('/auth/register', async (request, reply) => {
    const body = parseInput(registerBody(ctx.now), request.body);
    checkBotToken(ctx.mode, body.turnstile_token);
    const email = body.email?.toLowerCase() ?? null;
    const phoneKeyValue = phoneKey(body.phone);
    if (email) ensureContactFree({ kind: 'email', value: email }, 'email');
    ensureContactFree({ kind: 'phone', value: phoneKeyValue }, 'phone');
    let referrer: UserRow | undefined;
    if (body.referred_by_code) {
      // An unknown referral code refuses the registration here, before the costly hash and before
      // anything is written.
      referrer = findReferrer(ctx, body.referred_by_code);
      if (!referrer) throw fieldError('referred_by_code', 'The referral code is invalid.');
    }
    // Hashing is awaited and the transaction callback runs synchronously, so the hash has to be
    // ready beforehand. Other requests can run during this wait, which is why the contact checks
    // above do not replace the unique violation handling below.
    const passwordHash = await hashPassword(body.password);
    const at = isoNow(ctx);
    let user: UserRow;
    try {
      user = db.transaction(() => {
        let id = 0;
        // An id of 0 means no row has been inserted yet. Each round draws a new referral code.
        // Clashes on attempts 0 to 5 are retried and one on attempt 6 is thrown, so there are at
        // most seven inserts.
        for (let attempt = 0; id === 0; attempt += 1) {
          try {
            const result = db
              .prepare(
                `INSERT INTO users (first_name, last_name, email, phone, phone_key, email_phone,
                   password_hash, dob, referral_code, created_at, updated_at)
                 VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
              )
              .run(
                body.first_name,
                body.last_name,
                email,
                body.phone,
                phoneKeyValue,
                body.email_phone,
                passwordHash,
                body.dob,
                freshReferralCode(db, body.first_name),
                at,
                at,
              );
            id = Number(result.lastInsertRowid);
          } catch (error) {
            // A clash of the random referral code is retried; other clashes are real.
            const codeClash = error instanceof Error && /referral_code/.test(error.message);
            if (!codeClash || attempt > 5) throw error;
          }
        }
        // The wallet and the referral are written in the same transaction as the user, so a
        // failure in either leaves no half-made account behind.
        ensureWallet(ctx, id);
        if (referrer) recordReferral(ctx, referrer, id, 'registration');
        const created = findUserById(db, id);
        if (!created) throw new Error('registered user vanished');
        return created;
      })();
    } catch (error) {
      if (isUniqueViolation(error)) {
        // The database error names the column that clashed, and phone_key matches the pattern as
        // well as phone does.
        const field = error instanceof Error && /phone/.test(error.message) ? 'phone' : 'email';
        throw fieldError(field, `The ${field} has already been taken.`);
      }
      throw error;
    }
    // The result is not used, because the first code goes out in any case. The key has the form
    // that sign-in and resend use, so their sends are counted together with this one.
    ctx.throttle.mayCodeSend([`registration|${identifierKey(body.email_phone)}`]);
    sendRegistrationCode(user, null, body.email_phone);
    reply.code(201);
    return {
      message: 'Registration successful. Enter the code we sent to confirm your account.',
      data: session(user),
    };
  });

  app.post('/auth/login', async (request) => {
    const body = parseInput(loginBody, request.body);
    // Failures count per contact and client address together, so wrong passwords from one address
    // do not use up the tries of the same player elsewhere.
    const throttleKey = `${identifierKey(body.email_phone)}|${request.ip}`;
    ctx.throttle.checkSignIn(throttleKey);
    const user = findUserByIdentifier(db, body.email_phone);
    // For an unknown contact the password is checked against a decoy hash, so the request does the
    // same hashing work either way. Returning early when no user is found would show by its speed
    // which contacts have an account. The shared 401 below hides the same thing in the answer.
    const valid = await verifyPassword(
      body.password,
      user?.password_hash ?? (await getDecoyHash()),
    );
    if (!user || !valid) {
      ctx.throttle.signInFailed(throttleKey);
      throw new ApiError(401, 'These credentials do not match our records.');
    }
    ctx.throttle.signInSucceeded(throttleKey);
    // The sign-in goes through either way; a code sent less than a minute ago stays valid.
    if (
      user.is_verified !== 1 &&
      ctx.throttle.mayCodeSend([`registration|${identifierKey(body.email_phone)}`])
    ) {
      // Without an identifier the code goes to the account's main contact, which may differ from
      // the one typed to sign in.
      sendRegistrationCode(user, null);
    }
    return { message: 'Signed in.', data: session(user) };
  });

  // Both need the provider's servers to check the token, which this server cannot reach.
  app.post('/auth/google', async (request) => {
    // The body is still validated, so a malformed request gets its field errors rather than the
    // 503.
    parseInput(googleBody(ctx.now), request.body);
    throw new ApiError(503, 'Google sign-in is not available on this server.');
  });

  app.post('/auth/apple', async (request) => {
    parseInput(jsonObject({}), request.body);
    throw new ApiError(503, 'Apple sign-in is not available on this server.');
  });

  app.post('/auth/verify-otp', async (request) => {
    const body = parseInput(verifyOtpBody, request.body);
    const user = findUserByIdentifier(db, body.identifier);
    // Wrong codes count per identifier and per account, across every code issued, so asking
    // for a new code buys no new guesses.
    const keys = [`${body.purpose}|${identifierKey(body.identifier)}`];
    if (user) keys.push(`${body.purpose}|user:${user.id}`);
    // An unknown identifier has no owner, so the callback below returns false and the try is
    // counted like a wrong code. The answer is then the same invalidCode error as for a real
    // account.
    const owner = user ? { userId: user.id, target: body.identifier.toLowerCase() } : undefined;
    const ok = ctx.throttle.verifyCode(
      keys,
      () => owner !== undefined && ctx.codes.consume(owner, body.purpose, body.code),
    );
    if (!user || !ok) throw invalidCode();
    if (body.purpose === 'password_reset') {
      // The password does not change yet. The grant lets /auth/reset-password do that once, within
      // its own ten minutes counted from now and not from when the code was sent: a code spent in
      // its ninth minute still leaves ten.
      db.prepare('INSERT INTO password_reset_grants (user_id, expires_at) VALUES (?, ?)').run(
        user.id,
        ctx.now() + CODE_LIFETIME_MS,
      );
      return {
        message: 'Code verified. You can now choose a new password.',
        data: { verified: true },
      };
    }
    const at = isoNow(ctx);
    db.transaction(() => {
      // COALESCE keeps an earlier confirmation time. The CASE has no ELSE, so a contact the
      // account lacks gets NULL.
      db.prepare(
        `UPDATE users SET is_verified = 1,
           email_verified_at = CASE WHEN email IS NOT NULL THEN COALESCE(email_verified_at, ?) END,
           phone_verified_at = CASE WHEN phone IS NOT NULL THEN COALESCE(phone_verified_at, ?) END,
           updated_at = ?
         WHERE id = ?`,
      ).run(at, at, at, user.id);
      // Runs inside the transaction so that the account is never marked verified without the bonus
      // step having completed.
      creditWelcomeBonus(ctx, user);
    })();
    return {
      message: 'Your account has been verified.',
      data: { verified: true, user: userBody(reload(user)) },
    };
  });

  app.post('/auth/resend-otp', async (request) => {
    const body = parseInput(resendOtpBody, request.body);
    // Counted before the lookup, so the answer is the same for contacts without an account.
    ctx.throttle.codeSend([`${body.purpose}|${identifierKey(body.identifier)}`]);
    const user = findUserByIdentifier(db, body.identifier);
    const identifier = body.identifier.trim();
    // Without an explicit channel, the shape of the typed contact decides: email for an address,
    // otherwise SMS.
    const channel: CodeChannel = body.channel ?? (isEmailLike(identifier) ? 'email' : 'sms');
    // The answer is the same whether or not the contact belongs to an account.
    const contact = readContact(identifier);
    if (user && body.purpose === 'password_reset') {
      // Never to a contact merely typed into the profile (see takesResetCode).
      if (contact && takesResetCode(user, contact)) {
        ctx.codes.issue(
          { userId: user.id, target: identifier.toLowerCase() },
          'password_reset',
          identifier,
          channel,
        );
      }
    } else if (user && user.is_verified !== 1) {
      // Reached for the registration purpose only. A verified account is sent nothing, and the
      // answer does not reveal that.
      sendRegistrationCode(user, channel, identifier);
    }
    return sentAnswer(channel);
  });

  app.get('/auth/user', async (request) => {
    const { user } = requireSession(ctx, request);
    return { data: { user: userBody(user) } };
  });

  app.put('/auth/user', async (request) => {
    const { user } = requireSession(ctx, request);
    const body = parseInput(updateUserBody(ctx.now), request.body);
    const changes: Record<string, string | null> = {};
    if (body.first_name !== undefined) changes.first_name = body.first_name;
    if (body.last_name !== undefined) changes.last_name = body.last_name;
    if (body.dob !== undefined || body.date_of_birth !== undefined) {
      // Sending both names is fine when they agree. A null in one and a date in the other counts
      // as a conflict, since one would clear the column and the other set it.
      if (
        body.dob !== undefined &&
        body.date_of_birth !== undefined &&
        body.dob !== body.date_of_birth
      ) {
        throw fieldError('date_of_birth', 'The date of birth must match the dob.');
      }
      changes.dob = body.dob !== undefined ? body.dob : (body.date_of_birth ?? null);
    }
    // A new contact is only proposed here: the confirmed one keeps receiving codes and signing
    // in until the new one is confirmed with its own code (POST /auth/contact/verify-otp).
    let proposed: { text: string; contact: Contact } | undefined;
    if (body.email_phone !== undefined) {
      const contact = readContact(body.email_phone);
      if (!contact) throw fieldError('email_phone', 'Enter a valid email address or phone number.');
      ensureContactFree(contact, 'email_phone', user.id);
      // A phone is compared by its normalised key, not by the text stored in phone, so retyping
      // the current number with other spacing proposes no change and sends no code.
      const current = contact.kind === 'email' ? user.email : user.phone_key;
      if (contact.value !== current) proposed = { text: body.email_phone.trim(), contact };
    }
    const columns = Object.keys(changes);
    // Sending the current contact again is not an empty request: it passes here with no columns to
    // write and ends in the plain "Profile updated." answer.
    if (columns.length === 0 && body.email_phone === undefined) {
      throw fieldError('body', 'Nothing to update.');
    }
    // Counted first, so a refused send changes nothing else either.
    if (proposed) ctx.throttle.codeSend([`contact_change|user:${user.id}`]);
    if (columns.length > 0) {
      // Column names come from the fixed list above, never from the request.
      const assignments = columns.map((column) => `${column} = ?`).join(', ');
      // Values must follow the order of the placeholders. Changes to first_name and dob give
      // "first_name = ?, dob = ?, updated_at = ? WHERE id = ?", filled with the two values, the
      // time and the id. A null value clears its column.
      db.prepare(`UPDATE users SET ${assignments}, updated_at = ? WHERE id = ?`).run(
        ...columns.map((column) => changes[column] ?? null),
        isoNow(ctx),
        user.id,
      );
    }
    if (proposed) {
      sendContactChangeCode(user, proposed.text, proposed.contact);
      const kind = proposed.contact.kind === 'email' ? 'email' : 'phone number';
      return {
        message: `We sent a code to ${proposed.text}. Your ${kind} changes once you enter it.`,
        data: { user: userBody(reload(user)), pending_contact: proposed.text },
      };
    }
    return { message: 'Profile updated.', data: { user: userBody(reload(user)) } };
  });

  app.post('/auth/user/update-avatar', async (request) => {
    const { user } = requireSession(ctx, request);
    const form = await readMultipart(request, 'avatar', []);
    const file = form.file;
    if (!file || file.bytes.length === 0) {
      throw fieldError('avatar', 'The avatar field is required.');
    }
    // The type is judged from the bytes, so the file name sent along has no say in it.
    const kind = sniffFile(file.bytes, false);
    if (!kind) throw fieldError('avatar', 'The avatar must be a PNG, JPEG, GIF or WebP image.');
    // Storing the new picture, removing the older ones and repointing the profile succeed or fail
    // together. The new id must exist first, because the delete spares exactly that one and the
    // profile path is built from it.
    const avatar = db.transaction(() => {
      const id = storeFile(ctx, user.id, 'avatar', kind, file.bytes, file.name);
      const path = `storage/avatars/${id}`;
      db.prepare("DELETE FROM stored_files WHERE user_id = ? AND kind = 'avatar' AND id <> ?").run(
        user.id,
        id,
      );
      db.prepare('UPDATE users SET avatar = ?, updated_at = ? WHERE id = ?').run(
        path,
        isoNow(ctx),
        user.id,
      );
      return path;
    })();
    return {
      message: 'Profile picture updated.',
      data: { avatar, user: userBody(reload(user)) },
    };
  });

  app.post('/auth/user/delete-request', async (request) => {
    const { user } = requireSession(ctx, request);
    const { reason } = parseInput(deleteRequestBody, request.body);
    // This only records the wish; the account and its sessions stay. The time of the first request
    // is kept, while a later reason replaces the earlier one. Asking again without a reason leaves
    // both as they were.
    db.prepare(
      `UPDATE users SET account_deletion_requested_at = COALESCE(account_deletion_requested_at, ?),
         account_deletion_reason = COALESCE(?, account_deletion_reason), updated_at = ?
       WHERE id = ?`,
    ).run(isoNow(ctx), reason ?? null, isoNow(ctx), user.id);
    return {
      message: 'Your account deletion request has been received.',
      data: { user: userBody(reload(user)) },
    };
  });

  app.post('/auth/logout', async (request) => {
    const { tokenId } = requireSession(ctx, request);
    // Ends only the session whose token made this request; the player's other devices stay signed
    // in.
    revokeToken(ctx, tokenId);
    return { message: 'Signed out.' };
  });

  app.post('/auth/logout-all', async (request) => {
    const { user } = requireSession(ctx, request);
    revokeAllTokens(ctx, user.id);
    return { message: 'Signed out of every device.' };
  });

  app.post('/auth/forgot-password', async (request) => {
    const { email_phone: identifier } = parseInput(forgotBody, request.body);
    // Counted before the lookup, so a refusal for too many sends looks the same whether or not the
    // contact has an account. The fixed answer at the end keeps that up.
    ctx.throttle.codeSend([`password_reset|${identifierKey(identifier)}`]);
    const user = findUserByIdentifier(db, identifier);
    const contact = readContact(identifier);
    // Never to a contact merely typed into the profile (see takesResetCode).
    if (user && contact && takesResetCode(user, contact)) {
      // Shares owner and purpose with the reset code from /auth/resend-otp, so whichever is issued
      // last is the one that works.
      ctx.codes.issue(
        { userId: user.id, target: identifier.toLowerCase() },
        'password_reset',
        identifier,
        isEmailLike(identifier) ? 'email' : 'sms',
      );
    }
    return { message: 'If that email or phone is registered, we sent a reset code.' };
  });

  app.post('/auth/reset-password', async (request) => {
    const body = parseInput(resetBody, request.body);
    const user = findUserByIdentifier(db, body.identifier);
    // Takes the newest grant that is unused and unexpired. An unknown identifier and a missing
    // grant lead to the same error.
    const grant = user
      ? (db
          .prepare(
            `SELECT id FROM password_reset_grants
             WHERE user_id = ? AND used_at IS NULL AND expires_at > ? ORDER BY id DESC LIMIT 1`,
          )
          .get(user.id, ctx.now()) as { id: number } | undefined)
      : undefined;
    if (!user || !grant) {
      throw fieldError('identifier', 'Verify the reset code before choosing a new password.');
    }
    const passwordHash = await hashPassword(body.password);
    db.transaction(() => {
      // Claims the grant. Two requests can both have read it as unused while their passwords were
      // being hashed; the first update changes one row, the second changes none and is refused.
      // The used_at condition in this statement is what makes a grant work once.
      const used = db
        .prepare('UPDATE password_reset_grants SET used_at = ? WHERE id = ? AND used_at IS NULL')
        .run(ctx.now(), grant.id).changes;
      if (used !== 1) {
        throw fieldError('identifier', 'Verify the reset code before choosing a new password.');
      }
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        passwordHash,
        isoNow(ctx),
        user.id,
      );
      // A new password ends every session that the old one opened.
      revokeAllTokens(ctx, user.id);
    })();
    return { message: 'Your password has been reset. Sign in with your new password.' };
  });

  app.post('/auth/contact/send-otp', async (request) => {
    const { user } = requireSession(ctx, request);
    const { email_phone: text } = parseInput(contactSendBody, request.body);
    const contact = readContact(text);
    if (!contact) throw fieldError('email_phone', 'Enter a valid email address or phone number.');
    ensureContactFree(contact, 'email_phone', user.id);
    // The same key as in PUT /auth/user, so both ways of asking for a contact code draw on one
    // limit per account. A new code also replaces the one for a contact proposed earlier.
    ctx.throttle.codeSend([`contact_change|user:${user.id}`]);
    sendContactChangeCode(user, text.trim(), contact);
    return { message: 'A verification code has been sent.' };
  });

  app.post('/auth/contact/verify-otp', async (request) => {
    const { user } = requireSession(ctx, request);
    const body = parseInput(contactVerifyBody, request.body);
    const contact = readContact(body.email_phone);
    if (!contact) throw fieldError('email_phone', 'Enter a valid email address or phone number.');
    const owner = { userId: user.id, target: contact.value };
    // The context has to match the one stored when the code was sent, so a correct code entered
    // with a different contact fails and counts as a wrong try. Another spelling that normalises
    // to the same contact still works.
    const ok = ctx.throttle.verifyCode([`contact_change|user:${user.id}`], () =>
      ctx.codes.consume(owner, 'contact_change', body.code, contactKey(contact)),
    );
    if (!ok) throw invalidCode();
    const at = isoNow(ctx);
    const text = body.email_phone.trim();
    // The main contact, where codes are sent, moves along when it is the one replaced.
    const old = contact.kind === 'email' ? user.email : user.phone;
    const mainContact =
      old && user.email_phone.toLowerCase() === old.toLowerCase() ? text : user.email_phone;
    // Another account may have taken the contact since the code was sent, so the unique constraint
    // decides at the moment of writing, and a clash becomes an ordinary field error.
    try {
      if (contact.kind === 'email') {
        db.prepare(
          'UPDATE users SET email = ?, email_phone = ?, email_verified_at = ?, updated_at = ? WHERE id = ?',
        ).run(contact.value, mainContact, at, at, user.id);
      } else {
        // Both forms are written together: phone keeps the text as typed, phone_key the normalised
        // value used for lookups. Changing one without the other would let them describe different
        // numbers.
        db.prepare(
          'UPDATE users SET phone = ?, phone_key = ?, email_phone = ?, phone_verified_at = ?, updated_at = ? WHERE id = ?',
        ).run(text, contact.value, mainContact, at, at, user.id);
      }
    } catch (error) {
      if (isUniqueViolation(error)) {
        throw fieldError('email_phone', `The ${contact.kind} has already been taken.`);
      }
      throw error;
    }
    return { message: 'Contact verified.', data: { user: userBody(reload(user)) } };
  });
}
