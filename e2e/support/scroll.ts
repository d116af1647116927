import { expect, type Locator, type Page } from '@playwright/test';

async function inView(page: Page, target: Locator, clearBottom: number) {
  try {
    await expect(target).toBeInViewport({ ratio: 1, timeout: 200 });
  } catch {
    return false;
  }
  if (!clearBottom) return true;
  const box = await target.boundingBox();
  return box !== null && box.y + box.height <= page.viewportSize()!.height - clearBottom;
}

/**
 * Turns the wheel over the middle of the window, as a user would, until the whole target is in
 * view; with `clearBottom`, until it also stands above that much of the window's foot (the tab
 * bar). A target that is not drawn yet (a later page of a list) is waited for between turns.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  step = 300,
  { clearBottom = 0, timeout = 10_000 } = {},
) {
  await page.mouse.move(180, 380);
  await expect(async () => {
    if (await inView(page, target, clearBottom)) return;
    await page.mouse.wheel(0, step);
    throw new Error('not in view yet');
  }).toPass({ timeout, intervals: [50] });
}
