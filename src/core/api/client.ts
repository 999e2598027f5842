import { AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { getBearerInMemory } from '@/core/auth/bearer';
import { getApiBaseUrl } from '@/core/env';

/** Auth endpoints that answer 401 for a wrong credential rather than an ended session. */
export const PUBLIC_AUTH_PATHS = [
  '/auth/login',
  '/auth/register',
  '/auth/google',
  '/auth/apple',
  '/auth/verify-otp',
  '/auth/resend-otp',
] as const;

const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

const BASE_URL = getApiBaseUrl();

/** Substring test: a full URL or a path with a query still counts. */
export function isPublicAuthPath(url: string | null | undefined): boolean {
  if (!url) return false;
  return PUBLIC_AUTH_PATHS.some((path) => url.includes(path));
}

type UnauthorizedHandler = () => Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/** Holds one handler; registering again replaces it. */
export function registerUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

export async function notifyUnauthorized(): Promise<void> {
  const handler = unauthorizedHandler;
  if (handler) await handler();
}

/** A request that never got an answer (offline, refused, timed out). */
export function isNetworkError(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** The one text shown to the player for a failed request. */
export function getRequestErrorMessage(error: unknown, fallback = 'Request failed'): string {
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    if (isRecord(body)) {
      if (hasText(body.message)) return body.message;
      const errors = body.errors;
      if (isRecord(errors)) {
        const firstKey = Object.keys(errors)[0];
        const first = firstKey === undefined ? undefined : errors[firstKey];
        if (Array.isArray(first) && first[0]) return String(first[0]);
      }
    }
    if (error.response?.status === 401) return 'Invalid credentials or session.';
  }
  // A blank message would leave the player with an empty banner.
  if ((error instanceof Error || isAxiosError(error)) && hasText(error.message)) {
    return error.message;
  }
  return fallback;
}

/** Scheme and authority of an absolute URL, lower-cased; null for anything else. */
function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#\\]*)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

const API_ORIGIN = originOf(BASE_URL);

function targetsApiOrigin(config: InternalAxiosRequestConfig): boolean {
  try {
    const origin = originOf(client.getUri(config));
    return origin !== null && origin === API_ORIGIN;
  } catch {
    // An unbuildable URL fails in the adapter anyway; it gets no token.
    return false;
  }
}

function bearerHeader(token: string): string {
  return `Bearer ${token}`;
}

function attachBearer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = getBearerInMemory();
  if (token && targetsApiOrigin(config)) {
    config.headers = AxiosHeaders.from(config.headers);
    config.headers.set('Authorization', bearerHeader(token));
  }
  // Without a token the caller's own Authorization goes out unchanged (sign-out uses it).
  return config;
}

/**
 * A 401 ends the session only when the request carried the token still in memory:
 * a late answer to a request of an earlier session must not sign out the current one.
 */
function sentCurrentBearer(config: InternalAxiosRequestConfig | undefined): boolean {
  const token = getBearerInMemory();
  if (!token || !config) return false;
  const sent = AxiosHeaders.from(config.headers).get('Authorization');
  return sent === bearerHeader(token);
}

async function handleFailure(error: unknown): Promise<never> {
  if (
    isAxiosError(error) &&
    error.response?.status === 401 &&
    !isPublicAuthPath(error.config?.url ?? '') &&
    sentCurrentBearer(error.config)
  ) {
    try {
      await notifyUnauthorized();
    } catch {
      // The caller must still receive its own failure, not the handler's.
    }
  }
  throw error;
}

/** The authenticated client: every REST service of the app uses it. */
export const client = create({
  baseURL: BASE_URL,
  headers: DEFAULT_HEADERS,
  // Paths always resolve against the API, so the bearer never leaves for another host.
  allowAbsoluteUrls: false,
});

client.interceptors.request.use(attachBearer);
client.interceptors.response.use(undefined, handleFailure);

/** For calls made before or outside a session: no bearer, no unauthorized handling. */
export const publicAuthClient = create({
  baseURL: BASE_URL,
  headers: DEFAULT_HEADERS,
});
