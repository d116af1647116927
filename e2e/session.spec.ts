/*
 * Checks the basic course of a session: the first visit, signing in, reloading, signing out and a
 * refused password. Each test starts from a reset server and loads the page itself. Reloads make
 * the app start again from its stored token, once with the refresh answer held back.
 */
import { expect, test } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, setSwitches, signIn } from './support/app';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a new visitor sees the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await keepScreenshot(page, 'session-signed-out');
});

test('the demo user signs in, stays signed in across reloads and signs out', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  // The first tab is recognised here by a placeholder for its screen.
  await expect(page.getByTestId('placeholder.NewsListScreen')).toBeVisible();
  await keepScreenshot(page, 'session-main-area');

  await page.reload();
  await expectMainArea(page);

  // A slow refresh answer still ends in the main area.
  await setSwitches(page, { delayMs: 2500, path: 'auth/refresh-token' });
  await page.reload();
  // The tabs may take the 2.5 seconds of delay to appear; the checks retry until they do.
  await expectMainArea(page);
  await setSwitches(page, {});

  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Logout').click();
  await expect(page.getByTestId('login')).toBeVisible();
  // The sign-out has to survive a new start, so a token still in storage would show up here.
  await page.reload();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Acasă' })).toHaveCount(0);
  await keepScreenshot(page, 'session-signed-out-again');
});

test('a wrong password keeps the visitor on the sign-in screen with the reason', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'demo@velmora.ro', 'wrong-password');
  await expect(page.getByText('Autentificarea cu aceste credențiale nu a reușit.')).toBeVisible();
});
