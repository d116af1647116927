/*
 * Checks that the app stays usable when the server answers badly. A table of screens is crossed
 * with a list of faults: each pair becomes a test that spoils the screen's loads, opens it,
 * expects its failure state and then moves on to another tab. A second group changes single fields
 * in otherwise real answers and expects the list to leave out the record or draw it without the
 * field. Page errors are collected from before the first navigation and must still be empty at the
 * end. Routes have to be in place before the load they change leaves the app.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { expectMainArea, keepScreenshot, resetServer, signIn } from './support/app';

test.use({ viewport: { width: 360, height: 640 } });

/** Words that only a missing or wrong-typed value ever draws. */
const FORBIDDEN = /undefined|null|NaN|Invalid Date|\[object Object\]/;

/** The standard client gives up after 10 s; the clock is moved past that. */
const PAST_CLIENT_TIMEOUT = '00:11';

/**
 * Tells whether a request is one of a screen's loads. The method is passed apart from the URL
 * because Playwright's URL matchers are given the URL alone.
 */
type Load = (url: URL, method: string) => boolean;

/**
 * Matches the whole pathname and ignores the query; without a method it accepts them all. For
 * example, at('/rca/', 'GET') takes a GET of /rca/?page=2 but neither a POST there nor a GET of
 * /rca/7/.
 */
const at =
  (path: string, method?: string): Load =>
  (url, requestMethod) =>
    url.pathname === path && (!method || method === requestMethod);
/**
 * For loads whose path goes on after a fixed start; the method is not looked at.
 */
const under =
  (prefix: string): Load =>
  (url) =>
    url.pathname.startsWith(prefix);

interface Screen {
  name: string;
  /** The server calls whose answers the screen's list is drawn from. */
  loads: Load[];
  /**
   * Brings the screen up from the main area, where the user stands right after the sign-in.
   */
  open(page: Page): Promise<void>;
  /** The test id of the failure state, and of the empty state when the screen has one. */
  failure: string;
  /**
   * Left out for screens without such a state, and the check for it is then skipped.
   */
  empty?: string;
  /** A tab to open afterwards, with the test id of its first screen. */
  next: [tab: string, testID: string];
  /** The screen's loads leave when it opens; the home feed's leave with the sign-in. */
  loadsAtSignIn?: boolean;
}

async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
}

async function openFromDrawer(page: Page, row: string) {
  await page.getByTestId('header.left').click();
  await page.getByTestId(`drawer.row.${row}`).click();
}

const SCREENS: Screen[] = [
  {
    name: 'home feed',
    loads: [at('/articles/v2/withvideoonly/'), at('/services/offers/')],
    // The feed is already on the screen after the sign-in, so opening it only means seeing it.
    open: async (page) => expect(page.getByTestId('home')).toBeVisible(),
    failure: 'home.failure',
    next: ['Istoric service', 'operation_list'],
    loadsAtSignIn: true,
  },
  {
    name: 'garage',
    loads: [at('/vehicles/', 'GET')],
    open: (page) => openFromDrawer(page, 'Mașina mea'),
    failure: 'vehicle_list.failure',
    empty: 'vehicle_list.empty',
    next: ['Asigurări auto', 'rca_page'],
  },
  {
    name: 'insurance list',
    loads: [at('/rca/', 'GET')],
    open: (page) => openTab(page, 'Asigurări auto'),
    failure: 'rca_list.failure',
    empty: 'rca_list.empty',
    next: ['Brevantis', 'brevantis_page'],
  },
  {
    name: 'service history',
    loads: [at('/operations/', 'GET'), at('/picker-appointment/')],
    open: (page) => openTab(page, 'Istoric service'),
    failure: 'operation_list.failure',
    empty: 'operation_list.empty',
    next: ['Acasă', 'home'],
  },
  {
    name: 'saved cards',
    loads: [at('/cards', 'GET')],
    open: (page) => openFromDrawer(page, 'Card'),
    failure: 'card_list.failure',
    empty: 'card_list.empty',
    next: ['Istoric service', 'operation_list'],
  },
  {
    name: 'message centre',
    loads: [at('/chats/last/'), at('/client/notification/message/')],
    open: (page) => openFromDrawer(page, 'Mesagerie'),
    failure: 'messages.failure',
    next: ['Asigurări auto', 'rca_page'],
  },
  {
    name: 'Brevantis subscriptions',
    loads: [at('/pickerabo')],
    open: (page) => openTab(page, 'Brevantis'),
    failure: 'brevantis.failure',
    empty: 'brevantis.empty',
    next: ['Acasă', 'home'],
  },
  {
    name: 'pick-up hours',
    loads: [under('/services/picker-appointments/available-timeslots/')],
    open: (page) => openTab(page, 'Service Auto'),
    failure: 'pickup.hours_failure',
    empty: 'pickup.no_hours',
    next: ['Istoric service', 'operation_list'],
  },
];

/**
 * Arrays and null are also of type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every text of a record becomes a record and every number a list, as a broken server might.
const scrambled = (entry: unknown) =>
  isRecord(entry)
    ? Object.fromEntries(
        Object.entries(entry).map(([key, value]) => [
          key,
          typeof value === 'string' ? { text: value } : typeof value === 'number' ? [value] : value,
        ]),
      )
    : entry;

/** The answer with its records made unreadable: a list's records, or a record's lists and texts. */
function wrongTyped(data: unknown): unknown {
  // In a list the outer array stays good and its records are spoiled: [{ id: 7, name: 'A' }]
  // becomes [{ id: [7], name: { text: 'A' } }]. Booleans, nulls and nested values pass unchanged.
  if (Array.isArray(data)) return data.map(scrambled);
  if (!isRecord(data)) return data;
  // In a single record the lists are spoiled as a whole: { list: [1], title: 'A', total: 3 }
  // becomes { list: 'x', title: { text: 'A' }, total: 3 }. Numbers at this level are kept.
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      Array.isArray(value) ? 'x' : typeof value === 'string' ? { text: value } : value,
    ]),
  );
}

type Fault = 'a 500' | 'a hang past the time-out' | 'wrong-typed JSON';
/**
 * These texts double as part of the test titles and screenshot names, and answer() compares
 * against them.
 */
const FAULTS: Fault[] = ['a 500', 'a hang past the time-out', 'wrong-typed JSON'];

async function answer(route: Route, fault: Fault) {
  if (fault === 'a 500') return route.fulfill({ status: 500, json: { message: 'down' } });
  // Never answered: only the client's time-out ends the request.
  if (fault === 'a hang past the time-out') return;
  // The real server is asked first, so status and headers stay genuine and only the body is
  // changed.
  const res = await route.fetch();
  return route.fulfill({ response: res, json: wrongTyped(await res.json()) });
}

/**
 * Joins a screen's loads into one test that is true when one of them matches.
 */
const matches = (loads: Load[]) => (url: URL, method: string) =>
  loads.some((load) => load(url, method));

/** The next request of one of these loads, from now on. */
const nextRequest = (page: Page, loaded: ReturnType<typeof matches>) =>
  page.waitForRequest((request) => loaded(new URL(request.url()), request.method()));

/**
 * Returns the live array, which goes on filling as uncaught exceptions arrive. Call it before the
 * first navigation, and read the array at the end of the test.
 */
function watchPageErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Reads the rendered text once, without retrying, so the caller must first wait until the screen
 * has settled.
 */
async function expectNoForbiddenWord(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(FORBIDDEN);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.afterEach(async ({ page }) => {
  // Handlers may still be at work when a test ends; ignoreErrors drops what they throw after the
  // routes are removed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

// Eight screens times three faults give 24 tests.
for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`the ${screen.name} shows ${fault} on its loads as a failure`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const loaded = matches(screen.loads);
      const hang = fault === 'a hang past the time-out';
      // The clock must be replaced before the page loads, so that the client's time-out is set on
      // the controlled one.
      if (hang) await page.clock.install();
      // The URL matcher cannot see the method, so it lets through what either a GET or a POST
      // would match, and the handler decides on the real method. A POST to /rca/, for instance,
      // gets as far as the handler and falls back to the server, because that load asks for GET.
      await page.route(
        (url) => loaded(url, 'GET') || loaded(url, 'POST'),
        (route) =>
          loaded(new URL(route.request().url()), route.request().method())
            ? answer(route, fault)
            : route.fallback(),
      );
      await page.goto('/');
      // Armed before the sign-in: the home feed's request can leave before the main area is
      // checked, and a wait started later would miss it.
      const atSignIn = nextRequest(page, loaded);
      await signIn(page);
      await expectMainArea(page);
      // For the other screens the wait starts here, just before the screen is opened, and is
      // awaited only after the opening.
      const onOpen = screen.loadsAtSignIn ? atSignIn : nextRequest(page, loaded);
      await screen.open(page);
      // The client's time-out runs from the request, so the clock moves once it has left.
      await onOpen;
      if (hang) await page.clock.fastForward(PAST_CLIENT_TIMEOUT);

      await expect(page.getByTestId(screen.failure)).toBeVisible();
      await expect(page.getByTestId(`${screen.failure}.retry`)).toBeVisible();
      // A failed load must not read as "you have nothing here".
      if (screen.empty) await expect(page.getByTestId(screen.empty)).toHaveCount(0);
      await expectNoForbiddenWord(page);
      await page.getByTestId(screen.failure).scrollIntoViewIfNeeded();
      // Spaces become hyphens, so the home feed with a 500 is kept as faults-home-feed-a-500.
      await keepScreenshot(page, `faults-${screen.name}-${fault}`.replaceAll(' ', '-'));

      // Another tab must still open, which shows that the failure stayed within its own screen.
      const [tab, first] = screen.next;
      await openTab(page, tab);
      await expect(page.getByTestId(first)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}

/**
 * Rows as the server sends them, with fields left unknown so that a test can give them a wrong
 * type.
 */
type Records = Record<string, unknown>[];

/** Answers a load with the server's own answer, changed. */
async function rewrite(page: Page, load: Load, change: (data: never) => unknown) {
  await page.route(
    (url) => load(url, 'GET'),
    async (route) => {
      // The matcher above asks as if for a GET, so other methods on the same path also arrive here
      // and are passed on.
      if (route.request().method() !== 'GET') return route.fallback();
      const res = await route.fetch();
      return route.fulfill({ response: res, json: change((await res.json()) as never) });
    },
  );
}

/**
 * Register rewrites before calling this, since some loads leave with the sign-in.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await signIn(page);
  await expectMainArea(page);
}

test.describe('a record with a field of another type', () => {
  test('a saved card whose number is a number is left out; the others and the app remain', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    let broken: unknown;
    await rewrite(page, at('/cards'), (cards: Records) => {
      // Set when the load is answered, so it has a value only once the list has been drawn; the
      // check below reads it after that.
      broken = cards[0]!.id;
      return cards.map((card, index) => (index === 0 ? { ...card, pan: 4111111111111111 } : card));
    });
    await signedIn(page);
    await openFromDrawer(page, 'Card');
    // The pattern ends after the digits, so it finds whole cards and not the parts inside them.
    // Seeing one proves that the list loaded before the broken card is looked for.
    await expect(page.getByTestId(/^card_list\.item\.\d+$/).first()).toBeVisible();
    await expect(page.getByTestId(`card_list.item.${String(broken)}`)).toHaveCount(0);
    await expectNoForbiddenWord(page);
    expect(errors).toEqual([]);
  });

  test('a vehicle whose plate is a number is left out of the garage', async ({ page }) => {
    const errors = watchPageErrors(page);
    let broken: unknown;
    await rewrite(page, at('/vehicles/'), (vehicles: Records) => {
      broken = vehicles[0]!.id;
      // Only the first vehicle gets a number for its plate; the rest keep the list from being
      // empty.
      return vehicles.map((v, index) => (index === 0 ? { ...v, registrationNumber: 42 } : v));
    });
    await signedIn(page);
    await openFromDrawer(page, 'Mașina mea');
    await expect(page.getByTestId(/^vehicle_list\.item\.\d+$/).first()).toBeVisible();
    await expect(page.getByTestId(`vehicle_list.item.${String(broken)}`)).toHaveCount(0);
    await expectNoForbiddenWord(page);
    expect(errors).toEqual([]);
  });

  test('insurance requests whose insurer and company are records are drawn without them', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // All requests are changed here, so whichever card is drawn first is one with the unreadable
    // fields.
    await rewrite(page, at('/rca/'), (requests: Records) =>
      requests.map((request) => ({
        ...request,
        insurer: { name: 'Asirom' },
        ownerCompanyName: { name: 'Auto SRL' },
      })),
    );
    await signedIn(page);
    await openTab(page, 'Asigurări auto');
    await expect(page.getByTestId(/^rca_list\.card\.[\w.]+$/).first()).toBeVisible();
    await expectNoForbiddenWord(page);
    expect(errors).toEqual([]);
  });

  test('subscriptions whose owner and plate are records are drawn without them', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // The records sit under list in this answer, and the rest of it is kept. The vehicle is
    // replaced whole, leaving a record where its plate should be.
    await rewrite(page, at('/pickerabo'), (answer: { list: Records }) => ({
      ...answer,
      list: answer.list.map((abo) => ({
        ...abo,
        ownerNameFamily: { name: 'Popescu' },
        vehicle: { registrationNumber: { plate: 'B123VLM' } },
      })),
    }));
    await signedIn(page);
    await openTab(page, 'Brevantis');
    await expect(page.getByTestId(/^brevantis\.card\.\d+$/).first()).toBeVisible();
    await expectNoForbiddenWord(page);
    expect(errors).toEqual([]);
  });

  test('a pick-up day whose closing time is no text reads as a day off', async ({ page }) => {
    const errors = watchPageErrors(page);
    // Only the closing time has a wrong type: the opening time is a proper text and the slots are
    // an empty record. The screen is expected to show its empty state, not its failure.
    await rewrite(page, under('/services/picker-appointments/available-timeslots/'), (day) => ({
      ...(day as object),
      timeslots: {},
      openTime: '08:00:00',
      closeTime: 1800,
    }));
    await signedIn(page);
    await openTab(page, 'Service Auto');
    await expect(page.getByTestId('pickup.no_hours')).toBeVisible();
    await expectNoForbiddenWord(page);
    expect(errors).toEqual([]);
  });

  test('an operation without a status, and pick-ups whose day cannot be read', async ({ page }) => {
    const errors = watchPageErrors(page);
    // Taking status out and putting it back for the later rows leaves the first operation without
    // the key at all, not with a null.
    await rewrite(page, at('/operations/'), (operations: Records) =>
      operations.map(({ status, ...operation }, index) =>
        index === 0 ? operation : { ...operation, status },
      ),
    );
    // Both day fields get words that no date parser reads.
    await rewrite(page, at('/picker-appointment/'), (pickUps: Records) =>
      pickUps.map((pickUp) => ({ ...pickUp, date1: 'în curând', date2: 'mâine' })),
    );
    await signedIn(page);
    await expectNoForbiddenWord(page);
    await openTab(page, 'Istoric service');
    await expect(
      page.getByTestId(/^operation_list\.(operation|pick_up)\.\d+$/).first(),
    ).toBeVisible();
    await expectNoForbiddenWord(page);
    expect(errors).toEqual([]);
  });
});

test('a chat message answered with a 500 stays in its box, with an error bubble', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signedIn(page);
  await openFromDrawer(page, 'Mesagerie');
  await page.getByTestId('messages.item.room.901').click();
  await expect(page.getByTestId('chat.list')).toBeVisible();
  // Only the sending is refused; reads of the same path still go to the server.
  await page.route(
    (url) => url.pathname === '/chats/901/',
    (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { message: 'down' } })
        : route.fallback(),
  );
  const input = page.getByTestId('chat.input_bar.input');
  await input.fill('Vin la 17:30.');
  await page.getByTestId('chat.input_bar.send').click();
  await expect(page.getByTestId(/^chat\.bubble\.error-/)).toHaveCount(1);
  // The text must survive the failed sending, so that the user can send it again without typing it
  // anew.
  await expect(input).toHaveValue('Vin la 17:30.');
  await keepScreenshot(page, 'faults-chat-send');
  expect(errors).toEqual([]);
});
