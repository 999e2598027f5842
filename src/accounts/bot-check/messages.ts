import type { TurnstileResult } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOnlyKeys(record: Record<string, unknown>, allowed: readonly string[]): boolean {
  return Object.keys(record).every((key) => allowed.includes(key));
}

/**
 * Reads one message of the bot-check page. Only the three forms the page sends are
 * accepted, each with exactly its own fields; anything else gives null and is ignored,
 * so a "cancel" (or any other record) cannot close the check from inside the page.
 */
export function parseTurnstileMessage(data: unknown): TurnstileResult | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;

  switch (value.type) {
    case 'success': {
      const { token } = value;
      if (!hasOnlyKeys(value, ['type', 'token'])) return null;
      return typeof token === 'string' && token.length > 0 ? { type: 'success', token } : null;
    }
    case 'error': {
      if (!hasOnlyKeys(value, ['type', 'error'])) return null;
      if (!('error' in value)) return { type: 'error' };
      return typeof value.error === 'string' ? { type: 'error', error: value.error } : null;
    }
    case 'expired':
      return hasOnlyKeys(value, ['type']) ? { type: 'expired' } : null;
    default:
      return null;
  }
}

/** The page's word that its challenge has arrived and is drawn; not a result of the check. */
export function isTurnstileReadyMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) && value.type === 'ready' && hasOnlyKeys(value, ['type']);
  } catch {
    return false;
  }
}
