import Constants from 'expo-constants';

import { apiBaseUrlOf, apiOriginOf, resolveAssetUrlAgainst } from './api-url';
import { buildEnvFromProcess, type Env as EnvRecord } from './schema';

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
