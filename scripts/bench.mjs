#!/usr/bin/env node
// Benchmark of the production build against the local back end (not a test, not in CI).
// Prints: the initial JS+CSS size gzipped; the median of 9 cold loads (headless Chromium,
// 4x CPU throttling) from navigation start to the sign-in screen of a visitor without a
// session, for this build and for the same build with preloading off, loaded alternately, and
// their ratio (preloading must not slow the first screen: under 1.05); the requests of a warm
// start (reference-list cache filled, checksums unchanged); the reference-list figures of
// scripts/bench-lists.mjs; and the job-opportunity figures of scripts/bench-oportunidades.mjs.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { BACKEND_URL, E2E_PORT } from './ports.mjs';

const DIST = 'dist/app/browser';
const DIST_NOPRELOAD = 'dist/bench-nopreload';
const APP = `http://127.0.0.1:${E2E_PORT}`;
const APP_NOPRELOAD = `http://127.0.0.1:${E2E_PORT + 1}`;
const COLD_LOADS = 9;
const MAX_PRELOAD_RATIO = 1.05;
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

const size = initialSize();
console.log(
  `initial load: ${(size.gz / 1024).toFixed(1)} KB gzipped (${(size.raw / 1024).toFixed(1)} KB raw, ${size.files} files; budget ${BUDGET_KB} KB)`,
);

start('node', ['--import', 'tsx', 'backend/src/main.ts', '--test-hooks']);
start('node', ['e2e/serve.mjs', DIST, String(E2E_PORT)]);
start('node', ['e2e/serve.mjs', join(DIST_NOPRELOAD, 'browser'), String(E2E_PORT + 1)]);
await waitFor(`${BACKEND}/__test/health`);
await waitFor(APP);
await waitFor(APP_NOPRELOAD);

let ratio = 0;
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
  stopAll();
}
process.exit(size.gz / 1024 > BUDGET_KB || !(ratio < MAX_PRELOAD_RATIO) ? 1 : 0);
