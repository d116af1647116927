/*
 * Follows the rewards side of the app: the voucher total in the drawer, promo codes, the cashback
 * levels, and the rating prompt that comes after a payment. The hook only resets the server, so
 * each test loads the page and signs in through openDrawer or openCards. The amounts checked count
 * from the demo user's starting total, which is why the reset has to come first. Pictures of
 * modals are taken after a fixed pause, so that they show the finished view.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, signIn } from './support/app';
import { wheelTo } from './support/scroll';
import { gateway, openCards } from './support/cards';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

async function openDrawer(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  await page.getByTestId('header.left').click();
  // Ratio 1 asks for the whole profile row, so the helper returns when the drawer has come fully
  // in, not when its first edge shows.
  await expect(page.getByTestId('drawer.profile')).toBeInViewport({ ratio: 1 });
}

// Past a modal's fade, for the picture kept of it.
const pastFade = (page: Page) => page.waitForTimeout(600);

test('the drawer shows the demo user, the voucher total and the version', async ({ page }) => {
  await openDrawer(page);
  await expect(page.getByTestId('drawer.profile')).toContainText('demo@velmora.ro');
  // The amount is split over two elements: 37 and 50 together read as 37.50.
  await expect(page.getByTestId('voucher_total.amount.whole')).toHaveText('37');
  await expect(page.getByTestId('voucher_total.amount.decimals')).toHaveText('50');
  await expect(page.getByTestId('version_text')).toHaveText('Version: 2.0.5');
  await keepScreenshot(page, 'rewards-drawer');
});

test('a promo code is accepted, another refused, and the levels open from the voucher page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openDrawer(page);
  await page.getByTestId('invite_friends').click();
  await expect(page.getByTestId('voucher.page')).toBeVisible();
  await expect(page.getByTestId('voucher.ticket.code')).toHaveText('ANDREI7K2');
  await expect(page.getByTestId('voucher.credits.whole')).toHaveText('37');
  // Checked by position and not by absence, so the drawer may stay in the page outside the view.
  await expect(page.getByTestId('drawer')).not.toBeInViewport();
  await keepScreenshot(page, 'rewards-voucher');

  // The promo-code entry stands at the foot of the page.
  const input = page.getByTestId('voucher_code.input');
  await wheelTo(page, page.getByTestId('voucher_code.activate'));
  // The spaces around the code are deliberate: it has to be accepted in spite of them.
  await input.fill(' bineaivenit ');
  await page.getByTestId('voucher_code.activate').click();
  await expect(page.getByText('Voucher-ul tău a fost validat cu succes')).toBeVisible();
  await pastFade(page);
  await keepScreenshot(page, 'rewards-code-accepted');
  await page.getByTestId('voucher_code.success.back').click();
  // The accepted code adds 20 to the whole part, from 37 to 57.
  await expect(page.getByTestId('voucher.credits.whole')).toHaveText('57');
  // An accepted code empties the field, while the refused one further down stays there to be
  // corrected.
  await expect(input).toHaveValue('');

  await input.fill('VARA2025');
  await page.getByTestId('voucher_code.activate').click();
  await expect(page.getByText('Ne pare rău! Voucher-ul tău este invalid.')).toBeVisible();
  await pastFade(page);
  await keepScreenshot(page, 'rewards-code-refused');
  await page.getByTestId('voucher_code.error.back').click();
  await expect(input).toHaveValue('VARA2025');

  // The negative step turns the wheel upwards, as the page still stands at its foot after the code
  // entry.
  await wheelTo(page, page.getByTestId('voucher.level'), -300);
  await page.getByTestId('voucher.level').click();
  await expect(page.getByTestId('cashback.title')).toHaveText('Revezozi Avansat - 240 puncte');
  await expect(page.getByTestId('cashback.level.1')).toBeVisible();
  await expect(page.getByTestId('cashback.bar.text.marker')).toHaveText('240 pct');
  await keepScreenshot(page, 'rewards-cashback-levels');
  const lastRow = page.getByTestId('cashback.reward.6');
  await wheelTo(page, lastRow);
  await expect(lastRow).toHaveText('Recomandă un service = 15 puncte');
  await keepScreenshot(page, 'rewards-cashback');

  // The browser's Back walks the same way home, the drawer closed.
  await page.goBack();
  await expect(page.getByTestId('voucher.page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home')).toBeInViewport();
  await expect(page.getByTestId('drawer')).not.toBeInViewport();
});

test('a good test payment is followed by the rating prompt, whose feedback is sent', async ({
  page,
}) => {
  await openCards(page);
  await page.getByTestId('card_list.add').click();
  // The pay button lives in the gateway's frame, which lookups on the page itself do not reach.
  await gateway(page).getByRole('button', { name: 'Plătește' }).click();
  await page.getByTestId('payment.success.ok').click();

  await expect(page.getByText('Ce părere ai despre aplicație?')).toBeVisible();
  const send = page.getByTestId('store_rating.send');
  await page.getByTestId('store_rating.star.2').click();
  // Two stars without a message must be held back: below four stars a text is required, and the
  // prompt stays open for it.
  await send.click();
  await expect(
    page.getByText('Pentru un rating mai mic decât 4 stele vă rugăm să scrieți și un mesaj'),
  ).toBeVisible();
  await page.getByTestId('store_rating.message').fill('Plata a mers greu');
  // The wait is set up before the press and awaited after it; started later, it could miss a quick
  // answer.
  const feedback = page.waitForResponse(
    (res) => res.url().endsWith('/feedback/nonstore/') && res.request().method() === 'POST',
  );
  await send.click();
  const answer = await feedback;
  expect(answer.status()).toBe(200);
  // The whole body is compared, so an added field would fail as well. The second star arrives as
  // rating 2, so stars count from one.
  expect(answer.request().postDataJSON()).toEqual({
    rating: 2,
    message: 'Plata a mers greu',
    device: 'android',
  });
  await expect(page.getByText('Mulțumim pentru rating!')).toBeVisible();
  await pastFade(page);
  await keepScreenshot(page, 'rewards-rating-thanks');
  await page.getByTestId('store_rating.back').click();
  await expect(page.getByText('Mulțumim pentru rating!')).toHaveCount(0);
  // Closing the thanks leads back to the card list the payment started from.
  await expect(page.getByTestId('card_list')).toBeVisible();
});
