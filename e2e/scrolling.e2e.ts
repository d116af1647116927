/*
 * Checks on a 360 by 640 page that the sign-up panel and the saved cards can be wheeled down to
 * the button at their end. Each test first proves that the button is not fully in view, so that
 * wheelTo has a distance to cover.
 */
import { expect, test } from '@playwright/test';

import { FIELD_MESSAGES } from '../src/screens/auth/formRules';
import { expectMainArea, keepScreenshot, resetServer, signIn } from './support/app';
import { wheelTo } from './support/scroll';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

test('the sign-up panel scrolls to its button after a press with empty fields', async ({
  page,
}) => {
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  const submit = page.getByTestId('signup.submit');
  await submit.click();
  await expect(page.getByText(FIELD_MESSAGES.lname)).toBeVisible();

  await page.mouse.move(180, 380);
  // The press has already scrolled the button into view. Turning up by far more than the panel's
  // likely height starts the journey from the top again.
  await page.mouse.wheel(0, -5000);
  await expect(submit).not.toBeInViewport({ ratio: 1 });
  await wheelTo(page, submit);
  await keepScreenshot(page, 'scrolling-signup');
});

test('the saved cards scroll to the add button', async ({ page }) => {
  await signIn(page);
  await expectMainArea(page);
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Card').click();
  await expect(page.getByTestId('card_list.item.702')).toBeVisible();

  const add = page.getByText('Adaugă card');
  // Ratio 1 makes this hold for a button that is cut off at the edge, too.
  await expect(add).not.toBeInViewport({ ratio: 1 });
  await wheelTo(page, add);
  await keepScreenshot(page, 'scrolling-cards');
});
