/*
 * Shows the service history as one list of operations and pick-ups, with unread proposed work
 * above it. The exported screen reads the stores and hands plain props to the class, which loads
 * both lists on mount and on pull. Rows report taps to class handlers that open the detail screen,
 * the chat, the feedback modal or a payment. One modal and one card sheet serve all rows, so state
 * records which operation each concerns.
 */
import { Component, memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import EmptyListState from '@/components/EmptyListState';
import Header from '@/components/Header';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type { ServerResponse } from '@/services/api';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import type { LastChatMessages } from '@/stores/notifications/types';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import type { Operation } from '@/stores/operations/types';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import type { SavedCard } from '@/stores/payment/types';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { composeHistory, isPickUp, unreadFutureWork, type HistoryItem } from './historyOrder';
import { chatParams, type PayKind } from '@/features/operations/operationActions';
import OperationCard from '@/features/operations/OperationCard';
import { OperationPaymentFlow } from '@/features/payments/operationPayment';
import { cardSheetOf } from '@/features/payments/paymentFlow';
import OperationFeedbackModal from './OperationFeedbackModal';
import { callSupport } from '@/features/operations/phoneLink';

export const HISTORY_TITLE = 'Istoric service';
export const EMPTY_HISTORY_TITLE = 'Istoric de mentenanță';
export const EMPTY_HISTORY_TEXT = 'Nu există operațiuni efectuate';

type Props = MainStackScreenProps<typeof screenNames.OperationListScreen>;

/**
 * Holds what the class needs from the stores, so it can be rendered without them. It also serves
 * as the payment flow's settlement object, so renaming the cards or the settlement function
 * affects payments too.
 */
export interface OperationListViewProps {
  navigation: Props['navigation'];
  operations: Operation[];
  fetching: boolean;
  /** The last load of the operations or of the pick-ups failed. */
  failed: boolean;
  getOperations(): Promise<void>;
  transformOperationFromFinishedToPaidBecauseOfVouchers(id: number): Promise<ServerResponse>;
  getLastChatMessages(key: string): Promise<ServerResponse<LastChatMessages>>;
  pickerAppointments: PickerAppointment[];
  getPickerAppointments(): Promise<void>;
  userId: number | null;
  cards: readonly SavedCard[];
}

interface OperationListViewState {
  /**
   * Doubles as the modal's visibility: null is closed, an operation is open for that one.
   */
  feedbackOperation: Operation | null;
  cardSelectTrigger: boolean;
  /**
   * This and `payingOperationMoneyBefore` hold the id of the operation being paid; at most one of
   * them is set, and which one tells the kind.
   */
  payingOperation: number | null;
  payingOperationMoneyBefore: number | null;
  /**
   * A single flag for the whole list, not one per operation, so each operation row gets the same
   * value.
   */
  loadingPay0: boolean;
}

interface HistoryRowProps {
  item: HistoryItem;
  loadingPay0: boolean;
  onOpen(item: HistoryItem, scrollDown?: boolean): void;
  onPay(operation: Operation, kind: PayKind): void;
  onChat(operation: Operation): void;
  onFeedback(operation: Operation): void;
}

/**
 * Memoised so that opening the modal or the card sheet does not redraw the rows. This works
 * because the handlers passed in are class fields that keep their identity; an inline function
 * from the parent would defeat it.
 */
const HistoryRow = memo(function HistoryRow({
  item,
  loadingPay0,
  onOpen,
  onPay,
  onChat,
  onFeedback,
}: HistoryRowProps) {
  // Narrows the union: past this branch `item` is an operation. A pick-up card gets no pay, chat
  // or feedback handlers.
  if (isPickUp(item)) {
    return (
      <OperationCard
        pickerAppointment={item}
        onPress={(scrollDown) => onOpen(item, scrollDown)}
        onSupportPress={callSupport}
        testID={`operation_list.pick_up.${item.id}`}
      />
    );
  }
  // The arrows bind this row's item and the payment kind, so the card need not know either. They
  // are created inside the memoised row and so do not affect its own prop comparison.
  return (
    <OperationCard
      operation={item}
      loadingPay0={loadingPay0}
      onPress={(scrollDown) => onOpen(item, scrollDown)}
      onChatPress={onChat}
      onSupportPress={callSupport}
      onFeedbackPress={() => onFeedback(item)}
      onPayPress={() => onPay(item, 'balance')}
      onPayPressMoneyBefore={() => onPay(item, 'advance')}
      testID={`operation_list.operation.${item.id}`}
    />
  );
});

/**
 * The prefix keeps the two id ranges apart: operation 12 and pick-up 12 become `operation.12` and
 * `pick_up.12`, which would otherwise be duplicate keys.
 */
const keyOf = (item: HistoryItem) => `${isPickUp(item) ? 'pick_up' : 'operation'}.${item.id}`;

/** The service history: operations and lone pick-ups, what needs the user first. */
export class OperationListView extends Component<OperationListViewProps, OperationListViewState> {
  state: OperationListViewState = {
    feedbackOperation: null,
    cardSelectTrigger: false,
    payingOperation: null,
    payingOperationMoneyBefore: null,
    loadingPay0: false,
  };

  /**
   * Reads state and props through callbacks, so this one instance serves any row and sees current
   * values at each call.
   */
  private readonly payment = new OperationPaymentFlow({
    ...cardSheetOf(this),
    // Writes both fields at once, so starting one kind clears the other: an advance on operation 7
    // leaves `payingOperation` null and puts 7 in `payingOperationMoneyBefore`.
    recordPending: ({ kind, operation }) =>
      this.setState({
        payingOperation: kind === 'balance' ? operation : null,
        payingOperationMoneyBefore: kind === 'advance' ? operation : null,
      }),
    // The reverse of `recordPending`. The checks are against null, so an id of 0 would still count
    // as pending.
    pendingPayment: () => {
      const { payingOperation, payingOperationMoneyBefore } = this.state;
      if (payingOperation !== null) return { kind: 'balance', operation: payingOperation };
      if (payingOperationMoneyBefore !== null)
        return { kind: 'advance', operation: payingOperationMoneyBefore };
      return null;
    },
    settlement: () => this.props,
    setLoadingPay0: (loadingPay0) => this.setState({ loadingPay0 }),
  });

  componentDidMount() {
    this.handleRefresh();
  }

  /**
   * Starts both loads side by side and waits for neither; results and failures come back through
   * props. Mounting, pulling down, retrying and successful feedback all use it.
   */
  handleRefresh = () => {
    void this.props.getPickerAppointments();
    void this.props.getOperations();
  };

  /**
   * Passes only an id, under a name that tells the detail screen which kind of record to load.
   * `scrollDown` travels along as the card gave it.
   */
  handleOpen = (item: HistoryItem, scrollDown?: boolean) => {
    this.props.navigation.navigate(
      screenNames.OperationDetailScreen,
      isPickUp(item)
        ? { pickerAppointmentId: item.id, scrollDown }
        : { operationId: item.id, scrollDown },
    );
  };

  /**
   * Opens the same route as `handleOpen`; the extra flag gives the detail screen its future-work
   * title.
   */
  handleOpenFutureWork = (operation: Operation, scrollDown?: boolean) => {
    this.props.navigation.navigate(screenNames.OperationDetailScreen, {
      operationId: operation.id,
      showFutureObservations: true,
      scrollDown,
    });
  };

  /**
   * Rows name the operation first and the flow wants the kind first, so the arguments are swapped
   * here.
   */
  handlePay = (operation: Operation, kind: PayKind) => this.payment.pay(kind, operation);

  handleOnCardSelect = (card?: number) => this.payment.handleOnCardSelect(card);

  /**
   * The chat opens only after its parameters are ready, because they are built with the last
   * messages and the user's id.
   */
  handleGoToChat = async (operation: Operation) => {
    const params = await chatParams(operation, this.props.getLastChatMessages, this.props.userId);
    this.props.navigation.navigate(screenNames.MechanicChatScreen, params);
  };

  handleFeedback = (operation: Operation) => {
    this.setState({ feedbackOperation: operation });
  };

  handleOnFeedbackCancel = () => {
    this.setState({ feedbackOperation: null });
  };

  /**
   * The refresh runs as the `setState` callback, so the modal is already closed when the lists
   * start to reload.
   */
  handleOnFeedbackSuccess = () => {
    this.setState({ feedbackOperation: null }, this.handleRefresh);
  };

  /**
   * A stable function, so the list cannot tell from it that `loadingPay0` changed; `extraData` in
   * `render` carries that change and makes the rows update.
   */
  handleRenderItem = ({ item }: { item: HistoryItem }) => (
    <HistoryRow
      item={item}
      loadingPay0={this.state.loadingPay0}
      onOpen={this.handleOpen}
      onPay={this.handlePay}
      onChat={this.handleGoToChat}
      onFeedback={this.handleFeedback}
    />
  );

  /**
   * These cards come from operations alone, so the plain id is enough as a key. They live in the
   * list header and scroll with it.
   */
  futureWorkDOM() {
    return unreadFutureWork(this.props.operations).map((operation) => (
      <OperationCard
        key={operation.id}
        operation={operation}
        showFutureObservations
        onPress={(scrollDown) => this.handleOpenFutureWork(operation, scrollDown)}
        testID={`operation_list.future.${operation.id}`}
      />
    ));
  }

  /**
   * The failed and loading flags go to `EmptyListState` along with the retry handler, so an empty
   * list after a failed load can be told apart from a history with nothing in it.
   */
  emptyDOM() {
    // Sized from the screen: at a width of 400 the drawing is 340 wide and 234.6 high.
    const width = Metrics.screenWidth * 0.85;
    return (
      <EmptyListState
        failed={this.props.failed}
        loading={this.props.fetching}
        onRetry={this.handleRefresh}
        testID="operation_list.failure"
      >
        <View style={styles.empty} testID="operation_list.empty">
          <Images.LoupeBox width={width} height={width * 0.69} />
          <View style={styles.emptyCard}>
            <Text style={styles.emptyTitle}>{EMPTY_HISTORY_TITLE}</Text>
            <Text style={styles.emptyText}>{EMPTY_HISTORY_TEXT}</Text>
          </View>
        </View>
      </EmptyListState>
    );
  }

  /**
   * The two paying ids are not read here; they matter only to the payment flow, while the card
   * sheet follows `cardSelectTrigger`.
   */
  render() {
    const { navigation, operations, pickerAppointments, fetching } = this.props;
    const { feedbackOperation, cardSelectTrigger, loadingPay0 } = this.state;
    // The header shows even when the history is empty, so proposed work can stand above the empty
    // state. The modal and the card sheet are siblings of the list, so recycling rows cannot
    // unmount them.
    return (
      <Wallpaper testID="operation_list">
        <Header navigation={navigation} title={HISTORY_TITLE} />
        <FlatList
          data={composeHistory(operations, pickerAppointments)}
          extraData={loadingPay0}
          keyExtractor={keyOf}
          renderItem={this.handleRenderItem}
          ListHeaderComponent={<>{this.futureWorkDOM()}</>}
          ListEmptyComponent={this.emptyDOM()}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={fetching} onRefresh={this.handleRefresh} />}
          testID="operation_list.list"
        />
        <OperationFeedbackModal
          visible={feedbackOperation !== null}
          operation={feedbackOperation}
          onCancel={this.handleOnFeedbackCancel}
          onSuccess={this.handleOnFeedbackSuccess}
        />
        <CardSelectBottomSheet trigger={cardSelectTrigger} onSelect={this.handleOnCardSelect} />
      </Wallpaper>
    );
  }
}

/** The route `OperationListScreen`, first screen of the history tab. */
export default function OperationListScreen({ navigation }: Props) {
  const operations = useOperationsStore((s) => s.operations);
  // Follows the operations load only, so the pull-to-refresh spinner does not wait for the
  // pick-ups.
  const fetching = useOperationsStore((s) => s.fetchingOperations);
  const operationsFailed = useOperationsStore((s) => s.operationsFailed);
  // Joined with the operations failure below, so one failed load is enough to set `failed`, even
  // if the other succeeded.
  const pickUpsFailed = usePickerAppointmentStore((s) => s.pickerAppointment.failed);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const transform = useOperationsStore(
    (s) => s.transformOperationFromFinishedToPaidBecauseOfVouchers,
  );
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  const pickerAppointments = usePickerAppointmentStore(
    (s) => s.pickerAppointment.pickerAppointments,
  );
  const getPickerAppointments = usePickerAppointmentStore((s) => s.getPickerAppointments);
  // With no user the id becomes null; `??` would keep an id of 0.
  const userId = useUserStore((s) => s.user?.id ?? null);
  const cards = usePaymentStore((s) => s.cards);
  return (
    <OperationListView
      navigation={navigation}
      operations={operations}
      fetching={fetching}
      failed={operationsFailed || pickUpsFailed}
      getOperations={getOperations}
      transformOperationFromFinishedToPaidBecauseOfVouchers={transform}
      getLastChatMessages={getLastChatMessages}
      pickerAppointments={pickerAppointments}
      getPickerAppointments={getPickerAppointments}
      userId={userId}
      cards={cards}
    />
  );
}

/**
 * `emptyCard` stretches across although its parent centres its children, so the drawing stays
 * centred while the card fills the width.
 */
const styles = StyleSheet.create({
  // The floating tab bar covers the end of the list.
  list: { paddingTop: Metrics.baseMargin, paddingBottom: TAB_BAR_HEIGHT + Metrics.baseMargin },
  empty: { alignItems: 'center', paddingTop: Metrics.doubleBaseMargin },
  emptyCard: {
    alignSelf: 'stretch',
    margin: Metrics.baseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
  },
  emptyTitle: { ...Fonts.f16, marginBottom: Metrics.smallMargin },
  emptyText: { ...Fonts.f12, color: Colors.greyText },
});
