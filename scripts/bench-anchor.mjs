// First screen against the bare framework, for `npm run bench` (not a test, not in CI).
//
// The bare framework is the shared perf harness's anchor app (a bare Angular + Ionic NgModule
// app with one lazily loaded page). `prepareAnchor` finds it (KESTROVA_ANCHOR_APP, or
// shared/perf/anchor-app next to the checkout or above it), and reuses its build when it has
// one; otherwise it copies its sources under dist/bench-anchor and builds them there, with this
// project's node_modules when the anchor pins the same versions (npm ci in the copy otherwise).
// `compareFirstScreen` loads both builds alternately in one browser (Pixel 7, 4x CPU
// throttling) and gives the medians of ready (the app: "Iniciar sesión" visible; the anchor:
// its first visible button) and first contentful paint, and their ratios.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { devices } from 'playwright-core';

const WORK = resolve('dist/bench-anchor');
const COPY = join(WORK, 'app');
const SKIP = new Set(['node_modules', 'dist', '.angular', 'out-tsc']);

/** The anchor app's folder, or null when there is none to find. */
export function findAnchor() {
  const given = process.env.KESTROVA_ANCHOR_APP;
  if (given) return existsSync(join(given, 'package.json')) ? resolve(given) : null;
  for (let dir = process.cwd(); ; dir = dirname(dir)) {
    const candidate = join(dir, 'shared', 'perf', 'anchor-app');
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return null;
  }
}

/** The folder holding index.html of a built Angular app under `dir`, or null. */
function builtIn(dir) {
  const dist = join(dir, 'dist');
  if (!existsSync(dist)) return null;
  for (const name of readdirSync(dist)) {
    const browser = join(dist, name, 'browser');
    if (existsSync(join(browser, 'index.html'))) return browser;
  }
  return null;
}

function sourceFiles(dir, base = dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    if (SKIP.has(name)) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, base, out);
    else out.push(relative(base, path));
  }
  return out;
}

function sourceHash(dir) {
  const hash = createHash('sha256');
  for (const file of sourceFiles(dir)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(join(dir, file)));
  }
  return hash.digest('hex');
}

/** Whether this checkout's node_modules holds exactly the versions the anchor pins. */
function sameVersions(anchor) {
  const pkg = JSON.parse(readFileSync(join(anchor, 'package.json'), 'utf8'));
  return Object.entries({ ...pkg.dependencies, ...pkg.devDependencies }).every(
    ([name, version]) => {
      const installed = join('node_modules', name, 'package.json');
      return (
        existsSync(installed) && JSON.parse(readFileSync(installed, 'utf8')).version === version
      );
    },
  );
}

/**
 * The anchor's build folder: its own build if it has one, else a build of a copy of its sources
 * (rebuilt only when they changed). Throws when it cannot be found or built.
 */
export function prepareAnchor() {
  const anchor = findAnchor();
  if (!anchor) {
    throw new Error(
      "no anchor app: set KESTROVA_ANCHOR_APP to the perf harness's anchor-app folder",
    );
  }
  const own = builtIn(anchor);
  if (own) return { dir: own, how: `reused ${own}` };

  const hash = sourceHash(anchor);
  const stamp = join(WORK, 'source.sha256');
  const previous = builtIn(COPY);
  if (previous && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    return { dir: previous, how: `reused the build of ${anchor}` };
  }

  rmSync(COPY, { recursive: true, force: true });
  mkdirSync(COPY, { recursive: true });
  for (const file of sourceFiles(anchor)) {
    mkdirSync(dirname(join(COPY, file)), { recursive: true });
    cpSync(join(anchor, file), join(COPY, file));
  }
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
  if (sameVersions(anchor)) {
    symlinkSync(resolve('node_modules'), join(COPY, 'node_modules'), 'dir');
  } else {
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: COPY,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    if (install.status !== 0) throw new Error('npm ci of the anchor app failed');
  }
  const build = spawnSync(
    process.execPath,
    [join(COPY, 'node_modules/@angular/cli/bin/ng.js'), 'build'],
    {
      cwd: COPY,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  const dir = builtIn(COPY);
  if (build.status !== 0 || !dir) throw new Error('the build of the anchor app failed');
  writeFileSync(stamp, hash);
  return { dir, how: `built from ${anchor}` };
}

/** Installed before any page script: first contentful paint, and ready once `find()` is visible. */
function probe(kind) {
  if (window !== window.top) return;
  const P = (window.__firstScreen = { fcp: null, ready: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') P.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Laid out, not hidden, and no ancestor across shadow hosts fully transparent.
  const visible = (el) =>
    el.getBoundingClientRect().width > 0 &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const find =
    kind === 'app'
      ? () =>
          [...document.querySelectorAll('ion-button')].find(
            (b) => b.textContent.includes('Iniciar sesión') && visible(b),
          )
      : () => [...document.querySelectorAll('ion-button, button')].find(visible);
  const tick = () => {
    if (document.body && find()) P.ready = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One cold load in a fresh context: the page's ready and first-paint times (ms). */
export async function load(browser, url, kind) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(probe, kind);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen?.ready != null, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    // The paint of the ready frame is reported just after it.
    await page.waitForFunction(() => window.__firstScreen.fcp != null, null, { timeout: 5_000 });
    if (kind === 'app' && !page.url().endsWith('/login')) throw new Error(`app at ${page.url()}`);
    return await page.evaluate(() => ({ ...window.__firstScreen }));
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Alternated cold loads of the app and the anchor (one warm-up each, not counted). */
export async function compareFirstScreen({ browser, appUrl, anchorUrl, runs }) {
  const app = [];
  const anchor = [];
  for (let i = -1; i < runs; i++) {
    // Each pair in turn order, so that a slow spell weighs on both.
    let a;
    let b;
    if (i % 2 === 0) {
      a = await load(browser, appUrl, 'app');
      b = await load(browser, anchorUrl, 'anchor');
    } else {
      b = await load(browser, anchorUrl, 'anchor');
      a = await load(browser, appUrl, 'app');
    }
    if (i < 0) continue;
    app.push(a);
    anchor.push(b);
  }
  const figures = (xs) => ({
    ready: median(xs.map((x) => x.ready)),
    fcp: median(xs.map((x) => x.fcp)),
    list: xs.map((x) => x.ready.toFixed(0)).join(', '),
  });
  const a = figures(app);
  const b = figures(anchor);
  const pairs = app.map((x, i) => x.ready / anchor[i].ready);
  return {
    app: a,
    anchor: b,
    readyRatio: a.ready / b.ready,
    fcpRatio: a.fcp / b.fcp,
    pairRatio: median(pairs),
  };
}
