// Serves the web export on loopback, falling back to index.html for deep routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.lottie': 'application/zip',
};

/**
 * Port 0 lets the system pick a free port. The promise resolves once the server is listening, so
 * the caller can read address() at once, and must close the server itself.
 */
export function startStaticServer({ root, host = '127.0.0.1', port = 0 }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The dummy host only lets URL parse a relative request path; taking the pathname drops the
    // query.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(base, path));
    const inside = file.startsWith(base);
    // A directory or unknown path gets index.html with status 200, so /wallet/history loads the
    // app and its router picks the screen.
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  const server = await startStaticServer({ root: process.argv[2] ?? 'dist', port });
  // Read back from the server, since PORT=0 binds a different number.
  const { port: bound } = server.address();
  console.log(`Serving the web build at http://127.0.0.1:${bound}/`);
}
