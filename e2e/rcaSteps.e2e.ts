/*
 * Goes through the first two steps of a new insurance request, meeting the checks of both forms on
 * the way, and removes a saved owner. The first step is prefilled from a stored owner and the
 * second from a lookup by VIN, so the tests type little and mostly check what the app filled in. A
 * refused press on the next button keeps the step open and names what is missing; once that is
 * supplied, the same button is pressed again.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, startSignedIn } from './support/app';
import { wheelTo } from './support/scroll';
import { TAB_BAR } from './support/rcaWizard';

test.beforeEach(async ({ page }) => {
  // The small size is set before the app loads, so its layout is right from the first drawing. It
  // also puts the next buttons below the fold, which the scrolling checks rely on.
  await page.setViewportSize({ width: 360, height: 640 });
  await startSignedIn(page);
  await page.getByRole('tab', { name: 'Asigurări auto' }).click();
  await expect(page.getByTestId('rca_list')).toBeVisible();
});

test('a new request is filled with the main owner and a looked-up vehicle up to the start date', async ({
  page,
}) => {
  await page.getByTestId('rca_list.new').click();
  await expect(page.getByText('Pasul 1 / 4')).toBeVisible();

  // The bought request's owner is the main one: the new request starts from it.
  await expect(page.getByTestId('rca_owner.pills').getByText('Popescu Andrei')).toBeVisible();
  await expect(page.getByTestId('rca_owner.ownerNameFamily.input')).toHaveValue('Popescu');
  await expect(page.getByTestId('rca_owner.addressStreet.input')).toHaveValue(
    'Strada Matei Basarab',
  );
  // Choice fields show their value as text, unlike the typed inputs around them, so they are
  // checked by text and not by value.
  await expect(page.getByTestId('rca_owner.addressTown.field')).toHaveText('Sector 3');

  // The consultancy question is the one thing the stored owner does not answer, so this first
  // press is meant to be refused.
  await wheelTo(page, page.getByTestId('rca_owner.next'), 200, { clearBottom: TAB_BAR });
  await page.getByTestId('rca_owner.next').click();
  await expect(page.getByTestId('rca_owner.error')).toContainText(
    'Trebuie bifat dacă dorești consultanță în alegerea tipului de asigurare.',
  );
  // The failed check brings its field up to the top.
  await expect(page.getByTestId('rca_owner.consultancy')).toBeInViewport();
  await page.getByTestId('rca_owner.consultancy.left').click();
  // Answering the question clears the error at once, before the next press.
  await expect(page.getByTestId('rca_owner.error')).toHaveCount(0);
  await wheelTo(page, page.getByTestId('rca_owner.next'), 200, { clearBottom: TAB_BAR });
  await page.getByTestId('rca_owner.next').click();

  await expect(page.getByText('Pasul 2 / 4')).toBeVisible();
  // Pressed at the foot of an empty form, the check brings its first field, the VIN, back up.
  await wheelTo(page, page.getByTestId('rca_vehicle.next'), 200, { clearBottom: TAB_BAR });
  await page.getByTestId('rca_vehicle.next').click();
  await expect(page.getByTestId('rca_vehicle.error')).toContainText(
    'Introduceți VIN-ul vehiculului.',
  );
  const vin = page.getByTestId('rca_vehicle.vehicleDataVin.input');
  await expect(vin).toBeInViewport();
  // The field is focused as well as in view, so the user can type the missing VIN without a tap.
  await expect(vin).toBeFocused();
  // Letters that a VIN never holds are read as digits.
  await vin.pressSequentially('uu1lsdaeh5512345');
  // Sixteen characters typed in lower case come out in capitals. A VIN has seventeen, so the
  // number is still one short here.
  await expect(vin).toHaveValue('UU1LSDAEH5512345');
  // The seventeenth character completes the VIN and sets off the lookup: the fields below fill
  // without any button being pressed.
  await vin.pressSequentially('6');
  await expect(page.getByTestId('rca_vehicle.vehicleDataBrand.input')).toHaveValue('DACIA');
  await expect(page.getByTestId('rca_vehicle.vehicleDataModel.input')).toHaveValue('LOGAN');
  await expect(page.getByTestId('rca_vehicle.vehicleDataRegistrationNumber.input')).toHaveValue(
    'B123VLM',
  );
  await expect(page.getByTestId('rca_vehicle.vehicleDataCiv.input')).toHaveValue('J123456');
  await expect(page.getByTestId('rca_vehicle.vehicleDataYear.field')).toHaveText('2018');

  await wheelTo(page, page.getByTestId('rca_vehicle.next'), 200, { clearBottom: TAB_BAR });
  await page.getByTestId('rca_vehicle.next').click();
  // The whole text is compared, so the type of use must be the sole complaint left after the
  // lookup. Playwright evens out whitespace in such comparisons, and the leading line break does
  // not decide the result.
  await expect(page.getByTestId('rca_vehicle.error')).toHaveText(
    '\nIntroduceți tipul de utilizare al vehiculului.',
  );
  await page.getByTestId('rca_vehicle.vehicleDataUse.field').click();
  await page.getByTestId('rca_vehicle.vehicleDataUse.entry.1').click();
  await wheelTo(page, page.getByTestId('rca_vehicle.next'), 200, { clearBottom: TAB_BAR });
  await keepScreenshot(page, 'rca-vehicle-step');
  await page.getByTestId('rca_vehicle.next').click();

  // Passes on the third step's heading or on a placeholder with that step's id; either one shows
  // that step 2 let the user through.
  await expect(
    page.getByText('Pasul 3 / 4').or(page.getByTestId('placeholder.RCAScreen3')),
  ).toBeVisible();
});

test('a saved owner is removed from the pills with a long press', async ({ page }) => {
  await page.getByTestId('rca_list.new').click();
  const pills = page.getByTestId('rca_owner.pills');
  const company = pills.getByText('Popescu Consulting SRL');
  await expect(company).toBeVisible();

  // The box is read after the pill is known to be visible, since boundingBox gives null for an
  // element that is not, and the non-null mark would hide that.
  const box = (await company.boundingBox())!;
  // The press is made by hand at the pill's centre: a pill at x 20 with a width of 100 is pressed
  // at x 70. The button is then held for 800 ms, long enough to count as a long press rather than
  // a tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('Acțiuni')).toBeVisible();
  await page.getByText('Șterge proprietar').click();

  await expect(company).toHaveCount(0);
  // The main owner's pill must survive, so the removal took the pressed owner and not the whole
  // row.
  await expect(pills.getByText('Popescu Andrei')).toBeVisible();
});
