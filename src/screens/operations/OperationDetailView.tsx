/*
 * Loads one record into component state and shows it in one of three layouts: a pick-up, proposed
 * work, or the full detail. Route params choose what to load, `OperationDetailActions` carries out
 * the loads and most user actions, and `OperationPaymentFlow` runs payments. Child sections
 * receive slices of state and report taps to the handlers here. The actions object must be
 * attached on mount and detached on unmount.
 */
import { Component, createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import BusyRow from '@/components/BusyRow';
import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import Header from '@/components/Header';
import SecondaryButton from '@/components/SecondaryButton';
import Wallpaper from '@/components/Wallpaper';
import { screenNames } from '@/config/screenNames';
import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { Colors, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { callSupport } from '@/features/operations/phoneLink';
import { OperationPaymentFlow } from '@/features/payments/operationPayment';
import { cardSheetOf } from '@/features/payments/paymentFlow';
import { OperationDetailActions } from './detailActions';
import {
  DEFAULT_DETAIL_TITLE,
  FUTURE_WORK_TITLE,
  isSettled,
  offerWaits,
  payButtonOf,
} from './detailRules';
import {
  initialDetailState,
  type OperationDetailViewProps,
  type OperationDetailViewState,
} from './detailState';
import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';
import DocumentLinks from './DocumentLinks';
import FloatingPayButton from './FloatingPayButton';
import FutureWorkView from './FutureWorkView';
import OfferAnswerButtons from './OfferAnswerButtons';
import OperationCostTable from './OperationCostTable';
import OperationFeedbackModal from './OperationFeedbackModal';
import OperationReviews from './OperationReviews';
import PickUpView from './PickUpView';
import VoucherBlock from './VoucherBlock';
import WorkNotesSection from './WorkNotesSection';
import WorkProgressSection from './WorkProgressSection';

/** One operation, or a pick-up no operation links yet: loaded here, kept out of the stores. */
export class OperationDetailView extends Component<
  OperationDetailViewProps,
  OperationDetailViewState
> {
  /**
   * Field initialisers run in order after the base constructor has set `props`, so the params are
   * readable here and the state exists before the two helpers below receive `this`.
   */
  state = initialDetailState(this.props.route.params);

  private readonly scrollRef = createRef<ScrollView>();
  /**
   * Kept so that unmounting can remove exactly the listeners this instance added.
   */
  private keyboardListeners: EmitterSubscription[] = [];

  /**
   * The callback looks the ref up when it is called, not now, so it does nothing while the loading
   * view stands in for the scroll view.
   */
  private readonly actions = new OperationDetailActions(this, () =>
    this.scrollRef.current?.scrollToEnd({ animated: false }),
  );

  /**
   * The flow is built once but reads state and props through these callbacks, so it sees the
   * values current at each call and not those from construction.
   */
  private readonly payment = new OperationPaymentFlow({
    ...cardSheetOf(this),
    // Only the kind is stored, since this screen has a single operation that state already holds.
    recordPending: ({ kind }) => this.setState({ moneyBeforeIsThePayment: kind === 'advance' }),
    // Rebuilds the payment from the flag and the loaded record: with operation 7 and a true flag
    // the result is kind `advance`, operation 7. It is null only while no operation is loaded.
    pendingPayment: () => {
      const { operation, moneyBeforeIsThePayment } = this.state;
      if (!operation) return null;
      return { kind: moneyBeforeIsThePayment ? 'advance' : 'balance', operation: operation.id };
    },
    // Returns the props afresh at each call, so the flow uses the current store functions and
    // cards.
    settlement: () => this.props,
    setLoadingPay0: (loadingPay0) => this.setState({ loadingPay0 }),
    // A settled bill has no pay button once the detail has reloaded.
    busyUntilReload: true,
  });

  componentDidMount() {
    // Attaching comes first so that the load started below already finds the actions attached.
    this.actions.attach();
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardVisible: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardVisible: false })),
    ];
    // An operation id wins when both ids are given. The comparison is with undefined rather than
    // by truthiness, so an id of 0 would still load. With neither id no load starts.
    const { operationId, pickerAppointmentId } = this.props.route.params ?? {};
    if (operationId !== undefined) void this.loadOperation(operationId);
    else if (pickerAppointmentId !== undefined)
      void this.loadOperation(undefined, pickerAppointmentId);
  }

  /**
   * Only the step from true to false counts. State updates also land here, with equal old and new
   * props, so testing the current flag alone would reload after each of them and could loop.
   */
  componentDidUpdate(previous: OperationDetailViewProps) {
    // Any end of an operations reload (a push, a payment, an action here) refreshes the record.
    if (previous.fetchingOperations && !this.props.fetchingOperations) this.actions.reload();
  }

  /**
   * The keyboard module outlives this screen, so listeners left behind would go on calling
   * `setState` on an unmounted component.
   */
  componentWillUnmount() {
    this.actions.detach();
    this.keyboardListeners.forEach((listener) => listener.remove());
  }

  loadOperation = (operationId?: number, pickerAppointmentId?: number) =>
    this.actions.load(operationId, pickerAppointmentId);

  /**
   * Carries out a requested jump to the end once the content has been laid out, because before
   * that there is no final height to scroll to.
   */
  handleContentLayout = () => {
    if (!this.state.scrollDown || this.state.fetching) return;
    // Cleared before scrolling so the jump happens once; otherwise each later change of height
    // would pull the user back to the end.
    this.setState({ scrollDown: false });
    this.scrollRef.current?.scrollToEnd({ animated: true });
  };

  handleGoToChat = () => this.actions.openChat();
  handleOnSupportPress = () => void callSupport();
  handleOpenServicePage = () => this.actions.openServicePage();
  // The scheduling route is registered by no navigator; the garage's page is where its
  // appointments are booked, so the proposed work is booked there.
  handleScheduleAppointment = () => void this.actions.openServicePage();
  handleChangeNotifyOffer = (accept: boolean) => this.actions.answerOffer(accept);
  /**
   * Opening the modal means copying the loaded operation into `feedbackOperation`; null there
   * means closed.
   */
  handleShowFeedbackModal = () => this.setState((s) => ({ feedbackOperation: s.operation }));
  handleOnFeedbackCancel = () => this.setState({ feedbackOperation: null });
  handleOnFeedbackSuccess = () => this.actions.afterFeedback();
  handleReportProblem = () => this.props.navigation.navigate(screenNames.ComplaintScreen);
  handleDownloadDocument = (url?: string | null) => this.actions.openDocument(url);
  handleReadObservations = () => this.actions.readObservations();
  handleCancelPickerAppointment = () => this.actions.cancelPickUp();
  /**
   * The two callers differ: the voucher button leaves the defaults, so errors are reported and
   * `forced` is undefined, while an accepted promo code passes false and true.
   */
  onUseVoucher = (reportErrors = true, forced?: boolean) =>
    this.actions.changeVoucher(reportErrors, forced);
  /**
   * Calls with no arguments, so nothing a button passes along can be taken for `reportErrors`.
   */
  handleUseVoucher = () => void this.onUseVoucher();
  voucherCodeSuccess = () => void this.onUseVoucher(false, true);
  /**
   * Balance and advance go through the same flow and differ only in the kind, which
   * `recordPending` stores for later.
   */
  handlePay = () => this.payment.pay('balance', this.state.operation);
  handlePayMoneyBefore = () => this.payment.pay('advance', this.state.operation);
  handleOnCardSelect = (card?: number) => this.payment.handleOnCardSelect(card);

  /**
   * Used when no operation is loaded. Cancelling goes through the actions object, and
   * `isCancelingOperation` feeds the busy state back.
   */
  pickUpViewDOM(pickUp: PickerAppointment) {
    return (
      <PickUpView
        pickUp={pickUp}
        canceling={this.state.isCancelingOperation}
        onHelp={this.handleOnSupportPress}
        onCancel={this.handleCancelPickerAppointment}
      />
    );
  }

  /**
   * The garage card and the notes modal have separate flags in state, so opening one does not make
   * the other look busy.
   */
  futureWorkViewDOM(operation: Operation) {
    return (
      <FutureWorkView
        operation={operation}
        loadingService={this.state.isLoadingOpenService}
        readingNotes={this.state.isReadingObservations}
        onOpenService={this.handleOpenServicePage}
        onSchedule={this.handleScheduleAppointment}
        onHelp={this.handleOnSupportPress}
        onNotesDone={this.handleReadObservations}
      />
    );
  }

  /**
   * Several sections depend on the operation's status. `FINISHED` brings the voucher block and
   * `PAID` the problem button, so the two never appear together. Reviews need both a settled
   * operation and at least one feedback, and the offer buttons follow `offerWaits`.
   */
  fullViewDOM(operation: Operation) {
    // A missing list counts as empty, so the length check below needs no null case.
    const feedbacks = operation.feedbacks ?? [];
    return (
      <>
        <WorkProgressSection
          operation={operation}
          loadingService={this.state.isLoadingOpenService}
          chatLoading={this.state.chatButtonLoading}
          onOpenService={this.handleOpenServicePage}
          onChat={this.handleGoToChat}
          onHelp={this.handleOnSupportPress}
          onFeedback={this.handleShowFeedbackModal}
        />
        <WorkNotesSection operation={operation} durationText={this.state.durationText} />
        <OperationCostTable operation={operation} />
        {operation.documents ? (
          <DocumentLinks documents={operation.documents} onOpen={this.handleDownloadDocument} />
        ) : null}
        {offerWaits(operation) ? (
          <OfferAnswerButtons
            loading={this.state.isLoadingChangeNotifyOffer}
            onAnswer={this.handleChangeNotifyOffer}
          />
        ) : null}
        {operation.status === 'FINISHED' ? this.voucherDOM(operation) : null}
        {isSettled(operation) && feedbacks.length > 0 ? (
          <OperationReviews
            feedbacks={feedbacks}
            userPhoto={this.props.user?.photo}
            serviceLogo={operation.service?.logo}
          />
        ) : null}
        {operation.status === 'PAID' ? this.reportProblemDOM() : null}
      </>
    );
  }

  /**
   * `creditsConsumed` is reduced to a yes or no: 50 gives true, while 0, null and undefined give
   * false. The voucher comes from props, but the limit, error and busy flags come from this
   * screen's state.
   */
  voucherDOM(operation: Operation) {
    return (
      <VoucherBlock
        creditsBound={Boolean(operation.creditsConsumed)}
        voucher={this.props.voucher}
        showLimit={this.state.disclaimerVoucher}
        showError={this.state.errorVoucher}
        loading={this.state.loadingVoucher}
        onUseVoucher={this.handleUseVoucher}
        onPromoCodeAccepted={this.voucherCodeSuccess}
      />
    );
  }

  reportProblemDOM() {
    return (
      <SecondaryButton
        text={DETAIL_TEXTS.reportProblem}
        logo={<Images.Problem width={16} height={16} />}
        onPress={this.handleReportProblem}
        style={detailStyles.section}
        testID="operation_detail.report_problem"
      />
    );
  }

  /**
   * `payButtonOf` decides both whether there is something to pay and which kind; a falsy result
   * means no button.
   */
  payButtonDOM(operation: Operation) {
    // Proposed work shows no pay button. It also goes away while the keyboard is up, since it
    // floats over the content and would take up room above the field being typed in.
    if (this.state.showFutureObservations || this.state.keyboardVisible) return null;
    const kind = payButtonOf(operation);
    if (!kind) return null;
    return (
      <FloatingPayButton
        kind={kind}
        loading={this.state.loadingPay0}
        onPay={this.handlePay}
        onPayAdvance={this.handlePayMoneyBefore}
      />
    );
  }

  loadingDOM() {
    return (
      <Wallpaper testID="operation_detail.loading">
        <BusyRow height={120}>
          <BarIndicator color={Colors.greyText} size={24} />
        </BusyRow>
      </Wallpaper>
    );
  }

  render() {
    const { navigation, route } = this.props;
    const { operation, pickerAppointment, fetching, showFutureObservations, feedbackOperation } =
      this.state;
    // While `fetching` is set the loading view replaces everything, even if a record is already
    // held. The feedback modal and the card sheet unmount with the rest, so state kept inside them
    // is lost.
    if (fetching || (!operation && !pickerAppointment)) return this.loadingDOM();
    // The title follows the route param while the layout follows state, so a change of the state
    // flag leaves the title alone. An empty `title` falls back to the default because of `||`.
    const title = route.params?.showFutureObservations
      ? FUTURE_WORK_TITLE
      : route.params?.title || DEFAULT_DETAIL_TITLE;
    let content;
    // A loaded operation takes precedence, so the pick-up layout appears only when there is no
    // operation.
    if (!operation && pickerAppointment) content = this.pickUpViewDOM(pickerAppointment);
    else if (operation && showFutureObservations) content = this.futureWorkViewDOM(operation);
    else if (operation) content = this.fullViewDOM(operation);
    // The pay button and the feedback modal need an operation and are left out for a lone pick-up.
    // They sit outside the scroll view, so they do not move with the content.
    return (
      <Wallpaper testID="operation_detail">
        <Header navigation={navigation} title={title} />
        <ScrollView
          ref={this.scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="operation_detail.scroll"
        >
          <View onLayout={this.handleContentLayout}>{content}</View>
        </ScrollView>
        {operation ? this.payButtonDOM(operation) : null}
        {operation ? (
          <OperationFeedbackModal
            visible={feedbackOperation !== null}
            operation={feedbackOperation}
            onCancel={this.handleOnFeedbackCancel}
            onSuccess={this.handleOnFeedbackSuccess}
          />
        ) : null}
        <CardSelectBottomSheet
          trigger={this.state.cardSelectTrigger}
          onSelect={this.handleOnCardSelect}
        />
      </Wallpaper>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
    // The floating pay button and the tab bar both stand over the end of the content.
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin + 100,
  },
});
