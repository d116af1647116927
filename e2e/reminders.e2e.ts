/*
 * Checks the reminder chips on the home tab and the journeys that start there: the account page,
 * the profile, a password change and a problem report. Every test begins with a reset server and
 * the demo user signed in, so a name or password changed in one is not carried into the next.
 * Chips are found by their accessible name, and the profile tests share one helper that goes in
 * through the phone chip.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, expectMainArea, keepScreenshot, signIn, startSignedIn } from './support/app';

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/**
 * Without exact, a name also matches as part of a longer one, and the counts of one below could be
 * thrown off.
 */
const chip = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/**
 * Needs the home tab with the phone chip on it, and returns once the profile shows. The profile
 * test calls it a second time after saving a number, so the chip has to outlast the save.
 */
async function openProfileFromPhoneChip(page: Page) {
  await chip(page, 'Adaugă număr telefon').click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

test("the demo account's chips show on the home tab, and one marks its notice read", async ({
  page,
}) => {
  const home = page.getByTestId('home');
  await expect(home).toBeVisible();
  for (const title of [
    'Adaugă număr telefon',
    'Invitație constatare',
    'Ai RCA-ul expirat B999XYZ',
    'Verifică online ITP IF07XYZ',
    'Ai primit un mesaj nou',
    'Ofertă transmisă',
    'Vehicul preluat',
    'Echipa Velmora',
    'Introdu un autoturism',
  ]) {
    // A count of one rules out a doubled chip as well as a missing one.
    await expect(chip(page, title)).toHaveCount(1);
  }
  // The phone chip leads the row.
  await expect(page.getByTestId('reminders').getByRole('button').first()).toHaveAccessibleName(
    'Adaugă număr telefon',
  );
  await keepScreenshot(page, 'reminders-home');

  await chip(page, 'Introdu un autoturism').click();
  await expect(page.getByTestId('myaccount.content.1')).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  // The pressed chip must be gone after the return while the unpressed phone chip stays, so
  // clearing the whole row would fail here.
  await expect(chip(page, 'Introdu un autoturism')).toHaveCount(0);
  await expect(chip(page, 'Adaugă număr telefon')).toHaveCount(1);
});

test('the phone chip opens the profile on the phone field; a saved profile shows at once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openProfileFromPhoneChip(page);
  await expect(page.getByTestId('profile.phone')).toBeFocused();
  await expect(page.getByText('Salutare, Andrei!')).toBeVisible();

  await page.getByTestId('profile.fname').fill('Ioana');
  await page.getByTestId('profile.phone').fill('0744555666');
  const save = page.getByTestId('profile.save');
  // The pointer has to rest over the form, or the wheel turn would not scroll it; the point suits
  // the 360 by 640 size set above.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 600);
  await expect(save).toBeInViewport();
  await save.click();
  await expect(page.getByTestId('profile')).toHaveCount(0);

  // No reload lies between the save and this second opening, so the app itself has to show the new
  // name and number.
  await openProfileFromPhoneChip(page);
  await expect(page.getByText('Salutare, Ioana!')).toBeVisible();
  await expect(page.getByTestId('profile.phone')).toHaveValue('0744555666');
  // Past the modal's fade.
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'reminders-profile');
});

test('a changed password returns to the home tab and signs in next time', async ({ page }) => {
  await openProfileFromPhoneChip(page);
  await page.getByTestId('profile.changePassword').click();
  await expect(page.getByTestId('passwordChange')).toBeVisible();

  await page.getByTestId('passwordChange.newPassword').fill('parola-noua');
  // One letter short of the first entry, which is enough for the form to refuse the pair.
  await page.getByTestId('passwordChange.newPasswordAgain').fill('parola-nou');
  await page.getByTestId('passwordChange.submit').click();
  await expect(page.getByText('Cele două parole nu coincid!')).toBeVisible();

  // fill replaces the whole value, so correcting the repeat is enough; the first entry still
  // stands.
  await page.getByTestId('passwordChange.newPasswordAgain').fill('parola-noua');
  await page.getByTestId('passwordChange.submit').click();
  await expect(page.getByTestId('passwordChange.success')).toBeVisible();
  // Taken before the wait for the home tab, because the success view gives way to it without a
  // press.
  await keepScreenshot(page, 'reminders-password');
  await expect(page.getByTestId('home')).toBeVisible();

  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Logout').click();
  // The new password is passed explicitly, since signIn would otherwise type the one just
  // replaced.
  await signIn(page, DEMO.email, 'parola-noua');
  await expectMainArea(page);
});

test('a problem report is sent from the drawer', async ({ page }) => {
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Raportează o problemă').click();
  await expect(page.getByTestId('complaint')).toBeVisible();
  await page.getByTestId('complaint.message').fill('Aplicația nu îmi arată rovinieta.');
  await page.getByTestId('complaint.send').click();
  await expect(page.getByText('Mesajul tău a fost trimis.')).toBeVisible();
  // With the button gone, the same report cannot be sent again from this view.
  await expect(page.getByTestId('complaint.send')).toHaveCount(0);
  await keepScreenshot(page, 'reminders-complaint');
});
