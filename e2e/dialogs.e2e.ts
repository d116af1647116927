/*
 * Runs the image picker in a harness page and checks that a blocked camera is told in a dialog
 * inside that page. The harness is built before the tests and served under its own origin, the
 * same origin for which the camera permission is denied.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot } from './support/app';
import { buildHarness, HARNESS_ORIGIN, serveHarness } from './support/harness';

const CAMERA_REFUSED_TEXT = "You've refused to allow this appp to access your camera!";

test.beforeAll(() => {
  // Called inside beforeAll, this sets the time limit of the hook itself, three minutes for the
  // build.
  test.setTimeout(180_000);
  buildHarness();
});

test('the image picker tells in an in-app dialog that the camera is refused', async ({ page }) => {
  // The browser's own setting for the site, as a user who blocked the camera has it.
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  // The browserContextId confines the refusal to this test's own browser context.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: HARNESS_ORIGIN,
    browserContextId: targetInfo.browserContextId,
  });
  await serveHarness(page);
  await page.goto(HARNESS_ORIGIN);

  await page.getByText('Schimbă poza').click();
  await page.getByRole('button', { name: 'Take Photo...' }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(CAMERA_REFUSED_TEXT);
  await expect(page.getByText('Select image')).toBeHidden();
  await keepScreenshot(page, 'dialog-camera-refused');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});
