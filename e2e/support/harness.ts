import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * The shared controls that no screen shows yet, built from `e2e/harness/` into a page of their
 * own; the app's export stays as users get it.
 */
const HARNESS_DIR = path.resolve('e2e/harness');
const OUTPUT_DIR = path.resolve('e2e/artifacts/harness-web');

/** Served by the test itself: localhost counts as a secure origin, as the app's own does. */
export const HARNESS_ORIGIN = 'http://localhost:9/';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

export function buildHarness() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT_DIR], {
    cwd: HARNESS_DIR,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

export async function serveHarness(page: Page) {
  await page.route(`${HARNESS_ORIGIN}**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(
      OUTPUT_DIR,
      pathname === '/' ? 'index.html' : decodeURIComponent(pathname),
    );
    if (!file.startsWith(OUTPUT_DIR)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      await route.fulfill({
        body,
        contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
}
