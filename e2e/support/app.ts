import { expect, type Locator, type Page } from '@playwright/test';

import type { Switches } from '../../devserver/switches';

export const DEMO = { email: 'demo@velmora.ro', password: 'demo1234' };

export const TAB_LABELS = [
  'Acasă',
  'Service Auto',
  'Istoric service',
  'Asigurări auto',
  'Brevantis',
];

export async function resetServer(page: Page) {
  await page.request.post('__test/reset');
}

export async function setSwitches(page: Page, switches: Switches) {
  await page.request.put('__test/switches', { data: switches });
}

export async function signIn(page: Page, email = DEMO.email, password = DEMO.password) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

export async function expectMainArea(page: Page) {
  for (const label of TAB_LABELS) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
}

export async function keepScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * Turns the mouse wheel over the screen until the control is in view, as a user would; with
 * `clearBottom`, until it also stands above that much of the screen's foot (the tab bar).
 */
export async function wheelTo(page: Page, target: Locator, deltaY = 300, clearBottom = 0) {
  await page.mouse.move(180, 300);
  for (let turn = 0; turn < 40; turn += 1) {
    if (
      await target.evaluate((element, margin) => {
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight - margin;
      }, clearBottom)
    ) {
      return;
    }
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport();
}
