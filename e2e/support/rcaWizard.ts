import { expect, type Page } from '@playwright/test';

import { wheelTo } from './scroll';

/** The tab bar covers the foot of every screen. */
export const TAB_BAR = 90;

/**
 * From the RCA list, a new request with the main owner and the vehicle found by its VIN, up to
 * the start-date step.
 */
export async function fillOwnerAndVehicle(page: Page) {
  await page.getByTestId('rca_list.new').click();
  await expect(page.getByText('Pasul 1 / 4')).toBeVisible();
  await expect(page.getByTestId('rca_owner.ownerNameFamily.input')).toHaveValue('Popescu');
  const consultancy = page.getByTestId('rca_owner.consultancy.left');
  await wheelTo(page, consultancy, 300, { clearBottom: TAB_BAR });
  await consultancy.click();
  const ownerNext = page.getByTestId('rca_owner.next');
  await wheelTo(page, ownerNext, 300, { clearBottom: TAB_BAR });
  await ownerNext.click();

  await expect(page.getByText('Pasul 2 / 4')).toBeVisible();
  const vin = page.getByTestId('rca_vehicle.vehicleDataVin.input');
  await wheelTo(page, vin, 300, { clearBottom: TAB_BAR });
  await vin.pressSequentially('UU1LSDAEH55123456');
  await expect(page.getByTestId('rca_vehicle.vehicleDataBrand.input')).toHaveValue('DACIA');
  const use = page.getByTestId('rca_vehicle.vehicleDataUse.field');
  await wheelTo(page, use, 300, { clearBottom: TAB_BAR });
  await use.click();
  await page.getByTestId('rca_vehicle.vehicleDataUse.entry.1').click();
  const vehicleNext = page.getByTestId('rca_vehicle.next');
  await wheelTo(page, vehicleNext, 300, { clearBottom: TAB_BAR });
  await vehicleNext.click();
  await expect(page.getByText('Pasul 3 / 4')).toBeVisible();
}
