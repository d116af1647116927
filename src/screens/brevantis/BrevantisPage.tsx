/*
 * Draws the subscriptions tab and starts payments, extensions and cancellations from it. The route
 * component reads the stores and hands their values to a class that loads the subscriptions on
 * mount and then shows a busy indicator, an empty state or the cards. A buy press puts the
 * subscription's id in the state, and the payment flow reads it back from there, also after a card
 * has been picked in the bottom sheet. Cancelling only opens a dialog.
 */
import { Component } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import EmptyListState from '@/components/EmptyListState';
import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { cardSheetOf, PaymentFlow } from '@/features/payments/paymentFlow';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import type { SavedCard } from '@/stores/payment/types';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import type { PickerAbo, PickerAboState } from '@/stores/pickerAbo/types';
import { Metrics, TAB_BAR_HEIGHT } from '@/theme';

import CancelAboModal from './CancelAboModal';
import PickerAboBusy from './PickerAboBusy';
import PickerAboCard from './PickerAboCard';
import PickerEmptyCard from './PickerEmptyCard';
import { ACTIVATE_TEXT, BREVANTIS_TITLE } from './pickerAboTexts';
import { openContractPage, pickerPayment } from './pickerPayment';

type Props = MainStackScreenProps<typeof screenNames.BrevantisPage>;

export interface PickerAboListProps {
  navigation: HeaderNavigation;
  cards: readonly SavedCard[];
  pickerAbos: readonly PickerAbo[];
  /**
   * While true, the busy indicator replaces the list and the buttons, even when pickerAbos already
   * holds entries.
   */
  pickerAbosLoading: boolean;
  /** The last load of the subscriptions failed. */
  pickerAbosFailed: boolean;
  getPickerAbos: PickerAboState['getPickerAbos'];
}

interface PickerAboListState {
  /**
   * The subscription being paid for; null until the first handleBuy.
   */
  pickerAboId: number | null;
  cardSelectTrigger: boolean;
  cancelModalVisible: boolean;
}

/** The Brevantis tab: the user's subscriptions, newest first, and the way to buy one. */
export class PickerAboList extends Component<PickerAboListProps, PickerAboListState> {
  /**
   * Declared before `payment`: class fields are set in order, and cardSheetOf receives this
   * instance while it is still being built.
   */
  state: PickerAboListState = {
    pickerAboId: null,
    cardSelectTrigger: false,
    cancelModalVisible: false,
  };

  private readonly payment = new PaymentFlow({
    ...cardSheetOf(this),
    // Looked up when the flow asks, so it finds the id of the latest buy press and not the null of
    // construction.
    pendingPayment: () => pickerPayment(this.state.pickerAboId),
    // Wrapped in an arrow because prepareBackGoodPayment is a field assigned further down; read
    // directly here, it would still be undefined.
    prepareBackGoodPayment: (goBack) => this.prepareBackGoodPayment(goBack),
  });

  componentDidMount() {
    // The promise is not awaited: the outcome comes back as new props from the store.
    void this.props.getPickerAbos();
  }

  /**
   * Serves both the pull gesture and the retry of the empty state. The RefreshControl stays at
   * refreshing={false}, so progress shows only through pickerAbosLoading.
   */
  handleRefresh = () => {
    void this.props.getPickerAbos();
  };

  handleCreateNewPickerAbo = () => {
    this.props.navigation.navigate(screenNames.PickerDetails, { initialMode: 'buy' });
  };

  handleGoToDetails = () => {
    this.props.navigation.navigate(screenNames.PickerDetails, { initialMode: 'details' });
  };

  /**
   * Unlike handleGoToDetails, passes the tier of the pressed card along as a fixed level.
   */
  handleGoToInfo = (level: number) => {
    this.props.navigation.navigate(screenNames.PickerDetails, {
      initialMode: 'details',
      fixedMode: true,
      fixedLevel: level,
    });
  };

  // The payment screen has reloaded the subscriptions; its return step brings the user back here.
  prepareBackGoodPayment = (goBack: () => void) => {
    goBack();
  };

  /**
   * Pays from setState's callback because handlePay reads the id from the state, which setState
   * may update later. If 7 was bought before and 9 is pressed now, a direct call could still pay
   * for 7.
   */
  handleBuy = (pickerAboId: number) => {
    this.setState({ pickerAboId }, this.handlePay);
  };

  handlePay = () => {
    // Without a target for the id the press does nothing.
    const target = pickerPayment(this.state.pickerAboId);
    if (target) this.payment.pay(target);
  };

  handleOnCardSelect = (card?: SavedCard['id']) => this.payment.handleOnCardSelect(card);

  handleOpenCancel = () => this.setState({ cancelModalVisible: true });

  handleCloseCancel = () => this.setState({ cancelModalVisible: false });

  /**
   * Reverses a copy, because reverse() works in place and the array belongs to the store. Entries
   * 1, 2, 3 are drawn as 3, 2, 1.
   */
  cardsDOM() {
    const { pickerAbos, cards } = this.props;
    // The server lists the oldest first; the newest subscription leads.
    return [...pickerAbos]
      .reverse()
      .map((abo) => (
        <PickerAboCard
          key={abo.id}
          pickerAboItem={abo}
          hasCards={cards.length > 0}
          handleBuy={this.handleBuy}
          handleCancel={this.handleOpenCancel}
          handleGoToInfo={this.handleGoToInfo}
          handleDownloadContract={openContractPage}
        />
      ));
  }

  /**
   * An empty list has its button inside the scrolled content. With cards the button floats over
   * the list, and box-none lets touches beside it reach the cards. A failed load is reported only
   * in the empty case; cards already held stay on screen.
   */
  bodyDOM() {
    const empty = this.props.pickerAbos.length === 0;
    return (
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={empty ? styles.content : [styles.content, styles.contentFloating]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          testID="brevantis.list"
        >
          {empty ? (
            <>
              <EmptyListState
                failed={this.props.pickerAbosFailed}
                onRetry={this.handleRefresh}
                testID="brevantis.failure"
              >
                <PickerEmptyCard onPress={this.handleGoToDetails} />
              </EmptyListState>
              <RoundedButton
                text={ACTIVATE_TEXT}
                onPress={this.handleCreateNewPickerAbo}
                testID="brevantis.activate"
              />
            </>
          ) : (
            this.cardsDOM()
          )}
        </ScrollView>
        {empty ? null : (
          <View style={styles.floating} pointerEvents="box-none">
            <RoundedButton
              text={ACTIVATE_TEXT}
              onPress={this.handleCreateNewPickerAbo}
              testID="brevantis.activate"
            />
          </View>
        )}
      </View>
    );
  }

  /**
   * The card sheet and the dialog stand outside the busy switch, so a reload does not unmount
   * them.
   */
  render() {
    const { navigation, pickerAbosLoading } = this.props;
    return (
      <Wallpaper testID="brevantis_page">
        <Header
          navigation={navigation}
          title={BREVANTIS_TITLE}
          leftComponent={LeftComponentsTypes.drawer}
        />
        {pickerAbosLoading ? <PickerAboBusy testID="brevantis.busy" /> : this.bodyDOM()}
        <CardSelectBottomSheet
          trigger={this.state.cardSelectTrigger}
          onSelect={this.handleOnCardSelect}
        />
        <CancelAboModal visible={this.state.cancelModalVisible} onClose={this.handleCloseCancel} />
      </Wallpaper>
    );
  }
}

/** The route `BrevantisPage`. */
export default function BrevantisPage({ navigation }: Props) {
  const cards = usePaymentStore((s) => s.cards);
  const pickerAbos = usePickerAboStore((s) => s.pickerAbos);
  const pickerAbosLoading = usePickerAboStore((s) => s.pickerAbosLoading);
  const pickerAbosFailed = usePickerAboStore((s) => s.pickerAbosFailed);
  const getPickerAbos = usePickerAboStore((s) => s.getPickerAbos);
  return (
    <PickerAboList
      navigation={navigation}
      cards={cards}
      pickerAbos={pickerAbos}
      pickerAbosLoading={pickerAbosLoading}
      pickerAbosFailed={pickerAbosFailed}
      getPickerAbos={getPickerAbos}
    />
  );
}

// The tab bar floats over the screen's bottom and the button floats above it.
const FLOATING_ROOM = TAB_BAR_HEIGHT + 80;

/**
 * contentFloating follows content in the style array, so its paddingBottom wins and the last card
 * can scroll clear of the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: {
    padding: Metrics.baseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin,
  },
  contentFloating: { paddingBottom: FLOATING_ROOM },
  floating: {
    position: 'absolute',
    left: Metrics.baseMargin,
    right: Metrics.baseMargin,
    bottom: TAB_BAR_HEIGHT + Metrics.baseMargin,
  },
});
