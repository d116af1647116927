/*
 * Draws the last wizard step and runs the purchase: it holds the chosen price, the add-on and the
 * delivery answers, saves them with the request and then hands over to the card payment. The form
 * components are controlled, so their events come back here, change the state and flow down again
 * as props. Pressing buy opens the terms and sends the save at the same time; the payment starts
 * once both the acceptance and the good answer have reached the same purchase round. After a
 * successful payment the next focus event reloads the store and leaves the wizard.
 */
import { StackActions } from '@react-navigation/native';
import { Component, createRef, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import type { FormRowHandle } from '@/components/form/formRow';
import type { PickerId } from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { cardSheetOf, PaymentFlow } from '@/features/payments/paymentFlow';
import { openUrl } from '@/platform/urlOpener';
import { answerOf, isGood } from '@/services/api';
import { PAYMENT_TYPES, type SavedCard } from '@/stores/payment/types';
import type { RcaRecord, RcaState } from '@/stores/rca/types';
import { Metrics } from '@/theme';

import type { RcaBuyField } from '../buyValidation';
import PriceTable from '../PriceTable';
import RcaTermsModal from '../RcaTermsModal';
import CheckoutAddOn from './CheckoutAddOn';
import CheckoutConditions from './CheckoutConditions';
import CheckoutFoot from './CheckoutFoot';
import CheckoutOfferBox from './CheckoutOfferBox';
import {
  buildBuyRequest,
  buyErrors,
  checkoutOffer,
  EMPTY_DELIVERY,
  priceTable,
  withAddOnChecked,
  type CheckoutOffer,
  type DeliveryFields,
} from './checkoutRules';
import { carAddressOf, createPlaceLoader, NO_PLACES, type PlaceLists } from './deliveryPlaces';
import DeliverySection from './DeliverySection';
import { errorDisplayOf, firstFaultyField } from './errorDisplay';
import { createPurchaseLatch, type PurchaseRound } from './purchaseLatch';
import RcaStepHeader from './RcaStepHeader';
import { scrollToField } from './scrollToField';
import WizardFrame from './WizardFrame';
import { getCurrentRca } from './wizardRules';

type Props = MainStackScreenProps<typeof screenNames.RCAScreen5>;

export interface CheckoutStepViewProps {
  navigation: Pick<Props['navigation'], 'navigate' | 'dispatch' | 'goBack' | 'addListener'>;
  params: Props['route']['params'];
  /**
   * Read through getCurrentRca at each use, not copied to the state, so handlers see the request
   * as the store has it at that moment.
   */
  RCA: RcaRecord;
  getRCAs: RcaState['getRCAs'];
  getCounty: RcaState['getCounty'];
  getTown: RcaState['getTown'];
  finishRcaBuy: RcaState['finishRcaBuy'];
  /**
   * Called next to getRCAs after a good payment; its result is not awaited.
   */
  getVehicleList(): Promise<void>;
  cards: readonly SavedCard[];
  userEmail: string | null;
}

interface CheckoutStepState {
  /**
   * Null when the route params yield no offer; the screen then draws nothing and goes back as soon
   * as it mounts.
   */
  offer: CheckoutOffer | null;
  delivery: DeliveryFields;
  places: PlaceLists;
  cardSelectTrigger: boolean;
  isLoading: boolean;
  error: string | null;
  /**
   * A field is either present with true or absent, so clearing the red frames means replacing the
   * whole object with an empty one.
   */
  errorTextInput: Partial<Record<RcaBuyField, true>>;
  legalModalVisible: boolean;
}

/** Step 5: the price kind, the add-on, the delivery, then the terms and the card payment. */
export class CheckoutStepView extends Component<CheckoutStepViewProps, CheckoutStepState> {
  /**
   * Answers that arrive after unmounting are dropped by checking this flag, both in the place
   * loader and after the save.
   */
  private mounted = false;
  /**
   * A plain field, because nothing drawn depends on it; it carries the payment's result from
   * prepareBackGoodPayment to the next focus event.
   */
  private goodPayment = false;
  /**
   * The round of the latest buy press. The terms modal reports to it, while the save keeps its own
   * reference in a local variable.
   */
  private round: PurchaseRound | null = null;
  private readonly latch = createPurchaseLatch(() => this.handlePay());
  private readonly scroll = createRef<ScrollView>();
  private readonly fields: Partial<Record<RcaBuyField, RefObject<FormRowHandle | null>>> = {};
  private stopFocus: (() => void) | undefined;
  /**
   * The getters are closures over `this`, so each load calls the store functions of the current
   * props.
   */
  private readonly places = createPlaceLoader({
    getCounty: () => this.props.getCounty(),
    getTown: (county) => this.props.getTown(county),
    update: (lists, deliveryTown) => {
      if (!this.mounted) return;
      // An undefined deliveryTown leaves the chosen town alone, while null clears it; the two must
      // not be merged into one case.
      this.setState((s) => ({
        places: { ...s.places, ...lists },
        delivery: deliveryTown === undefined ? s.delivery : { ...s.delivery, deliveryTown },
      }));
    },
  });
  /**
   * Field initializers run right after super(props), before the constructor body assigns the
   * state, so whatever is built here can read this.state only later.
   */
  private readonly payment = new PaymentFlow({
    ...cardSheetOf(this),
    pendingPayment: () => this.rcaPayment(),
    // The arrow delays the lookup: prepareBackGoodPayment is a field assigned further down and is
    // still undefined when this object is built.
    prepareBackGoodPayment: (goBack) => this.prepareBackGoodPayment(goBack),
  });

  constructor(props: CheckoutStepViewProps) {
    super(props);
    // The offer and the e-mail are taken from the props once; a later change of either prop does
    // not reach a form the user may have edited.
    this.state = {
      offer: checkoutOffer(props.params),
      delivery: { ...EMPTY_DELIVERY, deliveryEmail: props.userEmail },
      places: NO_PLACES,
      cardSelectTrigger: false,
      isLoading: false,
      error: null,
      errorTextInput: {},
      legalModalVisible: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // Without an offer no listener is added and no county is loaded, since the screen is about to
    // close.
    if (!this.state.offer) {
      this.props.navigation.goBack();
      return;
    }
    this.stopFocus = this.props.navigation.addListener('focus', this.handleFocus);
    void this.places.loadCounties();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Undefined when the mount ended early for lack of an offer, hence the optional call.
    this.stopFocus?.();
  }

  /**
   * Creates a field's ref on first request and returns the same object afterwards, so redrawing
   * does not detach and reattach the rows.
   */
  fieldRef = (field: RcaBuyField): RefObject<FormRowHandle | null> => {
    this.fields[field] ??= createRef<FormRowHandle>();
    return this.fields[field];
  };

  getCurrentRca() {
    return getCurrentRca(this.props.RCA);
  }

  /**
   * Focus also returns from the add-on presentation, so both flags are needed before leaving.
   * pop(2) removes this screen and the one beneath it; the two reloads are started first and run
   * on in the background.
   */
  handleFocus = () => {
    if (!this.payment.goneToPay || !this.goodPayment) return;
    void this.props.getRCAs();
    void this.props.getVehicleList();
    this.props.navigation.dispatch(StackActions.pop(2));
  };

  /**
   * Takes the county from the state, so callers must run it in a setState callback, after the new
   * county is in place. A null town means that none is to be preselected.
   */
  generateTownList(town: number | null = null) {
    void this.places.loadTowns(this.state.delivery.deliveryCounty, town);
  }

  /** A delivery change that leaves the messages and the red frames as they are. */
  changeDelivery(changes: Partial<DeliveryFields>, then?: () => void) {
    this.setState((s) => ({ delivery: { ...s.delivery, ...changes } }), then);
  }

  /** A change the user typed or picked, which clears the messages and the red frames. */
  changeText = (changes: Partial<DeliveryFields>, then?: () => void) => {
    this.setState(
      (s) => ({ delivery: { ...s.delivery, ...changes }, error: null, errorTextInput: {} }),
      then,
    );
  };

  /**
   * Returning null from the updater skips the update when there is no offer.
   */
  handleSelectPrice = (special: boolean) =>
    this.setState((s) => (s.offer ? { offer: { ...s.offer, special } } : null));

  /**
   * Takes a function of the current mark, so that one path serves both the toggle and the forced
   * check.
   */
  setPackagesChecked(checked: (current: boolean) => boolean) {
    this.setState((s) => (s.offer ? { offer: withAddOnChecked(s.offer, checked) } : null));
  }

  handleToggleCheckedPackages = () => this.setPackagesChecked((current) => !current);

  /**
   * Sets the mark and does not flip it: continuing from the presentation with the add-on already
   * checked must leave it checked.
   */
  handleEnableCheckedPackages = () => this.setPackagesChecked(() => true);

  handleGoToQuenmaraPage = () =>
    this.props.navigation.navigate(screenNames.RcaQuenmaraPresentation, {
      addon: true,
      onContinue: this.handleEnableCheckedPackages,
    });

  handleDeliverPhysically = (deliverPhysically: boolean) =>
    this.changeDelivery({ deliverPhysically });

  /**
   * The old town belongs to the old county, so it is cleared in the same update; the new towns are
   * requested once the state holds the new county.
   */
  handleChooseCounty = (id: PickerId) =>
    this.changeText({ deliveryCounty: Number(id), deliveryTown: null }, () =>
      this.generateTownList(),
    );

  /**
   * Copies the address of the current request, then loads that county's towns and passes the town
   * along for selection. It does nothing without a current request.
   */
  handleUseCarAddress = () => {
    const request = this.getCurrentRca();
    if (!request) return;
    this.changeDelivery(carAddressOf(request), () =>
      this.generateTownList(request.addressTown ?? null),
    );
  };

  handleOpenLink = (address: string) => void openUrl(address);

  handleOpenLegalModal = () => this.setState({ legalModalVisible: true });

  handleCloseLegalModal = () => this.setState({ legalModalVisible: false });

  handleLegalError = () =>
    this.setState({ legalModalVisible: false, error: getFriendlyErrorMessage() });

  handleAcceptTerms = () => {
    this.handleCloseLegalModal();
    this.handleTwoEvents('termsAccepted');
  };

  /** One of the two events a press waits for; the second of them starts the payment. */
  handleTwoEvents(event: keyof PurchaseRound, round = this.round) {
    // The default parameter is the latest round. The save passes the round it began with, so its
    // answer cannot count towards a newer press.
    round?.[event]();
  }

  scrollToItem(field: RcaBuyField) {
    scrollToField(this.scroll.current, this.fields[field]?.current);
  }

  /**
   * Validates the request body, then opens the terms and saves in parallel. If the terms are
   * accepted after 2 seconds and the save answers after 5, the payment starts at 5. The isLoading
   * check ignores a second press while a save is running.
   */
  handleNextOfferSave = async () => {
    const { offer, delivery } = this.state;
    if (!offer || this.state.isLoading) return;
    const round = this.latch.begin();
    this.round = round;
    // Built once from the state at the press; the same object is validated and sent, so edits made
    // during the save are not part of it.
    const body = buildBuyRequest(offer, delivery);
    const errors = buyErrors(body);
    const first = firstFaultyField(errors) as RcaBuyField | undefined;
    if (first) {
      this.setState(errorDisplayOf(errors));
      this.scrollToItem(first);
      return;
    }
    this.handleOpenLegalModal();
    this.setState({ error: null, isLoading: true });
    // Null when the store has no current request; the save is still called with it.
    const id = this.getCurrentRca()?.id ?? null;
    const res = await answerOf('finishRcaBuy', () => this.props.finishRcaBuy(id, body));
    // The user may have left during the save; without this check a closed screen would go on to
    // the payment.
    if (!this.mounted) return;
    if (res && isGood(res)) {
      this.setState({ isLoading: false });
      this.handleTwoEvents('offerSaved', round);
    } else {
      // The round never hears offerSaved here, so accepted terms alone do not lead to a payment.
      // Clearing isLoading lets the next press begin a new round.
      this.setState({ isLoading: false, error: getFriendlyErrorMessage() });
    }
  };

  /** The current request's payment; none without a current request. */
  rcaPayment() {
    const request = this.getCurrentRca();
    return request ? { type: PAYMENT_TYPES.PAYMENT_RCA, rca: request.id } : null;
  }

  handlePay() {
    this.payment.pay(this.rcaPayment());
  }

  handleOnCardSelect = (card?: SavedCard['id']) => this.payment.handleOnCardSelect(card);

  /**
   * The flag must be set before going back, because the return to this screen fires the focus
   * event whose handler reads it.
   */
  prepareBackGoodPayment = (goBack: () => void) => {
    this.goodPayment = true;
    goBack();
  };

  handleBack = () => this.props.navigation.goBack();

  /**
   * The price choice has no text row of its own; its error and its ref are kept under the field
   * name placeholderRef.
   */
  offerDOM(offer: CheckoutOffer) {
    return (
      <CheckoutOfferBox
        ref={this.fieldRef('placeholderRef')}
        quote={offer.quote}
        period={offer.period}
        startDate={this.getCurrentRca()?.startDate}
        special={offer.special}
        onSelectPrice={this.handleSelectPrice}
        framed={this.state.errorTextInput.placeholderRef === true}
      />
    );
  }

  deliveryDOM(offer: CheckoutOffer) {
    return (
      <DeliverySection
        delivery={this.state.delivery}
        marks={this.state.errorTextInput}
        places={this.state.places}
        deliveryFastName={offer.deliveryFastName}
        deliveryFastPrice={offer.deliveryFastPrice}
        fieldRef={this.fieldRef}
        onDeliverPhysically={this.handleDeliverPhysically}
        onChangeText={this.changeText}
        onUseCarAddress={this.handleUseCarAddress}
        onChooseCounty={this.handleChooseCounty}
      />
    );
  }

  payTableDOM(offer: CheckoutOffer) {
    // Recomputed from the offer and the delivery at each drawing, so changes to either show up in
    // the total at once.
    const table = priceTable(offer, this.state.delivery);
    if (!table) return null;
    return (
      <View style={styles.section}>
        <PriceTable lines={table.rows} total={table.total} testID="rca_step5.price_table" />
      </View>
    );
  }

  /**
   * Both overlays stay mounted and are opened by a prop, the modal by legalModalVisible and the
   * card sheet by cardSelectTrigger.
   */
  overlayDOM() {
    return (
      <>
        <RcaTermsModal
          visible={this.state.legalModalVisible}
          onClose={this.handleCloseLegalModal}
          onError={this.handleLegalError}
          onAccept={this.handleAcceptTerms}
        />
        <CardSelectBottomSheet
          trigger={this.state.cardSelectTrigger}
          onSelect={this.handleOnCardSelect}
        />
      </>
    );
  }

  render() {
    const { offer, error, isLoading } = this.state;
    if (!offer) return null;
    return (
      <WizardFrame
        navigation={this.props.navigation}
        RCA={this.props.RCA}
        scrollRef={this.scroll}
        testID="rca_step5"
        overlay={this.overlayDOM()}
      >
        <RcaStepHeader step={5} onBack={this.handleBack} />
        {this.offerDOM(offer)}
        <SectionDivider />
        <CheckoutConditions insurerPid={offer.quote.insurerPid} onOpenLink={this.handleOpenLink} />
        <CheckoutAddOn
          packages={offer.extraPackages}
          onToggle={this.handleToggleCheckedPackages}
          onOpenPresentation={this.handleGoToQuenmaraPage}
        />
        {this.deliveryDOM(offer)}
        {this.payTableDOM(offer)}
        <CheckoutFoot error={error} busy={isLoading} onBuy={this.handleNextOfferSave} />
      </WizardFrame>
    );
  }
}

const styles = StyleSheet.create({ section: { marginTop: Metrics.doubleBaseMargin } });
