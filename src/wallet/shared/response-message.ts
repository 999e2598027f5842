import { isAxiosError } from 'axios';

/** The failed answer's own `message` when it carries a text, else the sheet's fallback. */
export function getResponseMessage(error: unknown, fallback: string): string {
  if (!isAxiosError(error)) return fallback;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return fallback;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
