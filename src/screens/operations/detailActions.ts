import { screenNames } from '@/config/screenNames';
import { openUrl } from '@/platform/urlOpener';
import { answerOf, type ServerResponse } from '@/services/api';

import { chatParams } from '@/features/operations/operationActions';
import { loadDetail } from './detailLoad';
import type { OperationDetailViewProps, OperationDetailViewState } from './detailState';

type State = OperationDetailViewState;

/** The detail's view as its actions see it: what it was given, what it holds, and its updates. */
export interface DetailView {
  readonly props: OperationDetailViewProps;
  readonly state: Readonly<State>;
  setState<K extends keyof State>(update: Pick<State, K>, callback?: () => void): void;
}

/**
 * What the controls of the detail do with the record it has loaded. Each step sets its busy mark
 * while it runs and clears it once answered; a refused step is not reported, but for the voucher.
 */
export class OperationDetailActions {
  private mounted = false;
  private wentBack = false;

  constructor(
    private readonly view: DetailView,
    /** Scrolls the detail to its end without animation, where a voucher change is seen. */
    private readonly scrollToEnd: () => void,
  ) {}

  attach() {
    this.mounted = true;
  }

  detach() {
    this.mounted = false;
  }

  load = async (operationId?: number, pickerAppointmentId?: number) => {
    const { view } = this;
    view.setState({ fetching: true });
    const futureWork = Boolean(view.props.route.params?.showFutureObservations);
    const record = await loadDetail(
      view.props.getOperation,
      { operationId, pickerAppointmentId },
      futureWork,
    );
    if (!record) {
      this.leaveAfterFailure();
      return;
    }
    if (!this.mounted) return;
    if (record.kind === 'pickUp') {
      view.setState({ pickerAppointment: record.pickerAppointment, fetching: false });
      view.props.navigation.setParams({ title: record.title });
      return;
    }
    // The load that follows a voucher change ends it, with the view scrolled to the bill.
    const endsVoucherChange = view.state.loadingVoucher;
    view.setState(
      {
        operation: record.operation,
        pickerAppointment: record.pickerAppointment,
        durationText: record.durationText,
        fetching: false,
        loadingVoucher: false,
        loadingPay0: endsVoucherChange ? false : view.state.loadingPay0,
      },
      endsVoucherChange ? () => requestAnimationFrame(this.scrollToEnd) : undefined,
    );
    view.props.navigation.setParams({ title: record.title });
  };

  /** Loads again what is shown: by the operation once there is one, else by the pick-up. */
  reload() {
    const { operation, pickerAppointment } = this.view.state;
    if (operation) void this.load(operation.id);
    else if (pickerAppointment) void this.load(undefined, pickerAppointment.id);
  }

  private reloadLists() {
    void this.view.props.getPickerAppointments();
    void this.view.props.getOperations();
  }

  /** Back once, and only while this screen is still the one shown. */
  private leaveAfterFailure() {
    if (!this.mounted || this.wentBack) return;
    this.wentBack = true;
    this.reloadLists();
    if (this.view.props.navigation.isFocused()) this.view.props.navigation.goBack();
  }

  openChat = async () => {
    const { operation } = this.view.state;
    if (!operation) return;
    const { getLastChatMessages, user, navigation } = this.view.props;
    this.view.setState({ chatButtonLoading: true });
    const params = await chatParams(operation, getLastChatMessages, user?.id);
    if (this.mounted) this.view.setState({ chatButtonLoading: false });
    navigation.navigate(screenNames.MechanicChatScreen, params);
  };

  /**
   * One step behind a control: its busy mark shows while the call runs. The answer, or null when
   * the call failed or the screen has closed meanwhile.
   */
  private async step<K extends keyof State, T>(
    tag: string,
    busy: (on: boolean) => Pick<State, K>,
    call: () => Promise<ServerResponse<T>>,
  ): Promise<ServerResponse<T> | null> {
    this.view.setState(busy(true));
    const res = await answerOf(tag, call);
    if (!this.mounted) return null;
    this.view.setState(busy(false));
    return res;
  }

  openServicePage = async () => {
    const id = this.view.state.operation?.service?.id;
    if (!id) return;
    const res = await this.step(
      'getService',
      (on) => ({ isLoadingOpenService: on }),
      () => this.view.props.getService(id),
    );
    if (res?.ok && res.data) {
      this.view.props.navigation.navigate(screenNames.ServicePageScreen, { serviceId: id });
    }
  };

  answerOffer = async (accept: boolean) => {
    const { operation } = this.view.state;
    if (!operation) return;
    const res = await this.step(
      'changeNotifyOffer',
      (on) => ({ isLoadingChangeNotifyOffer: on }),
      () => this.view.props.changeNotifyOffer(operation.id, accept ? 2 : 3),
    );
    if (res?.ok) this.afterFeedback();
  };

  /** After a review or an answer to the offer: the record and both lists as the server has them. */
  afterFeedback() {
    this.view.setState({ feedbackOperation: null });
    this.reload();
    this.reloadLists();
  }

  readObservations = async () => {
    const { operation } = this.view.state;
    if (!operation) return;
    const res = await this.step(
      'readFutureObservations',
      (on) => ({ isReadingObservations: on }),
      () => this.view.props.readFutureObservations(operation.id),
    );
    if (res?.ok) this.leaveAfterStep();
  };

  cancelPickUp = async () => {
    const pickUp =
      this.view.state.pickerAppointment ?? this.view.state.operation?.pickerAppointment;
    if (!pickUp) return;
    const res = await this.step(
      'cancelPickerAppointment',
      (on) => ({ isCancelingOperation: on }),
      () => this.view.props.cancelPickerAppointment(pickUp.id),
    );
    if (res?.ok) this.leaveAfterStep();
  };

  /** What the step changed leaves this screen: back, once, to the lists, which reload to show it. */
  private leaveAfterStep() {
    this.reloadLists();
    if (this.wentBack) return;
    this.wentBack = true;
    this.view.props.navigation.goBack();
  }

  /**
   * Binds the voucher credits to the bill, or gives them back; `forced` binds or frees them
   * whatever the bill holds. A good answer keeps the busy mark: the load that follows the
   * operations reload clears it.
   */
  changeVoucher = async (reportErrors = true, forced?: boolean) => {
    const { operation } = this.view.state;
    if (!operation) return;
    this.view.setState({ loadingVoucher: true, errorVoucher: false });
    const use = forced ?? !operation.creditsConsumed;
    const res = await answerOf('changeVoucherForOperation', () =>
      this.view.props.changeVoucherForOperation(operation.id, use),
    );
    if (!this.mounted) return;
    if (!res?.ok) {
      this.view.setState({ loadingVoucher: false, errorVoucher: reportErrors });
      return;
    }
    this.view.setState({ disclaimerVoucher: Boolean(res.data?.disclaimer) });
    void this.view.props.getVoucher();
    this.reloadLists();
  };

  openDocument = async (url?: string | null) => {
    if (url) await openUrl(url);
  };
}
