/*
 * Runs the tests in `e2e` in Chromium emulating a phone, against two servers that Playwright
 * starts itself. Tests begin once both server URLs answer; a port already in use fails the run,
 * since neither server may be reused. The imported ports feed the start commands, the readiness
 * URLs and `baseURL`, so these agree.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { BACKEND_PORT, BACKEND_URL, E2E_PORT } from './scripts/ports.mjs';

function chromiumPath(): string {
  // An empty variable counts as unset.
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    // `command -v` needs the shell that execSync provides; trim drops the newline that would
    // otherwise end the path.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    // A failed lookup exits non-zero, which makes execSync throw.
    return '/usr/bin/chromium';
  }
}

export const APP_URL = `http://127.0.0.1:${E2E_PORT}`;

/**
 * The project's `use` merges over the shared one, keeping the Pixel 7 and launch settings.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  // One shared back end whose faults and log the tests steer: run one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    serviceWorkers: 'block',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium-phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'node --import tsx backend/src/main.ts --test-hooks',
      env: { KESTROVA_BACKEND_PORT: String(BACKEND_PORT) },
      url: `${BACKEND_URL}/__test/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node e2e/serve.mjs dist/app/browser ${E2E_PORT}`,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
