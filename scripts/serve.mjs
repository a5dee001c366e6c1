// Static server for the web export (sirv). Every path that names no file answers index.html, so
// each route's URL opens the app on that route; only a missing bundle or asset answers 404 (an
// HTML page in its place would be cached as if it were that file). Text files are sent compressed
// (brotli, else gzip: written beside each file before serving, see precompress.mjs). Files whose
// names carry a content hash are cached for a year; everything else, the HTML first, is
// revalidated on every load (ETag), so a new export is picked up at once.
import { createServer } from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

import { precompress } from './precompress.mjs';

const YEAR_SECONDS = 31536000;

/** True for the export's content-addressed files: bundles and hashed assets. */
export function isHashedPath(pathname) {
  if (pathname.startsWith('/_expo/static/')) return true;
  return (
    pathname.startsWith('/assets/') &&
    /[.-][0-9a-f]{20,}(@\d(\.\d+)?x)?\.[a-z0-9]+$/i.test(pathname)
  );
}

export function cacheControlFor(pathname) {
  return isHashedPath(pathname) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  await precompress(base);
  const serveFile = sirv(base, {
    etag: true,
    brotli: true,
    gzip: true,
    // Hidden files are not ours to publish.
    dotfiles: false,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  const notFound = (res) => {
    res.statusCode = 404;
    res.setHeader('Cache-Control', 'no-cache');
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
  const server = createServer((req, res) => {
    serveFile(req, res, () => {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (/^\/(_expo|assets)\//.test(pathname)) return notFound(res);
      // The browser asks for a favicon on its own; the app has none. No content rather than the
      // app page (46 KB of HTML) or a 404 (a console error on every load).
      if (pathname === '/favicon.ico') {
        res.writeHead(204, { 'Cache-Control': 'public, max-age=86400' }).end();
        return;
      }
      req.url = '/index.html';
      serveFile(req, res, () => notFound(res));
    });
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, url: `http://${host}:${actual}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startStaticServer({ root, port });
  console.log(`Quorvane Wallpapers is served at ${url}/`);
}
