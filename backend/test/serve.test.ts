/*
 * Runs the static server on a real local port over a temporary directory and checks which
 * addresses give a file, the app page or an error. Requests go out through a raw helper because
 * the client must not tidy the path first.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

// @ts-expect-error plain ES module without types
import { createStaticServer } from '../../e2e/serve.mjs';

/** A raw GET, so that the address reaches the server exactly as written. */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  // The promise settles once the whole body has arrived, or rejects on a connection error. The URL
  // class would resolve dot segments before sending; a path given as an option is sent as it
  // stands.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server of the built app', () => {
  let dir = '';
  let server: Server;
  let port = 0;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'app'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    // Lies beside the served directory, and its full path begins with that directory's path. A
    // plain test of the path prefix would therefore count it as inside.
    writeFileSync(join(dir + '-hermano.js'), 'secreto');
    server = createStaticServer(join(dir, 'app', '..'));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    port = (server.address() as AddressInfo).port;
  });

  after(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
    // This file is outside dir, so the recursive removal above does not reach it.
    rmSync(dir + '-hermano.js', { force: true });
  });

  test('answers each kind of address, and keeps running after the bad ones', async () => {
    // Paths without a file extension get the app page, so that client-side routes load; a missing
    // file with an extension is 404. Broken percent escapes and an encoded NUL are 400. The last
    // two climb to the sibling file, once plainly and once with encoded dots.
    const cases: [string, number, string?][] = [
      ['/main.js', 200, 'console.log(1)'],
      ['/login', 200, '<html>app</html>'],
      ['/menu/inicio', 200, '<html>app</html>'],
      ['/%E0%A4%A', 400],
      ['/%', 400],
      ['/x%00.js', 400],
      ['/falta.js', 404],
      ['/app/', 200, '<html>app</html>'],
      ['/../' + dir.split('/').pop() + '-hermano.js', 404],
      ['/%2e%2e/' + dir.split('/').pop() + '-hermano.js', 404],
    ];
    for (const [path, status, body] of cases) {
      const res = await get(port, path);
      assert.equal(res.status, status, path);
      if (body !== undefined) assert.equal(res.body, body, path);
    }
    // One more good request shows that none of the malformed addresses brought the process down.
    assert.equal((await get(port, '/main.js')).status, 200, 'still serving');
  });
});
