/*
 * Tests PickerAboList: the order of its cards, the routes it opens, payment with and without saved
 * cards, and cancelling through support. The helper setUp renders the list and returns the mocks
 * to check. The card sheet is replaced by a component that draws nothing and records its latest
 * props, so a test can watch the trigger and choose a card itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { takePaymentReturn } from '@/features/payments/paymentReturns';
import type { PickerAbo } from '@/stores/pickerAbo/types';

import { PickerAboList } from '../BrevantisPage';
import { abo, brevantisTree, navigation } from './brevantisTree';

const sheet = { trigger: false, onSelect: (_card?: number) => {} };
// Jest lifts this call above the imports; that works because the component inside touches sheet
// only when it renders, not when the mock is set up.
jest.mock('@/components/CardSelectBottomSheet', () => ({
  __esModule: true,
  default: (props: { trigger: boolean; onSelect(card?: number): void }) => {
    sheet.trigger = props.trigger;
    sheet.onSelect = props.onSelect;
    return null;
  },
}));

afterEach(() => jest.restoreAllMocks());

/**
 * The date lies far in the past, so the subscription counts as unpaid whenever the tests run.
 */
const UNPAID = abo(603, { paidUntil: '2020-01-01' });
const CARD = { id: 702, pan: '5454', main: true };

function setUp(pickerAbos: PickerAbo[], { loading = false, cards = [] as (typeof CARD)[] } = {}) {
  const nav = navigation();
  const getPickerAbos = jest.fn(async () => {});
  render(
    brevantisTree(
      <PickerAboList
        navigation={nav}
        cards={cards}
        pickerAbos={pickerAbos}
        pickerAbosLoading={loading}
        pickerAbosFailed={false}
        getPickerAbos={getPickerAbos}
      />,
    ),
  );
  return { nav, getPickerAbos };
}

/**
 * The anchored pattern takes the cards alone and skips ids inside them, such as
 * 'brevantis.card.1.info'. The numbers come out as strings, in screen order.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^brevantis\.card\.\d+$/)
    .map((card) => card.props.testID.replace('brevantis.card.', ''));

describe('the Brevantis tab', () => {
  it('loads the subscriptions and shows the last one of the list first', () => {
    const { getPickerAbos } = setUp([abo(1), abo(2), abo(3)]);
    expect(getPickerAbos).toHaveBeenCalledTimes(1);
    expect(cardIds()).toEqual(['3', '2', '1']);
  });

  it('shows neither cards nor the buy button while loading', () => {
    setUp([abo(1)], { loading: true });
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('brevantis.activate')).toBeNull();
  });

  it('offers the tiers and the purchase when there is no subscription', () => {
    const { nav } = setUp([]);
    fireEvent.press(screen.getByTestId('brevantis.promo'));
    fireEvent.press(screen.getByTestId('brevantis.activate'));
    // Comparing the whole list of calls checks the order as well, and that no third navigation
    // happened.
    expect(nav.navigate.mock.calls).toEqual([
      ['PickerDetailsScreen', { initialMode: 'details' }],
      ['PickerDetailsScreen', { initialMode: 'buy' }],
    ]);
  });

  it("opens a card's tier in fixed details", () => {
    const { nav } = setUp([abo(1, { level: 2 })]);
    fireEvent.press(screen.getByTestId('brevantis.card.1.info'));
    expect(nav.navigate).toHaveBeenCalledWith('PickerDetailsScreen', {
      initialMode: 'details',
      fixedMode: true,
      fixedLevel: 2,
    });
  });

  it('pays an unpaid subscription straight away without saved cards', () => {
    const { nav } = setUp([UNPAID]);
    fireEvent.press(screen.getByTestId('brevantis.card.603.extend'));
    const [route, params] = nav.navigate.mock.calls[0]!;
    expect(route).toBe('PaymentRedirectScreen');
    expect(params).toMatchObject({ type: 'PAYMENT_PICKER', picker: 603 });
    expect(params).not.toHaveProperty('card');
    const back = jest.fn();
    // The return action is looked up by the very params given to the route; running it must call
    // the go-back handed in.
    takePaymentReturn(params)?.(back);
    expect(back).toHaveBeenCalled();
  });

  it('asks for the card first when there are saved ones, and passes the chosen card', () => {
    const { nav } = setUp([UNPAID], { cards: [CARD] });
    // Only the flip of the trigger tells of an opening, so the value before the press is kept for
    // comparison.
    const closed = sheet.trigger;
    fireEvent.press(screen.getByTestId('brevantis.card.603.extend'));
    expect(sheet.trigger).toBe(!closed);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The sheet's callback is called directly here, so act is needed to apply its state change
    // before the trigger is read again.
    act(() => sheet.onSelect(702));
    expect(sheet.trigger).toBe(closed);
    expect(nav.navigate.mock.calls[0]![1]).toMatchObject({ picker: 603, card: 702 });
  });

  it('tells how to cancel through support, with the phone and e-mail as links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    setUp([abo(1)], { cards: [CARD] });
    fireEvent.press(screen.getByTestId('brevantis.card.1.cancel'));
    const email = screen.getByTestId('brevantis.cancel.email');
    // The async act lets pending promises settle before the opened link is checked.
    await act(async () => fireEvent.press(email));
    // The address is read from the rendered text, so the link has to match what the user sees.
    expect(open).toHaveBeenCalledWith(`mailto:${email.props.children}`);
    fireEvent.press(screen.getByTestId('brevantis.cancel.close'));
    expect(screen.queryByTestId('brevantis.cancel')).toBeNull();
  });
});
