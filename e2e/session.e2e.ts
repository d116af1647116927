/*
 * Follows a sign-in over its whole life: first visit, reload, slow refresh, expiry, token
 * replacement, sign-out and a change of account. The hook resets the server, and the tests then
 * steer it from outside by ageing its tokens or by delaying and failing chosen paths. A page
 * reload is the means of making the app start again from what it has stored. Where an answer's
 * status matters, the wait for it is set up before the step that causes the request.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ageSessions,
  expectMainArea,
  keepScreenshot,
  resetServer,
  setSwitches,
  signIn,
} from './support/app';

const DAY_MS = 24 * 60 * 60 * 1000;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a new visitor sees the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await keepScreenshot(page, 'session-signed-out');
});

test('the demo user signs in, stays signed in across reloads and signs out', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await keepScreenshot(page, 'session-main-area');

  await page.reload();
  await expectMainArea(page);

  // While a slow refresh answer is awaited, the splash picture stands in for the app; the
  // answer still ends in the main area.
  await setSwitches(page, { delayMs: 4000, path: 'auth/refresh-token' });
  await page.reload();
  // This check, the next one and the picture all have to fit into the four seconds of delay,
  // before the answer removes the splash.
  await expect(page.getByTestId('splash')).toBeVisible();
  // The sign-in screen must not flash up while it is still open whether the stored token holds.
  await expect(page.getByTestId('login')).toHaveCount(0);
  await keepScreenshot(page, 'session-splash');
  await expectMainArea(page);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await setSwitches(page, {});

  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Logout').click();
  await expect(page.getByTestId('login')).toBeVisible();
  // Starting again shows that the sign-out lasts: a token left in storage could bring the main
  // area back.
  await page.reload();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Acasă' })).toHaveCount(0);
  await keepScreenshot(page, 'session-signed-out-again');
});

test('a wrong password keeps the visitor on the sign-in screen with the reason', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'demo@velmora.ro', 'wrong-password');
  await expect(page.getByText('Autentificarea cu aceste credențiale nu a reușit.')).toBeVisible();
});

test('a stored token that has expired starts on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);

  // A month without a use: the server refuses the stored token at the next start.
  await ageSessions(page, 31 * DAY_MS);
  // Listening starts before the reload, since the refresh request goes out during start-up and its
  // answer could otherwise be missed.
  const refused = page.waitForResponse((res) => res.url().includes('auth/refresh-token'));
  await page.reload();
  expect((await refused).status()).toBe(401);
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Acasă' })).toHaveCount(0);
  await keepScreenshot(page, 'session-expired-token');

  // A refused token must not block the way back: the same account can sign in again at once.
  await signIn(page);
  await expectMainArea(page);
});

test('after the start-up refresh the app goes on with the new token once the old one retires', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  const refreshed = page.waitForResponse((res) => res.url().includes('auth/refresh-token'));
  await page.reload();
  expect((await refreshed).status()).toBe(200);
  await expectMainArea(page);

  // Past the replaced token's grace: only the token of the refresh answers now.
  await ageSessions(page, 2 * 60_000);
  // Loading the cards needs a token the server still accepts, so an app holding on to the replaced
  // one would fail here.
  await openCards(page);
  await expect(page.getByTestId('card_list.item.702')).toBeVisible();
  // A second start refreshes from storage, so the new token must have been saved there and not
  // just kept in memory.
  await page.reload();
  await expectMainArea(page);
});

/**
 * Expects the main area to be open already. It neither loads the page nor signs in, so whatever
 * the running app holds in memory stays in place.
 */
async function openCards(page: Page) {
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Card').click();
  await expect(page.getByTestId('card_list')).toBeVisible();
}

test('the next account never sees the cards loaded for the previous one', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  await openCards(page);
  await expect(page.getByTestId('card_list.item.702')).toBeVisible();

  // The lookup is limited to the account screen, as another mounted screen may have a header
  // button with the same id. From here to the new account's cards there is no reload, so data left
  // in memory would still be there to show.
  await page.getByTestId('myaccount').getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Logout').click();
  await expect(page.getByTestId('login')).toBeVisible();

  // The new account's own cards cannot load: whatever shows was left by the previous one.
  await setSwitches(page, { status: 500, path: '/cards' });
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await page.getByTestId('signup.lname').fill('Marin');
  await page.getByTestId('signup.fname').fill('Ioana');
  // The current time in the address gives each run an account that does not exist yet.
  await page.getByTestId('signup.email').fill(`ioana.${Date.now()}@velmora.ro`);
  await page.getByTestId('signup.phone').fill('0722123456');
  await page.getByTestId('signup.password').fill('parola123');
  await page.getByTestId('signup.submit').click();
  await expectMainArea(page);
  const failedLoad = page.waitForResponse((res) => res.url().includes('/cards'));
  await openCards(page);
  // The answer has to be in before the list is judged; until then, missing cards would prove
  // nothing.
  await failedLoad;

  // Nothing is held for this account, so the failed load shows as one.
  await expect(page.getByTestId('card_list.failure')).toBeVisible();
  await expect(page.getByTestId('card_list.item.702')).toHaveCount(0);
  await keepScreenshot(page, 'session-next-account-cards');

  // Nor a car of the demo data: a new account owns nothing.
  await page.getByTestId('myaccount').getByRole('tab', { name: 'Mașina mea' }).click();
  // The empty notice is awaited first, because a count of zero would also pass on a list that is
  // still loading.
  await expect(page.getByTestId('vehicle_list.empty')).toBeVisible();
  await expect(page.getByText('TM11OTH')).toHaveCount(0);
});
