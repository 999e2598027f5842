import { z } from 'zod';

/**
 * The build-time environment record. Values come from the build machine's
 * environment (see app.config.ts); the app only ever reads the frozen copy.
 */
export const envSchema = z.object({
  APP_ENV: z.enum(['development', 'preview', 'production']),
  NAME: z.string(),
  SCHEME: z.string(),
  BUNDLE_ID: z.string(),
  PACKAGE: z.string(),
  VERSION: z.string(),
  API_URL: z.string().url(),
  ASSOCIATED_DOMAIN: z.string().url().optional(),
  VAR_NUMBER: z.number(),
  VAR_BOOL: z.boolean(),
  TURNSTILE_TOKEN: z.string().optional(),
  TURNSTILE_SITE_KEY: z.string().optional(),
  GOOGLE_IOS_CLIENT_ID: z.string().optional(),
  GOOGLE_ANDROID_CLIENT_ID: z.string().optional(),
  GOOGLE_WEB_CLIENT_ID: z.string().optional(),
  VEXO_KEY: z.string().optional(),
  TAWK_URL: z.string().url().optional(),
  APP_BUILD_ONLY_VAR: z.string().optional(),
  /** A shorter spin time-out for the browser tests; a production build has none. */
  SPIN_TIMEOUT_MS: z.number().int().positive().optional(),
});

export type Env = z.infer<typeof envSchema>;
export type AppEnv = Env['APP_ENV'];

export const ENV_KEYS = Object.keys(envSchema.shape) as (keyof Env)[];

const DEFAULTS = {
  NAME: 'Quorvel Tazu',
  SCHEME: 'rozavavarur',
  BUNDLE_ID: 'com.rozavavarur.mobile',
  PACKAGE: 'com.rozavavarur.mobile',
  VERSION: '1.0.0',
} as const;

/** Local development talks to the bundled API server on loopback. */
export const DEFAULT_DEV_API_URL = 'http://127.0.0.1:8787/';

type RawEnv = Record<string, string | undefined>;

function optionalText(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** A whole number of milliseconds above zero, or nothing. */
function positiveMs(value: string | undefined): number | undefined {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : undefined;
}

const APP_ENVS: readonly AppEnv[] = ['development', 'preview', 'production'];

export class InvalidAppEnvError extends Error {
  constructor(value: string) {
    super(`APP_ENV must be one of ${APP_ENVS.join(', ')}; got "${value}"`);
    this.name = 'InvalidAppEnvError';
  }
}

/** A build without APP_ENV is a production build; a misspelt one is refused, not guessed. */
function readAppEnv(value: string | undefined): AppEnv {
  if (value === undefined || value === '') return 'production';
  const known = APP_ENVS.find((appEnv) => appEnv === value);
  if (!known) throw new InvalidAppEnvError(value);
  return known;
}

/**
 * Builds the record from a process environment, filling the fixed build values. Only a
 * development or preview build falls back to the local API server; a production build
 * without API_URL is refused by `finalizeEnv`.
 */
export function buildEnvFromProcess(raw: RawEnv): Env {
  const appEnv = readAppEnv(raw.APP_ENV);
  const varNumber = Number(raw.VAR_NUMBER ?? 0);
  return {
    APP_ENV: appEnv,
    NAME: raw.NAME || DEFAULTS.NAME,
    SCHEME: raw.SCHEME ?? DEFAULTS.SCHEME,
    BUNDLE_ID: raw.BUNDLE_ID || DEFAULTS.BUNDLE_ID,
    PACKAGE: raw.PACKAGE || DEFAULTS.PACKAGE,
    VERSION: raw.VERSION || DEFAULTS.VERSION,
    API_URL: raw.API_URL || (appEnv === 'production' ? '' : DEFAULT_DEV_API_URL),
    ASSOCIATED_DOMAIN: optionalText(raw.ASSOCIATED_DOMAIN),
    VAR_NUMBER: Number.isFinite(varNumber) ? varNumber : 0,
    VAR_BOOL: raw.VAR_BOOL === 'true' || raw.VAR_BOOL === '1',
    TURNSTILE_TOKEN: optionalText(raw.TURNSTILE_TOKEN),
    TURNSTILE_SITE_KEY: optionalText(raw.TURNSTILE_SITE_KEY),
    GOOGLE_IOS_CLIENT_ID: optionalText(raw.GOOGLE_IOS_CLIENT_ID),
    GOOGLE_ANDROID_CLIENT_ID: optionalText(raw.GOOGLE_ANDROID_CLIENT_ID),
    GOOGLE_WEB_CLIENT_ID: optionalText(raw.GOOGLE_WEB_CLIENT_ID),
    VEXO_KEY: optionalText(raw.VEXO_KEY),
    TAWK_URL: optionalText(raw.TAWK_URL),
    APP_BUILD_ONLY_VAR: optionalText(raw.APP_BUILD_ONLY_VAR),
    SPIN_TIMEOUT_MS: appEnv === 'production' ? undefined : positiveMs(raw.SPIN_TIMEOUT_MS),
  };
}

/** The record as the app is shipped with it: values meant for the build machine stay there. */
export function shippedEnv(env: Env): Env {
  const shipped = { ...env };
  delete shipped.APP_BUILD_ONLY_VAR;
  return shipped;
}

export class InvalidEnvError extends Error {
  constructor() {
    super('Invalid environment variables');
    this.name = 'InvalidEnvError';
  }
}

type Logger = Pick<Console, 'log' | 'error'>;

/**
 * The strict check runs only when STRICT_ENV_VALIDATION is "1". Independently of it,
 * a production build never talks to its server in the clear.
 */
export function finalizeEnv(env: Env, strict: string | undefined, logger: Logger = console): Env {
  let result = env;
  if (strict === '1') {
    const parsed = envSchema.safeParse(env);
    if (!parsed.success) {
      const fieldErrors = z.flattenError(parsed.error).fieldErrors;
      logger.error(
        `❌ Invalid environment variables:${JSON.stringify(fieldErrors, null, 2)}\n` +
          '❌ Missing variables in .env file for APP_ENV=production\n' +
          '💡 Tip: If you recently updated the .env file, try restarting with -c flag to clear the cache.',
      );
      throw new InvalidEnvError();
    }
    logger.log('✅ Environment variables validated successfully');
    result = parsed.data;
  }
  if (result.APP_ENV === 'production' && !isHttpsUrl(result.API_URL)) {
    throw new Error('API_URL must be set to an https address in a production build');
  }
  return result;
}

function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}
