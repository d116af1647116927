import { expect, type Page } from '@playwright/test';

import { expectMainArea, signIn } from './app';

/** Signs the demo user in and opens the saved cards from the drawer. */
export async function openCards(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Card').click();
  await expect(page.getByTestId('card_list')).toBeVisible();
}

/** The test gateway's page inside the payment web view. */
export const gateway = (page: Page) => page.frameLocator('[data-testid="payment.webview"]');
