import { Component, createRef } from 'react';
import {
  Keyboard,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import BusyRow from '@/components/BusyRow';
import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header from '@/components/Header';
import PrimaryButton from '@/components/PrimaryButton';
import RoundedButton from '@/components/RoundedButton';
import SecondaryButton from '@/components/SecondaryButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { showAlert } from '@/platform/dialog';
import type { ServerResponse } from '@/services/api';
import { Logger } from '@/services/Logger';
import { useNotificationsStore } from '@/stores/notifications/NotificationsProvider';
import type { LastChatMessages } from '@/stores/notifications/types';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import type { OperationsState, Operation } from '@/stores/operations/types';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import type { SavedCard } from '@/stores/payment/types';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { useUserStore } from '@/stores/user/UserProvider';
import type { User } from '@/stores/user/types';
import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import type { VoucherData } from '@/stores/voucher/types';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';
import { localDay, localTimeOfDay } from '@/services/utcClock';

import { CARD_TEXTS } from '@/features/operations/OperationCard';
import {
  DEFAULT_DETAIL_TITLE,
  durationText,
  FUTURE_WORK_TITLE,
  isPickUpOnly,
  operationDetailTitle,
  personLine,
} from './detailRules';
import {
  OperationDeleteObservationsModal,
  PickerAppointmentCancelModal,
} from './ConfirmStepButton';
import DetailValueRow from './DetailValueRow';
import { mileageText } from '@/features/operations/mileage';
import {
  balanceStepOf,
  chatParams,
  paymentParams,
  settleAtZero,
} from '@/features/operations/operationActions';
import OperationCostTable from './OperationCostTable';
import OperationFeedbackModal from './OperationFeedbackModal';
import OperationProgressTracker from '@/features/operations/OperationProgressTracker';
import OperationReviews from './OperationReviews';
import { callSupport } from '@/features/operations/phoneLink';
import ServiceSummaryCard from './ServiceSummaryCard';
import { operationTitle, pickerAppointmentStatusText } from '@/features/operations/statusTexts';
import VoucherBlock from './VoucherBlock';

export const DETAIL_TEXTS = {
  schedule: 'Programează-te',
  futureNotes: 'Menţiuni privind operaţiunile viitoare',
  mechanic: 'Mecanic: ',
  counsellor: 'Consilier: ',
  day: 'Data',
  revisionAt: 'Revizie la',
  pickUpNotes: 'Descriere pick-up client',
  pickerNotes: 'Descriere picker',
  operationNotes: 'Descriere operațiune',
  itpRejected: 'Status ITP: RESPINS',
  itpInfoPrefix: 'Info ITP: ',
  itpInfoVehicle: 'Vehiculul',
  itpInfoSuffix: ' beneficiază de 30 zile pentru a remedia problemele semnalate de stația ITP',
  estimatePrefix: 'Estimare operațiune: ',
  offerAccepted: 'Oferta primită de la service a fost acceptată!',
  offerRefused: 'Oferta primită de la service a fost refuzată!',
  documents: 'Documente atașate',
  acceptOffer: 'Acceptă oferta',
  refuseOffer: 'Refuză oferta',
  reportProblem: 'Raportează o problemă',
} as const;

const DETAIL_DAY = 'YYYY-MM-DD';

type Props = MainStackScreenProps<typeof screenNames.OperationDetailScreen>;

export interface OperationDetailViewProps {
  navigation: Props['navigation'];
  route: Props['route'];
  user: User | null;
  cards: readonly SavedCard[];
  fetchingOperations: boolean;
  getOperation: OperationsState['getOperation'];
  getOperations(): Promise<void>;
  changeVoucherForOperation: OperationsState['changeVoucherForOperation'];
  readFutureObservations: OperationsState['readFutureObservations'];
  transformOperationFromFinishedToPaidBecauseOfVouchers(id: number): Promise<ServerResponse>;
  getService: OperationsState['getService'];
  changeNotifyOffer: OperationsState['changeNotifyOffer'];
  getLastChatMessages(key: string): Promise<ServerResponse<LastChatMessages>>;
  voucher: VoucherData | null;
  getVoucher(): Promise<void>;
  cancelPickerAppointment(id: number): Promise<ServerResponse>;
  getPickerAppointments(): Promise<void>;
}

interface OperationDetailViewState {
  operation: Operation | null;
  pickerAppointment: PickerAppointment | null;
  fetching: boolean;
  durationText: string | null;
  showFutureObservations: boolean;
  scrollDown: boolean;
  keyboardVisible: boolean;
  feedbackOperation: Operation | null;
  cardSelectTrigger: boolean;
  moneyBeforeIsThePayment: boolean;
  chatButtonLoading: boolean;
  isLoadingOpenService: boolean;
  isLoadingChangeNotifyOffer: boolean;
  isReadingObservations: boolean;
  isCancelingOperation: boolean;
  loadingVoucher: boolean;
  loadingPay0: boolean;
  errorVoucher: boolean;
  disclaimerVoucher: boolean;
}

/** A refused or empty answer, named by its problem code alone. */
class AnswerProblem extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

// Only a code reaches the log: never the answer, which may hold the user's data.
const failureCode = (error: unknown) =>
  error instanceof AnswerProblem ? error.code : error instanceof Error ? error.name : 'failed';

/** One operation, or a pick-up no operation links yet: loaded here, kept out of the stores. */
export class OperationDetailView extends Component<
  OperationDetailViewProps,
  OperationDetailViewState
> {
  constructor(props: OperationDetailViewProps) {
    super(props);
    const { scrollDown = false, showFutureObservations = false } = props.route.params ?? {};
    this.state = {
      operation: null,
      pickerAppointment: null,
      fetching: false,
      durationText: null,
      showFutureObservations,
      scrollDown,
      keyboardVisible: false,
      feedbackOperation: null,
      cardSelectTrigger: false,
      moneyBeforeIsThePayment: false,
      chatButtonLoading: false,
      isLoadingOpenService: false,
      isLoadingChangeNotifyOffer: false,
      isReadingObservations: false,
      isCancelingOperation: false,
      loadingVoucher: false,
      loadingPay0: false,
      errorVoucher: false,
      disclaimerVoucher: false,
    };
  }

  private scrollRef = createRef<ScrollView>();
  private keyboardListeners: EmitterSubscription[] = [];
  private mounted = false;
  private wentBack = false;

  componentDidMount() {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardVisible: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardVisible: false })),
    ];
    const { operationId, pickerAppointmentId } = this.props.route.params ?? {};
    if (operationId !== undefined) void this.loadOperation(operationId);
    else if (pickerAppointmentId !== undefined)
      void this.loadOperation(undefined, pickerAppointmentId);
  }

  componentDidUpdate(previous: OperationDetailViewProps) {
    // Any end of an operations reload (a push, a payment, an action here) refreshes the record.
    if (previous.fetchingOperations && !this.props.fetchingOperations) this.reload();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
  }

  private reload() {
    const { operation, pickerAppointment } = this.state;
    if (operation) void this.loadOperation(operation.id);
    else if (pickerAppointment) void this.loadOperation(undefined, pickerAppointment.id);
  }

  private reloadLists() {
    void this.props.getPickerAppointments();
    void this.props.getOperations();
  }

  private setTitle(title: string) {
    this.props.navigation.setParams({ title });
  }

  loadOperation = async (operationId?: number, pickerAppointmentId?: number) => {
    this.setState({ fetching: true });
    try {
      const res = await this.props.getOperation(operationId, pickerAppointmentId);
      if (!res.ok || !res.data) throw new AnswerProblem(res.problem ?? 'NO_DATA');
      if (!this.mounted) return;
      const data = res.data;
      if (isPickUpOnly(data)) {
        this.setState({ pickerAppointment: data.pickerAppointment, fetching: false });
        this.setTitle(operationTitle(pickerAppointmentStatusText(data.pickerAppointment.status)));
        return;
      }
      const duration = durationText(data.appointment.duration);
      const endsVoucherChange = this.state.loadingVoucher;
      this.setState(
        {
          operation: data,
          pickerAppointment: data.pickerAppointment ?? null,
          durationText: duration,
          fetching: false,
          loadingVoucher: false,
          loadingPay0: endsVoucherChange ? false : this.state.loadingPay0,
        },
        endsVoucherChange
          ? () =>
              requestAnimationFrame(() => this.scrollRef.current?.scrollToEnd({ animated: false }))
          : undefined,
      );
      this.setTitle(
        operationDetailTitle(data, Boolean(this.props.route.params?.showFutureObservations)),
      );
    } catch (error) {
      Logger.error('loadOperation', failureCode(error));
      this.leaveAfterFailure();
    }
  };

  /** Back once, and only while this screen is still the one shown. */
  private leaveAfterFailure() {
    if (!this.mounted || this.wentBack) return;
    this.wentBack = true;
    this.reloadLists();
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
  }

  private goBackOnce() {
    if (this.wentBack) return;
    this.wentBack = true;
    this.props.navigation.goBack();
  }

  handleContentLayout = () => {
    if (!this.state.scrollDown || this.state.fetching) return;
    this.setState({ scrollDown: false });
    this.scrollRef.current?.scrollToEnd({ animated: true });
  };

  handleGoToChat = async () => {
    const { operation } = this.state;
    if (!operation) return;
    this.setState({ chatButtonLoading: true });
    const params = await chatParams(operation, this.props.getLastChatMessages, this.props.user?.id);
    if (this.mounted) this.setState({ chatButtonLoading: false });
    this.props.navigation.navigate(screenNames.MechanicChatScreen, params);
  };

  handleOnSupportPress = () => {
    void callSupport();
  };

  handleOpenServicePage = async () => {
    const id = this.state.operation?.service?.id;
    if (!id) return;
    this.setState({ isLoadingOpenService: true });
    try {
      const res = await this.props.getService(id);
      if (!this.mounted) return;
      this.setState({ isLoadingOpenService: false });
      if (res.ok && res.data) {
        this.props.navigation.navigate(screenNames.ServicePageScreen, { serviceId: id });
      }
    } catch (error) {
      Logger.error('getService', failureCode(error));
      if (this.mounted) this.setState({ isLoadingOpenService: false });
    }
  };

  // The scheduling route is registered by no navigator; the garage's page is where its
  // appointments are booked, so the proposed work is booked there.
  handleScheduleAppointment = () => {
    void this.handleOpenServicePage();
  };

  handleChangeNotifyOffer = async (accept: boolean) => {
    const { operation } = this.state;
    if (!operation) return;
    this.setState({ isLoadingChangeNotifyOffer: true });
    try {
      const res = await this.props.changeNotifyOffer(operation.id, accept ? 2 : 3);
      if (!this.mounted) return;
      this.setState({ isLoadingChangeNotifyOffer: false });
      if (res.ok) this.handleOnFeedbackSuccess();
    } catch (error) {
      Logger.error('changeNotifyOffer', failureCode(error));
      if (this.mounted) this.setState({ isLoadingChangeNotifyOffer: false });
    }
  };

  handleShowFeedbackModal = () => {
    this.setState((s) => ({ feedbackOperation: s.operation }));
  };

  handleOnFeedbackCancel = () => {
    this.setState({ feedbackOperation: null });
  };

  handleOnFeedbackSuccess = () => {
    this.setState({ feedbackOperation: null });
    this.reload();
    this.reloadLists();
  };

  handleReportProblem = () => {
    this.props.navigation.navigate(screenNames.ComplaintScreen);
  };

  handleDownloadDocument = async (url?: string | null) => {
    if (!url) return;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      Logger.error('openDocument', failureCode(error));
    }
  };

  handleReadObservations = async () => {
    const { operation } = this.state;
    if (!operation) return;
    this.setState({ isReadingObservations: true });
    try {
      const res = await this.props.readFutureObservations(operation.id);
      if (!this.mounted) return;
      this.setState({ isReadingObservations: false });
      if (res.ok) {
        this.reloadLists();
        this.goBackOnce();
      }
    } catch (error) {
      Logger.error('readFutureObservations', failureCode(error));
      if (this.mounted) this.setState({ isReadingObservations: false });
    }
  };

  handleCancelPickerAppointment = async () => {
    const pickUp = this.state.pickerAppointment ?? this.state.operation?.pickerAppointment;
    if (!pickUp) return;
    this.setState({ isCancelingOperation: true });
    try {
      const res = await this.props.cancelPickerAppointment(pickUp.id);
      if (!this.mounted) return;
      this.setState({ isCancelingOperation: false });
      if (res.ok) {
        this.reloadLists();
        this.goBackOnce();
      }
    } catch (error) {
      Logger.error('cancelPickerAppointment', failureCode(error));
      if (this.mounted) this.setState({ isCancelingOperation: false });
    }
  };

  onUseVoucher = async (reportErrors = true, forced?: boolean) => {
    const { operation } = this.state;
    if (!operation) return;
    this.setState({ loadingVoucher: true, errorVoucher: false });
    const use = forced ?? !operation.creditsConsumed;
    try {
      const res = await this.props.changeVoucherForOperation(operation.id, use);
      if (!this.mounted) return;
      if (!res.ok) throw new AnswerProblem(res.problem ?? 'REFUSED');
      // The busy mark stays until the reload that follows the operations reload clears it.
      this.setState({ disclaimerVoucher: Boolean(res.data?.disclaimer) });
      void this.props.getVoucher();
      this.reloadLists();
    } catch (error) {
      Logger.error('changeVoucherForOperation', failureCode(error));
      if (this.mounted) this.setState({ loadingVoucher: false, errorVoucher: reportErrors });
    }
  };

  handleUseVoucher = () => {
    void this.onUseVoucher();
  };

  voucherCodeSuccess = () => {
    void this.onUseVoucher(false, true);
  };

  handlePay = () => {
    const { operation } = this.state;
    if (!operation) return;
    const step = balanceStepOf(operation);
    if (step === 'nothing') return;
    if (step === 'settleAtZero') {
      this.setState({ loadingPay0: true });
      void settleAtZero(this.props, operation.id, (answer) => {
        if (!this.mounted) return;
        // A refused settlement leaves the bill as it was: say so and free the button.
        if (!answer?.ok) {
          this.setState({ loadingPay0: false });
          if (answer) showAlert(getFriendlyErrorMessage());
        }
      });
      return;
    }
    if (this.props.cards.length === 0) {
      this.props.navigation.navigate(
        screenNames.PaymentRedirectScreen,
        paymentParams('balance', operation.id),
      );
      return;
    }
    this.setState((s) => ({
      cardSelectTrigger: !s.cardSelectTrigger,
      moneyBeforeIsThePayment: false,
    }));
  };

  handlePayMoneyBefore = () => {
    const { operation } = this.state;
    if (!operation) return;
    if (this.props.cards.length === 0) {
      this.props.navigation.navigate(
        screenNames.PaymentRedirectScreen,
        paymentParams('advance', operation.id),
      );
      return;
    }
    this.setState((s) => ({
      cardSelectTrigger: !s.cardSelectTrigger,
      moneyBeforeIsThePayment: true,
    }));
  };

  handleOnCardSelect = (card?: number) => {
    const { operation, moneyBeforeIsThePayment } = this.state;
    if (!operation) return;
    this.setState((s) => ({ cardSelectTrigger: !s.cardSelectTrigger }));
    this.props.navigation.navigate(
      screenNames.PaymentRedirectScreen,
      paymentParams(moneyBeforeIsThePayment ? 'advance' : 'balance', operation.id, card),
    );
  };

  pickUpRowsDOM(pickUp: PickerAppointment, columns: number) {
    return (
      <DetailValueRow
        columns={columns}
        values={[
          { label: CARD_TEXTS.pickUpDay, value: localDay(pickUp.date1, DETAIL_DAY) },
          { label: CARD_TEXTS.pickUpTime, value: localTimeOfDay(pickUp.date1, pickUp.time1) },
          { label: CARD_TEXTS.car, value: pickUp.vehicle?.registrationNumber ?? '' },
        ]}
      />
    );
  }

  dropOffDOM(pickUp: PickerAppointment) {
    if (!pickUp.date2) return null;
    return (
      <DetailValueRow
        columns={3}
        values={[
          { label: CARD_TEXTS.dropOffDay, value: localDay(pickUp.date2, DETAIL_DAY) },
          { label: CARD_TEXTS.dropOffTime, value: localTimeOfDay(pickUp.date2, pickUp.time2) },
        ]}
      />
    );
  }

  notesDOM(label: string, value?: string | null) {
    return (
      <View style={styles.notes}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.text}>{value ?? ''}</Text>
      </View>
    );
  }

  peopleDOM(operation: Operation, row: boolean) {
    const lines = [
      operation.mechanic ? personLine(DETAIL_TEXTS.mechanic, operation.mechanic) : null,
      operation.cons ? personLine(DETAIL_TEXTS.counsellor, operation.cons) : null,
    ];
    return (
      <View style={row ? styles.row : null}>
        {lines.map((line, index) =>
          line ? (
            <Text key={index} style={[styles.text, row ? styles.flex : null]} numberOfLines={1}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
    );
  }

  helpButtonDOM(filled: boolean) {
    const Button = filled ? PrimaryButton : SecondaryButton;
    return (
      <Button
        text={CARD_TEXTS.help}
        logo={<Images.Lifeline width={16} height={16} />}
        onPress={this.handleOnSupportPress}
        style={styles.flex}
        testID="operation_detail.help"
      />
    );
  }

  pickUpViewDOM(pickUp: PickerAppointment) {
    return (
      <>
        {this.pickUpRowsDOM(pickUp, 3)}
        <OperationProgressTracker pickerAppointment={pickUp} />
        <View style={styles.row}>{this.helpButtonDOM(true)}</View>
        {this.dropOffDOM(pickUp)}
        {this.notesDOM(DETAIL_TEXTS.pickUpNotes, pickUp.observationsClient)}
        {this.notesDOM(DETAIL_TEXTS.pickerNotes, pickUp.observationsService)}
        {pickUp.status === 'PENDING' ? (
          <PickerAppointmentCancelModal
            onYes={this.handleCancelPickerAppointment}
            loading={this.state.isCancelingOperation}
          />
        ) : null}
      </>
    );
  }

  futureWorkViewDOM(operation: Operation) {
    const values = [
      { label: DETAIL_TEXTS.day, value: operation.appointment?.date ?? '' },
      { label: CARD_TEXTS.car, value: operation.vehicle?.registrationNumber ?? '' },
      ...(operation.nextRevision
        ? [{ label: DETAIL_TEXTS.revisionAt, value: mileageText(operation.nextRevision) }]
        : []),
    ];
    return (
      <>
        <DetailValueRow values={values} />
        <ServiceSummaryCard
          service={operation.service}
          onPress={this.handleOpenServicePage}
          isLoading={this.state.isLoadingOpenService}
        />
        <View style={styles.row}>
          {operation.pickerAppointment ? this.helpButtonDOM(false) : null}
          <PrimaryButton
            text={DETAIL_TEXTS.schedule}
            logo={<Images.Calendar width={16} height={16} />}
            onPress={this.handleScheduleAppointment}
            style={styles.double}
            testID="operation_detail.schedule"
          />
        </View>
        {this.notesDOM(DETAIL_TEXTS.futureNotes, operation.futureObservations)}
        {this.peopleDOM(operation, false)}
        <OperationDeleteObservationsModal
          onYes={this.handleReadObservations}
          loading={this.state.isReadingObservations}
        />
        <OperationCostTable operation={operation} isFuture />
      </>
    );
  }

  fullViewDOM(operation: Operation) {
    const { pickerAppointment } = operation;
    const settled = operation.status === 'FINISHED' || operation.status === 'PAID';
    const chatDisabled = operation.appointment?.status === 'PENDING';
    const feedbacks = operation.feedbacks ?? [];
    const itpFailed = Boolean(operation.appointment?.extra?.itp_failed);
    return (
      <>
        {pickerAppointment ? this.pickUpRowsDOM(pickerAppointment, 4) : null}
        <ServiceSummaryCard
          service={operation.service}
          onPress={this.handleOpenServicePage}
          isLoading={this.state.isLoadingOpenService}
        />
        <OperationProgressTracker operation={operation} pickerAppointment={pickerAppointment} />
        <View style={styles.row}>
          <SecondaryButton
            text={CARD_TEXTS.chat}
            logo={<Images.MessengerCircle width={16} height={16} />}
            loading={this.state.chatButtonLoading}
            disabled={chatDisabled}
            onPress={chatDisabled ? undefined : this.handleGoToChat}
            style={styles.flex}
            testID="operation_detail.chat"
          />
          {pickerAppointment ? <View style={styles.double}>{this.helpButtonDOM(true)}</View> : null}
        </View>
        {settled && feedbacks.length === 0 ? (
          <SecondaryButton
            text={CARD_TEXTS.feedback}
            logo={<Images.Star width={16} height={16} />}
            onPress={this.handleShowFeedbackModal}
            style={styles.section}
            testID="operation_detail.feedback"
          />
        ) : null}
        {pickerAppointment ? this.dropOffDOM(pickerAppointment) : null}
        {pickerAppointment
          ? this.notesDOM(DETAIL_TEXTS.pickUpNotes, pickerAppointment.observationsClient)
          : null}
        {pickerAppointment
          ? this.notesDOM(DETAIL_TEXTS.pickerNotes, pickerAppointment.observationsService)
          : null}
        {this.notesDOM(DETAIL_TEXTS.operationNotes, operation.outputObservations)}
        {itpFailed ? (
          <>
            <Text style={styles.itp}>{DETAIL_TEXTS.itpRejected}</Text>
            <Text style={styles.itp}>
              {`${DETAIL_TEXTS.itpInfoPrefix}${operation.vehicle?.registrationNumber || DETAIL_TEXTS.itpInfoVehicle}${DETAIL_TEXTS.itpInfoSuffix}`}
            </Text>
          </>
        ) : null}
        {!settled && this.state.durationText ? (
          <Text
            style={styles.estimate}
          >{`${DETAIL_TEXTS.estimatePrefix}${this.state.durationText}`}</Text>
        ) : null}
        {this.peopleDOM(operation, true)}
        {!settled && operation.notifyOffer === 2 ? (
          <Text style={styles.note}>{DETAIL_TEXTS.offerAccepted}</Text>
        ) : null}
        {!settled && operation.notifyOffer === 3 ? (
          <Text style={styles.note}>{DETAIL_TEXTS.offerRefused}</Text>
        ) : null}
        <OperationCostTable operation={operation} />
        {operation.documents && operation.documents.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.label}>{DETAIL_TEXTS.documents}</Text>
            {operation.documents.map((document, index) => (
              <TouchableOpacity
                key={`${document.name}.${index}`}
                accessibilityRole="link"
                accessibilityLabel={document.name}
                onPress={() => void this.handleDownloadDocument(document.url)}
              >
                <Text style={styles.link}>{document.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {!settled && operation.notifyOffer === 1 ? (
          <View style={styles.row}>
            <PrimaryButton
              text={DETAIL_TEXTS.acceptOffer}
              loading={this.state.isLoadingChangeNotifyOffer}
              onPress={() => void this.handleChangeNotifyOffer(true)}
              style={styles.flex}
              testID="operation_detail.accept_offer"
            />
            <SecondaryButton
              text={DETAIL_TEXTS.refuseOffer}
              loading={this.state.isLoadingChangeNotifyOffer}
              onPress={() => void this.handleChangeNotifyOffer(false)}
              style={styles.flex}
              testID="operation_detail.refuse_offer"
            />
          </View>
        ) : null}
        {operation.status === 'FINISHED' ? (
          <VoucherBlock
            creditsBound={Boolean(operation.creditsConsumed)}
            voucher={this.props.voucher}
            showLimit={this.state.disclaimerVoucher}
            showError={this.state.errorVoucher}
            loading={this.state.loadingVoucher}
            onUseVoucher={this.handleUseVoucher}
            onPromoCodeAccepted={this.voucherCodeSuccess}
          />
        ) : null}
        {settled && feedbacks.length > 0 ? (
          <OperationReviews
            feedbacks={feedbacks}
            userPhoto={this.props.user?.photo}
            serviceLogo={operation.service?.logo}
          />
        ) : null}
        {operation.status === 'PAID' ? (
          <SecondaryButton
            text={DETAIL_TEXTS.reportProblem}
            logo={<Images.Problem width={16} height={16} />}
            onPress={this.handleReportProblem}
            style={styles.section}
            testID="operation_detail.report_problem"
          />
        ) : null}
      </>
    );
  }

  payButtonDOM(operation: Operation) {
    if (this.state.showFutureObservations || this.state.keyboardVisible) return null;
    const advance = operation.status === 'CREATED' && operation.moneyBefore?.status === 'PENDING';
    if (operation.status !== 'FINISHED' && !advance) return null;
    return (
      <View style={styles.floating}>
        <RoundedButton
          text={advance ? CARD_TEXTS.payAdvance : CARD_TEXTS.pay}
          loading={this.state.loadingPay0}
          onPress={advance ? this.handlePayMoneyBefore : this.handlePay}
          testID="operation_detail.pay"
        />
      </View>
    );
  }

  render() {
    const { navigation, route } = this.props;
    const { operation, pickerAppointment, fetching, showFutureObservations, feedbackOperation } =
      this.state;
    if (fetching || (!operation && !pickerAppointment)) {
      return (
        <Wallpaper testID="operation_detail.loading">
          <BusyRow height={120}>
            <BarIndicator color={Colors.greyText} size={24} />
          </BusyRow>
        </Wallpaper>
      );
    }
    const title = route.params?.showFutureObservations
      ? FUTURE_WORK_TITLE
      : route.params?.title || DEFAULT_DETAIL_TITLE;
    let content;
    if (!operation && pickerAppointment) content = this.pickUpViewDOM(pickerAppointment);
    else if (operation && showFutureObservations) content = this.futureWorkViewDOM(operation);
    else if (operation) content = this.fullViewDOM(operation);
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

/** The route `OperationDetailScreen`. */
export default function OperationDetailScreen({ navigation, route }: Props) {
  const user = useUserStore((s) => s.user);
  const cards = usePaymentStore((s) => s.cards);
  const fetchingOperations = useOperationsStore((s) => s.fetchingOperations);
  const getOperation = useOperationsStore((s) => s.getOperation);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const changeVoucherForOperation = useOperationsStore((s) => s.changeVoucherForOperation);
  const readFutureObservations = useOperationsStore((s) => s.readFutureObservations);
  const transform = useOperationsStore(
    (s) => s.transformOperationFromFinishedToPaidBecauseOfVouchers,
  );
  const getService = useOperationsStore((s) => s.getService);
  const changeNotifyOffer = useOperationsStore((s) => s.changeNotifyOffer);
  const getLastChatMessages = useNotificationsStore((s) => s.getLastChatMessages);
  const voucher = useVoucherStore((s) => s.voucherData);
  const getVoucher = useVoucherStore((s) => s.getVoucherData);
  const cancelPickerAppointment = usePickerAboStore((s) => s.cancelPickerAppointment);
  const getPickerAppointments = usePickerAppointmentStore((s) => s.getPickerAppointments);
  return (
    <OperationDetailView
      navigation={navigation}
      route={route}
      user={user}
      cards={cards}
      fetchingOperations={fetchingOperations}
      getOperation={getOperation}
      getOperations={getOperations}
      changeVoucherForOperation={changeVoucherForOperation}
      readFutureObservations={readFutureObservations}
      transformOperationFromFinishedToPaidBecauseOfVouchers={transform}
      getService={getService}
      changeNotifyOffer={changeNotifyOffer}
      getLastChatMessages={getLastChatMessages}
      voucher={voucher}
      getVoucher={getVoucher}
      cancelPickerAppointment={cancelPickerAppointment}
      getPickerAppointments={getPickerAppointments}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
    // The floating pay button and the tab bar both stand over the end of the content.
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin + 100,
  },
  row: { flexDirection: 'row', gap: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  flex: { flex: 1 },
  double: { flex: 2 },
  section: { marginVertical: Metrics.baseMargin },
  notes: { marginVertical: Metrics.smallMargin },
  label: { ...Fonts.f12, color: Colors.greyText },
  text: { ...Fonts.f14 },
  itp: { ...Fonts.f14, fontWeight: 'bold', color: Colors.red, marginTop: Metrics.smallMargin },
  estimate: {
    ...Fonts.f14,
    fontWeight: 'bold',
    color: Colors.brandPrimaryColor,
    marginVertical: Metrics.smallMargin,
  },
  note: { ...Fonts.f10, color: Colors.greyText, marginVertical: Metrics.smallMargin },
  link: {
    ...Fonts.f14,
    color: Colors.textLink,
    textDecorationLine: 'underline',
    marginTop: Metrics.smallMargin,
  },
  floating: {
    position: 'absolute',
    left: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    bottom: TAB_BAR_HEIGHT + Metrics.baseMargin,
  },
});
