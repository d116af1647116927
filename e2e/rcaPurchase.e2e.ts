/*
 * Buys an RCA policy from an empty request to the paid card, then checks how the online expiry
 * check moves the start date. The day picked in step 3 must come back in step 4, and the prices
 * read in step 5 must add up to what the gateway asks for. Targets are wheeled clear of the tab
 * bar before they are clicked, because the window is small and the bar stays at its foot. Dates
 * pass through the tests as yyyy-mm-dd and are turned round for comparison with the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, startSignedIn } from './support/app';
import { wheelTo } from './support/scroll';
import { gateway } from './support/cards';
import { fillOwnerAndVehicle, TAB_BAR } from './support/rcaWizard';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await page.getByRole('tab', { name: 'Asigurări auto' }).click();
  await expect(page.getByTestId('rca_list')).toBeVisible();
});

/**
 * Turns the day as used in test ids into the form on screen: "2031-02-05" becomes "05.02.2031".
 */
const ddmmyyyy = (day: string) => day.split('-').reverse().join('.');

/** Picks a day other than the one proposed, among the open days of the month on display. */
async function pickStartDay(page: Page): Promise<string> {
  const calendar = page.getByTestId('rca_step3.calendar');
  await wheelTo(page, calendar, 300, { clearBottom: TAB_BAR });
  // Days that can be chosen carry the button role, which leaves the closed ones out. The last ten
  // characters of the test id are the day itself, as yyyy-mm-dd.
  const open = await calendar
    .locator('[data-testid^="rca_step3.calendar.day_"][role="button"]')
    .evaluateAll((days) => days.map((d) => d.getAttribute('data-testid')!.slice(-10)));
  // Takes the third open day, or the last one when fewer remain: five open days give index 2, two
  // give index 1. At least one open day is needed, since an empty list has no day to return.
  const day = open[Math.min(2, open.length - 1)];
  const cell = page.getByTestId(`rca_step3.calendar.day_${day}`);
  await wheelTo(page, cell, 200, { clearBottom: TAB_BAR });
  await cell.click();
  return day;
}

/**
 * The suffix keeps the price boxes and leaves out ids such as ".standard.unavailable". parseFloat
 * reads the number at the start of the text and ignores what follows, so a box has to begin with
 * its price.
 */
const standardPrices = (page: Page) =>
  page
    .locator('[data-testid^="rca_step4.offer."][data-testid$=".standard"]')
    .evaluateAll((boxes) => boxes.map((b) => parseFloat(b.textContent ?? '')));

test('an RCA policy is bought from a new request to the card payment', async ({ page }) => {
  await fillOwnerAndVehicle(page);
  await expect(page.getByTestId('rca_step3.expiry')).toContainText(
    'Verifică online valabilitatea poliței pentru B123VLM',
  );
  const day = await pickStartDay(page);
  // The chosen day speaks Romanian to a screen reader, not the calendar's own English.
  await expect(page.getByTestId(`rca_step3.calendar.day_${day}`)).toHaveAttribute(
    'aria-label',
    /ziua aleasă$/,
  );
  await expect(page.locator('[aria-label*="entries for this day"]')).toHaveCount(0);
  const next = page.getByTestId('rca_step3.next');
  await wheelTo(page, next, 300, { clearBottom: TAB_BAR });
  await next.click();

  await expect(page.getByText('Pasul 4 / 4')).toBeVisible();
  await expect(page.getByTestId('rca_step4.start_day')).toHaveText(ddmmyyyy(day));
  // The slow insurer answers last; the search line goes with its answer.
  await expect(page.getByTestId('rca_step4.searching')).toBeVisible();
  await expect(page.getByTestId('rca_step4.searching')).toHaveCount(0, { timeout: 20_000 });
  // Checked after the search has ended: while insurers are still answering, a missing offer would
  // prove nothing.
  await expect(page.getByTestId('rca_step4.offer.Omniasig')).toHaveCount(0);
  await expect(page.getByTestId('rca_step4.offer.Asirom.standard.unavailable')).toHaveText(
    'Indisponibil',
  );

  await page.getByTestId('rca_step4.sort').click();
  const prices = await standardPrices(page);
  // Several prices are needed for the order to mean anything, as a list of one is sorted by
  // nature.
  expect(prices.length).toBeGreaterThan(3);
  // Sorting works in place, so a copy is sorted and the order from the screen survives. The
  // comparison is numeric; the default one goes by text and would put 1000 before 900.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const cheapest = page.locator('[data-testid^="rca_step4.offer."][data-testid$=".standard"]');
  // The locator matches all the standard prices, and its first match is the cheapest because the
  // list has just been sorted.
  await wheelTo(page, cheapest.first(), 300, { clearBottom: TAB_BAR });
  await cheapest.first().click();

  await expect(page.getByText('Finalizează comanda')).toBeVisible();
  const addOn = page.getByTestId('rca_step5.addon.chip');
  await wheelTo(page, addOn, 300, { clearBottom: TAB_BAR });
  await addOn.click();
  const total = page.getByTestId('rca_step5.price_table.total');
  await wheelTo(page, total, 300, { clearBottom: TAB_BAR });
  // Both parts are read from the screen because offers may differ between runs. With 512.3 and
  // 49.5, the total must read "561.80": toFixed restores the two decimals and hides the rounding
  // noise of the sum.
  const rcaPrice = parseFloat((await page.getByTestId('rca_step5.offer.standard').textContent())!);
  const addOnPrice = parseFloat((await addOn.textContent())!);
  await expect(total).toHaveText((rcaPrice + addOnPrice).toFixed(2));

  const buy = page.getByTestId('rca_step5.buy');
  await wheelTo(page, buy, 300, { clearBottom: TAB_BAR });
  await buy.click();
  await expect(page.getByText('Termeni și condiții', { exact: true })).toBeVisible();
  await page.getByTestId('rca_terms.accept').click();
  // The home tab has loaded the demo's saved cards: the user pays with a new one.
  await page.getByTestId('rca_step5').getByTestId('card_sheet.new_card').click();

  // The gateway must ask for the same total as the order page, add-on included, before anything is
  // paid.
  await expect(gateway(page).getByText(`${(rcaPrice + addOnPrice).toFixed(2)} Lei`)).toBeVisible();
  await gateway(page).getByRole('button', { name: 'Plătește' }).click();
  await expect(page.getByText('Felicitări!')).toBeVisible();
  // Past the modal's fade.
  await page.waitForTimeout(600);
  await page.getByTestId('payment.success.ok').click();

  await expect(page.getByTestId('rca_list')).toBeVisible();
  // The new request is the newest, first in the list.
  const bought = page.locator('[data-testid^="rca_list.card."][data-testid$=".status"]').first();
  await expect(bought).toHaveText('Achiziționată');
  await keepScreenshot(page, 'rca-purchase');
});

test('the start follows the expiry that the online check finds', async ({ page }) => {
  // This seeded request opens at step 3 directly, with an expiry typed by hand, which is the state
  // the online check is meant to replace.
  const request = page.getByTestId('rca_list.card.504');
  await wheelTo(page, request, 300, { clearBottom: TAB_BAR });
  await request.click();
  const box = page.getByTestId('rca_step3.expiry');
  await expect(box).toContainText('(Data a fost completată manual, nu verificată online)');

  await page.getByTestId('rca_step3.check').click();
  // The register is a page in a frame, which ordinary page lookups do not reach. The vehicle's
  // identification number is already filled in there, so the search button is all that is left to
  // press.
  const register = page.frameLocator('[data-testid="vehicle_check.page"]');
  await expect(register.locator('#SerieNumar')).toHaveValue('UU1LSDAEH55123456');
  await register.getByRole('button', { name: 'Caută' }).click();

  // This wait has to come before the date is read below: textContent takes the text as it stands
  // and could return the old, manual date.
  await expect(box).not.toContainText('manual');
  await expect(page.getByTestId('rca_step3.check')).toHaveCount(0);
  const [day, month, year] = (await box.textContent())!.slice(-10).split('.').map(Number);
  // The policy starts on the day after the expiry. Date.UTC rolls over by itself: 31.12.2030 gives
  // day 32 of December, which is 2031-01-01. Building and printing in UTC keeps the local time
  // zone from shifting the day.
  const next = new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
  const proceed = page.getByTestId('rca_step3.next');
  await wheelTo(page, proceed, 300, { clearBottom: TAB_BAR });
  await proceed.click();
  await expect(page.getByTestId('rca_step4.start_day')).toHaveText(ddmmyyyy(next));
});
