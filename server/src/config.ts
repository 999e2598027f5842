import { dirname, isAbsolute, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServerMode = 'demo' | 'test' | 'production';

export const SERVER_MODES: readonly ServerMode[] = ['demo', 'test', 'production'];

/** Settings read from the environment by the entry point. */
export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  dbPath: string;
  mode: ServerMode;
  /** Password of the seeded players; only used in demo and test mode. */
  demoPassword: string;
  webRoot?: string;
  /** Base of the referral links handed out with each code. */
  referralLinkBase: string;
  /** Where the demo checkout page sends the player once paid (optional). */
  paymentReturnUrl?: string;
  /** The origin the demo checkout page is served on, apart from the app's (optional). */
  checkoutOrigin?: string;
  /** Demo mode: minutes between quick draws; unset draws on the hour. */
  drawCycleMinutes?: number;
  /** The origin players reach the server at when it is not the listening address (optional). */
  publicOrigin?: string;
}

const SERVER_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const DEFAULTS = {
  port: 8787,
  host: '127.0.0.1',
  mode: 'demo' as ServerMode,
  demoPassword: 'Demo@12345',
  referralLinkBase: 'rozavavarur://signup',
};

export class SettingsError extends Error {}

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return DEFAULTS.port;
  if (!/^\d{1,5}$/.test(raw.trim())) throw new SettingsError(`PORT must be a number, got "${raw}"`);
  const port = Number(raw);
  if (port > 65535) throw new SettingsError(`PORT must be at most 65535, got ${port}`);
  return port;
}

function readMode(raw: string | undefined): ServerMode {
  const value = (raw ?? '').trim();
  if (value === '') return DEFAULTS.mode;
  const mode = SERVER_MODES.find((m) => m === value);
  if (!mode) throw new SettingsError(`SERVER_MODE must be one of ${SERVER_MODES.join(', ')}`);
  return mode;
}

function readUrl(name: string, raw: string | undefined): string | undefined {
  const value = (raw ?? '').trim();
  if (value === '') return undefined;
  try {
    new URL(value);
  } catch {
    throw new SettingsError(`${name} must be an absolute URL`);
  }
  return value;
}

function readOrigin(name: string, raw: string | undefined): string | undefined {
  const value = readUrl(name, raw);
  if (value === undefined) return undefined;
  const url = new URL(value);
  if (!/^https?:$/.test(url.protocol) || url.origin !== value.replace(/\/$/, '')) {
    throw new SettingsError(`${name} must be an http(s) origin such as http://localhost:8787`);
  }
  return url.origin;
}

function readCycleMinutes(raw: string | undefined): number | undefined {
  const value = (raw ?? '').trim();
  if (value === '') return undefined;
  if (!/^\d{1,4}$/.test(value) || Number(value) < 1) {
    throw new SettingsError(
      `LOTTERY_DRAW_CYCLE_MINUTES must be a whole number of minutes, got "${raw}"`,
    );
  }
  return Number(value);
}

function absolute(path: string, base: string): string {
  return isAbsolute(path) ? path : resolve(base, path);
}

export function readSettings(
  env: NodeJS.ProcessEnv = process.env,
  cwd: string = process.cwd(),
): ServerSettings {
  const dataDir = absolute(env.DATA_DIR?.trim() || join(SERVER_DIR, 'data'), cwd);
  const webRoot = env.WEB_ROOT?.trim() ? absolute(env.WEB_ROOT.trim(), cwd) : undefined;
  const demoPassword = env.DEMO_PASSWORD ?? DEFAULTS.demoPassword;
  if (demoPassword.length < 8)
    throw new SettingsError('DEMO_PASSWORD must be 8 characters or more');
  return {
    port: readPort(env.PORT),
    host: env.HOST?.trim() || DEFAULTS.host,
    dataDir,
    dbPath: join(dataDir, 'quorvel.sqlite'),
    mode: readMode(env.SERVER_MODE),
    demoPassword,
    webRoot,
    referralLinkBase:
      readUrl('REFERRAL_LINK_BASE', env.REFERRAL_LINK_BASE) ?? DEFAULTS.referralLinkBase,
    paymentReturnUrl: readUrl('PAYMENT_RETURN_URL', env.PAYMENT_RETURN_URL),
    checkoutOrigin: readOrigin('CHECKOUT_ORIGIN', env.CHECKOUT_ORIGIN),
    drawCycleMinutes: readCycleMinutes(env.LOTTERY_DRAW_CYCLE_MINUTES),
    publicOrigin: readOrigin('PUBLIC_ORIGIN', env.PUBLIC_ORIGIN),
  };
}
