/*
 * Checks which built files get the compile hint and how it is written into them. The selection
 * tests run on a small made-up build report and page, so the expected list can be followed by
 * hand; the marking test works on real files in a temporary directory. The last test reads the
 * app's own first-screen list and compares it with the disk.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import { HINT, filesToMark, firstScreenSources, mark } from '../compile-hints.mjs';

/**
 * Two levels up from this file, so the existence checks below do not depend on the working
 * directory.
 */
const ROOT = resolve(import.meta.dirname, '../..');

// A build in miniature: main imports a shared chunk statically and two routes dynamically; the
// sign-in route has a static import of its own, the other route is another screen's.
const stats = {
  outputs: {
    'main-A.js': {
      entryPoint: 'src/main.ts',
      imports: [
        { path: 'chunk-shared.js', kind: 'import-statement' },
        { path: 'chunk-login.js', kind: 'dynamic-import' },
        { path: 'chunk-other.js', kind: 'dynamic-import' },
      ],
    },
    'polyfills-B.js': { entryPoint: 'angular:polyfills:angular:polyfills', imports: [] },
    'chunk-shared.js': { imports: [] },
    'chunk-login.js': {
      entryPoint: 'src/app/pages/login/login.module.ts',
      imports: [{ path: 'chunk-login-dep.js', kind: 'import-statement' }],
    },
    'chunk-login-dep.js': { imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }] },
    'chunk-other.js': {
      entryPoint: 'src/app/pages/registro/registro.module.ts',
      imports: [{ path: 'chunk-other-dep.js', kind: 'import-statement' }],
    },
    'chunk-other-dep.js': { imports: [] },
    'styles-C.css': { imports: [] },
  },
};
/**
 * The page names the two start-up scripts and preloads the shared chunk; the sign-in chunk is
 * absent, so only its module path can bring it in.
 */
const html =
  '<html><body><app-root></app-root><link rel="modulepreload" href="chunk-shared.js">' +
  '<script src="polyfills-B.js" type="module"></script><script src="main-A.js" type="module"></script></body></html>';

describe('compile hints', () => {
  test('mark the start-up code and the first screen with their static imports, nothing else', () => {
    // chunk-login.js is found by its entryPoint and brings chunk-login-dep.js through an
    // import-statement. The dynamic imports of main-A.js are not followed, which keeps
    // chunk-other.js and its dependency out. The result is expected in sorted order.
    assert.deepEqual(filesToMark(stats, html, ['src/app/pages/login/login.module.ts']), [
      'chunk-login-dep.js',
      'chunk-login.js',
      'chunk-shared.js',
      'main-A.js',
      'polyfills-B.js',
    ]);
  });

  test('a first-screen module without a chunk of its own fails, naming it', () => {
    assert.throws(
      () => filesToMark(stats, html, ['src/app/pages/login/login.module.ts', 'src/app/x.ts']),
      /no chunk for src\/app\/x\.ts/,
    );
  });

  const dir = mkdtempSync(join(tmpdir(), 'hints-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('the hint goes on the first line, once; other files stay as they are', () => {
    writeFileSync(join(dir, 'a.js'), 'import"./b.js";');
    writeFileSync(join(dir, 'b.js'), 'export{};');
    // The return value counts the files changed: 1 at first, 0 once the hint is there, so marking
    // a build twice does not stack hints.
    assert.equal(mark(dir, ['a.js']), 1);
    assert.equal(mark(dir, ['a.js']), 0);
    assert.equal(readFileSync(join(dir, 'a.js'), 'utf8'), `${HINT}import"./b.js";`);
    assert.equal(readFileSync(join(dir, 'b.js'), 'utf8'), 'export{};');
  });

  test("the first screen's modules are read from its loader and exist", () => {
    const sources = firstScreenSources();
    assert.ok(sources.includes('src/app/pages/login/login.module.ts'), sources.join(', '));
    assert.ok(sources.includes('src/app/home/home.module.ts'));
    assert.ok(
      sources.some((s) => /^node_modules\/@ionic\/core\/dist\/esm\/.+\.entry\.js$/.test(s)),
    );
    for (const s of sources) assert.ok(existsSync(join(ROOT, s)), s);
  });
});
