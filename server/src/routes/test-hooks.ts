import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { revealKey, revokeAllTokens, type AppContext } from '../context';
import { ApiError, jsonObject, notFound, parseInput, requiredText } from '../http';
import { findUserByIdentifier, readContact } from '../users';

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopback(address: string | undefined): boolean {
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

/**
 * Routes for browser tests and demos: read the last code sent, end a player's sessions,
 * list referral records. Registered only in demo and test mode, answered only on loopback.
 */
export async function registerTestHooks(app: FastifyInstance, ctx: AppContext): Promise<void> {
  const { db } = ctx;

  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (!isLoopback(request.socket.remoteAddress)) throw new ApiError(404, 'Not found.');
  });

  app.get('/otp', async (request) => {
    const { identifier, purpose } = parseInput(otpQuery, request.query);
    const user = findUserByIdentifier(db, identifier);
    const contact = readContact(identifier);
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
}
