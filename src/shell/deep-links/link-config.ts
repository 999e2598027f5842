import Constants from 'expo-constants';

import { Env } from '@/core/env';
import { DEFAULT_APP_LINK_HOSTS } from '@/core/env/settings';

import { APP_URL_SCHEME } from './app-links';

/** What the link grammar needs to know about this build. */
export interface AppLinkConfig {
  /** Web hosts whose http(s) links belong to the app, lower case. */
  hosts: readonly string[];
  /** The app's own URL scheme, lower case, without ":". */
  scheme: string;
  /** The origin bare paths are read against, without a trailing "/". */
  baseOrigin: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSettings(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  const settings = isRecord(extra) ? extra.settings : undefined;
  return isRecord(settings) ? settings : {};
}

function readHosts(value: unknown): string[] {
  if (!Array.isArray(value)) return [...DEFAULT_APP_LINK_HOSTS];
  const hosts = value
    .filter((host): host is string => typeof host === 'string')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
  return hosts.length > 0 ? hosts : [...DEFAULT_APP_LINK_HOSTS];
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withoutTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/** The web hosts whose https links open the app (bare domain, www. and staging.). */
export const APP_LINK_HOSTS: readonly string[] = Object.freeze(
  readHosts(readSettings().appLinkHosts),
);

/** The public web site's https origin, for bare paths when no associated domain is set. */
export const DEFAULT_WEB_ORIGIN: string = withoutTrailingSlash(
  readText(readSettings().publicWebOrigin) ?? `https://www.${APP_LINK_HOSTS[0]}`,
);

/** The link grammar's view of this build's configuration. */
export function getAppLinkConfig(): AppLinkConfig {
  const associated = readText(Env.ASSOCIATED_DOMAIN);
  return {
    hosts: APP_LINK_HOSTS,
    scheme: (readText(Env.SCHEME) ?? APP_URL_SCHEME).toLowerCase(),
    baseOrigin: associated ? withoutTrailingSlash(associated) : DEFAULT_WEB_ORIGIN,
  };
}
