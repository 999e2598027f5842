import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, join, posix, resolve, sep } from 'node:path';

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

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * Serves the web export: a file when the path names one inside the root, else index.html so
 * the app's router handles deep links. Paths are resolved, symlinks included, and anything
 * outside the root is never read.
 */
export function createStaticHandler(webRoot: string) {
  const root = realpathSync(resolve(webRoot));
  const indexFile = join(root, 'index.html');

  function fileFor(urlPath: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      throw new ApiError(400, 'The address is not valid.');
    }
    if (decoded.includes('\0')) throw new ApiError(400, 'The address is not valid.');
    const candidate = resolve(root, `.${posix.normalize(`/${decoded}`)}`);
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
    const urlPath = request.url.split('?')[0] ?? '/';
    const file = fileFor(urlPath) ?? (existsSync(indexFile) ? indexFile : undefined);
    if (!file) throw new ApiError(404, 'Not found.');
    const hashed = urlPath.startsWith('/_expo/static/');
    reply
      .code(200)
      .header('content-type', mimeTypeOf(file))
      .header('content-length', statSync(file).size)
      .header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (request.method === 'HEAD') return reply.send();
    return reply.send(createReadStream(file));
  };
}
