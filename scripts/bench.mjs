#!/usr/bin/env node
// Benchmark of the production build against the local back end (not a test, not in CI).
// Prints: the initial JS+CSS size gzipped; the median of 9 cold loads (headless Chromium,
// 4x CPU throttling) from navigation start to the sign-in screen of a visitor without a
// session, for this build and for the same build with preloading off, loaded alternately, and
// their ratio (preloading must not slow the first screen: under 1.05); the first screen against
// the bare framework (scripts/bench-anchor.mjs: ready and first-paint medians of 21 alternated
// cold loads at a Pixel 7's size, and their ratios; ready at most 1.10); the requests of a warm
// start (reference-list cache filled, checksums unchanged); the reference-list figures of
// scripts/bench-lists.mjs; and the job-opportunity figures of scripts/bench-oportunidades.mjs.
// Exits 1 when the initial load is over budget or a ratio is over its limit.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { createStaticServer } from '../e2e/serve.mjs';
import { compareFirstScreen, prepareAnchor } from './bench-anchor.mjs';
import { BACKEND_URL, E2E_PORT } from './ports.mjs';

const DIST = 'dist/app/browser';
const DIST_NOPRELOAD = 'dist/bench-nopreload';
const APP = `http://127.0.0.1:${E2E_PORT}`;
const COLD_LOADS = 9;
const MAX_PRELOAD_RATIO = 1.05;
const FIRST_SCREEN_RUNS = 21;
const MAX_ANCHOR_RATIO = 1.1;
const BACKEND = BACKEND_URL;
const BUDGET_KB = 215;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** The files a first load needs: index.html's scripts and styles and every chunk they import statically. */
function initialSize() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const files = new Set();
  const queue = [];
  for (const m of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) queue.push(m[1]);
  while (queue.length) {
    const f = queue.pop();
    if (files.has(f)) continue;
    files.add(f);
    if (!f.endsWith('.js')) continue;
    const code = readFileSync(join(DIST, f), 'utf8');
    // Static imports only: import"./x.js" and import{…}from"./x.js", not import("./x.js").
    for (const m of code.matchAll(
      /\bimport\s*(?:\{[^}]*\}\s*from\s*|[\w$*\s,]+from\s*)?"\.\/([\w-]+\.js)"/g,
    )) {
      queue.push(m[1]);
    }
  }
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(join(DIST, f));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.size, raw, gz };
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function coldLoad(browser, app = APP) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'es-CO',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(app + '/', { waitUntil: 'commit' });
  await page.waitForURL('**/login');
  await page.locator('app-login ion-content').first().waitFor({ state: 'visible' });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function warmStart(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'es-CO',
  });
  const page = await context.newPage();
  await page.goto(APP + '/');
  await page.waitForURL('**/login');
  await page.waitForLoadState('networkidle');
  const before = await (await fetch(`${BACKEND}/__test/log`)).json();
  const since = before.length ? before[before.length - 1].seq : 0;
  await page.reload();
  await page.waitForURL('**/login');
  await page.waitForLoadState('networkidle');
  const calls = await (await fetch(`${BACKEND}/__test/log?since=${since}`)).json();
  await context.close();
  const lists = calls.filter(
    (c) => c.url.includes('/parametricos/') && !c.url.includes('ChecksumEntities'),
  );
  return { calls, lists };
}

const children = [];
function start(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'ignore' });
  children.push(child);
}
function stopAll() {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
}
process.on('exit', stopAll);

console.log('building (local back end settings)…');
const build = spawnSync('npm', ['run', '-s', 'build:local'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0 || !existsSync(join(DIST, 'index.html'))) {
  console.error('bench: the build failed');
  process.exit(1);
}

console.log('building the same with preloading off…');
const buildOff = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'local,nopreload', '--output-path', DIST_NOPRELOAD],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
);
if (buildOff.status !== 0 || !existsSync(join(DIST_NOPRELOAD, 'browser', 'index.html'))) {
  console.error('bench: the build without preloading failed');
  process.exit(1);
}
// Marked like the build it is compared with (npm run build:local does it for that one).
const hintsOff = spawnSync('node', ['scripts/compile-hints.mjs', DIST_NOPRELOAD], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (hintsOff.status !== 0) process.exit(1);

console.log('the bare framework…');
let anchor;
try {
  anchor = prepareAnchor();
} catch (error) {
  console.error(`bench: ${error.message}`);
  process.exit(1);
}
console.log(`  ${anchor.how}`);

const size = initialSize();
console.log(
  `initial load: ${(size.gz / 1024).toFixed(1)} KB gzipped (${(size.raw / 1024).toFixed(1)} KB raw, ${size.files} files; budget ${BUDGET_KB} KB)`,
);

/** A static server of `dir` on `port` (0: one of the system's choosing); fails if it is taken. */
async function serveStatic(dir, port) {
  const server = createStaticServer(dir);
  await new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ready);
  });
  return server;
}

start('node', ['--import', 'tsx', 'backend/src/main.ts', '--test-hooks']);
// The three builds are served alike; only this build needs its own port (the back end's origin
// list, the e2e lock), the two it is compared with get free ones.
let servers;
try {
  servers = [
    await serveStatic(DIST, E2E_PORT),
    await serveStatic(join(DIST_NOPRELOAD, 'browser'), 0),
    await serveStatic(anchor.dir, 0),
  ];
} catch (error) {
  console.error(`bench: cannot serve the builds (${error.message})`);
  process.exit(1);
}
const [, noPreloadServer, anchorServer] = servers;
const APP_NOPRELOAD = `http://127.0.0.1:${noPreloadServer.address().port}`;
const APP_ANCHOR = `http://127.0.0.1:${anchorServer.address().port}`;
await waitFor(`${BACKEND}/__test/health`);
await waitFor(APP);

let ratio = 0;
let anchorRatio = Infinity;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  // Alternated, and each pair in turn order, so that a slow spell weighs on both builds.
  const withPreload = [];
  const withoutPreload = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    if (i % 2 === 0) {
      withPreload.push(await coldLoad(browser, APP));
      withoutPreload.push(await coldLoad(browser, APP_NOPRELOAD));
    } else {
      withoutPreload.push(await coldLoad(browser, APP_NOPRELOAD));
      withPreload.push(await coldLoad(browser, APP));
    }
  }
  const list = (xs) => xs.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `cold load to the sign-in screen (4x CPU throttling), median of ${COLD_LOADS}, alternated:`,
  );
  console.log(
    `  this build:            ${median(withPreload).toFixed(0)} ms (${list(withPreload)})`,
  );
  console.log(
    `  preloading off:        ${median(withoutPreload).toFixed(0)} ms (${list(withoutPreload)})`,
  );
  ratio = median(withPreload) / median(withoutPreload);
  console.log(
    `  ratio:                 ${ratio.toFixed(3)} (${ratio < MAX_PRELOAD_RATIO ? 'under' : 'OVER'} ${MAX_PRELOAD_RATIO})`,
  );

  const first = await compareFirstScreen({
    browser,
    appUrl: APP,
    anchorUrl: APP_ANCHOR,
    runs: FIRST_SCREEN_RUNS,
  });
  anchorRatio = first.readyRatio;
  console.log(
    `first screen against the bare framework (Pixel 7, 4x CPU throttling), median of ${FIRST_SCREEN_RUNS}, alternated:`,
  );
  console.log(
    `  this build:            ready ${first.app.ready.toFixed(0)} ms, first paint ${first.app.fcp.toFixed(0)} ms (ready ${first.app.list})`,
  );
  console.log(
    `  bare framework:        ready ${first.anchor.ready.toFixed(0)} ms, first paint ${first.anchor.fcp.toFixed(0)} ms (ready ${first.anchor.list})`,
  );
  console.log(
    `  ready ratio:           ${first.readyRatio.toFixed(3)} (${first.readyRatio <= MAX_ANCHOR_RATIO ? 'at most' : 'OVER'} ${MAX_ANCHOR_RATIO.toFixed(2)}; median of the pairs ${first.pairRatio.toFixed(3)})`,
  );
  console.log(`  first-paint ratio:     ${first.fcpRatio.toFixed(3)}`);

  const warm = await warmStart(browser);
  console.log(`warm start: ${warm.calls.length} requests, ${warm.lists.length} list downloads`);
  for (const c of warm.calls) console.log(`  ${c.method} ${c.url}`);

  if (existsSync('scripts/bench-lists.mjs')) {
    const { benchLists } = await import('./bench-lists.mjs');
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'es-CO',
    });
    const page = await context.newPage();
    await benchLists({ page, appUrl: APP, backendUrl: BACKEND });
    await context.close();
  }
  if (existsSync('scripts/bench-oportunidades.mjs')) {
    const { benchOportunidades } = await import('./bench-oportunidades.mjs');
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'es-CO',
    });
    await benchOportunidades({ page: await context.newPage(), appUrl: APP, backendUrl: BACKEND });
    await context.close();
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  stopAll();
}
const failed =
  size.gz / 1024 > BUDGET_KB || !(ratio < MAX_PRELOAD_RATIO) || !(anchorRatio <= MAX_ANCHOR_RATIO);
process.exit(failed ? 1 : 0);
