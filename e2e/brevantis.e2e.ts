/*
 * Walks the subscription and pick-up flows in a browser as the demo user: buying a subscription
 * through the payment gateway, requesting a pick-up, and meeting the daily limit. Each test starts
 * signed in. The two pick-up tests share a path: `nextWorkday` picks the date, `openPickupDay`
 * brings up its hours and `choosePaidCar` selects a vehicle that may be used. The limit test first
 * books over the API for that same date, then makes the last request through the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, keepScreenshot, startSignedIn } from './support/app';
import { gateway } from './support/cards';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
});

/** The next weekday after today (UTC), when the pickers work their long hours. */
function nextWorkday(): string {
  const day = new Date();
  // The day moves at least once, so today is never the answer. From a Friday it passes Saturday
  // (6) and Sunday (0) and stops on Monday, three days on. `setUTCDate` carries over a month's end
  // by itself.
  do day.setUTCDate(day.getUTCDate() + 1);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6);
  // `toISOString` writes UTC, as the getters above read it, so the date cannot slip by one near
  // midnight. The first ten characters are `YYYY-MM-DD`.
  return day.toISOString().slice(0, 10);
}

async function openPickupDay(page: Page, day: string) {
  await page.getByRole('tab', { name: 'Service Auto' }).click();
  await expect(page.getByText('Fă o programare de pick-up')).toBeVisible();
  const thisMonth = new Date().toISOString().slice(0, 7);
  // One press is enough, since the next workday is at most three days ahead and so lies in this
  // month or the next. For 2025-01-31, a Friday, the day is 2025-02-03: "2025-02" differs from
  // "2025-01" and the calendar turns once.
  if (day.slice(0, 7) !== thisMonth)
    await page.getByTestId('pickup.calendar.header.rightArrow').click();
  await page.getByTestId(`pickup.calendar.day_${day}`).click();
  await expect(page.getByTestId('pickup.hours')).toBeVisible();
}

async function choosePaidCar(page: Page) {
  // CJ45ABC's subscription is unpaid; B123VLM is paid up.
  await page.getByTestId('pickup.vehicles').getByText('CJ45ABC').click();
  // The unpaid car goes first to show that the notice and the disabled button appear, and then
  // that choosing a paid one takes the notice away. The address expected at the end is already
  // filled in, without typing.
  await expect(page.getByTestId('pickup.no_abo')).toBeVisible();
  await expect(page.getByTestId('pickup.request')).toBeDisabled();
  await page.getByTestId('pickup.vehicles').getByText('B123VLM').click();
  await expect(page.getByTestId('pickup.no_abo')).toHaveCount(0);
  await expect(page.getByTestId('pickup.address1')).toHaveValue(
    'Str. Lizeanu 15, Sector 2, București',
  );
}

test('a subscription is bought, paid through the gateway and listed', async ({ page }) => {
  await page.getByRole('tab', { name: 'Brevantis' }).click();
  const list = page.getByTestId('brevantis.list');
  await expect(list.getByTestId('brevantis.card.603.pill')).toHaveText('Neplătit');
  await expect(list.getByTestId('brevantis.card.602.pill')).toHaveText('Valabil');
  await expect(list.getByTestId('brevantis.card.601.pill')).toHaveText('Expirat');
  await expect(list.getByTestId('brevantis.card.604.owner')).toHaveText('Velmora Demo SRL');
  await keepScreenshot(page, 'brevantis-list');

  // A card's details show its own tier, fixed, with the services' explanations.
  await list.getByTestId('brevantis.card.604.info').click();
  await page.getByTestId('picker_details.details').getByText('Spălare auto').click();
  await expect(
    page.getByText('Spălare exterioară și aspirare interior', { exact: false }),
  ).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The details opened from a card offer no purchase, in contrast to the same picker opened by
  // `brevantis.activate` below.
  await expect(page.getByTestId('picker_details.to_buy')).toHaveCount(0);
  await keepScreenshot(page, 'brevantis-tier-details');
  await page.getByTestId('picker_details').getByTestId('header.left').click();

  await page.getByTestId('brevantis.activate').click();
  const form = page.getByTestId('picker_details.form');
  await expect(form).toBeVisible();
  // The demo garage has loaded: its plates are offered and the button takes presses.
  await form.getByTestId('picker_details.vehicles').getByText('B77TOY').click();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the form, at
  // the middle of the 360 pixel width.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('picker_details.buy')).toBeInViewport();
  // Pressed with the owner's fields still empty on purpose. The messages must come in the order of
  // the fields, and `\s+` lets either spaces or line breaks stand between them.
  await page.getByTestId('picker_details.buy').click();
  await expect(page.getByTestId('picker_details.error')).toHaveText(
    /Introduceți numele\.\s+Introduceți prenumele\.\s+Introduceți CNP-ul\.\s+Introduceți adresa\./,
  );
  await page.getByTestId('picker_details.ownerNameFamily').getByRole('textbox').fill('Popescu');
  await page.getByTestId('picker_details.ownerNameGiven').getByRole('textbox').fill('Andrei');
  await page.getByTestId('picker_details.ownerCnp').getByRole('textbox').fill('1850612400013');
  await page
    .getByTestId('picker_details.ownerAddress')
    .getByRole('textbox')
    .fill('Str. Nouă 3, București');
  // One month, which the list shows as "1 lună" once the purchase is through.
  await page.getByTestId('picker_details.period.1').click();
  await keepScreenshot(page, 'brevantis-purchase-form');
  await page.getByTestId('picker_details.buy').click();

  // The home tab has loaded the demo's saved cards: the user pays with a new one.
  await page.getByTestId('picker_details').getByTestId('card_sheet.new_card').click();
  await expect(gateway(page).getByRole('button', { name: 'Plătește' })).toBeVisible();
  // The address names what is paid; the way back after the payment stays in the app's memory.
  expect(decodeURIComponent(page.url())).toContain('picker=');
  // The decoded address is searched because `=>` would be percent-encoded in it and so slip past
  // the pattern.
  expect(decodeURIComponent(page.url())).not.toMatch(/onGoodGoBack|=>|function/);
  await gateway(page).getByRole('button', { name: 'Plătește' }).click();
  await expect(page.getByText('Felicitări!')).toBeVisible();
  await page.getByTestId('payment.success.ok').click();
  await page.getByTestId('store_rating.close').click();

  // Back on the list, which the payment has reloaded, with the new subscription first.
  const cards = page.getByTestId(/^brevantis\.card\.\d+$/);
  // The pattern of `cards` ends right after the digits, so inner ids such as
  // `brevantis.card.603.pill` do not match and `first()` is a whole card.
  await expect(cards.first().getByText('B77TOY')).toBeVisible();
  await expect(cards.first().getByText('Valabil')).toBeVisible();
  await expect(cards.first().getByText('1 lună')).toBeVisible();
  await keepScreenshot(page, 'brevantis-bought');
});

test('a pick-up is requested on a free hour, then the rating prompt follows', async ({ page }) => {
  const day = nextWorkday();
  await openPickupDay(page, day);
  await keepScreenshot(page, 'brevantis-pickup-calendar');
  await choosePaidCar(page);
  await page.getByTestId('pickup.observations').fill('Zgomot la frânare');
  // "Zgomot la frânare" has 17 characters, spaces included, with "â" counted as one.
  await expect(page.getByTestId('pickup.counter')).toHaveText('17 / 200');

  // A different drop-off address is needed once asked for.
  await page.getByTestId('pickup.different_drop_off.right').click();
  await page.getByTestId('pickup.address2').fill('');
  // Emptying the second address has to block the request; filling it below makes the button usable
  // again.
  await expect(page.getByTestId('pickup.request')).toBeDisabled();
  await page.getByTestId('pickup.address2').fill('Bd. Unirii 20, București');

  const request = page.getByTestId('pickup.request');
  await page.mouse.wheel(0, 2000);
  await expect(request).toBeInViewport();
  await keepScreenshot(page, 'brevantis-pickup-form');
  await request.click();
  await expect(page.getByText('Solicitarea a fost făcută cu succes')).toBeVisible();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'brevantis-pickup-success');
  await page.getByTestId('pickup_success.back').click();
  // Home is the home tab's own first screen, not a feed on the service tab.
  await expect(page).toHaveURL(/\/acasa$/);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('store_rating.close')).toBeVisible();
});

test('the fourth pick-up of a day meets the daily limit', async ({ page }) => {
  // This login gets a token for the API calls, apart from the page's own session. Both belong to
  // the demo account, so the bookings made here count towards the limit that the screen meets.
  const login = await page.request.post('auth/login', { data: DEMO });
  const { token } = (await login.json()) as { token: string };
  const day = nextWorkday();
  const headers = { Authorization: `Bearer ${token}` };
  const free = await page.request.get(`services/picker-appointments/available-timeslots/${day}/`, {
    headers,
  });
  const { timeslots } = (await free.json()) as { timeslots: Record<string, number[] | null> };
  // An hour maps to its free ramps, or to null. Hours with null or an empty list are dropped,
  // which is what makes `ramps![0]` valid below.
  const hours = Object.entries(timeslots).filter(([, ramps]) => ramps && ramps.length > 0);
  // The last three free hours are taken, which leaves the earlier ones for the request made on the
  // screen. The day therefore needs more than three free hours when the test starts.
  for (const [time, ramps] of hours.slice(-3)) {
    const made = await page.request.post(
      'services/picker-appointments/schedule-appointment-picker/',
      {
        headers,
        data: {
          date: day,
          time,
          duration: '01:00',
          vehicle: 101,
          pickerRamp: ramps![0],
          observationsClient: '',
          address1: 'Str. Lizeanu 15',
          address2: 'Str. Lizeanu 15',
        },
      },
    );
    // Each booking must have succeeded, or the request on the screen would not be the fourth and
    // the limit would not show.
    expect(made.ok()).toBe(true);
  }

  await openPickupDay(page, day);
  await choosePaidCar(page);
  await page.getByTestId('pickup.request').click();
  await expect(
    page.getByText('Ați atins limita de programări pe care le puteți face într-o singură zi.'),
  ).toBeVisible();
  // Past the dialog's fade.
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'brevantis-daily-limit');
  // The refusal leaves the form as it was, with the address still filled in.
  await expect(page.getByTestId('pickup.address1')).toHaveValue(
    'Str. Lizeanu 15, Sector 2, București',
  );
});
