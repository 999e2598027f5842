/**
 * The lottery answers the app's readers are tested on, as this server gives them: built from a
 * fresh seeded server, kept in the app's tree as `server-bodies.json`. The server test checks
 * that the committed copy still has the structure the server answers with; the capture script
 * writes it anew.
 */
import { join } from 'node:path';

import { DEMO, type Harness } from './helpers';

const API = '/api/v1';

/** The committed copy, in the app's tree (read as data: nothing of the app is imported). */
export const CAPTURE_FILE = join(
  import.meta.dirname,
  '..',
  '..',
  'src',
  'core',
  'api',
  'lottery',
  'server-bodies.json',
);

export const CAPTURE_COMMAND = 'npm --prefix server run capture:lottery';

/** Small pages of each lottery answer of the seeded demo player, and one refused purchase. */
export async function captureLotteryBodies(h: Harness): Promise<Record<string, unknown>> {
  const token = await h.login(DEMO);
  const get = async (path: string, withToken = false) => {
    const res = await h.call('GET', `${API}${path}`, withToken ? { token } : {});
    if (res.status !== 200) throw new Error(`GET ${path}: ${res.status} ${res.raw}`);
    return res.body;
  };
  const status = await get('/lottery/quick-draw-status');
  const refusal = await h.call('POST', `${API}/lottery/purchase`, {
    body: { price_point_id: 999, ticket_number: [[1, 2, 3, 4, 5, 6]], quantity: 1 },
    token,
  });
  return {
    // Two tiers are enough for the readers; every row has the same shape.
    quickDrawStatus: { data: (status.data as unknown[]).slice(0, 2) },
    myTickets: await get('/lottery/my-tickets?per_page=3', true),
    myTicketsLastWonPage: await get('/lottery/my-tickets?status=won&per_page=2&page=4', true),
    winners: await get('/winners?per_page=3'),
    drawsHistory: await get('/lottery/draws/history?per_page=2'),
    drawResults: await get('/lottery/draws/results'),
    stats: await get('/lottery/my-tickets/stats', true),
    purchaseRefusal: refusal.body,
  };
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Where two answers differ in structure: keys, and the kind of each value (text, number,
 * boolean, null, list, object), recursively; list items are compared by position. Values
 * themselves (dates, ids, counts) may differ.
 */
export function structureDiff(actual: unknown, expected: unknown, path = '$'): string[] {
  const kind = kindOf(actual);
  const expectedKind = kindOf(expected);
  if (kind !== expectedKind) return [`${path}: ${kind} now, ${expectedKind} in the capture`];
  if (Array.isArray(actual) && Array.isArray(expected)) {
    if ((actual.length === 0) !== (expected.length === 0)) {
      return [`${path}: ${actual.length} items now, ${expected.length} in the capture`];
    }
    const length = Math.min(actual.length, expected.length);
    return Array.from({ length }, (_, i) =>
      structureDiff(actual[i], expected[i], `${path}[${i}]`),
    ).flat();
  }
  if (kind !== 'object') return [];
  const now = actual as Record<string, unknown>;
  const then = expected as Record<string, unknown>;
  const differences: string[] = [];
  for (const key of Object.keys(then)) {
    if (!(key in now)) differences.push(`${path}.${key}: missing now`);
  }
  for (const key of Object.keys(now)) {
    if (!(key in then)) differences.push(`${path}.${key}: new, not in the capture`);
    else differences.push(...structureDiff(now[key], then[key], `${path}.${key}`));
  }
  return differences;
}
