/*
 * Registers the routes for a player's stored notifications and for the push tokens of their
 * devices. Every handler first resolves the session and then puts that user's id into its SQL, so
 * another player's notification looks the same as one that does not exist. Notification rows hold
 * their payload as JSON text, which is decoded on the way out.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { isoNow, requireSession, type AppContext } from '../context';
import { jsonObject, notFound, pageMeta, parseInput, queryNumber, requiredText } from '../http';

/**
 * The data field is JSON text as stored, and a null read_at means unread.
 */
interface NotificationRow {
  id: number;
  type: string;
  data: string;
  read_at: string | null;
  created_at: string;
}

/**
 * Text that does not parse becomes an empty object, so one damaged row cannot make the whole list
 * fail.
 */
function toApiNotification(row: NotificationRow) {
  let data: unknown = {};
  try {
    data = JSON.parse(row.data);
  } catch {
    data = {};
  }
  return { id: row.id, type: row.type, data, read_at: row.read_at, created_at: row.created_at };
}

const SIGN_OUT_GRACE_MS = 5 * 60 * 1000;

const listQuery = z.object({
  page: queryNumber('page', 1, 1, 100000),
  per_page: queryNumber('per_page', 20, 1, 100),
});

/**
 * Zero, signs and leading zeros are refused: 7 passes, 07 does not.
 */
const idParams = z.object({
  id: z
    .string()
    .regex(/^[1-9]\d{0,15}$/, 'The notification id must be a number.')
    .transform(Number),
});

/**
 * The range covers printable ASCII from the exclamation mark to the tilde, which leaves out the
 * space and control characters. Saving, deleting and the status check share this rule, so a token
 * that could be saved can also be looked up.
 */
const pushToken = requiredText('token', 255).refine(
  (token) => /^[\x21-\x7e]+$/.test(token),
  'The token must be printable text without blanks.',
);

const saveTokenBody = jsonObject({
  token: pushToken,
  platform: z.enum(['android', 'ios', 'web'], {
    error: 'The platform must be android, ios or web.',
  }),
});

const deleteTokenBody = jsonObject({ token: pushToken });
const statusQuery = z.object({ token: pushToken });

export function registerNotificationRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;

  app.get('/notifications', async (request) => {
    const { user } = requireSession(ctx, request);
    const { page, per_page } = parseInput(listQuery, request.query);
    // Counts over all of the user's notifications, not just the requested page. COALESCE gives 0
    // unread when there are no rows to sum.
    const counts = db
      .prepare(
        `SELECT COUNT(*) AS total, COALESCE(SUM(read_at IS NULL), 0) AS unread
         FROM notifications WHERE user_id = ?`,
      )
      .get(user.id) as { total: number; unread: number };
    const rows = db
      .prepare(
        `SELECT id, type, data, read_at, created_at FROM notifications WHERE user_id = ?
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(user.id, per_page, (page - 1) * per_page) as NotificationRow[];
    return {
      data: rows.map(toApiNotification),
      meta: pageMeta(counts.total, page, per_page, rows.length),
      unread_count: counts.unread,
    };
  });

  app.post('/notifications/mark-all-as-read', async (request) => {
    const { user } = requireSession(ctx, request);
    // Rows already read are left out, which keeps their first read time and makes the count cover
    // just the newly read ones. A second call reports 0.
    const updated = db
      .prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL')
      .run(isoNow(ctx), user.id).changes;
    return { message: 'All notifications marked as read.', data: { updated } };
  });

  app.post('/notifications/:id/mark-as-read', async (request) => {
    const { user } = requireSession(ctx, request);
    const { id } = parseInput(idParams, request.params);
    // COALESCE keeps an earlier read time, so repeating the call changes nothing. An unknown id
    // updates no row, and the read that follows then finds none and answers not found.
    db.prepare(
      'UPDATE notifications SET read_at = COALESCE(read_at, ?) WHERE id = ? AND user_id = ?',
    ).run(isoNow(ctx), id, user.id);
    const row = db
      .prepare(
        'SELECT id, type, data, read_at, created_at FROM notifications WHERE id = ? AND user_id = ?',
      )
      .get(id, user.id) as NotificationRow | undefined;
    if (!row) throw notFound('Notification');
    return { message: 'Notification marked as read.', data: toApiNotification(row) };
  });

  app.delete('/notifications/:id', async (request) => {
    const { user } = requireSession(ctx, request);
    const { id } = parseInput(idParams, request.params);
    const removed = db
      .prepare('DELETE FROM notifications WHERE id = ? AND user_id = ?')
      .run(id, user.id).changes;
    // Deleting the same id twice gives not found the second time, whereas clearing the whole list
    // when it is empty succeeds with a count of 0.
    if (removed === 0) throw notFound('Notification');
    return { message: 'Notification deleted.' };
  });

  app.delete('/notifications', async (request) => {
    const { user } = requireSession(ctx, request);
    const removed = db.prepare('DELETE FROM notifications WHERE user_id = ?').run(user.id).changes;
    return { message: 'All notifications deleted.', data: { deleted: removed } };
  });

  app.post('/notifications/expo-token', async (request) => {
    const { user } = requireSession(ctx, request);
    const { token, platform } = parseInput(saveTokenBody, request.body);
    // One timestamp serves both columns of a new row. When the token already exists, created_at
    // keeps its old value and only the owner, platform and updated_at change.
    const at = isoNow(ctx);
    // A device token follows the account signed in on the device.
    db.prepare(
      `INSERT INTO push_tokens (token, user_id, platform, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform,
         updated_at = excluded.updated_at`,
    ).run(token, user.id, platform, at, at);
    return { message: 'Push token saved.', data: { registered: true } };
  });

  // Fastify prefers a fixed path over a parameter, so this does not end up in the :id route,
  // whatever the order of registration.
  app.delete('/notifications/expo-token', async (request) => {
    // The one route here that passes a grace period for revoked sessions, set to five minutes.
    const { user } = requireSession(ctx, request, { revokedGraceMs: SIGN_OUT_GRACE_MS });
    const { token } = parseInput(deleteTokenBody, request.body);
    // Matching the user too means a token that has since moved to another account stays there. The
    // reply is the same whether or not a row was removed.
    db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id = ?').run(token, user.id);
    return { message: 'Push token removed.', data: { registered: false } };
  });

  app.get('/notifications/expo-token/status', async (request) => {
    const { user } = requireSession(ctx, request);
    const { token } = parseInput(statusQuery, request.query);
    // A token registered to a different account also counts as not registered.
    const row = db
      .prepare('SELECT 1 FROM push_tokens WHERE token = ? AND user_id = ?')
      .get(token, user.id);
    return { data: { registered: row !== undefined } };
  });
}
