/*
 * Walks a new insurance request through its first two steps, on a page small enough that controls
 * have to be scrolled to. The hook resets the server, signs the demo user in and stops at the
 * request list, where the test takes over. In each step the test reads what was filled in
 * beforehand, presses next with one answer missing, then supplies the answer and moves on. wheelTo
 * brings controls into view with real wheel turns and relies on inView to know when to stop.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, signIn } from './support/app';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await resetServer(page);
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
  await page.getByRole('tab', { name: 'Asigurări auto' }).click();
  await expect(page.getByTestId('rca_list')).toBeVisible();
});

/** Scrolls the step with the mouse wheel until the control is in view, as a user would. */
async function wheelTo(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  // Wheel events go to whatever lies under the pointer, so it is first placed inside the 360 by
  // 640 page, at mid-width.
  await page.mouse.move(180, 400);
  // Scrolls down only, at most 40 turns of 300 pixels, so a control above the view is not found.
  // isVisible answers at once, and a false skips inView, whose evaluate would wait for a missing
  // element.
  for (
    let turn = 0;
    turn < 40 && !((await target.isVisible()) && (await inView(page, testID)));
    turn++
  ) {
    await page.mouse.wheel(0, 300);
    // The wheel call does not wait for the scrolling it causes; the pause lets the page move
    // before it is measured again.
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport();
}

/**
 * A failed evaluate counts as not in view, so the loop turns the wheel again instead of ending the
 * test.
 */
const inView = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((node) => {
      // The full height must fit: in a 640-pixel window a box from 560 to 610 passes, one from 600
      // to 650 does not.
      const box = node.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    })
    .catch(() => false);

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
  await expect(page.getByTestId('rca_owner.addressTown.field')).toHaveText('Sector 3');

  await wheelTo(page, 'rca_owner.next');
  await page.getByTestId('rca_owner.next').click();
  await expect(page.getByTestId('rca_owner.error')).toContainText(
    'Trebuie bifat dacă dorești consultanță în alegerea tipului de asigurare.',
  );
  // The failed check brings its field up to the top.
  await expect(page.getByTestId('rca_owner.consultancy')).toBeInViewport();
  await page.getByTestId('rca_owner.consultancy.left').click();
  // The message has to go as soon as the choice is made, before next is pressed again.
  await expect(page.getByTestId('rca_owner.error')).toHaveCount(0);
  await wheelTo(page, 'rca_owner.next');
  await page.getByTestId('rca_owner.next').click();

  await expect(page.getByText('Pasul 2 / 4')).toBeVisible();
  const vin = page.getByTestId('rca_vehicle.vehicleDataVin.input');
  await wheelTo(page, 'rca_vehicle.vehicleDataVin.input');
  // Letters that a VIN never holds are read as digits.
  await vin.pressSequentially('uu1lsdaeh5512345');
  await expect(vin).toHaveValue('UU1LSDAEH5512345');
  // Sixteen characters are in the field so far. This one completes the seventeen of a VIN, and no
  // button is pressed before the vehicle's details are expected.
  await vin.pressSequentially('6');
  await expect(page.getByTestId('rca_vehicle.vehicleDataBrand.input')).toHaveValue('DACIA');
  await expect(page.getByTestId('rca_vehicle.vehicleDataModel.input')).toHaveValue('LOGAN');
  await expect(page.getByTestId('rca_vehicle.vehicleDataRegistrationNumber.input')).toHaveValue(
    'B123VLM',
  );
  await expect(page.getByTestId('rca_vehicle.vehicleDataCiv.input')).toHaveValue('J123456');
  await expect(page.getByTestId('rca_vehicle.vehicleDataYear.field')).toHaveText('2018');

  await wheelTo(page, 'rca_vehicle.next');
  await page.getByTestId('rca_vehicle.next').click();
  // toHaveText evens out whitespace in a string, so the leading line break does not decide the
  // match.
  await expect(page.getByTestId('rca_vehicle.error')).toHaveText(
    '\nIntroduceți tipul de utilizare al vehiculului.',
  );
  await page.getByTestId('rca_vehicle.vehicleDataUse.field').click();
  await page.getByTestId('rca_vehicle.vehicleDataUse.entry.1').click();
  await wheelTo(page, 'rca_vehicle.next');
  await keepScreenshot(page, 'rca-vehicle-step');
  await page.getByTestId('rca_vehicle.next').click();

  // Either the third step's title or its placeholder screen will do.
  await expect(
    page.getByText('Pasul 3 / 4').or(page.getByTestId('placeholder.RCAScreen3')),
  ).toBeVisible();
});
