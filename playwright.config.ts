import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { E2E_PORT, START_METRO_PORT, START_PORT, WEB_DIR } from './e2e/support/ports';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /\.e2e\.ts$/,
  outputDir: 'e2e/artifacts/results',
  // One development server holds the data: the journeys run one after the other.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // The journeys against the web export, served by the development server.
    { name: 'web-export', testIgnore: /npmStart\./ },
    // What `npm start` makes: the development server in front of Metro's web server.
    {
      name: 'npm-start',
      testMatch: /npmStart\.e2e\.ts$/,
      use: { baseURL: `http://127.0.0.1:${START_PORT}/` },
      timeout: 20 * 60_000,
      expect: { timeout: 5 * 60_000 },
    },
  ],
  webServer: [
    {
      command: `npx tsx devserver/main.ts --test-routes --web ${WEB_DIR}`,
      url: `http://127.0.0.1:${E2E_PORT}/__test/health`,
      env: { VELMORA_DEV_PORT: String(E2E_PORT), VELMORA_DEV_QUIET: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/start.mjs --test-routes',
      // Ready once Metro answers through the development server.
      url: `http://127.0.0.1:${START_PORT}/`,
      env: {
        VELMORA_DEV_PORT: String(START_PORT),
        VELMORA_WEB_PORT: String(START_METRO_PORT),
        VELMORA_DEV_QUIET: '1',
      },
      reuseExistingServer: false,
      timeout: 5 * 60_000,
    },
  ],
});
