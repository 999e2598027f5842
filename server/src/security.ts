/*
 * Hashes and checks passwords with scrypt, and makes the random tokens, references, codes and
 * salts. A stored password hash carries its own cost settings and salt, so checking needs only
 * that string and the password typed. Short codes go through salted SHA-256 instead, and their hex
 * digests are compared in constant time. The one piece of shared state is the decoy hash, made on
 * first use and then kept.
 */
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt as scryptCallback,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

/**
 * Lengths are in bytes. Scrypt needs about 128 * N * r bytes, here 16 MiB, which must stay under
 * the maxmem passed with each call.
 */
const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64, saltLength: 16 };

function scrypt(password: string, salt: Buffer, keyLength: number, options: ScryptOptions) {
  return new Promise<Buffer>((done, fail) => {
    scryptCallback(password, salt, keyLength, options, (error, key) =>
      error ? fail(error) : done(key),
    );
  });
}

/** Salted scrypt hash in the form scrypt$N$r$p$salt$key (base64url parts). */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SCRYPT.saltLength);
  const { N, r, p, keyLength } = SCRYPT;
  const key = await scrypt(password, salt, keyLength, { N, r, p, maxmem: 64 * 1024 * 1024 });
  return ['scrypt', N, r, p, salt.toString('base64url'), key.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltText, keyText] = parts as [string, string, string, string, string, string];
  const expected = Buffer.from(keyText, 'base64url');
  // Cost settings come from the stored string, not from SCRYPT, so changing SCRYPT leaves existing
  // hashes verifiable.
  const key = await scrypt(password, Buffer.from(saltText, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  });
  // timingSafeEqual throws on unequal lengths, so the length test must come first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// A fixed hash to compare against when no account matches, so a wrong e-mail
// costs as much time as a wrong password.
let decoyHash: Promise<string> | undefined;
export function getDecoyHash(): Promise<string> {
  // Caches the promise rather than its result, so concurrent first callers share one hash.
  decoyHash ??= hashPassword(randomBytes(18).toString('base64url'));
  return decoyHash;
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function newBearerToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newReference(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex').toUpperCase()}`;
}

export function newSixDigitCode(): string {
  // The upper bound is exclusive, and padding keeps leading zeros: 42 becomes 000042.
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

export function newSalt(): string {
  return randomBytes(16).toString('hex');
}

export function hashCode(salt: string, code: string): string {
  return sha256(`${salt}:${code}`);
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A referral code: up to four letters of the name, then random letters and digits. */
export function newReferralCode(name: string): string {
  const letters = name
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 4);
  let code = letters;
  // A name such as "Al" gives AL, then two random letters and four digits.
  while (code.length < 4) code += CODE_ALPHABET[randomInt(0, CODE_ALPHABET.length)];
  for (let i = 0; i < 4; i += 1) code += String(randomInt(0, 10));
  return code;
}
