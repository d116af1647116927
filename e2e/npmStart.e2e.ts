import { expect, test } from '@playwright/test';

import { keepScreenshot, resetServer } from './support/app';
import { gateway, openCards } from './support/cards';

// Metro builds the bundle on the first visit, and each lazy part on first use: minutes on a
// cold, loaded machine.
const FIRST_BUNDLE_MS = 10 * 60_000;

test('under npm start a card payment ends on "Felicitări!"', async ({ page, baseURL }) => {
  await page.goto('/', { timeout: FIRST_BUNDLE_MS });
  await expect(page.getByTestId('login')).toBeVisible({ timeout: FIRST_BUNDLE_MS });
  await resetServer(page);

  await openCards(page);
  await page.getByTestId('card_list.add').click();
  await expect(gateway(page).getByText('Înregistrare card')).toBeVisible();
  const frame = page.frame({ url: /\/payment\/gateway\// });
  expect(new URL(frame?.url() ?? '').origin).toBe(new URL(baseURL ?? '').origin);

  await gateway(page).getByRole('button', { name: 'Plătește' }).click();
  await expect(page.getByText('Felicitări!')).toBeVisible();
  // Past the modal's fade.
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'npm-start-payment-success');
  await page.getByTestId('payment.success.ok').click();
  await expect(page.getByTestId('card_list.item.704')).toBeVisible();
});
