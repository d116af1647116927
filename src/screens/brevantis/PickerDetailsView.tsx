/*
 * Shows the subscription tiers in one of two modes, a service table or a purchase form, and runs
 * the purchase through to payment. All form values live in this component's state, while the
 * sections below it only draw them and report changes. Buying goes in a fixed order: the input is
 * checked, the purchase is sent, the returned id is stored, and only then does the payment flow
 * start from that id. The payment flow reports success back through a state flag, which the next
 * focus event uses to leave the screen. Nothing can be bought until the garage request has
 * settled.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import { InfoTextModal } from '@/components/form/InfoTextModal';
import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { PickerDetailsRouteParams } from '@/config/navigationTypes';
import { cardSheetOf, PaymentFlow } from '@/features/payments/paymentFlow';
import type { SavedCard } from '@/stores/payment/types';
import type { PickerAboState, PickerAboTier } from '@/stores/pickerAbo/types';
import type { Vehicle, VehicleOptions, VehicleState } from '@/stores/vehicle/types';

import DetailsLink from './DetailsLink';
import PeriodChoice, { type Period } from './PeriodChoice';
import PickerAboBusy from './PickerAboBusy';
import { ACTIVATE_TEXT, BREVANTIS_TITLE } from './pickerAboTexts';
import PickerVehicleSection from './PickerVehicleSection';
import PickerOwnerSection, { type PickerOwnerSectionHandle } from './PickerOwnerSection';
import { openTermsPage, pickerPayment } from './pickerPayment';
import {
  checkPurchase,
  EMPTY_CAR,
  EMPTY_OWNER,
  firstOwnerTextKey,
  ownerErrorText,
  sendPurchase,
  type NewCarForm,
  type OwnerForm,
  type OwnerTextKey,
} from './pickerPurchase';
import type { OwnerProblems } from './purchaseValidation';
import PickerScroll from './PickerScroll';
import PurchaseFoot from './PurchaseFoot';
import TierServiceTable from './TierServiceTable';
import TierTiles from './TierTiles';

type Mode = 'buy' | 'details';

export interface PickerDetailsViewProps {
  navigation: HeaderNavigation & {
    /**
     * Returns the function that removes the listener, which is kept for the unmount.
     */
    addListener(event: 'focus', callback: () => void): () => void;
  };
  params: PickerDetailsRouteParams | undefined;
  vehicles: readonly Vehicle[];
  vehicleLoading: boolean;
  vehicleOptions: VehicleOptions | null;
  getVehicles: VehicleState['getVehicleList'];
  getVehicleOptions: VehicleState['getVehicleOptions'];
  pickerAbosInfo: readonly PickerAboTier[];
  pickerAbosLoading: boolean;
  finishPickerAboBuy: PickerAboState['finishPickerAboBuy'];
  cards: readonly SavedCard[];
}

interface PickerDetailsViewState {
  /**
   * Index into pickerAbosInfo, not an id: 0 is the first tier of the list.
   */
  level: number;
  mode: Mode;
  /**
   * When true, the mode handlers do nothing, so the screen stays in the mode it was opened with.
   */
  fixedMode: boolean;
  period: Period;
  owner: OwnerForm;
  /**
   * Set and cleared together with vehicleId: the plate marks the choice on screen, the id goes
   * into the purchase check.
   */
  selectedVehicleRegistrationNumber: string | null;
  vehicleId: Vehicle['id'] | null;
  car: NewCarForm;
  /**
   * Differs from the vehicleLoading prop: it starts false and turns true once, when the request
   * made on mount has settled.
   */
  garageLoaded: boolean;
  error: string | null;
  errorTextInput: OwnerProblems;
  isLoading: boolean;
  /**
   * Null until a purchase has gone through; the payment target is built from it.
   */
  pickerAboId: number | null;
  cardSelectTrigger: boolean;
  goodPayment: boolean;
  infoModalVisible: boolean;
  contentInfoModal: string | null;
}

/** The Brevantis tiers with their services, and the form that buys a subscription. */
export class PickerDetailsView extends Component<PickerDetailsViewProps, PickerDetailsViewState> {
  state: PickerDetailsViewState = {
    level: 0,
    mode: 'details',
    fixedMode: false,
    period: 12,
    owner: EMPTY_OWNER,
    selectedVehicleRegistrationNumber: null,
    vehicleId: null,
    car: EMPTY_CAR,
    garageLoaded: false,
    error: null,
    errorTextInput: {},
    isLoading: false,
    pickerAboId: null,
    cardSelectTrigger: false,
    goodPayment: false,
    infoModalVisible: false,
    contentInfoModal: null,
  };

  private readonly ownerSection = createRef<PickerOwnerSectionHandle>();
  /**
   * Lets code that resumes after a promise find out whether the component is still there.
   */
  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * Created once per instance, after the state field it relies on. Both arrow functions look
   * things up when called: pickerAboId is still null at this point, and prepareBackGoodPayment is
   * a class field assigned only further down, so passing it directly would hand over undefined.
   */
  private readonly payment = new PaymentFlow({
    ...cardSheetOf(this),
    pendingPayment: () => pickerPayment(this.state.pickerAboId),
    prepareBackGoodPayment: (goBack) => this.prepareBackGoodPayment(goBack),
  });

  componentDidMount() {
    this.mounted = true;
    const params = this.props.params;
    // Without params the screen opens on the form, free to switch modes, at the first tier. The
    // 'details' value in the initial state only serves the first render.
    this.setState({
      mode: params?.initialMode ?? 'buy',
      fixedMode: params?.fixedMode ?? false,
      level: params?.fixedLevel ?? 0,
    });
    // Focus also fires when the screen is first shown; goodPayment is still false then, so the
    // handler does nothing.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
    // The request may settle after the user has left, hence the check before setting state.
    void this.props.getVehicles().finally(() => {
      if (this.mounted) this.setState({ garageLoaded: true });
    });
    void this.props.getVehicleOptions();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  // Back from a payment that ended well: the list that opened this screen already shows it.
  handleFocus = () => {
    // Both conditions are needed: coming back from an unfinished payment leaves goodPayment false
    // and keeps the form open with its values.
    if (this.payment.goneToPay && this.state.goodPayment) this.props.navigation.goBack();
  };

  prepareBackGoodPayment = (goBack: () => void) => {
    // Passing goBack as the setState callback makes it run after the flag is stored. Called
    // directly, it could trigger a focus event whose handler still reads false.
    this.setState({ goodPayment: true }, goBack);
  };

  changeLevel = (level: number) => this.setState({ level });

  /** An owner change, which clears the messages and the red frames with it. */
  changeText(changes: Partial<OwnerForm>) {
    // Merges into the latest state rather than this.state, so two changes made in the same batch
    // are both kept. Switching the person type changes only that key, so names already typed are
    // still there after switching back.
    this.setState((s) => ({ owner: { ...s.owner, ...changes }, error: null, errorTextInput: {} }));
  }

  handleChangeOwnerText = (key: OwnerTextKey, text: string) => this.changeText({ [key]: text });

  handleChangeLegalPerson = (ownerLegalPerson: 0 | 1) => this.changeText({ ownerLegalPerson });

  handleSetToDetails = () => {
    if (!this.state.fixedMode) this.setState({ mode: 'details' });
  };

  handleSetToBuy = () => {
    if (!this.state.fixedMode) this.setState({ mode: 'buy' });
  };

  handleOpenInfoModal = (info: string | null | undefined) => {
    this.setState({ infoModalVisible: true, contentInfoModal: info ?? null });
  };

  handleCloseInfoModal = () => this.setState({ infoModalVisible: false, contentInfoModal: null });

  handleSelectVehicle = (plate: string) => {
    // Takes the first car with that plate. A plate that is not in the list clears both fields, so
    // the id never belongs to a different car than the marked plate.
    const vehicle = this.props.vehicles.find((v) => v.registrationNumber === plate);
    this.setState({
      selectedVehicleRegistrationNumber: vehicle ? plate : null,
      vehicleId: vehicle?.id ?? null,
    });
  };

  handleChangeCar = (changes: Partial<NewCarForm>) =>
    this.setState((s) => ({ car: { ...s.car, ...changes } }));

  handleSelectPeriod = (period: Period) => this.setState({ period });

  handleBuy = async () => {
    // One snapshot is used for the whole check, so edits made while the request is running do not
    // affect what is sent.
    const { level, period, owner, car, vehicleId, isLoading, garageLoaded } = this.state;
    // The garage decides whether the car is new, so nothing is bought before it has loaded.
    if (isLoading || !garageLoaded) return;
    // The second argument tells the check whether the car is new: true for an empty garage, where
    // the typed car details are shown instead of the plates.
    const check = checkPurchase(
      { level, period, owner, car, vehicleId },
      this.props.vehicles.length === 0,
    );
    // A problem with the car gives a message only; no owner row is marked or focused.
    if (check.kind === 'car') {
      this.setState({ error: check.error });
      return;
    }
    if (check.kind === 'owner') {
      this.setState({ error: ownerErrorText(check.problems), errorTextInput: check.problems });
      // The problems may hold no typed row, for instance when only the person type is marked, so
      // there may be nothing to focus.
      const first = firstOwnerTextKey(check.problems);
      if (first) this.ownerSection.current?.focusField(first);
      return;
    }
    // isLoading turns the foot busy and makes a further call return at the top until the outcome
    // is in.
    this.setState({ error: null, isLoading: true });
    const outcome = await sendPurchase(this.props.finishPickerAboBuy, check.purchase);
    // If the user left during the request, neither a state update nor a payment may follow.
    if (!this.mounted) return;
    if (outcome.kind === 'bought') {
      // handlePay runs as the callback because it reads pickerAboId from the state, which setState
      // may not have updated yet on the next line.
      this.setState({ isLoading: false, pickerAboId: outcome.pickerAboId }, this.handlePay);
    } else {
      this.setState({ isLoading: false, error: outcome.error });
    }
  };

  handlePay = () => {
    // Without a target no payment is started and the form stays as it is.
    const target = pickerPayment(this.state.pickerAboId);
    if (target) this.payment.pay(target);
  };

  handleOnCardSelect = (card?: SavedCard['id']) => this.payment.handleOnCardSelect(card);

  // The tiles scroll with the rest, so that a small screen keeps room for the form.
  tilesDOM() {
    const { level, fixedMode } = this.state;
    return (
      <TierTiles
        tiers={this.props.pickerAbosInfo}
        level={level}
        fixedMode={fixedMode}
        onChangeLevel={this.changeLevel}
      />
    );
  }

  ownerDOM() {
    return (
      <PickerOwnerSection
        ref={this.ownerSection}
        owner={this.state.owner}
        marks={this.state.errorTextInput}
        onChangeText={this.handleChangeOwnerText}
        onChangeLegalPerson={this.handleChangeLegalPerson}
      />
    );
  }

  vehicleDOM() {
    return (
      <PickerVehicleSection
        vehicles={this.props.vehicles}
        loading={this.props.vehicleLoading}
        selectedPlate={this.state.selectedVehicleRegistrationNumber}
        onSelectVehicle={this.handleSelectVehicle}
        car={this.state.car}
        options={this.props.vehicleOptions}
        onChangeCar={this.handleChangeCar}
      />
    );
  }

  periodDOM() {
    // The tier is undefined when the list has no entry at this level, as with an empty list.
    return (
      <PeriodChoice
        tier={this.props.pickerAbosInfo[this.state.level]}
        period={this.state.period}
        onSelectPeriod={this.handleSelectPeriod}
      />
    );
  }

  buyDOM() {
    // The foot is busy under the same two conditions that make handleBuy return early, so the
    // button's look and the handler agree.
    const { error, isLoading, garageLoaded } = this.state;
    return (
      <PickerScroll form testID="picker_details.form">
        {this.tilesDOM()}
        <DetailsLink onPress={this.handleSetToDetails} />
        {this.ownerDOM()}
        {this.vehicleDOM()}
        {this.periodDOM()}
        <PurchaseFoot
          error={error}
          busy={isLoading || !garageLoaded}
          onBuy={this.handleBuy}
          onOpenTerms={openTermsPage}
        />
      </PickerScroll>
    );
  }

  detailsDOM() {
    // A fixed mode leaves out the button to the form, since its handler would do nothing.
    const { level, fixedMode } = this.state;
    return (
      <PickerScroll testID="picker_details.details">
        {this.tilesDOM()}
        <TierServiceTable
          tier={this.props.pickerAbosInfo[level]}
          onOpenInfo={this.handleOpenInfoModal}
        />
        {fixedMode ? null : (
          <RoundedButton
            text={ACTIVATE_TEXT}
            onPress={this.handleSetToBuy}
            testID="picker_details.to_buy"
          />
        )}
      </PickerScroll>
    );
  }

  render() {
    const { navigation, pickerAbosLoading } = this.props;
    const { mode, infoModalVisible, contentInfoModal, cardSelectTrigger } = this.state;
    // While the tiers load, the body is replaced by the busy view. The form's values survive this
    // because they are kept here and not in the sections. The modal and the card sheet sit outside
    // that switch, so they stay mounted in both modes.
    return (
      <Wallpaper testID="picker_details">
        <Header
          navigation={navigation}
          title={BREVANTIS_TITLE}
          leftComponent={LeftComponentsTypes.back}
        />
        {pickerAbosLoading ? (
          <PickerAboBusy testID="picker_details.busy" />
        ) : (
          <View style={styles.flex}>{mode === 'buy' ? this.buyDOM() : this.detailsDOM()}</View>
        )}
        <InfoTextModal
          visible={infoModalVisible}
          content={contentInfoModal ?? ''}
          onClose={this.handleCloseInfoModal}
          testID="picker_details.info"
        />
        <CardSelectBottomSheet trigger={cardSelectTrigger} onSelect={this.handleOnCardSelect} />
      </Wallpaper>
    );
  }
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
