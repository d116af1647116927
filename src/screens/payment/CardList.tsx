import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { NavigationProp } from '@react-navigation/native';
import { Component, memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import EmptyListState from '@/components/EmptyListState';
import SecondaryButton from '@/components/SecondaryButton';
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { getLayout } from '@/services/layout';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { PAYMENT_TYPES, type SavedCard } from '@/stores/payment/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import CardItem from './CardItem';

export const CARD_ACTIONS_TITLE = 'Acțiuni';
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

/** The saved-cards tab. */
export class CardListView extends Component<CardListViewProps> {
  /** The card whose tile was tapped last; the action sheet acts on it. */
  private selectedCard: SavedCard | undefined;

  componentDidMount() {
    void this.props.getCards();
  }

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

  handleOnCardAction = (index?: number) => {
    const card = this.selectedCard;
    if (!card) return;
    if (index === SET_MAIN) {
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

  emptyDOM() {
    const width = getLayout().size.width * 0.85;
    return (
      <EmptyListState
        failed={this.props.cardsFailed}
        loading={this.props.cardsLoading}
        onRetry={this.handleOnRefresh}
        testID="card_list.failure"
      >
        <View style={styles.empty} testID="card_list.empty">
          <Images.KeyLockMessage width={width} height={width * 0.72} />
          <View style={styles.emptyBox}>
            <Text style={styles.emptyTitle}>{NO_CARDS_TITLE}</Text>
            <View style={styles.divider} />
            <Text style={styles.emptyDetails}>{NO_CARDS_DETAILS}</Text>
          </View>
        </View>
      </EmptyListState>
    );
  }

  footerDOM = () => (
    <View style={styles.footer}>
      <SecondaryButton
        text={ADD_CARD_TEXT}
        logo={<Images.PlusCircle width={18} height={18} fill={Colors.brandPrimaryColor} />}
        onPress={this.handleOnAddCard}
        styleText={styles.addText}
        testID="card_list.add"
      />
    </View>
  );

  render() {
    const { cards, cardsLoading, holderName } = this.props;
    return (
      <FlatList
        data={cards}
        extraData={holderName}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListEmptyComponent={this.emptyDOM()}
        ListFooterComponent={this.footerDOM}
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
  empty: { alignItems: 'center', paddingTop: Metrics.doubleBaseMargin },
  emptyBox: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  emptyTitle: { ...Fonts.f14, fontWeight: 'bold' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.greyText,
    marginVertical: Metrics.baseMargin,
  },
  emptyDetails: { ...Fonts.f12, color: Colors.semiGreyText },
  footer: { marginHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.doubleBaseMargin },
  addText: { marginLeft: Metrics.smallMargin },
});
