/*
 * Serves one directory over HTTP on the loopback address, so that a browser can load a web export
 * from it. Each request is mapped to a file under the root and streamed back uncached, with
 * index.html standing in when there is no such file. The caller gets the address and a `close` to
 * await when done.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves a web export on a free loopback port; unknown paths get index.html, as a host would. */
export async function serveDir(dir) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A broken percent escape such as `/%E0%A4%A` makes decodeURIComponent throw.
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    // The separator matters: without it, `/tmp/app-dist2` would pass as inside `/tmp/app-dist`.
    if (!file.startsWith(root + path.sep) || !(await isFile(file))) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        // Kept-alive browser connections would otherwise hold up the callback of server.close().
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
