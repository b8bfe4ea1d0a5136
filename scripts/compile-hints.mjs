#!/usr/bin/env node
// Marks the first screen's code for eager compilation, after a production build.
//
// A Chromium web view (Android) compiles a script's functions lazily, on the main thread, the
// first time each one runs; at start nearly all of the start-up code runs once, so the first
// screen waits for that compilation. A file whose first line is the comment
// "//# allFunctionsCalledOnLoad" is compiled whole on a background thread while it downloads.
// Other engines read the line as a comment.
//
// Marked: what index.html loads at start (its scripts and their static imports) and the chunks
// that the start-up code fetches for the first screen (the import() calls of
// src/app/shared/routing/primera-pantalla.ts, with their static imports). The lazily loaded
// modules of the other screens stay as they are. The chunks are found in the build's stats
// (angular.json asks for them).
//
// Usage: node scripts/compile-hints.mjs [build folder, default dist/app]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const HINT = '//# allFunctionsCalledOnLoad\n';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FIRST_SCREEN = 'src/app/shared/routing/primera-pantalla.ts';

/** The module paths (from the project root) that the first-screen loader imports. */
export function firstScreenSources(root = ROOT) {
  const file = join(root, FIRST_SCREEN);
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)].map(([, spec]) => {
    if (!spec.startsWith('.')) return `node_modules/${spec}`;
    const base = relative(root, resolve(dirname(file), spec));
    return base.endsWith('.js') || base.endsWith('.ts') ? base : `${base}.ts`;
  });
}

/** The entry scripts of index.html. */
export function indexScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The files to mark: the static-import closure of index.html's scripts and of the chunks whose
 * entry point is one of `sources`. Fails when a source has no chunk of its own (a renamed or
 * bundled module would otherwise go unmarked without a word).
 */
export function filesToMark(stats, html, sources) {
  const outputs = stats.outputs ?? {};
  const byEntry = new Map();
  for (const [file, out] of Object.entries(outputs)) {
    if (out.entryPoint && file.endsWith('.js')) byEntry.set(out.entryPoint, file);
  }
  const missing = sources.filter((s) => !byEntry.has(s));
  if (missing.length) throw new Error(`no chunk for ${missing.join(', ')}`);

  const roots = [...indexScripts(html), ...sources.map((s) => byEntry.get(s))];
  const files = new Set();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.pop();
    if (files.has(file)) continue;
    if (!outputs[file]) throw new Error(`${file} is not in the build's stats`);
    files.add(file);
    for (const i of outputs[file].imports ?? []) {
      if (i.kind === 'import-statement') queue.push(i.path);
    }
  }
  return [...files].sort();
}

/** Puts the hint on top of each file (once); returns how many were changed. */
export function mark(browserDir, files) {
  let changed = 0;
  for (const file of files) {
    const path = join(browserDir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(path, HINT + code);
    changed++;
  }
  return changed;
}

function main() {
  const dist = resolve(process.argv[2] ?? 'dist/app');
  const browserDir = join(dist, 'browser');
  const statsFile = join(dist, 'stats.json');
  if (!existsSync(statsFile)) {
    console.error(`compile-hints: ${statsFile} is missing (the build writes it: statsJson)`);
    process.exit(1);
  }
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = filesToMark(stats, html, firstScreenSources());
  const changed = mark(browserDir, files);
  console.log(`compile hints: ${files.length} files of the first screen (${changed} marked now)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(`compile-hints: ${error.message}`);
    process.exit(1);
  }
}
