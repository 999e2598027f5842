import Constants from 'expo-constants';

import { apiBaseUrlOf, apiOriginOf, resolveAssetUrlAgainst } from './api-url';
import { buildEnvFromProcess, type Env as EnvRecord } from './schema';
import { readPublicSiteSettings } from './settings';

export type { AppEnv, Env as EnvRecord } from './schema';

function readEnv(): EnvRecord {
  // app.config.ts validates and embeds the record at build time.
  const embedded = (Constants.expoConfig?.extra as { env?: EnvRecord } | undefined)?.env;
  // Only tests run without an embedded record; they talk to the local development server.
  return Object.freeze({ ...(embedded ?? buildEnvFromProcess({ APP_ENV: 'development' })) });
}

/** The build-time environment record, fixed for the life of the process. */
export const Env: Readonly<EnvRecord> = readEnv();

export function getApiOrigin(): string {
  return apiOriginOf(Env.API_URL);
}

export function getApiBaseUrl(): string {
  return apiBaseUrlOf(Env.API_URL);
}

export function resolveApiAssetUrl(path: string): string {
  return resolveAssetUrlAgainst(Env.API_URL, path);
}

function readSiteSettings() {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const settings = extra?.settings ?? {};
  try {
    return readPublicSiteSettings({
      PUBLIC_WEB_ORIGIN: text(settings.publicWebOrigin),
      PUBLIC_SITE_URL: text(settings.publicSiteUrl),
      PAYMENT_RETURN_DOMAIN: text(settings.paymentReturnDomain),
    });
  } catch {
    // The build checked these; a config from elsewhere falls back to the product's own.
    return readPublicSiteSettings({});
  }
}

const site = readSiteSettings();

/** The web address of the product's public web site, fixed at build time. */
export const PUBLIC_SITE_URL: string = site.publicSiteUrl;

/** The web domain whose addresses end the hosted payment page, fixed at build time. */
export const PAYMENT_RETURN_DOMAIN: string = site.paymentReturnDomain;
