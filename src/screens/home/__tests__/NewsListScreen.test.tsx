/*
 * Renders the whole home feed with each load passed in as a prop, and follows what the user sees
 * and where presses lead. setUp() gives every load a good answer unless a test overrides it, and
 * waits for those answers before returning. Header, Logger, the card sheet and the reminder row
 * are replaced, so the tests can read what the last three are given. The second group covers the
 * home card: which item it shows and how its payment buttons reach the payment screen, directly or
 * by way of the sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenNames } from '@/config/screenNames';
import { bill, operation, pickUp } from '@/screens/operations/__tests__/fixtures';
import type { ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import type { Article } from '@/stores/global/types';
import type { ServiceOffer } from '@/stores/operations/types';
import { PAYMENT_TYPES } from '@/stores/payment/types';
import type { PartnerService } from '@/stores/service/types';
import type { Vehicle } from '@/stores/vehicle/types';

import { NewsListView } from '../NewsListView';
import { OFFER_CARD_TEXTS } from '../feedTexts';

// The factory replaces the whole module, so the two constant objects have to be supplied along
// with the empty component.
jest.mock('@/components/Header', () => ({
  __esModule: true,
  default: () => null,
  LeftComponentsTypes: { back: 'BACK', drawer: 'DRAWER' },
  RightComponentsTypes: { profile: 'profile' },
}));
jest.mock('@/services/Logger', () => ({
  Logger: { error: jest.fn(), apiError: jest.fn(), log: jest.fn(), data: jest.fn() },
}));
/**
 * Holds what the sheet was last rendered with, so a test can see the trigger change and choose a
 * card by calling onSelect itself.
 */
const sheet = { trigger: false, onSelect: (_card?: number) => {} };
jest.mock('@/components/CardSelectBottomSheet', () => ({
  __esModule: true,
  default: (props: { trigger: boolean; onSelect(card?: number): void }) => {
    sheet.trigger = props.trigger;
    sheet.onSelect = props.onSelect;
    return null;
  },
}));
// jest.mock is hoisted above the imports, so the factory requires Text for itself. The reminders
// are drawn as one text joined by "|", which a test can match.
jest.mock('@/reminders/ReminderRow', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ reminders }: { reminders: { content: string }[] }) => (
      <Text testID="reminders">{reminders.map((r) => r.content).join('|')}</Text>
    ),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const good = <T,>(data: T): ServerResponse<T> => ({ ok: true, status: 200, data, problem: null });
/**
 * The body carries a token-like text on purpose, so the logging test can prove that it is not
 * written out. A status of 500 gives SERVER_ERROR, and 404 gives CLIENT_ERROR.
 */
const refused = (status = 500): ServerResponse<never> => ({
  ok: false,
  status,
  data: { detail: 'Bearer abc' } as never,
  problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
});

/**
 * The type has no default because it decides which card, if any, the feed draws.
 */
const item = (id: number, type: number, fields: Partial<Article> = {}): Article => ({
  id,
  type,
  title: `Articol ${id}`,
  author: 'Echipa',
  thumbnail: `https://x/${id}.png`,
  pinned: false,
  createdAt: '2026-12-01T08:00:00Z',
  content: [{ type: 'text', content: `Text ${id}` }],
  ...fields,
});

const offer = (id: number, fields: Partial<ServiceOffer> = {}): ServiceOffer => ({
  id,
  service: 201,
  name: `Ofertă ${id}`,
  description: 'Descriere',
  createdAt: '2026-11-01T08:00:00Z',
  ...fields,
});

const GARAGE = { id: 201, name: 'Service Auto Titan' } as PartnerService;

type ViewProps = ComponentProps<typeof NewsListView>;

/**
 * Overrides are spread last and win over the good answers. The returned props are the very mocks
 * the view received, so a test can check their calls.
 */
async function setUp(overrides: Partial<ViewProps> = {}) {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  // One mock serves several loads, so its call count says nothing about any single one; a test
  // that counts calls needs a mock of its own.
  const done = jest.fn(async () => {});
  const props = {
    navigation,
    setStoreRatingModalVisible: jest.fn(),
    getArticles: jest.fn(async ({ from }: { from: number }) =>
      good({
        articles:
          from === 0
            ? [item(1, 1), item(2, 3, { topVideo: 'https://youtube.com/watch?v=abc' }), item(3, 2)]
            : [],
      }),
    ),
    getArticlesVideo: jest.fn(async ({ from }: { from: number }) =>
      good({ videos: from === 0 ? [item(51, 3), item(52, 3)] : [] }),
    ),
    vehicleList: [],
    getVehicleList: done,
    userId: 1,
    cards: [],
    getCards: done,
    getOffers: jest.fn(async () =>
      good([offer(5, { endsAt: '2030-01-01T00:00:00Z' }), offer(6), offer(1)]),
    ),
    getOperations: done,
    lastActiveOperation: null,
    transformOperationFromFinishedToPaidBecauseOfVouchers: jest.fn(),
    getVoucherData: done,
    getServices: done,
    getService: jest.fn(async () => good(GARAGE)),
    getLastChatMessages: jest.fn(),
    getUnread: done,
    getHomeNotifications: done,
    clientNotifications: {},
    lastActivePickerAppointment: null,
    getPickerAppointments: done,
    ...overrides,
  } as unknown as ViewProps;
  // Each redraw starts again from the first props, so changes do not add up: an override needed in
  // two redraws must be passed both times.
  const tree = (next: Partial<ViewProps> = {}) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NewsListView {...props} {...next} />
    </SafeAreaProvider>
  );
  const view = render(tree());
  // The ten loads of the showing answer at once.
  await act(async () => {});
  return { props, navigation, rerender: (next: Partial<ViewProps>) => view.rerender(tree(next)) };
}

describe('NewsListView', () => {
  it('draws offers, articles of type 1 and videos of type 3, and the strip of videos', async () => {
    await setUp();
    // Offer 5 is the one with an end date, which is why its button text differs from that of offer
    // 6 below.
    expect(await screen.findByTestId('home.feed.offer.5')).toBeTruthy();
    for (const id of [
      'home.feed.offer.6',
      'home.feed.offer.1',
      'home.feed.article.1',
      'home.feed.video.2',
      'home.videos.51',
      'home.videos.52',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Type 2 takes no place, and an offer and an article of the same id both show.
    expect(screen.queryByTestId('home.feed.article.3')).toBeNull();
    // Item 3 is looked for under both names, so it cannot slip in as the other kind of card.
    expect(screen.queryByTestId('home.feed.video.3')).toBeNull();
    expect(screen.getByTestId('home.feed.offer.5.open')).toHaveTextContent(
      OFFER_CARD_TEXTS.timedOffer,
    );
    expect(screen.getByTestId('home.feed.offer.6.open')).toHaveTextContent(
      OFFER_CARD_TEXTS.openOffer,
    );
  });

  it('asks for the garage once and opens its page on the offer', async () => {
    // Replaced by the promise's own resolve once getService is called. Until the test calls it the
    // lookup stays open, so the second press falls within the first.
    let answer: (res: ServerResponse<PartnerService>) => void = () => {};
    const getService = jest.fn(
      () => new Promise<ServerResponse<PartnerService>>((resolve) => (answer = resolve)),
    );
    const { navigation } = await setUp({ getService });
    const button = await screen.findByTestId('home.feed.offer.6.open');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(getService).toHaveBeenCalledTimes(1);
    expect(getService).toHaveBeenCalledWith(201, 6);
    // The async act lets the code after the awaited lookup run, navigation included, before the
    // check.
    await act(async () => answer(good(GARAGE)));
    expect(navigation.navigate).toHaveBeenCalledWith(screenNames.ServicePageScreen, {
      serviceId: 201,
      offerId: 6,
    });
  });

  // The second call can only happen if the refusal released the button, so the count of two is the
  // proof.
  it('stays on the feed, with the button usable again, when the garage is refused', async () => {
    const getService = jest.fn(async () => refused(404));
    const { navigation } = await setUp({ getService });
    fireEvent.press(await screen.findByTestId('home.feed.offer.6.open'));
    await waitFor(() => expect(getService).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('home.feed.offer.6.open'));
    await waitFor(() => expect(getService).toHaveBeenCalledTimes(2));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two rows take different ways to the same screen, one through a feed card and one through
  // the strip, and both must pass the whole article.
  it.each([
    ['a feed article', 'home.feed.article.1', 1],
    ['a video of the strip', 'home.videos.52', 52],
  ])('opens %s in its details', async (_, testID, id) => {
    const { navigation } = await setUp();
    fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(screenNames.NewsDetailsScreen, {
      article: expect.objectContaining({ id }),
    });
  });

  // Three articles are held, though the one of type 2 is not drawn, so the next page starts at 3
  // rather than 2.
  it('pages articles from the number held, and stops after an empty page', async () => {
    const { props } = await setUp();
    await screen.findByTestId('home.feed.article.1');
    fireEvent(screen.getByTestId('home.feed'), 'onEndReached');
    await waitFor(() => expect(props.getArticles).toHaveBeenLastCalledWith({ from: 3 }));
    // Lets the empty page arrive, so that the next scroll to the end meets a list that has already
    // stopped.
    await act(async () => {});
    fireEvent(screen.getByTestId('home.feed'), 'onEndReached');
    // The strip counts on its own: it holds two videos and asks from 2, even though the articles
    // have stopped.
    fireEvent(screen.getByTestId('home.videos'), 'onEndReached');
    await waitFor(() => expect(props.getArticlesVideo).toHaveBeenLastCalledWith({ from: 2 }));
    // One call for the first load and one for the empty page; the second scroll to the end added
    // none.
    expect(props.getArticles).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home.feed.article.1')).toBeTruthy();
  });

  it('logs only the problem code of a failed load and keeps the feed it has', async () => {
    const apiError = jest.mocked(Logger.apiError);
    // Offers report a failure through console.log and articles through Logger.apiError, so both
    // are watched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await setUp({
      getArticles: jest.fn(async () => refused()),
      getOffers: jest.fn(async () => refused()),
    });
    await screen.findByTestId('home.videos.51');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error when fetching offers', 'SERVER_ERROR'),
    );
    expect(apiError).toHaveBeenCalledWith('loadArticles', 'SERVER_ERROR');
    // Both logs are joined into one text, so the refused body is looked for in every argument of
    // every call.
    const logged = JSON.stringify([...log.mock.calls, ...apiError.mock.calls]);
    expect(logged).not.toContain('Bearer');
    expect(screen.queryByTestId(/^home\.feed\./)).toBeNull();
    log.mockRestore();
  });

  it('rebuilds the chips from a notices answer, not from a new garage alone', async () => {
    // Only the RCA date has passed; the other two lie far ahead, so a single reminder is expected.
    const expired = {
      id: 7,
      registrationNumber: 'B07XYZ',
      rcaExpirationDate: '1970-01-01T00:00:00.000Z',
      itpExpirationDate: '2099-01-01',
      vignetteExpirationDate: '2099-01-01',
    } as unknown as Vehicle;
    // The same object goes into the first two renders, so the vehicle list is all that changes
    // between them and no chips may appear.
    const held = { notifications: [], unread: 0 };
    const { rerender } = await setUp({ clientNotifications: held });
    expect(screen.queryByTestId('reminders')).toBeNull();
    rerender({ clientNotifications: held, vehicleList: [expired] });
    expect(screen.queryByTestId('reminders')).toBeNull();
    // A new notifications object is what triggers the rebuild, and the garage passed earlier is
    // counted then.
    rerender({ clientNotifications: { notifications: [], unread: 2 }, vehicleList: [expired] });
    expect(screen.getByTestId('reminders')).toHaveTextContent(/Ai RCA-ul expirat/);
  });
});

describe('the home card', () => {
  // A finished bill offers the pay button, while a created operation with a pending moneyBefore
  // offers pay_advance.
  const due = { ...bill({ items: [[1, 100]] }), id: 302, status: 'FINISHED' };
  const advance = operation({
    id: 303,
    status: 'CREATED',
    moneyBefore: { status: 'PENDING', sumTimes100: 5000 },
  });
  const CARD = { id: 702, pan: '545454******5454', main: true };

  // Both items are present, so this also checks which one wins. The undefined scrollDown matches a
  // missing key too, because toHaveBeenCalledWith treats the two alike.
  it('shows the pick-up waiting to be collected over work elsewhere, and opens it', async () => {
    const { navigation } = await setUp({
      lastActiveOperation: operation({ status: 'IN_PROGRESS' }),
      lastActivePickerAppointment: pickUp({ id: 9, status: 'PENDING' }),
    });
    fireEvent.press(screen.getByTestId('home.card'));
    expect(navigation.navigate).toHaveBeenCalledWith(screenNames.OperationDetailScreen, {
      pickerAppointmentId: 9,
      scrollDown: undefined,
    });
  });

  // Each row gives the operation, the button, the saved cards, the card chosen in the sheet and
  // the expected payment type. An undefined card means that none was picked, either because none
  // is saved or because a new one is wanted.
  it.each([
    ['a bill without saved cards', due, 'pay', [], undefined, PAYMENT_TYPES.PAYMENT_OPERATION],
    [
      'an advance without saved cards',
      advance,
      'pay_advance',
      [],
      undefined,
      PAYMENT_TYPES.PAYMENT_OPERATION_MONEY_BEFORE,
    ],
    ['a bill with a chosen card', due, 'pay', [CARD], 702, PAYMENT_TYPES.PAYMENT_OPERATION],
    [
      'an advance on a new card',
      advance,
      'pay_advance',
      [CARD],
      undefined,
      PAYMENT_TYPES.PAYMENT_OPERATION_MONEY_BEFORE,
    ],
  ])('pays %s', async (_, last, button, cards, card, type) => {
    const { navigation } = await setUp({ lastActiveOperation: last, cards } as never);
    // The sheet is called up by flipping the trigger, not by setting it to true, so the value
    // before the press is needed for comparison.
    const before = sheet.trigger;
    fireEvent.press(screen.getByTestId(`home.card.${button}`));
    if (cards.length > 0) {
      expect(sheet.trigger).toBe(!before);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Plays the user's choice; up to here, no navigation may have happened.
      act(() => sheet.onSelect(card));
    }
    expect(navigation.navigate).toHaveBeenCalledWith(screenNames.PaymentRedirectScreen, {
      type,
      operation: last.id,
      ...(card === undefined ? {} : { card }),
    });
  });
});
