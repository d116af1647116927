/*
 * Checks how the browser's history and the tab's title follow the app's navigation through
 * sign-in, the account pages and sign-out. The tests start signed out on a reset server and sign
 * in themselves where they need to. The cards page is reached through the drawer from home, and
 * signing out from there leaves addresses of the main area in the history, which the later Back
 * and sign-in checks then try to fall into.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, signIn } from './support/app';

test.beforeEach(async ({ page }) => {
  // The reset comes before the app's first load, and the visible login proves that the test starts
  // without a session.
  await resetServer(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

async function openCards(page: Page) {
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Card').click();
  await expect(page.getByTestId('card_list')).toBeVisible();
}

/** Signed in, on the saved cards, and signed out from there. */
async function signOutFromTheCards(page: Page) {
  await signIn(page);
  await expectMainArea(page);
  await openCards(page);
  // Scoped to the account page because home's header has a button with the same test id, and
  // Playwright refuses a click that matches two elements.
  await page.getByTestId('myaccount').getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Logout').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

test("the browser's Back goes back inside the app, and the tab names the screen", async ({
  page,
}) => {
  await expect(page).toHaveTitle('Velmora');
  await signIn(page);
  await expectMainArea(page);
  const home = page.getByTestId('home');
  await expect(home).toBeVisible();

  await openCards(page);
  await expect(page).toHaveTitle('Card · Velmora');
  await page.getByTestId('myaccount.tab.2').click();
  await expect(page).toHaveTitle('Mesagerie · Velmora');
  await keepScreenshot(page, 'history-account');

  // One Back leads from Mesagerie straight to home: switching tabs inside the account page must
  // not leave a step of its own in the history. The count of zero asks for the account page to be
  // gone, not just hidden.
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('myaccount')).toHaveCount(0);
  await expect(page).toHaveTitle('Velmora');

  await page.getByRole('tab', { name: 'Istoric service' }).click();
  await expect(page.getByTestId('operation_list')).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();

  await page.goForward();
  await expect(page.getByTestId('operation_list')).toBeVisible();
});

test('after sign-out, Back does not lead into the main area again', async ({ page }) => {
  await signOutFromTheCards(page);
  await expect(page).toHaveTitle('Velmora');

  // Whatever entry Back lands on, the login has to stay, and neither the cards nor the tab bar may
  // exist in the page, even hidden.
  await page.goBack();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('card_list')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Acasă' })).toHaveCount(0);
});

test('the next sign-in starts at home, not on the page where the last one signed out', async ({
  page,
}) => {
  await signOutFromTheCards(page);

  await signIn(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('myaccount')).toHaveCount(0);
});

test('an address inside the main area opens the sign-in for a signed-out visitor', async ({
  page,
}) => {
  // A full load of a deep address with no session: the login must take its place, and the account
  // page must not be mounted behind it.
  await page.goto('/acasa/cont/carduri');
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('myaccount')).toHaveCount(0);
});
