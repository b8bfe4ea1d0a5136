// What the first screen loads: the static import graphs of the start-up code and of the sign-in
// page's module (what their chunks hold), and the Ionic element bundles fetched with the
// start-up code. A heavy import there slows every start; these checks name it.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, test } from 'node:test';

const ROOT = resolve(import.meta.dirname, '../..');
const SRC = join(ROOT, 'src');

/** Static imports only: `import … from 'x'`, `import 'x'`, `export … from 'x'`; not `import('x')`. */
function staticImports(code) {
  const out = [];
  const text = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const m of text.matchAll(
    /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    if (!/^\s*import\s+type\s/.test(m[0]) && !/^\s*export\s+type\s/.test(m[0])) out.push(m[1]);
  }
  return out;
}

function resolveLocal(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const file of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${spec}`);
}

/** The source files and the packages reachable from `entry` through static imports. */
function graph(entry) {
  const files = new Set();
  const packages = new Set();
  const queue = [join(SRC, entry)];
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    files.add(file);
    for (const spec of staticImports(readFileSync(file, 'utf8'))) {
      if (spec.startsWith('.')) queue.push(resolveLocal(file, spec));
      else
        packages.add(
          spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0],
        );
    }
  }
  return { files: [...files].map((f) => relative(SRC, f)), packages: [...packages] };
}

/** Libraries of other screens and device plugins: each weighs on a start that does not use it. */
const HEAVY =
  /^(@capacitor\/|@capacitor-mlkit\/|@capacitor-community\/|@ionic\/storage|leaflet|@zxing\/|swiper|@maskito\/|date-fns|file-saver|bwip-js)/;

describe('the code of the first screen', () => {
  test('start-up code: no page, no device plugin, no library of another screen', () => {
    const { files, packages } = graph('main.ts');
    assert.deepEqual(
      files.filter((f) => f.startsWith('app/pages/')),
      [],
      'pages are lazily loaded modules',
    );
    assert.deepEqual(
      packages.filter((p) => HEAVY.test(p)),
      [],
    );
    // Sanity: the walk does reach the root module and the guards.
    assert.ok(
      files.includes('app/app.module.ts') && files.includes('app/shared/guards/login.guard.ts'),
    );
  });

  test('sign-in chunk: no password-reset dialog, no other page, no heavy library', () => {
    const { files, packages } = graph('app/pages/login/login.module.ts');
    assert.deepEqual(
      files.filter((f) => f.startsWith('app/pages/') && !/^app\/pages\/login\/[^/]+\.ts$/.test(f)),
      [],
      'the dialogs are fetched after the screen (restablecer-clave.dialogos.ts)',
    );
    assert.deepEqual(
      packages.filter((p) => HEAVY.test(p)),
      [],
    );
    assert.ok(files.includes('app/pages/login/login.page.ts'));
  });
});

describe('the Ionic element bundles fetched with the start-up code', () => {
  const fetched = [
    ...readFileSync(join(SRC, 'app/shared/routing/primera-pantalla.ts'), 'utf8').matchAll(
      /import\('@ionic\/core\/dist\/esm\/([\w-]+)\.entry\.js'\)/g,
    ),
  ].map((m) => m[1]);

  /** Element → bundle, from the lazy loader's table. */
  function bundleOf() {
    const loader = readFileSync(join(ROOT, 'node_modules/@ionic/core/dist/esm/loader.js'), 'utf8');
    const table = JSON.parse(
      loader.match(/bootstrapLazy\(JSON\.parse\("(.*?)"\)/s)[1].replace(/\\"/g, '"'),
    );
    const map = new Map();
    for (const [bundle, components] of table) for (const c of components) map.set(c[1], bundle);
    return map;
  }

  test('each exists in the installed Ionic', () => {
    const bundles = new Set(bundleOf().values());
    assert.ok(fetched.length > 0);
    for (const b of fetched) {
      assert.ok(bundles.has(b), `${b} is no bundle of @ionic/core`);
      assert.ok(existsSync(join(ROOT, `node_modules/@ionic/core/dist/esm/${b}.entry.js`)));
    }
  });

  test('together they hold every element the shell and the sign-in screen draw at once', () => {
    // Drawn only later: while a sign-in runs, or on the employer's tab.
    const later = new Set(['ion-spinner', 'ion-progress-bar']);
    const templates = ['app/app.component.html', 'app/pages/login/login.page.html'];
    const tags = new Set(
      templates.flatMap((t) =>
        [...readFileSync(join(SRC, t), 'utf8').matchAll(/<(ion-[a-z-]+)/g)].map((m) => m[1]),
      ),
    );
    // Material buttons draw a ripple of their own.
    tags.add('ion-ripple-effect');
    const map = bundleOf();
    const missing = [...tags].filter((t) => !later.has(t) && !fetched.includes(map.get(t)));
    assert.deepEqual(missing, [], 'add their bundles to precargarPrimeraPantalla (or to `later`)');
  });
});
