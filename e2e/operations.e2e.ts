/*
 * Follows service operations on a small window, from the history list to a paid bill, a paid
 * advance and a sent rating. The operations come from the seed by number: 302 has an open bill,
 * 303 an open advance and 307 awaits its rating. Whether a payment first offers a choice of cards
 * depends on the saved cards the app has loaded, so two tests visit the Card page before they open
 * the history. Both payments then end in the same gateway step.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { keepScreenshot, startSignedIn } from './support/app';
import { gateway } from './support/cards';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

async function openHistory(page: Page) {
  await page.getByRole('tab', { name: 'Istoric service' }).click();
  await expect(page.getByTestId('operation_list')).toBeVisible();
}

/** Wheels the list down until the row has been drawn and stands in view. */
async function scrollTo(page: Page, target: Locator) {
  // isVisible answers at once without waiting, so the loop does the polling: up to 40 turns with a
  // pause of 100 ms, about four seconds and 16,000 pixels at most. The pause gives the list time
  // to draw its next rows.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn += 1) {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  // Visible to Playwright means drawn, not within the window, so a row below the fold ends the
  // loop too and still needs this last scroll.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}

/** Ends a gateway payment and closes the success card. */
async function payAtGateway(page: Page) {
  await gateway(page).getByRole('button', { name: 'Plătește' }).click();
  await expect(page.getByText('Felicitări!')).toBeVisible();
  // Past the modal's fade.
  await page.waitForTimeout(600);
  // The success card must be closed here, since the callers go on at once to check the screen
  // beneath it.
  await page.getByTestId('payment.success.ok').click();
}

test('the history lists the demo operations; a bill is paid with a saved card', async ({
  page,
}) => {
  // The saved cards are known once a screen has loaded them.
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Card').click();
  await expect(page.getByTestId('card_list.item.702')).toBeVisible();
  await openHistory(page);
  const list = page.getByTestId('operation_list');
  await expect(list.getByTestId('operation_list.operation.302.title')).toHaveText(
    'Operațiune finalizată',
  );
  await expect(list.getByTestId('operation_list.operation.303.pay_advance')).toBeVisible();
  await keepScreenshot(page, 'operations-history');

  await list.getByTestId('operation_list.operation.302').click();
  const detail = page.getByTestId('operation_detail');
  // These are the amounts before payment; the advance already appears as paid in the table, and
  // the rest is still due.
  await expect(detail.getByTestId('cost_table.total')).toHaveText('920 RON');
  await expect(detail.getByTestId('cost_table.advance')).toContainText('Avans plătit');
  await scrollTo(page, detail.getByTestId('cost_table'));
  await keepScreenshot(page, 'operations-detail-bill');

  // With saved cards, the pay button opens a sheet to choose from. Picking card 702 does not pay
  // yet: the gateway still asks for confirmation.
  await detail.getByTestId('operation_detail.pay').click();
  await detail.getByTestId('card_sheet.card.702').click();
  await expect(gateway(page).getByRole('button', { name: 'Plătește' })).toBeVisible();
  await payAtGateway(page);

  // Payment swaps the buttons: reporting a problem appears and paying goes. The new button is
  // required to be attached, wherever it stands on the scrolled page.
  await expect(page.getByTestId('operation_detail.report_problem')).toBeAttached();
  await expect(page.getByTestId('operation_detail.pay')).toHaveCount(0);
  await keepScreenshot(page, 'operations-detail-paid');
});

test('without saved cards an advance goes to the gateway at once', async ({ page }) => {
  // The home tab has loaded the demo user's saved cards: they go first.
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Card').click();
  // The cards go one after another. Waiting for a card to vanish before touching the next keeps
  // the clicks off a list that is still changing.
  for (const id of [701, 702, 703]) {
    const card = page.getByTestId(`card_list.item.${id}`);
    await card.click();
    await page.getByText('Șterge card').click();
    await expect(card).toHaveCount(0);
  }
  await openHistory(page);
  const advance = page.getByTestId('operation_list.operation.303.pay_advance');
  // With no card left there is nothing to choose from, so the gateway must open straight from this
  // click, with no card sheet between.
  await advance.click();
  await expect(gateway(page).getByRole('button', { name: 'Plătește' })).toBeVisible();
  await payAtGateway(page);
  await expect(page.getByTestId('operation_list')).toBeVisible();
  // The list is the same screen as before the payment, so the missing button shows that it took in
  // the operation's new state.
  await expect(advance).toHaveCount(0);
  await keepScreenshot(page, 'operations-advance-paid');
});

test('a paid operation is rated from its card, and the button goes', async ({ page }) => {
  await openHistory(page);
  const feedback = page.getByTestId('operation_list.operation.307.feedback');
  await scrollTo(page, feedback);
  await feedback.click();
  const modal = page.getByTestId('feedback_modal');
  await expect(modal.getByText('Cum a decurs operațiunea?')).toBeVisible();
  // A rating below three stars needs an explanation. The first send, without a message, is
  // therefore refused with the modal still open, and the second one, with the text filled in, goes
  // through.
  await modal.getByTestId('feedback_modal.star.2').click();
  await modal.getByTestId('feedback_modal.send').click();
  await expect(
    modal.getByText('Pentru un rating mai mic decât 3 stele', { exact: false }),
  ).toBeVisible();
  await modal.getByTestId('feedback_modal.message').fill('Au durat prea mult lucrările.');
  await keepScreenshot(page, 'operations-feedback');
  await modal.getByTestId('feedback_modal.send').click();
  await expect(modal).toHaveCount(0);
  // The rating button goes with the modal, so an operation that has been rated cannot be rated
  // again from its card.
  await expect(feedback).toHaveCount(0);
});
