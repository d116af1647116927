/*
 * Walks a signed-in user through the home feed on a small phone-sized window: to an article and
 * its web link, to a partner's running offer and to an ended one. Feed entries are found by their
 * ids in the demo data, and wheelTo brings the far ones into view before they are used. From an
 * offer the path goes on to the garage page, and from there to the pick-up request or to
 * directions in a maps tab. Changing the seed's ids, offer times or garage position breaks these
 * tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { OFFER_CARD_TEXTS } from '../src/screens/home/feedTexts';
import { OFFER_BOX_TEXTS } from '../src/screens/service/servicePageTexts';
import { expectNoButtonInButton, keepScreenshot, startSignedIn } from './support/app';
import { wheelTo } from './support/scroll';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

// The home's cards stand taller than half the list: short turns keep one wholly in view.
const STEP = 150;

/**
 * Gives the four countdown cells in a fixed order, days first, so that callers can take them apart
 * by position.
 */
const countdown = (page: Page) =>
  ['days', 'hours', 'minutes', 'seconds'].map((unit) =>
    page.getByTestId(`service_page.offer.countdown.${unit}`),
  );

test('the home tab shows the demo feed, and an article opens with its text', async ({ page }) => {
  const home = page.getByTestId('home');
  await expect(home.getByTestId('reminders')).toBeVisible();
  await expect(home.getByTestId('home.card')).toBeVisible();
  // The card holds buttons of its own, and a button inside a button is not a valid page.
  await expectNoButtonInButton(home);
  await expect(home.getByTestId('home.videos').getByRole('button').first()).toBeVisible();

  const pinned = home.getByTestId('home.feed.article.801');
  await wheelTo(page, pinned, STEP);
  await expect(pinned.getByTestId('home.feed.article.801.bookmark')).toBeVisible();
  const timed = home.getByTestId('home.feed.offer.2501.open');
  await wheelTo(page, timed, STEP);
  await expect(timed).toHaveText(OFFER_CARD_TEXTS.timedOffer);
  // This offer needs no wheeling of its own: a text check asks that the element is in the page,
  // not that it is in view.
  await expect(home.getByTestId('home.feed.offer.2502.open')).toHaveText(
    OFFER_CARD_TEXTS.openOffer,
  );
  await keepScreenshot(page, 'home-feed');

  await home.getByTestId('home.feed.article.805').click();
  const details = page.getByTestId('news_details');
  await expect(details.getByTestId('header.title')).toHaveText('RCA: ce acoperă și ce nu');
  await expect(details.getByTestId('news_details.gallery')).toBeVisible();
  const link = details.getByText('Citește mai mult');
  await wheelTo(page, link, STEP);
  await keepScreenshot(page, 'home-article');
  // A web link opens in a new tab; the article stays.
  const [tab] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  await tab.close();
  await expect(details).toBeVisible();
  // Closing the popup left the article open, so a single Back is enough to return to the feed.
  await page.goBack();
  await expect(home).toBeVisible();
});

test('a partner page counts its offer down and goes on to the pick-up request', async ({
  page,
}) => {
  const home = page.getByTestId('home');
  const open = home.getByTestId('home.feed.offer.2501.open');
  await wheelTo(page, open, STEP);
  await open.click();

  const garage = page.getByTestId('service_page');
  await expect(garage.getByTestId('header.title')).toHaveText('Service Auto Titan');
  const [days, , , seconds] = countdown(page);
  // Three days and some hours remain in the seed.
  await expect(days).toHaveText(/^[23]$/);
  // Reads the seconds once, then polls until the text differs. If the first reading is 42, the
  // check passes at the next tick; a countdown that stands still fails at the timeout.
  const first = await seconds.textContent();
  await expect(seconds).not.toHaveText(first ?? '');
  await expect(garage.getByTestId('service_page.directions')).toHaveCount(0);
  await keepScreenshot(page, 'home-partner-offer');

  // The reviews at the foot are reached by scrolling, with the garage's reply.
  const reply = garage.getByTestId('service_page.review.5001.reply');
  await wheelTo(page, reply, STEP);

  const schedule = garage.getByTestId('service_page.offer.schedule');
  // The offer box stands above the reviews, so the step is negative and the page is wheeled back
  // up.
  await wheelTo(page, schedule, -STEP);
  await expect(schedule).toHaveText(OFFER_BOX_TEXTS.catchOffer);
  await schedule.click();
  await expect(page).toHaveURL(/\/acasa\/programare$/);
  // Hidden rather than counted as zero: the partner page may stay mounted beneath the pick-up
  // request, and both cases pass.
  await expect(garage).toBeHidden();
});

test('an ended offer is at zero, and the garage page without it offers directions', async ({
  page,
}) => {
  const home = page.getByTestId('home');
  // The oldest offer stands at the feed's end, after the further pages of articles.
  const open = home.getByTestId('home.feed.offer.2503.open');
  // The longer step and timeout leave room for the feed to load its further pages on the way down;
  // the list's end moves away as articles arrive.
  await wheelTo(page, open, 300, { timeout: 45_000 });
  await open.click();

  const garage = page.getByTestId('service_page');
  await expect(garage.getByTestId('header.title')).toHaveText('Auto Expert Militari');
  // An array makes the check strict about number and order: exactly four cells, the days as a
  // plain 0 and the hours, minutes and seconds padded to two digits.
  await expect(page.getByTestId('service_page.offer.countdown').getByText(/\d+/)).toHaveText([
    '0',
    '00',
    '00',
    '00',
  ]);
  await expect(garage.getByTestId('service_page.offer.schedule')).toBeDisabled();

  await garage.getByTestId('service_page.garage').click();
  // The garage page opens over the partner page and carries the same test id, so both can be in
  // the document. The last one is the page just opened, and the lookups below must stay inside it.
  const own = page.getByTestId('service_page').last();
  await expect(own.getByTestId('service_page.offer')).toHaveCount(0);
  // The maps page is answered here: the browser tests run offline.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'maps' }));
  // The maps answer is registered on the context because a route set on the page does not catch
  // the first request of a popup. It has to be in place before the tab opens.
  await own.getByTestId('service_page.directions').click();
  await expect(page.getByText('Navighează către service')).toBeVisible();
  // Waiting for the popup starts together with the click; if the wait began after the click, the
  // event could already have passed.
  const [tab] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Google Maps' }).click(),
  ]);
  // The destination is latitude, comma, longitude, and the comma appears percent-encoded as %2C in
  // the address.
  expect(tab.url()).toContain('destination=44.4353%2C26.0178');
  await tab.close();
  await keepScreenshot(page, 'home-partner-garage');
});
