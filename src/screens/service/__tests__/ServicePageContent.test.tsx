/*
 * Renders the garage page's body with mocked requests and a fixed clock, then checks what it shows
 * and which callbacks and requests it makes. The shared set-up mounts the page and lets its first
 * two requests settle, so each test starts from a loaded page and can replace single props. The
 * cases cover a running, an ended and an open-ended offer, the page without an offer, a failed
 * availability call and the paging of reviews.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '@/platform/dialog';
import type { ServerResponse } from '@/services/api';
import type { ServiceOffer } from '@/stores/operations/types';
import type { PartnerService, ServiceFeedback } from '@/stores/service/types';

import ServicePageContent, { COUNTDOWN_TICK_MS } from '../ServicePageContent';
import { SERVICE_PAGE_TEXTS } from '../servicePageTexts';

// The alert is replaced so that its buttons can be read from the call and pressed by hand.
jest.mock('@/platform/dialog', () => ({ showAlert: jest.fn() }));

const good = <T,>(data: T): ServerResponse<T> => ({ ok: true, status: 200, data, problem: null });

const GARAGE: PartnerService = {
  id: 203,
  name: 'Auto Expert Militari',
  address: 'Bd. Uverturii 15',
  lat: 44.4353,
  lng: 26.0178,
  dist: 750,
  rating: 4.9,
  ratingCount: 203,
  phone: '0213100203',
  logo: 'https://x/logo.png',
  cover: 'https://x/cover.png',
  images: ['https://x/1.png'],
  tags: [{ name: 'ITP' }],
  description: 'Stație ITP proprie.',
};

/**
 * Used as the faked system time, so it is also what `Date.now()` gives the page.
 */
const NOW = Date.parse('2027-01-04T10:00:00Z');

/**
 * Has no `endsAt` unless a test adds one, so by default it shows no countdown.
 */
const offer = (fields: Partial<ServiceOffer> = {}): ServiceOffer => ({
  id: 2503,
  service: 203,
  name: 'Verificare gratuită',
  description: 'Înainte de ITP',
  createdAt: '2026-12-01T08:00:00Z',
  ...fields,
});

const review = (id: number): ServiceFeedback => ({
  id,
  rating: 5,
  message: `Recenzie ${id}`,
  user: 7,
});

type Props = ComponentProps<typeof ServicePageContent>;

/**
 * The default review pages overlap on purpose: offset 0 gives 1 and 2, offset 2 gives 2 and 3, and
 * other offsets give an empty page.
 */
async function setUp(fields: Partial<Props> = {}) {
  const props: Props = {
    service: GARAGE,
    offer: null,
    getAvailableTimeslots: jest.fn(async () =>
      good({
        timeslots: { '09:00:00': [1] },
        openTime: '08:00:00',
        closeTime: '17:00:00',
        now: '2027-01-04T10:00:00Z',
      }),
    ),
    getAllServiceFeedback: jest.fn(async ({ from }) =>
      good({
        feedbacks: from === 0 ? [review(1), review(2)] : from === 2 ? [review(2), review(3)] : [],
      }),
    ),
    onScheduleAppointment: jest.fn(),
    onServicePress: jest.fn(),
    ...fields,
  };
  render(<ServicePageContent {...props} />);
  // Lets the promises of the requests sent on mount resolve, and their state updates apply, before
  // the test looks at the screen.
  await act(async () => {});
  return props;
}

beforeEach(() => {
  // The listed functions stay real, because awaited promises and the library's own flushing could
  // otherwise hang under a stopped clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The four texts in reading order, taken from the raw children.
 */
const boxes = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (unit) => screen.getByTestId(`service_page.offer.countdown.${unit}`).props.children,
  );

describe('ServicePageContent', () => {
  it('counts a running offer down every half second and asks for it', async () => {
    // 26 hours, 3 minutes and 4 seconds ahead, which is 1 day, 2 hours, 3 minutes and 4 seconds.
    const endsAt = new Date(NOW + ((26 * 60 + 3) * 60 + 4) * 1000).toISOString();
    const props = await setUp({ offer: offer({ endsAt }) });
    expect(boxes()).toEqual(['1', '02', '03', '04']);
    // Two ticks of 500 ms make one full second, so only the last box changes.
    act(() => jest.advanceTimersByTime(2 * COUNTDOWN_TICK_MS));
    expect(boxes()).toEqual(['1', '02', '03', '03']);
    fireEvent.press(screen.getByTestId('service_page.offer.schedule'));
    expect(props.onScheduleAppointment).toHaveBeenCalledWith(
      203,
      expect.objectContaining({ id: 2503 }),
    );
    expect(screen.queryByTestId('service_page.directions')).toBeNull();
  });

  it('holds an ended offer at zero with its button disabled', async () => {
    // Ended 13 hours before the fixed time; the boxes must stop at zero and not go negative.
    const props = await setUp({ offer: offer({ endsAt: '2027-01-03T21:00:00Z' }) });
    expect(boxes()).toEqual(['0', '00', '00', '00']);
    const button = screen.getByTestId('service_page.offer.schedule');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(props.onScheduleAppointment).not.toHaveBeenCalled();
  });

  it('opens the garage page without the offer from the garage row', async () => {
    const props = await setUp({ offer: offer() });
    expect(screen.queryByTestId('service_page.offer.countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('service_page.garage'));
    expect(props.onServicePress).toHaveBeenCalledWith(GARAGE);
  });

  it('without an offer shows availability, distance and the way there', async () => {
    await setUp();
    expect(screen.getByText(SERVICE_PAGE_TEXTS.availableToday)).toBeTruthy();
    expect(screen.getByTestId('service_page.distance')).toHaveTextContent('0.8 km');
    fireEvent.press(screen.getByTestId('service_page.directions'));
    // The second argument, the message, is skipped.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Navighează către service');
    expect(buttons?.map((b) => b.text)).toEqual(['Google Maps', 'Waze', 'Renunță']);
    await act(async () => buttons?.[0].onPress?.());
    // The comma between latitude and longitude is expected in its URL-encoded form, `%2C`.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=44.4353%2C26.0178',
    );
  });

  it('shows no availability when the call fails', async () => {
    await setUp({
      getAvailableTimeslots: jest.fn(async () => ({
        ok: false,
        status: 500,
        data: undefined,
        problem: 'SERVER_ERROR' as const,
      })),
    });
    // The spinner must be gone too, which shows that a failure ends the waiting.
    expect(screen.queryByTestId('service_page.availability.busy')).toBeNull();
    expect(screen.queryByText(SERVICE_PAGE_TEXTS.availableToday)).toBeNull();
  });

  it('pages the reviews, keeping each once, and stops after an empty page', async () => {
    const props = await setUp();
    const list = screen.getByTestId('service_page.list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('service_page.review.3')).toBeTruthy());
    // The pattern ends after the digits, so inner parts such as the name are not counted. Three
    // rows, not four, prove that review 2 was kept once.
    expect(screen.getAllByTestId(/^service_page\.review\.\d+$/)).toHaveLength(3);
    fireEvent(list, 'onEndReached');
    await act(async () => {});
    fireEvent(list, 'onEndReached');
    await act(async () => {});
    // Offset 0 comes from mounting, 2 and 3 from the first two scrolls. The empty answer at 3
    // stops the paging, so the third scroll sends nothing.
    expect(jest.mocked(props.getAllServiceFeedback).mock.calls.map(([q]) => q.from)).toEqual([
      0, 2, 3,
    ]);
  });
});
