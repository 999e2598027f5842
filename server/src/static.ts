import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, join, posix, relative, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './http';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

export function mimeTypeOf(path: string): string {
  return MIME_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Text formats worth compressing (images, fonts and videos are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.wasm',
  '.ico',
  '.ttf',
  '.otf',
]);

/** Files whose names carry a hash of their content: the export's bundles and its assets. */
export function isHashedAsset(path: string): boolean {
  return path.startsWith('/_expo/static/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(path);
}

/** Folders the export fills with build output only: no route of the app lives there. */
const ASSET_FOLDERS = ['/_expo/', '/assets/'];

/**
 * Whether a path names a file of the build rather than a screen of the app. Such a path that
 * is missing (an old bundle after a redeploy) is a 404: answering it with index.html would hand
 * a script tag an HTML page.
 */
export function isAssetPath(path: string): boolean {
  return ASSET_FOLDERS.some((folder) => path.startsWith(folder)) || isHashedAsset(path);
}

type Encoding = 'br' | 'gzip';

/** The encodings the client accepts, best first (q=0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*');
  return (['br', 'gzip'] as const).filter((name) => (accepted.get(name) ?? wildcard ?? 0) > 0);
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * Serves the web export: a file when the path names one inside the root, else index.html so
 * the app's router handles deep links; a missing build file is a 404 instead. Paths are
 * resolved, symlinks included, and anything outside the root is never read.
 *
 * Text files go out compressed: the brotli or gzip copy the build left beside a file
 * (`app.js.br`, `app.js.gz`) when there is one, else gzip made on the fly. A hashed file that
 * is served may be kept for a year; everything else, index.html above all, is revalidated.
 */
export function createStaticHandler(webRoot: string) {
  const root = realpathSync(resolve(webRoot));
  const indexFile = join(root, 'index.html');

  /** The request's path decoded and normalised, so `..` and encoded forms cannot hide it. */
  function requestPath(urlPath: string): string {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      throw new ApiError(400, 'The address is not valid.');
    }
    if (decoded.includes('\0')) throw new ApiError(400, 'The address is not valid.');
    return posix.normalize(`/${decoded}`);
  }

  function fileAt(path: string): string | undefined {
    const candidate = resolve(root, `.${path}`);
    if (!isInside(root, candidate) || !existsSync(candidate)) return undefined;
    let real = realpathSync(candidate);
    if (!isInside(root, real)) return undefined;
    if (statSync(real).isDirectory()) {
      real = join(real, 'index.html');
      if (!existsSync(real)) return undefined;
    }
    return statSync(real).isFile() ? real : undefined;
  }

  return async function serveStatic(request: FastifyRequest, reply: FastifyReply) {
    const path = requestPath(request.url.split('?')[0] ?? '/');
    const found = fileAt(path);
    if (!found && isAssetPath(path)) throw new ApiError(404, 'Not found.');
    const file = found ?? (existsSync(indexFile) ? indexFile : undefined);
    if (!file) throw new ApiError(404, 'Not found.');
    // Judged by the file served (its real path), never by the address asked for.
    const hashed = isHashedAsset(`/${relative(root, file).split(sep).join('/')}`);
    const type = mimeTypeOf(file);
    reply
      .code(200)
      .header('content-type', type)
      .header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');

    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) {
      reply.header('content-length', statSync(file).size);
      if (request.method === 'HEAD') return reply.send();
      return reply.send(createReadStream(file));
    }

    reply.header('vary', 'accept-encoding');
    const encodings = acceptedEncodings(request.headers['accept-encoding']);
    const copy = encodings
      .map((encoding) => ({ encoding, path: `${file}.${encoding === 'br' ? 'br' : 'gz'}` }))
      .find(
        ({ path }) =>
          existsSync(path) && isInside(root, realpathSync(path)) && statSync(path).isFile(),
      );
    if (copy) {
      reply
        .header('content-encoding', copy.encoding)
        .header('content-length', statSync(copy.path).size);
      if (request.method === 'HEAD') return reply.send();
      return reply.send(createReadStream(copy.path));
    }
    if (encodings.includes('gzip')) {
      reply.header('content-encoding', 'gzip');
      if (request.method === 'HEAD') return reply.send();
      return reply.send(createReadStream(file).pipe(createGzip({ level: 6 })));
    }
    reply.header('content-length', statSync(file).size);
    if (request.method === 'HEAD') return reply.send();
    return reply.send(createReadStream(file));
  };
}
