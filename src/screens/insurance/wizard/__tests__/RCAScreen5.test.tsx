/** @jest-environment ./jest/serverEnvironment.js */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useStore } from 'zustand';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { RcaCheckoutRouteParams } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { takePaymentReturn } from '@/features/payments/paymentReturns';
import type { SavedCard } from '@/stores/payment/types';
import { createRcaStore } from '@/stores/rca/rcaStore';

import { withDevServer } from '../../../../../devserver/testing';
import { insuranceTree } from '../../__tests__/insuranceTree';
import type { RcaTermsModalProps } from '../../RcaTermsModal';
import { CheckoutStepView } from '../CheckoutStepView';

/**
 * The modal mock below overwrites `props` whenever the checkout renders it, so a test reads the
 * latest `visible` and calls the newest callbacks. Read `terms.props` afresh each time: a copy
 * kept from before a render would hold old callbacks.
 */
const terms: { props: RcaTermsModalProps } = { props: {} };
/**
 * Works like `terms`, for the card sheet: `trigger` tells whether the sheet is asked to open, and
 * calling `onSelect` acts as the user's choice.
 */
const sheet = { trigger: false, onSelect: (_card?: number) => {} };

jest.mock('../../RcaTermsModal', () => ({
  __esModule: true,
  default: (props: RcaTermsModalProps) => {
    terms.props = props;
    return null;
  },
}));
jest.mock('@/components/CardSelectBottomSheet', () => ({
  __esModule: true,
  default: (props: { trigger: boolean; onSelect(card?: number): void }) => {
    sheet.trigger = props.trigger;
    sheet.onSelect = props.onSelect;
    return null;
  },
}));

/**
 * The store made in `setUp` calls through `server.api`, so a purchase here is a real request and
 * answer. Tests look at the result in `server.state()` or make one path fail with
 * `server.switches`.
 */
const server = withDevServer({ signIn: true });

/**
 * `special: false` selects the standard price, so the totals below start from 199.90 and 231.88
 * plays no part in them.
 */
const OFFER: RcaCheckoutRouteParams = {
  period: 12,
  special: false,
  quote: { insurer: 'Generali', basePrice: 199.9, specialPrice: '231.88', bmClass: 'B4' },
  extraPackages: [{ id: 1, name: 'CASCO: Quenmara', price: 35 }],
  deliveryFastName: 'Curier rapid',
  deliveryFastPrice: 15,
};

async function setUp(options: { params?: RcaCheckoutRouteParams; cards?: SavedCard[] } = {}) {
  // The `in` check tells a missing `params` from one passed as undefined. A plain default would
  // turn the "no parameters" case into the full offer.
  const params = 'params' in options ? options.params : OFFER;
  const cards = options.cards ?? [];
  const store = createRcaStore(server.api);
  await store.getState().getRCAs();
  // The request list is awaited before 503 is selected, and both happen before rendering, so the
  // checkout opens with its request in place.
  store.getState().selectRCA(503);
  // The spy still calls the real action. It is installed before rendering because `Checkout` takes
  // the action from the store state at render time.
  const finishRcaBuy = jest.spyOn(store.getState(), 'finishRcaBuy');
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Listeners are kept whatever event they were added for, and the returned unsubscribe does
      // nothing. A screen that subscribed twice would therefore run both on `focusAgain` and break
      // the exact call counts.
      focus.push(listener);
      return () => {};
    }),
  };
  const getVehicleList = jest.fn(async () => {});
  const getRCAs = jest.spyOn(store.getState(), 'getRCAs');
  function Checkout() {
    const s = useStore(store);
    return (
      <CheckoutStepView
        navigation={navigation as never}
        params={params}
        RCA={s.RCA}
        getRCAs={s.getRCAs}
        getCounty={s.getCounty}
        getTown={s.getTown}
        finishRcaBuy={s.finishRcaBuy}
        getVehicleList={getVehicleList}
        cards={cards}
        userEmail="demo@velmora.ro"
      />
    );
  }
  render(insuranceTree(<Checkout />));
  // The add-on's presentation is opened through `navigate` too, so calls are filtered by screen
  // name to count payments alone.
  const payments = () =>
    navigation.navigate.mock.calls.filter(([name]) => name === screenNames.PaymentRedirectScreen);
  const focusAgain = () => act(() => focus.forEach((listener) => listener()));
  return { navigation, finishRcaBuy, getRCAs, getVehicleList, payments, focusAgain };
}

const buy = () => fireEvent.press(screen.getByTestId('rca_step5.buy'));
/** Waits for the purchase's answer and what the screen does with it. */
async function buyAnswered(spy: jest.SpyInstance, count = 1) {
  // The spy's count only shows that the request was sent. Awaiting the promise it returned, inside
  // `act`, lets the screen handle the answer before the test goes on.
  await waitFor(() => expect(spy).toHaveBeenCalledTimes(count));
  await act(async () => {
    await spy.mock.results[count - 1].value;
  });
}

describe('paying only once both the purchase and the terms are there', () => {
  it('starts the payment when the answer comes after the terms were accepted', async () => {
    const { payments } = await setUp();
    buy();
    expect(terms.props.visible).toBe(true);
    act(() => terms.props.onAccept?.());
    // Checked without waiting, while the purchase is still unanswered: acceptance alone must not
    // open the payment.
    expect(payments()).toHaveLength(0);
    await waitFor(() => expect(payments()).toHaveLength(1));
    // `returnId` is generated, so only its type is fixed here; the same parameters later lead
    // `takePaymentReturn` to the way back.
    expect(payments()[0][1]).toEqual({
      type: 'PAYMENT_RCA',
      rca: 503,
      returnId: expect.any(String),
    });
    // Reads the server's own record, which shows that the form's defaults arrived: delivery by
    // e-mail, to the address given as `userEmail`.
    expect(server.state().rca.requests.find((r) => r.id === 503)).toMatchObject({
      insurer: 'Generali',
      deliverPhysically: false,
      deliveryEmail: 'demo@velmora.ro',
    });
  });

  it('starts it on acceptance when the answer came first', async () => {
    const { payments, finishRcaBuy } = await setUp();
    buy();
    // The answer is fully handled first, so the acceptance below has nothing left to wait for and
    // must start the payment at once.
    await buyAnswered(finishRcaBuy);
    expect(payments()).toHaveLength(0);
    act(() => terms.props.onAccept?.());
    expect(payments()).toHaveLength(1);
  });

  it('starts none when the terms were closed, and sends the purchase again on the next press', async () => {
    const { payments, finishRcaBuy } = await setUp();
    buy();
    await buyAnswered(finishRcaBuy);
    act(() => terms.props.onClose?.());
    expect(terms.props.visible).toBe(false);
    buy();
    expect(terms.props.visible).toBe(true);
    // The first answer went with the closed terms, so the next press has to send a second request.
    // Accepting then leads to one payment in total, not two.
    await buyAnswered(finishRcaBuy, 2);
    act(() => terms.props.onAccept?.());
    expect(payments()).toHaveLength(1);
  });

  it('reports a refused purchase and starts no payment on acceptance', async () => {
    server.switches.set({ status: 500, path: 'rca/buy' });
    const { payments, finishRcaBuy } = await setUp();
    buy();
    // Accepted before the refusal arrives, so the refusal has to win over an acceptance already
    // given.
    act(() => terms.props.onAccept?.());
    await buyAnswered(finishRcaBuy);
    // Whichever friendly text is shown will pass, so the test does not depend on the choice among
    // them.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(screen.getByTestId('rca_step5.error').props.children);
    expect(payments()).toHaveLength(0);
  });

  it('lets the user choose among saved cards, a new card going without its id', async () => {
    const { payments } = await setUp({ cards: [{ id: 702, pan: '5454******5454', main: true }] });
    buy();
    act(() => terms.props.onAccept?.());
    // With a saved card, purchase and acceptance together open the card sheet, and the payment
    // waits for a choice there.
    await waitFor(() => expect(sheet.trigger).toBe(true));
    expect(payments()).toHaveLength(0);
    // No argument means a new card. The parameters must then match those of a user without saved
    // cards; a defined card id would fail `toEqual`.
    act(() => sheet.onSelect());
    expect(sheet.trigger).toBe(false);
    expect(payments()[0][1]).toEqual({
      type: 'PAYMENT_RCA',
      rca: 503,
      returnId: expect.any(String),
    });
  });

  it('reloads and closes the wizard when it comes back from a good payment', async () => {
    const { payments, getRCAs, getVehicleList, navigation, focusAgain } = await setUp();
    buy();
    act(() => terms.props.onAccept?.());
    await waitFor(() => expect(payments()).toHaveLength(1));
    // A focus without a finished payment, such as after backing out of the payment screen, must
    // not close the wizard.
    focusAgain();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    const goBack = jest.fn();
    // The optional call would quietly skip a missing return handler, so the check on `goBack` also
    // proves that one was registered.
    act(() => takePaymentReturn(payments()[0][1])?.(goBack));
    expect(goBack).toHaveBeenCalled();
    // Drops earlier reloads, so the count of one belongs to the focus after payment.
    // `getVehicleList` is not cleared: its single call is counted over the whole test.
    getRCAs.mockClear();
    focusAgain();
    expect(getRCAs).toHaveBeenCalledTimes(1);
    expect(getVehicleList).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
  });
});

describe('the checkout form', () => {
  it('sums the price, the add-on and the courier into the TOTAL', async () => {
    await setUp();
    const total = () => screen.getByTestId('rca_step5.price_table.total').props.children;
    expect(total()).toBe('199.90');
    fireEvent.press(screen.getByTestId('rca_step5.addon.chip'));
    fireEvent.press(screen.getByTestId('rca_step5.delivery.physical'));
    fireEvent.press(screen.getByTestId('rca_step5.delivery_kind.courier'));
    // 199.90 + 35 + 15 = 249.90. Going back to e-mail below takes off the courier's 15 although
    // courier was the kind last picked, giving 234.90.
    expect(total()).toBe('249.90');
    fireEvent.press(screen.getByTestId('rca_step5.delivery.email'));
    expect(total()).toBe('234.90');
  });

  it('ticks the add-on from its presentation, whatever its state', async () => {
    const { navigation } = await setUp();
    fireEvent.press(screen.getByTestId('rca_step5.addon'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(screenNames.RcaQuenmaraPresentation);
    expect(params.addon).toBe(true);
    act(() => params.onContinue());
    // Continuing twice must leave the add-on ticked: 199.90 + 35 = 234.90. A toggle would untick
    // it again and show 199.90.
    act(() => params.onContinue());
    expect(screen.getByTestId('rca_step5.price_table.total').props.children).toBe('234.90');
  });

  it('reports terms that could not be loaded at once', async () => {
    await setUp();
    act(() => terms.props.onError?.());
    expect(FRIENDLY_ERROR_MESSAGES).toContain(screen.getByTestId('rca_step5.error').props.children);
  });

  // County 1 is divided into sectors and the others into localities, so the label over the town
  // field has to follow the chosen county.
  it.each([
    ['the capital', 'Bucu', '1', /^\* Sector/, 'Sector 1'],
    ['another county', 'Cluj', '14', /^\* Localitate/, 'Cluj-Napoca'],
  ])('names the towns of %s', async (_case, search, county, label, town) => {
    await setUp();
    fireEvent.press(screen.getByTestId('rca_step5.delivery.physical'));
    await waitFor(() => expect(screen.getByTestId('rca_step5.county')).toBeTruthy());
    fireEvent.press(screen.getByTestId('rca_step5.county.field'));
    fireEvent.changeText(screen.getByTestId('rca_step5.county.search'), search);
    fireEvent.press(screen.getByTestId(`rca_step5.county.entry.${county}`));
    await waitFor(() => expect(screen.getByTestId('rca_step5.town')).toHaveTextContent(label));
    fireEvent.press(screen.getByTestId('rca_step5.town.field'));
    expect(screen.getByText(town)).toBeTruthy();
  });

  it('asks for a price kind before sending anything, framing the offer', async () => {
    // A null `special` is a valid offer with no price kind chosen: the form opens with a blank
    // total, and the press is stopped before a request or the terms.
    const { finishRcaBuy } = await setUp({ params: { ...OFFER, special: null } });
    expect(screen.queryByTestId('rca_step5.price_table.total')?.props.children).toBe('');
    buy();
    expect(screen.getByTestId('rca_step5.error').props.children).toBe(
      '\nAlegeți unul din prețurile oferite pentru polița RCA.',
    );
    expect(finishRcaBuy).not.toHaveBeenCalled();
    expect(terms.props.visible).toBe(false);
  });

  it('copies the owner’s address, county and town included, once the towns are in', async () => {
    await setUp();
    fireEvent.press(screen.getByTestId('rca_step5.delivery.physical'));
    await waitFor(() => expect(screen.getByTestId('rca_step5.county')).toBeTruthy());
    fireEvent.press(screen.getByTestId('rca_step5.use_car_address'));
    // The town can be set only after the copied county's towns have loaded, so the wait is on the
    // town; the county and street are checked after it.
    await waitFor(() => expect(screen.getByTestId('rca_step5.town')).toHaveTextContent(/Turda/));
    expect(screen.getByTestId('rca_step5.county')).toHaveTextContent(/Cluj/);
    expect(screen.getByTestId('rca_step5.deliveryStreet.input').props.value).toBe(
      'Strada Avram Iancu',
    );
  });

  it.each([
    ['no quote', { ...OFFER, quote: null }],
    ['a period of 13', { ...OFFER, period: 13 }],
    ['no parameters', undefined],
  ])('goes back at once with %s', async (_case, params) => {
    const { navigation } = await setUp({ params });
    // Unusable parameters must leave the step just once, with no form drawn on the way out.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rca_step5.buy')).toBeNull();
  });
});
