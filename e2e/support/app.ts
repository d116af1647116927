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

/** The server's tokens age as if this much time had passed. */
export async function ageSessions(page: Page, ms: number) {
  await page.request.post('__test/sessions/age', { data: { ms } });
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

/** A fresh server and the demo user signed in, on the main area's first screen. */
export async function startSignedIn(page: Page) {
  await resetServer(page);
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
}

/** A button inside a button is no valid page: a card that holds buttons is a link. */
export async function expectNoButtonInButton(scope: Page | Locator) {
  await expect(scope.locator('button button')).toHaveCount(0);
}

/** Every address the page shows from now on, for a journey to check what they hold. */
export function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

export async function keepScreenshot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
