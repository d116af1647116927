/*
 * Drives the app in a browser and checks that its addresses carry enough to rebuild a screen after
 * a reload, Back or Forward. Before each test a watcher is set on the page and the demo user is
 * signed in; after it, the addresses gathered meanwhile are checked for leaked objects or code.
 * The tests share the `addresses` variable, `path` for comparing the current address and
 * `openDrawerRow` for reaching the garage. Their ids, sums and texts are those of the demo data,
 * so a change of that data has to be followed here.
 */
import { expect, test, type Page } from '@playwright/test';

import { SHARE_COPIED_TEXT } from '../src/screens/rewards/voucherTexts';
import {
  expectNoButtonInButton,
  keepScreenshot,
  startSignedIn,
  watchAddresses,
} from './support/app';
import { wheelTo } from './support/scroll';
import { TAB_BAR } from './support/rcaWizard';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * `beforeEach` puts a new list here for the test about to run, and `afterEach` reads it, so one
 * test's addresses do not count in another's check.
 */
let addresses: string[] = [];

test.beforeEach(async ({ page }) => {
  // The watch starts ahead of the sign-in, so that addresses passed on the way in can be caught
  // too.
  addresses = watchAddresses(page);
  await startSignedIn(page);
});

// However the user moves, the address holds ids and plain values: never a record's
// "[object Object]" nor a callback's source.
test.afterEach(() => {
  // Without this an empty list would pass the loop below with nothing checked.
  expect(addresses.length).toBeGreaterThan(1);
  for (const address of addresses) {
    // Decoding comes first because an address holds such text percent-encoded:
    // `%5Bobject%20Object%5D` matches only once it reads "[object Object]", and `%7B` only once it
    // is a brace.
    expect(decodeURIComponent(address)).not.toMatch(/object Object|=>|function|[{}]/);
  }
});

/**
 * Path and query without the origin, such as `/istoric/operatie/310/chat?roomId=901`, so the
 * expectations hold whatever host and port serve the app.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Opens a row of the drawer from the menu button of the screen shown. */
async function openDrawerRow(page: Page, screen: string, row: string) {
  // Several screens have a `header.left`, so the lookup is confined to the screen named. On some
  // of them, such as the chat, the same id is a way back and opens no drawer.
  await page.getByTestId(screen).getByTestId('header.left').click();
  await page.getByTestId(`drawer.row.${row}`).click();
}

test('the vehicle editor comes back on its vehicle after a reload, Back and Forward', async ({
  page,
}) => {
  await openDrawerRow(page, 'home', 'Mașina mea');
  await expect(page.getByTestId('vehicle_list')).toBeVisible();
  await expectNoButtonInButton(page.getByTestId('vehicle_list'));
  await page.getByTestId('vehicle_list.item.101').click();
  expect(path(page)).toBe('/acasa/garaj/vehicul/101');
  const vin = page.getByTestId('vehicle_editor.vin.input');
  await expect(vin).toHaveValue('UU1LSDAEH55123456');

  // A reload drops what the page held in memory but keeps the browser's history, which is why Back
  // below still finds the garage.
  await page.reload();
  // The form is the vehicle's, read by its id: a save keeps the car as it is.
  await expect(vin).toHaveValue('UU1LSDAEH55123456');
  await expect(page.getByTestId('vehicle_editor.plate.input')).toHaveValue('B123VLM');
  await expect(page.getByTestId('vehicle_editor.delete')).toBeAttached();
  await keepScreenshot(page, 'addresses-vehicle-reloaded');

  await page.goBack();
  await expect(page.getByTestId('vehicle_list.item.101')).toBeVisible();
  // Back follows the history, not the shape of the path: the garage lies at `/acasa/cont/garaj`,
  // which is no parent of the editor's `/acasa/garaj/vehicul/101`.
  expect(path(page)).toBe('/acasa/cont/garaj');
  await page.goForward();
  await expect(vin).toHaveValue('UU1LSDAEH55123456');
  expect(path(page)).toBe('/acasa/garaj/vehicul/101');
});

test('on another tab a reloaded garage shows its spend sums and the badges', async ({ page }) => {
  await page.getByRole('tab', { name: 'Asigurări auto' }).click();
  await expect(page.getByTestId('rca_list')).toBeVisible();
  await openDrawerRow(page, 'rca_page', 'Mașina mea');
  await expect(page.getByTestId('vehicle_list.item.101')).toBeVisible();
  // The garage takes the prefix of the tab it was opened from: `/asigurari` here, `/acasa` when
  // opened from home. The reload must therefore work under this prefix too.
  expect(path(page)).toBe('/asigurari/cont/garaj');

  await page.reload();
  // Locators are looked up anew at each expectation, so these may be built before the rows have
  // loaded. Their order is that of the sums below: 101 has 630, 102 has 200, 103 has 300.
  const spends = ['101', '102', '103'].map((id) =>
    page.getByTestId(`vehicle_list.item.${id}.spend`),
  );
  await expect(spends[0]!).toHaveText('630 Lei');
  await expect(spends[1]!).toHaveText('200 Lei');
  await expect(spends[2]!).toHaveText('300 Lei');
  await page.getByTestId('myaccount').getByTestId('header.left').click();
  await expect(page.getByTestId('drawer.row.Mesagerie.badge')).toBeVisible();
  await expect(page.getByLabel('Închide meniul')).toBeAttached();
  await keepScreenshot(page, 'addresses-garage-reloaded');
});

test('an operation, its chat and its payment come back from their addresses', async ({ page }) => {
  await page.getByRole('tab', { name: 'Istoric service' }).click();
  await page.getByTestId('operation_list.operation.310.title').click();
  // The filter keeps to the copy on show if a hidden one is also in the DOM, where a plain lookup
  // would fail on two matches. The locator is resolved at each use, so it still serves after the
  // reloads.
  const detail = page.getByTestId('operation_detail').filter({ visible: true });
  await expect(detail.getByTestId('operation_detail.chat')).toBeVisible();
  expect(path(page)).toBe('/istoric/operatie/310');
  await page.reload();
  await expect(detail.getByTestId('operation_detail.chat')).toBeVisible();
  await expect(detail).toContainText('Service Auto Titan');
  await expectNoButtonInButton(detail);

  await detail.getByTestId('operation_detail.chat').click();
  await expect(page.getByTestId('chat.input_bar')).toBeVisible();
  expect(path(page)).toBe('/istoric/operatie/310/chat?roomId=901');
  await page.reload();
  // The room is read again by its id, the operation's detail beneath it.
  await expect(page.getByTestId('chat.input_bar')).toBeVisible();
  await expect(page.getByText('Bună ziua! Mașina va fi gata azi?')).toBeVisible();
  await keepScreenshot(page, 'addresses-chat-reloaded');
  await page.goBack();
  await expect(detail.getByTestId('operation_detail.chat')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('chat.input_bar')).toBeVisible();
  // The header's own button is tried as well as the browser's Back, since after a reload it cannot
  // rely on screens kept in memory. It has to end on the operation's address.
  await page.getByTestId('chat').getByTestId('header.left').click();
  await expect(detail.getByTestId('operation_detail.chat')).toBeVisible();
  expect(path(page)).toBe('/istoric/operatie/310');

  const pay = detail.getByTestId('operation_detail.pay');
  await wheelTo(page, pay, 300, { clearBottom: TAB_BAR });
  await pay.click();
  // With saved cards known the sheet comes first.
  const webview = page.getByTestId('payment.webview');
  const savedCard = page.getByTestId('card_sheet.card.702');
  // This wait must stay ahead of the next line: `isVisible` answers at once, so before either view
  // has appeared it would say no and the card would never be chosen.
  await expect(webview.or(savedCard)).toBeVisible();
  if (await savedCard.isVisible()) await savedCard.click();
  await expect(webview).toBeVisible();
  // The pattern is fixed at its start but open at its end, so further parameters may follow
  // `operation=310`.
  expect(path(page)).toMatch(
    /^\/istoric\/operatie\/310\/plata\?type=PAYMENT_OPERATION&operation=310/,
  );
  // A payment is not started again from its address: the reload leads to where it was opened.
  await page.reload();
  await expect(detail.getByTestId('operation_detail.chat')).toBeVisible();
  expect(path(page)).toBe('/istoric/operatie/310');
});

test('the RCA wizard steps lead back to the list after a reload; step 4 shows its period', async ({
  page,
}) => {
  await page.getByRole('tab', { name: 'Asigurări auto' }).click();
  await page.getByTestId('rca_list.card.503').click();
  const period = page.getByTestId('rca_step4.period.field');
  await expect(period.getByText('12 luni', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rca_step4.offer.Allianz')).toBeVisible();
  await expectNoButtonInButton(page);
  await keepScreenshot(page, 'addresses-step4');
  expect(path(page)).toBe('/asigurari/pasul-4');
  // The step's address holds no request id, unlike `/istoric/operatie/310`, so a reload has
  // nothing to rebuild the step from and the list is expected instead.
  await page.reload();
  await expect(page.getByTestId('rca_list.card.503')).toBeVisible();
  expect(path(page)).toBe('/asigurari');

  // Back and Forward in one visit keep the request the step works on.
  await page.getByTestId('rca_list.card.506').click();
  await expect(page.getByText('Pasul 1 / 4')).toBeVisible();
  expect(path(page)).toBe('/asigurari/pasul-1');
  const no = page.getByTestId('rca_owner.consultancy.left');
  await wheelTo(page, no, 300, { clearBottom: TAB_BAR });
  // The caption answers a tap as its box does.
  await no.getByText('Nu', { exact: true }).click();
  await expect(no).toBeChecked();
  await page.goBack();
  await expect(page.getByTestId('rca_list.card.506')).toBeVisible();
  // No reload comes between Back and Forward here, so the page's memory is intact and the same
  // address `/asigurari/pasul-1` shows the step again.
  await page.goForward();
  await expect(page.getByText('Pasul 1 / 4')).toBeVisible();
  expect(path(page)).toBe('/asigurari/pasul-1');
});

test('the partner page comes back on its garage and offer', async ({ page }) => {
  const open = page.getByTestId('home.feed.offer.2501.open');
  await wheelTo(page, open, 150);
  await open.click();
  const garage = page.getByTestId('service_page').filter({ visible: true });
  await expect(garage.getByTestId('service_page.offer')).toBeVisible();
  const address = path(page);
  // The garage's id is left open and only the offer's is fixed. The address as found is kept in
  // `address`, so that the last line can ask for exactly the same one after Back and Forward.
  expect(address).toMatch(/^\/acasa\/partener\/\d+\?offerId=2501$/);
  await page.reload();
  await expect(garage.getByTestId('service_page.offer')).toBeVisible();
  await expectNoButtonInButton(garage);
  await page.goBack();
  await expect(page.getByTestId('home.feed.offer.2501.open')).toBeVisible();
  await page.goForward();
  await expect(garage.getByTestId('service_page.offer')).toBeVisible();
  expect(path(page)).toBe(address);
});

test('the invitation shared in the browser says that its text was copied', async ({
  page,
  context,
}) => {
  // Needed before the page reads the clipboard at the end of the test; without the grant the
  // browser may refuse `readText`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('home').getByTestId('header.left').click();
  await page.getByTestId('voucher_total').click();
  await page.getByTestId('voucher.ticket.share').click();
  await expect(page.getByText(SHARE_COPIED_TEXT)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('ANDREI7K2');
});
