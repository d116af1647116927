/*
 * Walks a vehicle through its life in the garage: added with a photo and an alert, checked against
 * an online register, edited and deleted. Two more tests cover the checks of a vehicle the server
 * already has, and the scrolling of a long check page. The checks open in a frame inside the app,
 * and their result is expected back in the editor's fields. Expected days are computed from today,
 * so the tests do not age. The server is reset before each test, which lets the first one use a
 * fixed plate.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectMainArea,
  expectNoButtonInButton,
  keepScreenshot,
  resetServer,
  signIn,
} from './support/app';
import { wheelTo } from './support/scroll';

// A VIN that the development server's inspection register knows: its ITP lapses in 240 days.
const VIN = 'VF1RFB00X12345678';
const PLATE = 'B42NEW';
// Holds PLATE, so the card is found by it after the edit too.
const NEW_PLATE = 'B42NEWS';
const ITP_DAYS = 240;

/**
 * Pads to two digits: 5 gives '05' and 12 stays '12'.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the year-first key used in the calendar's test ids from the local day. Months count from
 * 0, so January is 0 + 1 and prints as '01'.
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * The same local day as the app writes it, day first and with dots.
 */
const shownDay = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
/**
 * A day number past the end of the month rolls over into the following ones, so adding 240 to it
 * needs no further arithmetic.
 */
const daysFromToday = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

// The height of 640 is used again at the end of the last test, so change both together.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

async function openGarage(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Mașina mea').click();
  await expect(page.getByTestId('vehicle_list')).toBeVisible();
}

/**
 * Opens one of the editor's pickers and takes the first entry that holds the name. A null search
 * states that the picker has no search box, and this is checked as well.
 */
async function choose(page: Page, picker: string, search: string | null, name: string) {
  await page.getByTestId(`vehicle_editor.${picker}.field`).click();
  if (search === null) {
    // Entries are awaited first, because the missing search box would otherwise also be
    // "confirmed" on a list not yet drawn.
    await expect(
      page.getByTestId(new RegExp(`^vehicle_editor\\.${picker}\\.entry\\.`)).first(),
    ).toBeVisible();
    await expect(page.getByTestId(`vehicle_editor.${picker}.search`)).toHaveCount(0);
  } else {
    await page.getByTestId(`vehicle_editor.${picker}.search`).fill(search);
  }
  // The text filter accepts a part of the entry and ignores case, so several entries can match and
  // the first is taken.
  await page
    .getByTestId(new RegExp(`^vehicle_editor\\.${picker}\\.entry\\.`))
    .filter({ hasText: name })
    .first()
    .click();
}

/**
 * Finds the card by its plate, since the id given to the new vehicle is not known here. The
 * locator is looked up afresh at each use, so it also serves after an edit or the deletion.
 */
const card = (page: Page) =>
  page.getByTestId(/^vehicle_list\.item\.\d+$/).filter({ hasText: PLATE });

test('a vehicle is added with a photo and an alert, checked online, edited and deleted', async ({
  page,
}) => {
  await openGarage(page);
  await wheelTo(page, page.getByTestId('vehicle_list.add'));
  await page.getByTestId('vehicle_list.add').click();
  await expect(page.getByText('Adaugă vehicul')).toBeVisible();

  // The photo, from the library.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vehicle_editor.photo').click();
  await page.getByText('Choose from Library...').click();
  // The wait for the file chooser was started before the clicks, so its event cannot be missed.
  await (await chooser).setFiles('e2e/fixtures/car.png');
  await expect(page.getByTestId('vehicle_editor.photo').locator('img')).toHaveCount(1);

  // Typed in lower case on purpose: the field has to turn it into capitals.
  await page.getByTestId('vehicle_editor.vin.input').fill(VIN.toLowerCase());
  await expect(page.getByTestId('vehicle_editor.vin.input')).toHaveValue(VIN);
  await page.getByTestId('vehicle_editor.plate.input').fill(PLATE);
  await choose(page, 'brand', 'renault', 'Renault');
  await choose(page, 'model', 'megane', 'Megane');
  // The year list has no search box: the year is picked off the list itself.
  await choose(page, 'year', null, '2015');
  await expect(page.getByTestId('vehicle_editor.year.field')).toHaveText('2015');

  // A custom alert, dated through the calendar.
  await wheelTo(page, page.getByTestId('vehicle_editor.add_alert'));
  await page.getByTestId('vehicle_editor.add_alert').click();
  await page.getByTestId('vehicle_editor.alert.0.name').fill('CASCO');
  await page.getByTestId('vehicle_editor.alert.0.date.field').click();
  await page.getByTestId('date_picker.calendar.header.rightArrow').click();
  const nextMonth = daysFromToday(0);
  // Going to day 1 first keeps the month step exact. From 31 January, adding a month directly
  // would give 31 February and roll into March, while the calendar was moved on by one month only.
  nextMonth.setDate(1);
  nextMonth.setMonth(nextMonth.getMonth() + 1);
  // The 15th exists in every month.
  nextMonth.setDate(15);
  await keepScreenshot(page, 'garage-calendar');
  await page.getByTestId(`date_picker.calendar.day_${dayKey(nextMonth)}`).click();
  await expect(page.getByTestId('vehicle_editor.alert.0.date.field')).toHaveText(
    shownDay(nextMonth),
  );

  const save = page.getByTestId('vehicle_editor.save');
  await wheelTo(page, save);
  await keepScreenshot(page, 'garage-editor-filled');
  await save.click();

  // Back in the garage: the new card with its photo and its CASCO row.
  await expect(card(page)).toBeVisible();
  await expect(card(page)).toContainText('Renault Megane 2015');
  await expect(card(page)).toContainText('CASCO');
  await expect(card(page)).toContainText(shownDay(nextMonth));
  // The card holds the photo's own button.
  await expectNoButtonInButton(page.getByTestId('vehicle_list'));
  await keepScreenshot(page, 'garage-new-card');

  // The ITP date, read off the inspection register's page.
  await card(page).click();
  await expect(page.getByText('Modifică vehicul')).toBeVisible();
  // Waiting for the stored plate ensures that the form is filled before it is typed over.
  await expect(page.getByTestId('vehicle_editor.plate.input')).toHaveValue(PLATE);
  // An edit made before the check waits for the user's return from it.
  await page.getByTestId('vehicle_editor.plate.input').fill(NEW_PLATE);
  await page.getByTestId('vehicle_editor.itp.check').click();
  const register = page.frameLocator('[data-testid="vehicle_check.page"]');
  // The app hands the VIN on to the register's form, so the user has only to press the search
  // button.
  await expect(register.locator('[name=nr_id]')).toHaveValue(VIN);
  await keepScreenshot(page, 'garage-itp-page');
  await register.getByRole('button', { name: 'Caută' }).click();

  const itpDay = shownDay(daysFromToday(ITP_DAYS));
  await expect(page.getByText('Modifică vehicul')).toBeVisible();
  // The day comes from the register's answer; nothing was typed into this field.
  await expect(page.getByTestId('vehicle_editor.itp.date.field')).toHaveText(itpDay);
  await expect(page.getByTestId('vehicle_editor.itp.check')).toHaveText('Verificat');
  // The unsaved plate must still be there after the trip to the check page and back.
  await expect(page.getByTestId('vehicle_editor.plate.input')).toHaveValue(NEW_PLATE);
  await keepScreenshot(page, 'garage-itp-found');
  await wheelTo(page, save);
  await save.click();

  // Read again on the card after saving, so the found day is shown to have gone further than the
  // editor.
  await expect(card(page).getByTestId(/\.itp\.date$/)).toHaveText(itpDay);
  await expect(card(page)).toContainText(NEW_PLATE);
  await expect(card(page).getByTestId(/\.itp\.pill$/)).toHaveText('Valabil');
  await keepScreenshot(page, 'garage-edited-card');

  // And gone again.
  await card(page).click();
  const remove = page.getByTestId('vehicle_editor.delete');
  await wheelTo(page, remove);
  await remove.click();
  await expect(page.getByText('Ești sigur că vrei să ștergi vehiculul?')).toBeVisible();
  await page.getByTestId('delete_vehicle.yes').click();
  await expect(page.getByTestId('vehicle_list')).toBeVisible();
  // Checked once the list is back, as a missing card proves nothing while another screen is
  // showing.
  await expect(card(page)).toHaveCount(0);
  await keepScreenshot(page, 'garage-deleted');
});

test('the RCA check reads the policy through the server; a vignette not found is said on its row', async ({
  page,
}) => {
  await openGarage(page);
  await page.getByTestId('vehicle_list.item.101').click();
  await expect(page.getByText('Modifică vehicul')).toBeVisible();
  const rca = page.getByTestId('vehicle_editor.rca.date.field');
  // The vehicle starts with an RCA day. It is cleared first, so that the day seen later can only
  // come from the check.
  await expect(rca).not.toHaveText('Selectează data');
  await page.getByTestId('vehicle_editor.rca.date.clear').click();
  await expect(rca).toHaveText('Selectează data');

  await page.getByTestId('vehicle_editor.rca.check').click();
  await expect(
    page.getByText('Velmora nu este o entitate afiliată sau parteneră AIDA/BAAR.'),
  ).toBeVisible();
  // The RCA check puts a notice before the register, and the page opens after it is accepted.
  await page.getByTestId('rca_disclaimer.continue').click();
  const register = page.frameLocator('[data-testid="vehicle_check.page"]');
  await expect(register.locator('#SerieNumar')).toHaveValue('UU1LSDAEH55123456');
  await register.getByRole('button', { name: 'Caută' }).click();

  // The field goes from its placeholder to the day 150 days ahead.
  await expect(rca).toHaveText(shownDay(daysFromToday(150)));
  await expect(page.getByTestId('vehicle_editor.rca.check')).toHaveText('Verificat');

  const vignetteCheck = page.getByTestId('vehicle_editor.vignette.check');
  await wheelTo(page, vignetteCheck);
  await vignetteCheck.click();
  const service = page.frameLocator('[data-testid="vehicle_check.page"]');
  // This service is asked by plate, where the RCA register was given the vehicle's serial number.
  await expect(service.locator('#plate')).toHaveValue('B123VLM');
  await service.getByRole('button', { name: 'Verifică' }).click();
  await expect(page.getByTestId('vehicle_editor.vignette.error')).toHaveText(
    'Datele introduse ori nu sunt corecte ori nu există poliță RCA',
  );
  await keepScreenshot(page, 'garage-vignette-not-found');
});

test('a check page longer than the window scrolls to its last row, clear of the tab bar', async ({
  page,
}) => {
  // The register's own pages run long: its search field, then forty rows and a last one to reach.
  const rows = Array.from({ length: 40 }, (_, i) => `<p>Rândul ${i + 1}</p>`).join('');
  const search = '<form><input name="nr_id"><button type="submit">Caută</button></form>';
  // Requests for the ITP check page are answered here with the long page, so its length does not
  // depend on the server.
  await page.route(/\/check\/itp/, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="ro"><body>${search}${rows}<p id="last">Ultimul rând</p></body></html>`,
    }),
  );
  await openGarage(page);
  await page.getByTestId('vehicle_list.item.101').click();
  await page.getByTestId('vehicle_editor.itp.check').click();
  const last = page.frameLocator('[data-testid="vehicle_check.page"]').locator('#last');
  // The row must exist before it is said to be out of view; otherwise a page not yet loaded would
  // pass the next check.
  await expect(last).toBeAttached();
  await expect(last).not.toBeInViewport();

  const tabBar = await page.getByTestId('tabbar').boundingBox();
  // boundingBox gives null for an element that is not visible, so this guards the use of its y
  // below.
  expect(tabBar).not.toBeNull();
  // The strip to keep clear runs from the top of the tab bar to the bottom of the window: with a
  // bar at y 584 it is 640 - 584 = 56 pixels.
  await wheelTo(page, last, 300, { clearBottom: 640 - tabBar!.y });
  await keepScreenshot(page, 'garage-check-page-end');
});
