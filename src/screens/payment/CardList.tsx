/*
 * Lists the user's saved cards and lets them make one the main card, delete one or add another.
 * CardList reads the stores and hands plain props to CardListView, which can therefore run without
 * a store. The view loads the cards when it mounts; a tap on a tile remembers that card and opens
 * the action sheet, whose answer comes back as an index and is turned into a store call. Pull to
 * refresh and the retry of a failed load use the same load.
 */
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { NavigationProp } from '@react-navigation/native';
import { Component, memo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import ListFrame, { type ListEmptyState } from '@/components/ListFrame';
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { PAYMENT_TYPES, type SavedCard } from '@/stores/payment/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Images } from '@/theme';

import CardItem from './CardItem';

export const CARD_ACTIONS_TITLE = 'Acțiuni';
/**
 * The order is a contract: the sheet reports the position of the chosen text, and SET_MAIN, DELETE
 * and CANCEL name those positions. If a text moves, its constant must move too, or a tap would run
 * another action.
 */
export const CARD_ACTIONS = ['Setează ca principal', 'Șterge card', 'Renunță'] as const;
const SET_MAIN = 0;
const DELETE = 1;
const CANCEL = 2;

export const ADD_CARD_TEXT = 'Adaugă card';
export const NO_CARDS_TITLE = 'Nici un card introdus';
export const NO_CARDS_DETAILS = 'Fără detalii suplimentare';

type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface CardListViewProps {
  navigation: Pick<NavigationProp<MainStackParamList>, 'navigate'>;
  holderName: string;
  cards: SavedCard[];
  cardsLoading: boolean;
  /** The last load of the cards failed. */
  cardsFailed: boolean;
  getCards(): Promise<void>;
  setMainCard(id: string): Promise<void>;
  deleteCard(id: string): Promise<void>;
  showActionSheetWithOptions: ShowActionSheet;
}

interface CardRowProps {
  card: SavedCard;
  name: string;
  onPressCard(card: SavedCard): void;
}

/**
 * Memoised per card, so a new onPress arrow is made only when this row's card, name or handler has
 * changed; otherwise CardItem would see a new function on each draw of the list.
 */
const CardRow = memo(function CardRow({ card, name, onPressCard }: CardRowProps) {
  return (
    <CardItem
      pan={card.pan}
      main={card.main}
      name={name}
      onPress={() => onPressCard(card)}
      testID={`card_list.item.${card.id}`}
    />
  );
});

const keyOf = (card: SavedCard) => String(card.id);

const NO_CARDS: ListEmptyState = {
  picture: Images.KeyLockMessage,
  widthShare: 0.85,
  heightRatio: 0.72,
  title: NO_CARDS_TITLE,
  details: NO_CARDS_DETAILS,
  divided: true,
};

/** The saved-cards tab. */
export class CardListView extends Component<CardListViewProps> {
  /** The card whose tile was tapped last; the action sheet acts on it. */
  private selectedCard: SavedCard | undefined;

  componentDidMount() {
    void this.props.getCards();
  }

  /**
   * An arrow property stays the same function for the life of the view, which lets the memo of
   * CardRow hold between renders.
   */
  handleOnCardPress = (card: SavedCard) => {
    this.selectedCard = card;
    this.props.showActionSheetWithOptions(
      {
        title: CARD_ACTIONS_TITLE,
        options: [...CARD_ACTIONS],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: DELETE,
      },
      this.handleOnCardAction,
    );
  };

  /**
   * Receives the sheet's choice. The index may be undefined when the sheet is dismissed, and
   * neither that nor CANCEL matches a branch, so both leave the card alone.
   */
  handleOnCardAction = (index?: number) => {
    const card = this.selectedCard;
    if (!card) return;
    if (index === SET_MAIN) {
      // Choosing this for the card that is already main sends nothing; ids go out as text, so 701
      // becomes '701'.
      if (!card.main) void this.props.setMainCard(String(card.id));
    } else if (index === DELETE) {
      void this.props.deleteCard(String(card.id));
    }
  };

  handleOnAddCard = () => {
    this.props.navigation.navigate(screenNames.PaymentRedirectScreen, {
      type: PAYMENT_TYPES.PAYMENT_CARD_ADD,
    });
  };

  handleOnRefresh = () => {
    void this.props.getCards();
  };

  renderItem = ({ item }: { item: SavedCard }) => (
    <CardRow card={item} name={this.props.holderName} onPressCard={this.handleOnCardPress} />
  );

  /**
   * The holder's name is not part of the cards array, so it goes in as extraData too; a list that
   * compares only its data would keep the old name on the tiles.
   */
  render() {
    const { cards, cardsLoading, holderName } = this.props;
    return (
      <ListFrame
        data={cards}
        extraData={holderName}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        empty={NO_CARDS}
        add={{ text: ADD_CARD_TEXT, onPress: this.handleOnAddCard }}
        load={{
          failed: this.props.cardsFailed,
          loading: cardsLoading,
          onRetry: this.handleOnRefresh,
        }}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={cardsLoading} onRefresh={this.handleOnRefresh} />
        }
        testID="card_list"
      />
    );
  }
}

/** The saved-cards tab over the payment and user stores. */
export default function CardList({ navigation }: Pick<CardListViewProps, 'navigation'>) {
  const fname = useUserStore((s) => s.user?.fname);
  const lname = useUserStore((s) => s.user?.lname);
  const cards = usePaymentStore((s) => s.cards);
  const cardsLoading = usePaymentStore((s) => s.cardsLoading);
  const cardsFailed = usePaymentStore((s) => s.cardsFailed);
  const getCards = usePaymentStore((s) => s.getCards);
  const setMainCard = usePaymentStore((s) => s.setMainCard);
  const deleteCard = usePaymentStore((s) => s.deleteCard);
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <CardListView
      navigation={navigation}
      holderName={`${fname ?? ''} ${lname ?? ''}`}
      cards={cards}
      cardsLoading={cardsLoading}
      cardsFailed={cardsFailed}
      getCards={getCards}
      setMainCard={setMainCard}
      deleteCard={deleteCard}
      showActionSheetWithOptions={showActionSheetWithOptions}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
});
