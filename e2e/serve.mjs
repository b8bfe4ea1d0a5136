// Static server for the built app, with the single-page fallback to index.html.
// Usage: node e2e/serve.mjs <dir> <port>   (listens on 127.0.0.1 only)
// A malformed address gets 400, a missing asset 404; no request can stop the server.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The request's path, decoded; null when it is not a well-formed address. */
function requestPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

function answer(res, status) {
  if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end();
}

/** A server for the files under `dir`; every other path without an extension gets index.html. */
export function createStaticServer(dir) {
  const root = resolve(dir);
  return createServer((req, res) => {
    try {
      const path = requestPath(req.url);
      if (path === null) return answer(res, 400);
      const file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) return answer(res, 403);
      let target = file;
      if (!isFile(target)) {
        // Paths without an extension are app routes; a missing asset is a 404.
        if (extname(path)) return answer(res, 404);
        target = join(root, 'index.html');
        if (!isFile(target)) return answer(res, 404);
      }
      const stream = createReadStream(target);
      stream.on('open', () => {
        res.writeHead(200, {
          'Content-Type': types[extname(target)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        stream.pipe(res);
      });
      // Gone between the check and the read, or unreadable.
      stream.on('error', () => answer(res, 404));
    } catch {
      answer(res, 500);
    }
  }).on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.argv[2] ?? 'dist/app/browser');
  const port = Number(process.argv[3] ?? 4300);
  createStaticServer(root).listen(port, '127.0.0.1', () =>
    console.log(`serving ${root} on http://127.0.0.1:${port}`),
  );
}
