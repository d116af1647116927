import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Turns the wheel over the middle of the window until the whole target is in view. A step
 * shorter than the list's visible height minus the target's never jumps over it.
 */
export async function wheelTo(page: Page, target: Locator, step = 300, timeout = 10_000) {
  await page.mouse.move(180, 380);
  await expect(async () => {
    await page.mouse.wheel(0, step);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout });
}
