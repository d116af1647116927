/*
 * Covers the insurance tab: the list of requests with their modals, the preview and sharing of a
 * bought policy, deleting a draft and starting a new request. The tests start signed in on the
 * list and lean on the seeded requests 501 to 506, where 501 is bought and 506 is an untouched
 * draft. Elements are addressed by test ids built from the request's number, so the card, its
 * buttons and its modals share one prefix.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoButtonInButton, keepScreenshot, startSignedIn } from './support/app';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole('tab', { name: 'Asigurări auto' }).click();
  await expect(page.getByTestId('rca_list')).toBeVisible();
});

/**
 * The key is a request number, or a number with ".casco" for the second policy of the same
 * request.
 */
const card = (page: Page, key: string) => page.getByTestId(`rca_list.card.${key}`);

test('the insurance tab lists the demo requests, newest first, with their modals', async ({
  page,
}) => {
  // The prefix also matches the parts inside a card, so the pattern sorts them out: "506" and
  // "501.casco" are kept, while "506.status" and "501.casco.preview" are dropped.
  const keys = await page
    .locator('[data-testid^="rca_list.card."]')
    .evaluateAll((cards) =>
      cards
        .map((c) => c.getAttribute('data-testid')!.replace('rca_list.card.', ''))
        .filter((key) => /^\d+(\.casco)?$/.test(key)),
    );
  // The keys come in document order, which is how the newest-first order is proved. Request 501
  // appears twice because its Casco policy has a card of its own, right after the RCA one.
  expect(keys).toEqual(['506', '505', '504', '503', '502', '501', '501.casco']);
  // A card holds its delete button, and a button inside a button is not a valid page.
  await expectNoButtonInButton(page.getByTestId('rca_list'));

  await expect(card(page, '506').getByTestId('rca_list.card.506.status')).toHaveText('0%');
  await expect(card(page, '501').getByTestId('rca_list.card.501.status')).toHaveText(
    'Achiziționată',
  );
  await expect(card(page, '501').getByTestId('rca_list.card.501.pill')).toHaveText('Valabil');
  await expect(card(page, '502').getByTestId('rca_list.card.502.pill')).toHaveText('Expirat');
  await expect(card(page, '501.casco').getByText('Poliță Casco')).toBeVisible();

  const bought = card(page, '501');
  await bought.scrollIntoViewIfNeeded();
  await page.getByTestId('rca_list.card.501.price').click();
  const price = page.getByTestId('rca_list.card.501.price_modal');
  await expect(price).toBeVisible();
  // Past the modal's fade.
  await page.waitForTimeout(400);
  await expect(price.getByText('RCA Allianz')).toBeVisible();
  await expect(price.getByText('TOTAL')).toBeVisible();
  await keepScreenshot(page, 'insurance-price');
  await page.getByTestId('rca_list.card.501.price_modal.close').click();
  // The modal must leave the page before the next one is opened, or it could lie over the delivery
  // button and take the click.
  await expect(price).toHaveCount(0);

  await page.getByTestId('rca_list.card.501.delivery').click();
  const delivery = page.getByTestId('rca_list.card.501.delivery_modal');
  // Without the exact match, "Sector" would also match any longer text that contains the word, and
  // a lookup with several matches fails.
  await expect(delivery.getByText('Sector', { exact: true })).toBeVisible();
  await expect(delivery.getByText('Interfon 14')).toBeVisible();
  await page.getByTestId('rca_list.card.501.delivery_modal.close').click();

  await page.getByTestId('rca_list.card.501.details.vehicle_data').click();
  const vehicle = page.getByTestId('rca_list.card.501.details.vehicle_modal');
  await expect(vehicle.getByText('Număr identificare (serie șasiu)')).toBeVisible();
  // A tap beside the panel closes it.
  await page.mouse.click(5, 5);
  await expect(vehicle).toHaveCount(0);
});

test('a bought policy is previewed as a PDF and shared by e-mail', async ({ page }) => {
  await card(page, '501').scrollIntoViewIfNeeded();
  await page.getByTestId('rca_list.card.501.preview').click();
  await expect(page.getByText('Previzualizare RCA')).toBeVisible();
  const frame = page.getByTestId('rca_preview.pdf.frame');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  const src = await frame.getAttribute('src');
  // A blob address can be read from the browser page but not from the test process, so the fetch
  // runs inside the page. The first five characters are enough, since a PDF file begins with
  // "%PDF-".
  const head = await page.evaluate(
    async (address) => (await (await fetch(address!)).text()).slice(0, 5),
    src,
  );
  expect(head).toBe('%PDF-');
  await keepScreenshot(page, 'insurance-preview');
  await page.getByTestId('rca_preview').getByTestId('header.left').click();
  await expect(page.getByTestId('rca_list')).toBeVisible();

  await card(page, '501').scrollIntoViewIfNeeded();
  await page.getByTestId('rca_list.card.501.share').click();
  const input = page.getByTestId('rca_list.card.501.share_modal.email.input');
  // The address has no domain, so sending must be refused with a message while the modal stays
  // open. The same field is then filled again, and fill replaces the old text instead of adding to
  // it.
  await input.fill('ioana@');
  await page.getByTestId('rca_list.card.501.share_modal.send').click();
  await expect(page.getByText('Introduceți o adresa de email validă.')).toBeVisible();
  await input.fill('ioana@velmora.ro');
  await page.getByTestId('rca_list.card.501.share_modal.send').click();
  await expect(page.getByText('Email-ul a fost trimis!')).toBeVisible();
  await keepScreenshot(page, 'insurance-shared');
  await page.getByTestId('rca_list.card.501.share_modal.done').click();
  // The confirmation has to disappear with the modal; the success text is looked up on the whole
  // page, not within the share modal.
  await expect(page.getByText('Email-ul a fost trimis!')).toHaveCount(0);
});

test('a draft is deleted after the question, and a new request opens the wizard', async ({
  page,
}) => {
  await page.getByTestId('rca_list.card.506.delete').click();
  await expect(page.getByText('Ești sigur că vrei să ștergi?')).toBeVisible();
  await page.getByTestId('rca_list.delete_modal.yes').click();
  // The card with exactly this key must go while its neighbour 505 stays, which shows that the
  // deletion took one request and not the list.
  await expect(card(page, '506')).toHaveCount(0);
  await expect(card(page, '505')).toBeVisible();

  await page.getByTestId('rca_list.new').click();
  await expect(page.getByText('Pasul 1 / 4')).toBeVisible();
  await page.getByTestId('rca_wizard.step_header.back').click();
  // Opening the wizard already creates the request: leaving at step 1 with nothing filled in still
  // gives a card at 0%. Its number is 507 although 506 was deleted, so the number of a deleted
  // request is not used again.
  await expect(card(page, '507')).toBeVisible();
  await expect(page.getByTestId('rca_list.card.507.status')).toHaveText('0%');
  await keepScreenshot(page, 'insurance-new-request');
});

test('at 360x640 the last card and the button are reachable', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  const button = page.getByTestId('rca_list.new');
  await expect(button).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // list. Twenty turns of 400 pixels ask for up to 8000 pixels, and turns past the end do nothing.
  await page.mouse.move(180, 300);
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('rca_list.card.501.casco.preview')).toBeInViewport();
  // Checked before and after scrolling: the button has to stay on screen while the list moves.
  await expect(button).toBeInViewport();
  // Nothing covers the button: a click reaches it.
  await button.click({ trial: true, timeout: 2000 });
});
