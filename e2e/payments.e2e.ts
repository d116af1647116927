/*
 * Takes the card payment through its three outcomes: accepted, refused and cut short by a reload.
 * The gateway is a page inside the app's own screen, so its buttons are looked up through the
 * gateway helper, while the success card and the lists belong to the app. The first two tests
 * begin from the saved cards, and the last one begins from a Brevantis card, which shows where an
 * interrupted payment returns to.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, resetServer, startSignedIn } from './support/app';
import { gateway, openCards } from './support/cards';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a new card is registered through the gateway, made main and deleted', async ({ page }) => {
  await openCards(page);
  await expect(page.getByTestId('card_list.item.702')).toBeVisible();
  // Card 704 is the one the gateway will create, so its absence is settled first; otherwise a
  // leftover card would pass for the new one.
  await expect(page.getByTestId('card_list.item.704')).toHaveCount(0);

  await page.getByTestId('card_list.add').click();
  await expect(gateway(page).getByText('Înregistrare card')).toBeVisible();
  await gateway(page).getByRole('button', { name: 'Plătește' }).click();
  await expect(page.getByText('Felicitări!')).toBeVisible();
  await expect(page.getByText('Ai efectuat cu succes plata')).toBeVisible();
  // Past the modal's fade.
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'payments-success');
  await page.getByTestId('payment.success.ok').click();
  // The demo user has not rated the app: the rating prompt follows a good payment.
  await page.getByTestId('store_rating.close').click();

  const card = page.getByTestId('card_list.item.704');
  await expect(card).toBeVisible();
  // The number is masked down to its last four digits, and the demo gives the new card 0704.
  await expect(card.getByTestId('card_list.item.704.number')).toHaveText('4••• •••• •••• 0704');
  // A newly registered card does not become the main one by itself; that takes the separate action
  // below.
  await expect(card.getByText('CARD PRINCIPAL')).toHaveCount(0);
  await keepScreenshot(page, 'payments-new-card');

  await card.click();
  await page.getByText('Setează ca principal').click();
  await expect(card.getByText('CARD PRINCIPAL')).toBeVisible();
  // The mark has to move, not multiply: once 704 carries it, 702 may not.
  await expect(page.getByTestId('card_list.item.702').getByText('CARD PRINCIPAL')).toHaveCount(0);

  await card.click();
  await page.getByText('Șterge card').click();
  await expect(card).toHaveCount(0);
  await keepScreenshot(page, 'payments-card-deleted');
});

test('a refused payment leaves the gateway on screen', async ({ page }) => {
  await openCards(page);
  await page.getByTestId('card_list.add').click();
  await gateway(page).getByRole('button', { name: 'Refuză' }).click();
  await expect(gateway(page).getByText('Plata a fost refuzată.', { exact: false })).toBeVisible();
  // The pay button is still offered after the refusal, so the user can try again without leaving
  // the gateway.
  await expect(gateway(page).getByRole('button', { name: 'Plătește' })).toBeVisible();
  // The refusal page names the return address in its query: that is no end of the payment.
  await page.waitForTimeout(500);
  await expect(page.getByText('Felicitări!')).toHaveCount(0);
  await keepScreenshot(page, 'payments-refused');
});

test('a payment screen reloaded on the gateway goes back to the screen it was opened from', async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener is attached before sign-in and stays with the page through the reload, so errors
  // thrown while the app restores itself are collected as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(page);
  await page.getByRole('tab', { name: 'Brevantis' }).click();
  await page.getByTestId('brevantis.card.603.extend').click();
  await page.getByTestId('brevantis_page').getByTestId('card_sheet.new_card').click();
  await expect(gateway(page).getByRole('button', { name: 'Plătește' })).toBeVisible();

  // Its request and its caller's return are gone with the page: it is not drawn again.
  await page.reload();
  // The extend button belongs to the list the payment began from, so seeing it proves the return
  // to that screen and not merely to home.
  await expect(page.getByTestId('brevantis.card.603.extend')).toBeVisible();
  await expect(gateway(page).getByRole('button', { name: 'Plătește' })).toHaveCount(0);
  // Compared with an empty list rather than by length, so that a failure prints the error messages
  // themselves.
  expect(errors).toEqual([]);
  await keepScreenshot(page, 'payments-after-reload');
});
