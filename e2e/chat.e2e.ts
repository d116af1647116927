/*
 * Drives the chat through a phone-sized window against a server that is reset before each test.
 * The user's side goes through the screen, while the garage's messages are posted straight to the
 * server, so a test can watch an open room react to something it did not send itself. The tests
 * cover an open room, closed ones and a long one, and they all reach a room through its row in the
 * message centre.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, setSwitches, signIn } from './support/app';
import { wheelTo } from './support/scroll';

test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await signIn(page);
  await expectMainArea(page);
});

async function openMessageCentre(page: Page) {
  await page.getByTestId('header.left').click();
  await page.getByTestId('drawer.row.Mesagerie').click();
  await expect(page.getByTestId('messages.list')).toBeVisible();
}

/**
 * Posts as the garage over HTTP, leaving the screen alone. A refused push fails here, not later as
 * a bubble that never shows.
 */
async function pushFromGarage(page: Page, roomId: number, message: string) {
  const pushed = await page.request.post('__test/chat/push', { data: { roomId, message } });
  expect(pushed.ok()).toBe(true);
}

async function openRoom(page: Page, roomId: number) {
  const row = page.getByTestId(`messages.item.room.${roomId}`);
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
}

test('a chat opened from the message centre sends, receives and shows its history', async ({
  page,
}) => {
  await openMessageCentre(page);
  await openRoom(page, 901);
  const chat = page.getByTestId('chat');
  await expect(
    chat.getByText('Am observat și plăcuțele de frână uzate, vă trimit oferta.'),
  ).toBeVisible();

  await page.getByTestId('chat.input_bar.input').fill('Vin la 17:30.');
  await page.getByTestId('chat.input_bar.send').click();
  await expect(chat.getByText('Vin la 17:30.')).toBeVisible();
  await expect(page.getByTestId('chat.input_bar.input')).toHaveValue('');

  await pushFromGarage(page, 901, 'Vă așteptăm, mașina e gata.');
  // Exactly one match, so a message drawn twice fails too.
  await expect(chat.getByText('Vă așteptăm, mașina e gata.')).toHaveCount(1);
  await expect(page.getByTestId('chat.input_bar.send')).toBeInViewport();
  await keepScreenshot(page, 'chat-room');
});

test('a closed room shows its history without the input, and a refused send closes it', async ({
  page,
}) => {
  await openMessageCentre(page);
  await openRoom(page, 902);
  await expect(page.getByTestId('chat').getByText('Cu plăcere, drum bun!')).toBeVisible();
  // A count of zero passes at once on a screen still loading, which is why the history is awaited
  // first.
  await expect(page.getByTestId('chat.input_bar')).toHaveCount(0);

  // Looked up inside the chat because other headers use the same test id.
  await page.getByTestId('chat').getByTestId('header.left').click();
  await openRoom(page, 903);
  await expect(page.getByTestId('chat.input_bar')).toBeVisible();
  // The garage closes the room while it is open on the screen.
  await setSwitches(page, { status: 410, path: 'chats/903/' });
  await page.getByTestId('chat.input_bar.input').fill('Mai este deschis?');
  await page.getByTestId('chat.input_bar.send').click();
  // The refused message must end as one error bubble, and the input must go without the room being
  // reopened.
  await expect(page.getByTestId(/^chat\.bubble\.error-/)).toHaveCount(1);
  await expect(page.getByTestId('chat.input_bar')).toHaveCount(0);
  await expect(page.getByTestId(/^chat\.bubble\.pending-/)).toHaveCount(0);
  await keepScreenshot(page, 'chat-closed');
});

test('a long room opens at its newest message, scrolls up to its first and comes back for a new one', async ({
  page,
}) => {
  // Room 903 starts with one message of the garage.
  for (let i = 2; i <= 80; i++) await pushFromGarage(page, 903, `Mesajul ${i} al garajului.`);
  // The 79 pushes were awaited one by one, so number 80 is the newest when the room opens.
  await openMessageCentre(page);
  await openRoom(page, 903);
  const chat = page.getByTestId('chat');
  await expect(chat.getByText('Mesajul 80 al garajului.')).toBeInViewport({ ratio: 1 });

  const first = chat.getByText('Becurile au fost schimbate, vă așteptăm.');
  await wheelTo(page, first, -600);
  await keepScreenshot(page, 'chat-long-history');

  await pushFromGarage(page, 903, 'Vă așteptăm, mașina e gata.');
  await expect(chat.getByText('Vă așteptăm, mașina e gata.')).toBeInViewport({ ratio: 1 });
  // The first message was on screen a moment ago, so its leaving shows that the list itself moved
  // down.
  await expect(first).not.toBeInViewport();
});
