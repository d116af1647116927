/*
 * Covers what a signed-out visitor can do: sign up, sign in, ask for a new password and write a
 * message from the Facebook notice. The hook resets the server and waits for the sign-in panel, so
 * each test can begin with a press or an entry right away. Accounts made in a test are tried out
 * by signing out and in again through the same form.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, signIn } from './support/app';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

/**
 * Works from a screen with the drawer button in its header, and returns when the sign-in panel is
 * back, ready for signIn to fill.
 */
async function signOut(page: Page) {
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Logout').click();
  await expect(page.getByTestId('login')).toBeVisible();
}

test('a new user signs up, signs out and signs in again with the new account', async ({ page }) => {
  await keepScreenshot(page, 'signin-panel');
  await page.getByRole('tab', { name: 'Sign Up' }).click();
  await expect(page.getByText('Salutare!')).toBeVisible();
  await keepScreenshot(page, 'signin-signup-panel');

  // Kept in one object because the same address and password are typed twice, at sign-up and at
  // the later sign-in. The time in the address keeps it from clashing with an existing account.
  const account = { email: `ioana.${Date.now()}@velmora.ro`, password: 'parola123' };
  await page.getByTestId('signup.lname').fill('Marin');
  await page.getByTestId('signup.fname').fill('Ioana');
  await page.getByTestId('signup.email').fill(account.email);
  await page.getByTestId('signup.phone').fill('0722123456');
  await page.getByTestId('signup.password').fill(account.password);
  await page.getByTestId('signup.submit').click();
  await expectMainArea(page);

  await signOut(page);
  // Signing in by hand proves that the server kept the account; the sign-up alone had already
  // opened the main area.
  await signIn(page, account.email, account.password);
  await expectMainArea(page);
});

test('the sign-in page is Romanian, its fields named for a screen reader', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
  await page.getByLabel('Email').fill('demo@velmora.ro');
  // Label matching ignores case and accepts parts of a label, so without exact this would also
  // find "Arată parola", the control checked next.
  await page.getByLabel('Parola', { exact: true }).fill('demo1234');
  await expect(page.getByLabel('Arată parola')).toBeVisible();
  await page.getByTestId('login.submit').click();
  await expectMainArea(page);
});

test('empty fields and a wrong password keep the visitor on the sign-in panel', async ({
  page,
}) => {
  // Pressed with nothing filled in, so both messages have to show together, not one after the
  // other.
  await page.getByTestId('login.submit').click();
  await expect(page.getByText('You really need an email')).toBeVisible();
  await expect(page.getByText('You really need a password')).toBeVisible();
  await keepScreenshot(page, 'signin-field-errors');

  // signIn fills both fields, so this attempt gets past the empty-field checks and is refused for
  // the password itself.
  await signIn(page, 'demo@velmora.ro', 'not-the-password');
  await expect(page.getByText('Autentificarea cu aceste credențiale nu a reușit.')).toBeVisible();
  await keepScreenshot(page, 'signin-refused');
});

test('a password reset shows the sent text with the contact address', async ({ page }) => {
  await page.getByText('Ai uitat parola?').click();
  await page.getByTestId('reset.email').fill('demo@velmora.ro');
  await page.getByTestId('reset.submit').click();
  // Only the beginning is compared, as the contact address follows in the same element.
  await expect(page.getByTestId('reset.sent')).toContainText(
    'O nouă parola va fi trimisă către email-ul tău. Dacă întâmpini probleme nu ezita să ne contactezi la',
  );
  await keepScreenshot(page, 'signin-reset-panel');
});

test('the Facebook notice sends a message and thanks the user', async ({ page }) => {
  await page.getByText('Login with Facebook').click();
  await expect(
    page.getByText('Ne pare rău, avem probleme cu autentificarea prin Facebook.'),
  ).toBeVisible();
  await keepScreenshot(page, 'signin-notice-panel');

  await page.getByTestId('notice.contact').fill('0722 123 456');
  await page.getByTestId('notice.message').fill('Nu pot intra cu Facebook.');
  await page.getByTestId('notice.send').click();
  // The text is matched as the app spells it, without diacritics, unlike the notice above.
  await expect(
    page.getByText('Mesanul tau a fost trimis, te vom contacta in cel mai scurt timp.'),
  ).toBeVisible();
  await expect(page.getByText('Multumim pentru intelegere.')).toBeVisible();
  await keepScreenshot(page, 'signin-notice-sent');
});
