import type { FastifyRequest } from 'fastify';

import type { ServerMode } from './config';
import type { Db } from './db';
import { ApiError, unauthenticated } from './http';
import type { IssuedCode, OneTimeCodes } from './otp';
import { newBearerToken, sha256 } from './security';
import type { Throttle } from './throttle';
import { findUserById, type UserRow } from './users';

export interface AppContext {
  db: Db;
  mode: ServerMode;
  now: () => number;
  codes: OneTimeCodes;
  /** Limits on code sends, wrong codes and failed sign-ins. */
  throttle: Throttle;
  /** Codes shown in the clear (demo and test mode only), newest per owner and purpose. */
  revealedCodes: Map<string, IssuedCode>;
  referralLinkBase: string;
  paymentReturnUrl?: string;
  /** Origin of the demo checkout page; the API's own origin when not set. */
  checkoutOrigin?: string;
  /** This server's own origin, for links when the request's Host cannot be used. */
  ownOrigin: string;
  welcomeBonusKobo: number;
  referralRewardKobo: number;
}

export function isoNow(ctx: AppContext): string {
  return new Date(ctx.now()).toISOString();
}

/** A token that has not been used for this long no longer opens a session. */
export const TOKEN_IDLE_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  user: UserRow;
  tokenId: number;
}

export function issueToken(ctx: AppContext, userId: number): string {
  const token = newBearerToken();
  ctx.db
    .prepare('INSERT INTO access_tokens (user_id, token_hash, created_at) VALUES (?, ?, ?)')
    .run(userId, sha256(token), isoNow(ctx));
  return token;
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+([A-Za-z0-9_-]{20,200})\s*$/.exec(header);
  return match?.[1];
}

/**
 * The session of the request's bearer token, or a 401. `revokedGraceMs` also accepts a token
 * revoked that recently: sign-out sends its logout and its push-token removal together, and
 * the removal must not fail because the logout happened to arrive first.
 */
export function requireSession(
  ctx: AppContext,
  request: FastifyRequest,
  { revokedGraceMs = 0 }: { revokedGraceMs?: number } = {},
): Session {
  const token = bearerOf(request);
  if (!token) throw unauthenticated();
  const revokedSince = new Date(ctx.now() - revokedGraceMs).toISOString();
  const usedSince = new Date(ctx.now() - TOKEN_IDLE_LIFETIME_MS).toISOString();
  const row = ctx.db
    .prepare(
      `SELECT id, user_id FROM access_tokens
       WHERE token_hash = ? AND (revoked_at IS NULL OR (? > 0 AND revoked_at >= ?))
         AND COALESCE(last_used_at, created_at) > ?`,
    )
    .get(sha256(token), revokedGraceMs, revokedSince, usedSince) as
    { id: number; user_id: number } | undefined;
  if (!row) throw unauthenticated();
  const user = findUserById(ctx.db, row.user_id);
  if (!user) throw unauthenticated();
  ctx.db.prepare('UPDATE access_tokens SET last_used_at = ? WHERE id = ?').run(isoNow(ctx), row.id);
  return { user, tokenId: row.id };
}

/** The session of a verified player, for the calls that move money; others get a 403. */
export function requireVerifiedSession(ctx: AppContext, request: FastifyRequest): Session {
  const session = requireSession(ctx, request);
  if (session.user.is_verified !== 1) {
    throw new ApiError(403, 'Confirm your account before you make payments.');
  }
  return session;
}

export function revokeToken(ctx: AppContext, tokenId: number): void {
  ctx.db
    .prepare('UPDATE access_tokens SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
    .run(isoNow(ctx), tokenId);
}

export function revokeAllTokens(ctx: AppContext, userId: number): number {
  return ctx.db
    .prepare('UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL')
    .run(isoNow(ctx), userId).changes;
}

export function revealKey(purpose: string, owner: { userId: number | null; target: string }) {
  return owner.userId === null
    ? `${purpose}|contact:${owner.target}`
    : `${purpose}|user:${owner.userId}`;
}
