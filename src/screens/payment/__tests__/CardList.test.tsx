/*
 * Drives CardListView with plain mock props, so neither the stores nor a real action sheet take
 * part. setUp renders the view and returns its mocks with a helper that plays the sheet: it
 * presses a tile, takes the callback handed to the mock and calls it with the index of the chosen
 * text. The tests then read which calls went out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RETRY_TEXT } from '@/components/EmptyListState';
import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import type { SavedCard } from '@/stores/payment/types';

import {
  ADD_CARD_TEXT,
  CARD_ACTIONS,
  CardListView,
  NO_CARDS_DETAILS,
  NO_CARDS_TITLE,
  type CardListViewProps,
} from '../CardList';

/**
 * One main card and one other, so that an action can be tried on both kinds.
 */
const cards: SavedCard[] = [
  { id: 702, pan: '5454******5454', main: true },
  { id: 701, pan: '4111******1111', main: false },
];

function setUp(list: SavedCard[] = cards, cardsFailed = false) {
  const props = {
    navigation: { navigate: jest.fn() },
    holderName: 'Ana Pop',
    cards: list,
    cardsLoading: false,
    cardsFailed,
    getCards: jest.fn(async () => {}),
    setMainCard: jest.fn(async () => {}),
    deleteCard: jest.fn(async () => {}),
    showActionSheetWithOptions: jest.fn(),
  } satisfies CardListViewProps;
  render(<CardListView {...props} />);
  /** Taps a tile and picks an option of the action sheet by its text. */
  const choose = (cardId: number, option: (typeof CARD_ACTIONS)[number] | undefined) => {
    fireEvent.press(screen.getByTestId(`card_list.item.${cardId}`));
    // The last call belongs to the tile just pressed; its callback stands for the user's answer.
    const [options, callback] = props.showActionSheetWithOptions.mock.lastCall as unknown as [
      { options: string[] },
      (index?: number) => void,
    ];
    // Undefined plays a sheet that was dismissed; a text is turned into its position, so 'Șterge
    // card' gives 1.
    callback(option === undefined ? undefined : options.options.indexOf(option));
  };
  return { props, choose };
}

describe('CardList', () => {
  it('loads the cards once and shows each with the holder name', () => {
    const { props } = setUp();
    expect(props.getCards).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Ana Pop')).toHaveLength(2);
    expect(screen.queryByText(NO_CARDS_TITLE)).toBeNull();
  });

  it('offers the actions of a card with cancel and the destructive delete marked', () => {
    const { props } = setUp();
    fireEvent.press(screen.getByTestId('card_list.item.701'));
    // Written out rather than taken from CARD_ACTIONS, so a changed text or order fails here.
    expect(props.showActionSheetWithOptions.mock.lastCall?.[0]).toEqual({
      title: 'Acțiuni',
      options: ['Setează ca principal', 'Șterge card', 'Renunță'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
  });

  // Each row gives the tapped card, the option and then the full lists of calls expected from
  // setMainCard and deleteCard; an empty list means no call at all.
  it.each([
    ['makes another card main, its id as text', 701, 'Setează ca principal', [['701']], []],
    ['sends nothing for the main card', 702, 'Setează ca principal', [], []],
    ['deletes at once, without a question', 702, 'Șterge card', [], [['702']]],
    ['does nothing on cancel', 701, 'Renunță', [], []],
    ['does nothing when dismissed', 701, undefined, [], []],
  ] as const)('%s', (_name, cardId, option, setMainCalls, deleteCalls) => {
    const { props, choose } = setUp();
    choose(cardId, option);
    expect(props.setMainCard.mock.calls).toEqual(setMainCalls);
    expect(props.deleteCard.mock.calls).toEqual(deleteCalls);
  });

  it('acts on the card tapped last', () => {
    const { props } = setUp();
    fireEvent.press(screen.getByTestId('card_list.item.702'));
    const [, firstCallback] = props.showActionSheetWithOptions.mock.lastCall as unknown as [
      unknown,
      (index?: number) => void,
    ];
    fireEvent.press(screen.getByTestId('card_list.item.701'));
    // Both presses pass the same handler, and it reads the card when called: index 1 through the
    // first callback deletes 701, not 702.
    firstCallback(1);
    expect(props.deleteCard).toHaveBeenCalledWith('701');
  });

  it('shows a failed load with a retry, not the empty state, while it holds no card', () => {
    const { props } = setUp([], true);
    expect(screen.queryByText(NO_CARDS_TITLE)).toBeNull();
    // The shown text may be any of the friendly messages, so the test checks membership and not
    // one wording.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(
      screen.getByTestId('card_list.failure.text').props.children,
    );
    fireEvent.press(screen.getByText(RETRY_TEXT));
    // One load comes from mounting and one from the retry.
    expect(props.getCards).toHaveBeenCalledTimes(2);
    expect(screen.getByText(ADD_CARD_TEXT)).toBeTruthy();
  });

  it('keeps the cards it holds after a failed load, with no message', () => {
    setUp(cards, true);
    expect(screen.getByTestId('card_list.item.701')).toBeTruthy();
    expect(screen.queryByTestId('card_list.failure')).toBeNull();
  });

  it('shows the empty state with the add button, which opens a card registration', () => {
    const { props } = setUp([]);
    expect(screen.getByText(NO_CARDS_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_CARDS_DETAILS)).toBeTruthy();
    fireEvent.press(screen.getByText(ADD_CARD_TEXT));
    expect(props.navigation.navigate).toHaveBeenCalledWith('PaymentRedirectScreen', {
      type: 'PAYMENT_CARD_ADD',
    });
  });
});
