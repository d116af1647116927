/*
 * Runs PaymentWebView against a fake web view that records the scripts it is offered and can be
 * told to refuse them. The tests mount the screen through setUp, let the request's promise settle
 * with answered, move fake time to trigger the post, and play the gateway by starting loads by
 * hand. The groups follow a payment in order: the request, the post, the return page and the
 * closing of the modal. A timer fires only when a test advances the fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { ServerResponse } from '@/services/api';
import type { PaymentRequest } from '@/stores/payment/types';
import type { User } from '@/stores/user/types';

import type { PaymentRouteParams } from '@/config/navigationTypes';
import { holdPaymentReturn } from '@/features/payments/paymentReturns';
import { SUCCESS_TITLE } from '../PaymentSuccessModal';
import PaymentWebView, { type PaymentWebViewProps } from '../PaymentWebView';
import { fakeWebView } from '../../../../jest/fakes/webView';

/**
 * Given up front so that SafeAreaProvider renders its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const user: User = {
  id: 1,
  email: 'demo@velmora.ro',
  fname: 'Ana',
  lname: 'Pop',
  phone: '0700000000',
  hasRated: false,
  token: 'not-a-real-token',
};

/**
 * The cast lets this short answer pass as the full response type; the url is what the posting test
 * looks for in the script.
 */
const goodAnswer: ServerResponse<PaymentRequest> = {
  ok: true,
  status: 200,
  problem: null,
  data: { url: 'https://gw.example.ro/pay', params: { env_key: 'k', data: 'd' } },
} as ServerResponse<PaymentRequest>;

/** Route parameters as an untyped caller may give them: any text as the type. */
type GivenParams = Omit<PaymentRouteParams, 'type'> & { type?: string };

function setUp(given: GivenParams, overrides: Partial<PaymentWebViewProps> = {}) {
  const props = {
    route: { params: given as PaymentRouteParams },
    navigation: { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
    user,
    buildPaymentRequest: jest.fn(async () => goodAnswer),
    getCards: jest.fn(async () => {}),
    getOperations: jest.fn(async () => {}),
    getPickerAppointments: jest.fn(async () => {}),
    getRCAs: jest.fn(async () => {}),
    getPickerAbos: jest.fn(async () => {}),
    setStoreRatingModalVisible: jest.fn(),
    ...overrides,
  } satisfies PaymentWebViewProps;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaymentWebView {...props} />
    </SafeAreaProvider>,
  );
  return { props, view };
}

/**
 * Lets the awaited request and the state change after it finish; no fake time passes, so the 300
 * ms wait is still whole afterwards.
 */
const answered = () => act(async () => {});

/**
 * Calls the handler the screen gave to the fake web view, as a real page load would; act applies
 * the state change before the next check.
 */
const loadStarts = (url: string) => act(() => fakeWebView.props?.onLoadStart?.({ url }));

/**
 * Gives the call counts of the five reloads in a fixed order, so one comparison shows that they
 * run together.
 */
const reloadsOf = (props: ReturnType<typeof setUp>['props']) =>
  [
    props.getCards,
    props.getOperations,
    props.getPickerAppointments,
    props.getRCAs,
    props.getPickerAbos,
  ].map((reload) => (reload as jest.Mock).mock.calls.length);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake web view is shared by the tests, so the tries of one would otherwise count in the
  // next.
  fakeWebView.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('asking for the payment', () => {
  // Each row holds the route's parameters and the arguments expected by buildPaymentRequest, in
  // the order type, operation, card, rca, picker. Null in their place means that the screen must
  // go back without asking.
  it.each<[string, GivenParams, unknown[] | null]>([
    [
      'a card registration asks with its type alone',
      { type: 'PAYMENT_CARD_ADD' },
      ['PAYMENT_CARD_ADD', undefined, undefined, undefined, undefined],
    ],
    [
      'an RCA purchase with a saved card',
      { type: 'PAYMENT_RCA', rca: 501, card: 702 },
      ['PAYMENT_RCA', undefined, 702, 501, undefined],
    ],
    [
      'an advance paid with a new card',
      { type: 'PAYMENT_OPERATION_MONEY_BEFORE', operation: 301 },
      ['PAYMENT_OPERATION_MONEY_BEFORE', 301, undefined, undefined, undefined],
    ],
    [
      'a subscription',
      { type: 'PAYMENT_PICKER', picker: 601, card: 701 },
      ['PAYMENT_PICKER', undefined, 701, undefined, 601],
    ],
    ['an RCA purchase with a null request goes back', { type: 'PAYMENT_RCA', rca: null }, null],
    ['a bill without its operation goes back', { type: 'PAYMENT_OPERATION', card: 701 }, null],
    [
      'a kind the screen does not know',
      { type: 'PAYMENT_LATER' },
      ['PAYMENT_LATER', undefined, undefined, undefined, undefined],
    ],
    ['a subscription without its id goes back', { type: 'PAYMENT_PICKER', rca: 501 }, null],
    ['a missing type goes back', { operation: 301 }, null],
    ['an empty type goes back', { type: '' }, null],
  ])('%s', async (_name, params, request) => {
    const { props } = setUp(params);
    await answered();
    if (request) {
      expect(props.buildPaymentRequest).toHaveBeenCalledWith(...request);
      expect(props.navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(props.buildPaymentRequest).not.toHaveBeenCalled();
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('payment')).toBeNull();
    }
  });

  it('shows a failure text instead of an endless busy sign when there is nothing to post', async () => {
    setUp(
      { type: 'PAYMENT_CARD_ADD' },
      {
        buildPaymentRequest: jest.fn(async () => ({
          ...goodAnswer,
          data: { url: '', params: {} },
        })),
      },
    );
    expect(screen.getByTestId('payment.busy')).toBeTruthy();
    await answered();
    expect(screen.queryByTestId('payment.busy')).toBeNull();
    expect(FRIENDLY_ERROR_MESSAGES).toContain(screen.getByTestId('payment.error').props.children);
    // This is well past the 300 ms wait: a failed answer must not have set the post timer.
    jest.advanceTimersByTime(1000);
    expect(fakeWebView.attempts).toBe(0);
  });
});

describe('posting the form', () => {
  it('hands the script over 300 ms after the answer', async () => {
    setUp({ type: 'PAYMENT_CARD_ADD' });
    await answered();
    expect(screen.queryByTestId('payment.busy')).toBeNull();
    // The border is checked from both sides: at 299 ms there is no try, at 300 ms the script is
    // taken.
    jest.advanceTimersByTime(299);
    expect(fakeWebView.attempts).toBe(0);
    jest.advanceTimersByTime(1);
    expect(fakeWebView.injected).toHaveLength(1);
    expect(fakeWebView.injected[0]).toContain('"https://gw.example.ro/pay"');
  });

  it('retries on later turns while the web view cannot take it, and gives up after 100', async () => {
    setUp({ type: 'PAYMENT_CARD_ADD' });
    await answered();
    fakeWebView.ready = false;
    jest.advanceTimersByTime(300);
    // One try now; the retries wait for the turns after it.
    expect(fakeWebView.attempts).toBe(1);
    // Runs the zero-delay retries until none is left: 1 first try and 100 retries make 101, and
    // the call with count 101 returns before it touches the web view.
    jest.runAllTimers();
    expect(fakeWebView.attempts).toBe(101);
    expect(fakeWebView.injected).toHaveLength(0);
  });

  it('posts once the web view gets ready during the retries', async () => {
    setUp({ type: 'PAYMENT_CARD_ADD' });
    await answered();
    fakeWebView.ready = false;
    jest.advanceTimersByTime(300);
    // Five retries fail here, which makes 6 tries with the first; the next one succeeds, hence 7
    // in all and a single script.
    jest.advanceTimersToNextTimer(5);
    fakeWebView.ready = true;
    jest.runAllTimers();
    expect(fakeWebView.injected).toHaveLength(1);
    expect(fakeWebView.attempts).toBe(7);
  });

  it('posts nothing once the screen has closed', async () => {
    const { view } = setUp({ type: 'PAYMENT_CARD_ADD' });
    await answered();
    // The post timer is already set at this point, so unmounting has to stop a post that was on
    // its way.
    view.unmount();
    jest.runAllTimers();
    expect(fakeWebView.attempts).toBe(0);
  });
});

describe('the return page', () => {
  it('ends the payment on the return path only, and reloads again on each return load', async () => {
    const { props } = setUp({ type: 'PAYMENT_CARD_ADD' });
    await answered();

    // The return address stands only in the query here, so the page is still the gateway's.
    loadStarts(
      'https://gw.example.ro/pay?returnUrl=https://api.example.ro/payment/return/finished/1',
    );
    expect(reloadsOf(props)).toEqual([0, 0, 0, 0, 0]);
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();

    loadStarts('HTTPS://API.EXAMPLE.RO/PAYMENT/RETURN/FINISHED/1');
    expect(reloadsOf(props)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy();

    // A query after the path still matches, and each match reloads: the counts go from 1 to 2
    // while the modal stays open.
    loadStarts('https://api.example.ro/payment/return/finished/1?again=1');
    expect(reloadsOf(props)).toEqual([2, 2, 2, 2, 2]);
    expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy();
  });
});

describe('closing the success modal', () => {
  it.each([
    { name: 'goes back, then asks for a rating', withCallback: false, hasRated: false, asks: true },
    {
      name: 'goes back without a rating once rated',
      withCallback: false,
      hasRated: true,
      asks: false,
    },
    {
      name: "hands the go-back to the paying screen's return",
      withCallback: true,
      hasRated: false,
      asks: true,
    },
    {
      name: 'asks no rating after one in this run',
      withCallback: true,
      ratedThisRun: true,
      asks: false,
    },
  ])('$name', async ({ withCallback, hasRated = false, ratedThisRun = false, asks }) => {
    const onGoodGoBack = jest.fn();
    // The user carries hasRated and the run carries ratedThisRun; either of them is enough to keep
    // the rating request away.
    const { props } = setUp(
      {
        type: 'PAYMENT_RCA',
        rca: 501,
        ...(withCallback ? { returnId: holdPaymentReturn(onGoodGoBack) } : {}),
      },
      { user: { ...user, hasRated }, ratedThisRun },
    );
    await answered();
    loadStarts('https://api.example.ro/payment/return/finished/1');
    fireEvent.press(screen.getByTestId('payment.success.ok'));
    expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();

    if (withCallback) {
      expect(props.navigation.goBack).not.toHaveBeenCalled();
      expect(onGoodGoBack).toHaveBeenCalledTimes(1);
      // The held return gets the go-back as its argument and decides when to run it; calling it
      // here plays the paying screen.
      onGoodGoBack.mock.calls[0][0]();
    }
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);

    // The rating is due 1000 ms after the close: not yet at 999, and one step later only in the
    // rows that ask for it.
    jest.advanceTimersByTime(999);
    expect(props.setStoreRatingModalVisible).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (asks) expect(props.setStoreRatingModalVisible).toHaveBeenCalledWith(true);
    else expect(props.setStoreRatingModalVisible).not.toHaveBeenCalled();
  });

  it('goes back itself when its return is not in memory, as after a reload', async () => {
    const paymentReturn = jest.fn();
    const returnId = holdPaymentReturn(paymentReturn);
    // The first screen takes the return; one made again from the same address finds none.
    setUp({ type: 'PAYMENT_PICKER', picker: 601, returnId }).view.unmount();
    const { props } = setUp({ type: 'PAYMENT_PICKER', picker: 601, returnId });
    await answered();
    loadStarts('https://api.example.ro/payment/return/finished/1');
    fireEvent.press(screen.getByTestId('payment.success.ok'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(paymentReturn).not.toHaveBeenCalled();
  });
});
