import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import type { ServerMode } from './config';
import { revealKey, type AppContext } from './context';
import { closeDatabase, openDatabase } from './db';
import { STORED_FILE_ID } from './files';
import { ApiError, kobo } from './http';
import { OneTimeCodes, type IssuedCode } from './otp';
import { registerAuthRoutes } from './routes/auth';
import { startDrawTimer } from './lottery';
import { registerLotteryRoutes } from './routes/lottery';
import { registerNotificationRoutes } from './routes/notifications';
import { registerReferralRoutes } from './routes/referral';
import { registerSpinWinRoutes } from './routes/spin-win';
import { registerLotteryTestHooks } from './routes/test-lottery';
import { registerTestHooks } from './routes/test-hooks';
import { registerDemoCheckout, registerWalletRoutes } from './routes/wallet';
import { seedOpenDraws } from './lottery-seed';
import { seedDemoPlayers, seedReferenceData } from './seed';
import { createStaticHandler } from './static';
import { Throttle, TooManyRequests } from './throttle';
import { readContact } from './users';

export const API_PREFIX = '/api/v1';
/** JSON bodies of this API are small; anything larger is refused with 413. */
export const JSON_BODY_LIMIT = 64 * 1024;

export interface BuildOptions {
  /** SQLite file, or ":memory:" for tests. */
  dbPath: string;
  mode: ServerMode;
  /** Password of the seeded players; required in demo and test mode. */
  demoPassword?: string;
  /** Folder of the web export to serve at the same origin. */
  webRoot?: string;
  referralLinkBase?: string;
  paymentReturnUrl?: string;
  checkoutOrigin?: string;
  welcomeBonusNaira?: number;
  referralRewardNaira?: number;
  /** Clock in milliseconds; tests move it to expire codes. */
  now?: () => number;
  /** Where demo and test mode print each one-time code (console by default). */
  printCode?: (line: string) => void;
  logger?: FastifyServerOptions['logger'];
  /** Demo mode draws the quick pots on the hour; a cycle in milliseconds draws more often. */
  drawCycleMs?: number;
  /** Whether demo mode runs the draw timer (on unless set false). */
  drawTimer?: boolean;
  /** The address and port the server listens on; a loopback one answers only its own names. */
  listen?: { host: string; port: number };
  /** The origin players reach the server at, when it is not the listening address. */
  publicOrigin?: string;
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/**
 * The Host values a server bound to loopback answers: its own loopback names with its port,
 * and the configured origins. Any other name reaching a loopback socket was pointed there by
 * someone else (DNS rebinding), so a browser would treat that page as the server's own origin.
 */
export function loopbackHosts(
  listen: { host: string; port: number },
  origins: (string | undefined)[],
): Set<string> | undefined {
  if (!LOOPBACK_ADDRESSES.has(listen.host.toLowerCase())) return undefined;
  const hosts = ['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${listen.port}`);
  if (listen.port === 80) hosts.push('127.0.0.1', 'localhost', '[::1]');
  for (const origin of origins) if (origin) hosts.push(new URL(origin).host);
  return new Set(hosts);
}

/** The server's own origin, for links built without a usable Host. */
function ownOrigin(options: BuildOptions): string {
  if (options.publicOrigin) return new URL(options.publicOrigin).origin;
  const listen = options.listen;
  if (!listen || !LOOPBACK_ADDRESSES.has(listen.host.toLowerCase())) return 'http://127.0.0.1';
  return `http://127.0.0.1:${listen.port}`;
}

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

/** Logger settings for the entry point: request logs carry the path, never the query. */
export function loggerOptions(level: string): FastifyServerOptions['logger'] {
  return {
    level,
    serializers: {
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        path: pathOf(request.url),
        remoteAddress: request.ip,
      }),
    },
  };
}

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const { mode } = options;
  const revealsCodes = mode === 'demo' || mode === 'test';
  if (revealsCodes && !options.demoPassword) {
    throw new Error('demoPassword is required in demo and test mode');
  }

  const app = Fastify({
    bodyLimit: JSON_BODY_LIMIT,
    trustProxy: false,
    logger: options.logger ?? false,
  });

  const db = openDatabase(options.dbPath);
  app.addHook('onClose', async () => closeDatabase(db));

  const now = options.now ?? Date.now;
  const revealedCodes = new Map<string, IssuedCode>();
  const printCode = options.printCode ?? ((line: string) => console.log(line));
  const reveal = (issued: IssuedCode) => {
    revealedCodes.set(revealKey(issued.purpose, issued.owner), issued);
    const contact = readContact(issued.identifier);
    if (contact) {
      revealedCodes.set(revealKey(issued.purpose, { userId: null, target: contact.value }), issued);
    }
    printCode(`[otp] ${issued.identifier} ${issued.purpose}: ${issued.code}`);
  };

  const ctx: AppContext = {
    db,
    mode,
    now,
    codes: new OneTimeCodes({ db, now, reveal: revealsCodes ? reveal : undefined }),
    throttle: new Throttle(db, now),
    revealedCodes,
    referralLinkBase: options.referralLinkBase ?? 'rozavavarur://signup',
    paymentReturnUrl: options.paymentReturnUrl,
    checkoutOrigin: options.checkoutOrigin,
    ownOrigin: ownOrigin(options),
    welcomeBonusKobo: kobo(options.welcomeBonusNaira ?? 500),
    referralRewardKobo: kobo(options.referralRewardNaira ?? 500),
  };

  seedReferenceData(ctx);
  if (revealsCodes && options.demoPassword) await seedDemoPlayers(ctx, options.demoPassword);
  seedOpenDraws(ctx);

  // An empty body with a JSON content type reads as no body, as bodyless POSTs often come.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // Bytes that are not UTF-8 (an encoded lone surrogate among them) are refused rather than
  // read as replacement characters and stored.
  const utf8 = new TextDecoder('utf-8', { fatal: true });
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = typeof body === 'string' ? body : utf8.decode(body);
    } catch {
      done(new ApiError(400, 'The request body is not valid UTF-8.'), undefined);
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  await app.register(multipart, { throwFileSizeLimit: true });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  const listen = options.listen;
  if (listen && LOOPBACK_ADDRESSES.has(listen.host.toLowerCase())) {
    let allowedHosts: Set<string> | undefined;
    // Runs before routing and body reading, so a refused request does no work at all.
    app.addHook('onRequest', async (request) => {
      // Port 0 asks the system for a port: the names are known once it listens.
      const address = app.server.address();
      const port = listen.port || (typeof address === 'object' && address ? address.port : 0);
      allowedHosts ??= loopbackHosts({ host: listen.host, port }, [
        options.publicOrigin,
        options.checkoutOrigin,
      ]);
      const host = (request.headers.host ?? '').toLowerCase();
      if (!allowedHosts?.has(host)) {
        throw new ApiError(421, 'This server does not answer that host.');
      }
    });
  }

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof TooManyRequests) reply.header('retry-after', error.retryAfterSeconds);
    if (error instanceof ApiError) return reply.code(error.status).send(error.body());
    const status = error.statusCode ?? 500;
    if (status === 413 || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ message: 'The request body is too large.' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send({ message: 'The request body type is not supported.' });
    }
    if (error instanceof SyntaxError || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY') {
      return reply.code(400).send({ message: 'The request body is not valid JSON.' });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: error.message || 'The request was refused.' });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ message: 'Something went wrong on the server.' });
  });

  await app.register(
    async (api) => {
      registerAuthRoutes(api, ctx);
      registerNotificationRoutes(api, ctx);
      registerWalletRoutes(api, ctx);
      registerReferralRoutes(api, ctx);
      registerLotteryRoutes(api, ctx);
      registerSpinWinRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  // Avatars are loaded by image views, which send no bearer token.
  app.get('/storage/avatars/:id', async (request, reply) => {
    const { id } = request.params as { id?: unknown };
    if (typeof id !== 'string' || !STORED_FILE_ID.test(id)) throw new ApiError(404, 'Not found.');
    const file = db
      .prepare("SELECT mime, bytes FROM stored_files WHERE id = ? AND kind = 'avatar'")
      .get(id) as { mime: string; bytes: Buffer } | undefined;
    if (!file) throw new ApiError(404, 'Not found.');
    return reply
      .header('content-type', file.mime)
      .header('cache-control', 'public, max-age=86400')
      .header('content-security-policy', "default-src 'none'")
      .send(file.bytes);
  });

  if (revealsCodes) {
    await app.register(async (hooks) => registerTestHooks(hooks, ctx), { prefix: '/__test' });
    await app.register(async (hooks) => registerLotteryTestHooks(hooks, ctx), {
      prefix: '/__test/lottery',
    });
    registerDemoCheckout(app, ctx);
  }

  if (mode === 'demo' && options.drawTimer !== false) {
    const stopDraws = startDrawTimer(ctx, {
      cycleMs: options.drawCycleMs,
      onError: (error) => app.log.error({ err: error }, 'quick draw failed'),
    });
    app.addHook('onClose', async () => stopDraws());
  }

  const serveStatic = options.webRoot ? createStaticHandler(options.webRoot) : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    const isApi = [API_PREFIX, '/__test'].some((p) => path === p || path.startsWith(`${p}/`));
    if (serveStatic && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      return serveStatic(request, reply);
    }
    return reply.code(404).send({ message: 'Not found.' });
  });

  return app;
}
