import { StackActions } from '@react-navigation/native';
import { Component, createRef, type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import RoundedButton from '@/components/RoundedButton';
import SecondaryButton from '@/components/SecondaryButton';
import type { FormRowHandle } from '@/components/form/formRow';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { openUrl } from '@/platform/urlOpener';
import { cardSheetOf, PaymentFlow } from '@/features/payments/paymentFlow';
import { isGood } from '@/services/api';
import { PAYMENT_TYPES, type SavedCard } from '@/stores/payment/types';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { NamedEntry, RcaRecord, RcaState } from '@/stores/rca/types';
import { useUserStore } from '@/stores/user/UserProvider';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Metrics } from '@/theme';

import type { RcaBuyField } from '../buyValidation';
import PriceTable from '../PriceTable';
import QuenmaraAddonCard from '../QuenmaraAddonCard';
import RcaTermsModal from '../RcaTermsModal';
import CheckoutOfferBox from './CheckoutOfferBox';
import {
  buildBuyRequest,
  buyErrors,
  checkoutOffer,
  EMPTY_DELIVERY,
  priceTable,
  QUENMARA_PACKAGE_ID,
  type CheckoutOffer,
  type DeliveryFields,
} from './checkoutRules';
import DeliveryKindChoice from './DeliveryKindChoice';
import { errorDisplayOf, firstFaultyField } from './errorDisplay';
import { createPurchaseLatch, type PurchaseRound } from './purchaseLatch';
import RcaStepHeader from './RcaStepHeader';
import { scrollToField } from './scrollToField';
import WizardFrame from './WizardFrame';
import { getCurrentRca } from './wizardRules';

export const CHECKOUT_TEXTS = {
  conditions: 'Condiții de asigurare RCA',
  download: 'Descarcă',
  addOn: 'Ai nevoie și de:',
  delivery: 'Date despre livrare',
  byEmail: 'RCA-ul pe email',
  physical: 'RCA-ul livrat fizic',
  emailNote: 'Polița RCA va fi trimisă automat pe adresa de email asociată contului tău Brevantis.',
  useCarAddress: 'Folosește adresa din talon',
  buy: 'Cumpără RCA',
} as const;

/** Label and hint of each typed delivery field, with its length limit. */
const ADDRESS_FIELDS = [
  ['deliveryStreet', '* Stradă', 200],
  ['deliveryNumber', '* Număr', 10],
  ['deliveryBlock', '* Bloc', 10],
  ['deliveryStaircase', '* Scară', 10],
  ['deliveryApartment', '* Apartament', 10],
] as const;
const MENTION_LABEL = 'Mențiuni livrare';
const CAPITAL_COUNTY_ID = 1;

type Props = MainStackScreenProps<typeof screenNames.RCAScreen5>;

export interface CheckoutStepViewProps {
  navigation: Pick<Props['navigation'], 'navigate' | 'dispatch' | 'goBack' | 'addListener'>;
  params: Props['route']['params'];
  RCA: RcaRecord;
  getRCAs: RcaState['getRCAs'];
  getCounty: RcaState['getCounty'];
  getTown: RcaState['getTown'];
  finishRcaBuy: RcaState['finishRcaBuy'];
  getVehicleList(): Promise<void>;
  cards: readonly SavedCard[];
  userEmail: string | null;
}

interface CheckoutStepState extends DeliveryFields {
  offer: CheckoutOffer | null;
  countyList: NamedEntry[];
  townList: NamedEntry[];
  fetchingCounty: boolean;
  fetchingTown: boolean;
  cardSelectTrigger: boolean;
  isLoading: boolean;
  error: string | null;
  errorTextInput: Partial<Record<RcaBuyField, true>>;
  legalModalVisible: boolean;
}

type Changes = Partial<Pick<CheckoutStepState, keyof DeliveryFields>>;

/** Step 5: the price kind, the add-on, the delivery, then the terms and the card payment. */
export class CheckoutStepView extends Component<CheckoutStepViewProps, CheckoutStepState> {
  private mounted = false;
  private goodPayment = false;
  private townRequest = 0;
  private round: PurchaseRound | null = null;
  private readonly latch = createPurchaseLatch(() => this.handlePay());
  private readonly scroll = createRef<ScrollView>();
  private readonly fields: Partial<Record<RcaBuyField, RefObject<FormRowHandle | null>>> = {};
  private stopFocus: (() => void) | undefined;
  private readonly payment = new PaymentFlow({
    ...cardSheetOf(this),
    pendingPayment: () => this.rcaPayment(),
    prepareBackGoodPayment: (goBack) => this.prepareBackGoodPayment(goBack),
  });

  constructor(props: CheckoutStepViewProps) {
    super(props);
    this.state = {
      offer: checkoutOffer(props.params),
      ...EMPTY_DELIVERY,
      deliveryEmail: props.userEmail,
      countyList: [],
      townList: [],
      fetchingCounty: false,
      fetchingTown: false,
      cardSelectTrigger: false,
      isLoading: false,
      error: null,
      errorTextInput: {},
      legalModalVisible: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.state.offer) {
      this.props.navigation.goBack();
      return;
    }
    this.stopFocus = this.props.navigation.addListener('focus', this.handleFocus);
    void this.loadCounties();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopFocus?.();
  }

  fieldRef(field: RcaBuyField): RefObject<FormRowHandle | null> {
    this.fields[field] ??= createRef<FormRowHandle>();
    return this.fields[field];
  }

  getCurrentRca() {
    return getCurrentRca(this.props.RCA);
  }

  handleFocus = () => {
    if (!this.payment.goneToPay || !this.goodPayment) return;
    void this.props.getRCAs();
    void this.props.getVehicleList();
    this.props.navigation.dispatch(StackActions.pop(2));
  };

  async loadCounties() {
    this.setState({ fetchingCounty: true });
    const res = await this.props.getCounty();
    if (!this.mounted) return;
    const county = isGood(res) ? res.data.county : undefined;
    if (Array.isArray(county)) this.setState({ fetchingCounty: false, countyList: county });
    else this.setState({ fetchingCounty: false });
  }

  /** Only the answer for the county chosen last is taken. */
  async generateTownList(town: number | null = null) {
    const county = this.state.deliveryCounty;
    const request = ++this.townRequest;
    if (!county) {
      this.setState({ townList: [], deliveryTown: null, fetchingTown: false });
      return;
    }
    this.setState({ fetchingTown: true });
    const res = await this.props.getTown(county);
    if (!this.mounted || request !== this.townRequest) return;
    const towns = isGood(res) ? res.data.town : undefined;
    this.setState(
      Array.isArray(towns)
        ? { townList: towns, deliveryTown: town, fetchingTown: false }
        : { townList: [], deliveryTown: null, fetchingTown: false },
    );
  }

  changeText(changes: Changes, then?: () => void) {
    this.setState((s) => ({ ...s, ...changes, error: null, errorTextInput: {} }), then);
  }

  handleSelectPrice = (special: boolean) =>
    this.setState((s) => (s.offer ? { offer: { ...s.offer, special } } : null));

  setPackagesChecked(checked: (current: boolean) => boolean) {
    this.setState((s) =>
      s.offer
        ? {
            offer: {
              ...s.offer,
              extraPackages: s.offer.extraPackages.map((p) =>
                p.id === QUENMARA_PACKAGE_ID ? { ...p, checked: checked(p.checked) } : p,
              ),
            },
          }
        : null,
    );
  }

  handleToggleCheckedPackages = () => this.setPackagesChecked((current) => !current);

  handleEnableCheckedPackages = () => this.setPackagesChecked(() => true);

  handleGoToQuenmaraPage = () =>
    this.props.navigation.navigate(screenNames.RcaQuenmaraPresentation, {
      addon: true,
      onContinue: this.handleEnableCheckedPackages,
    });

  handleDeliverPhysically = (deliverPhysically: boolean) => this.setState({ deliverPhysically });

  handleChooseCounty = (id: PickerId) =>
    this.changeText({ deliveryCounty: Number(id), deliveryTown: null }, () => {
      void this.generateTownList();
    });

  handleChooseTown = (id: PickerId) => this.changeText({ deliveryTown: Number(id) });

  handleUseCarAddress = () => {
    const request = this.getCurrentRca();
    if (!request) return;
    this.setState(
      {
        deliveryCounty: request.addressCounty ?? null,
        deliveryStreet: request.addressStreet ?? null,
        deliveryNumber: request.addressNumber ?? null,
        deliveryBlock: request.addressBlock ?? null,
        deliveryStaircase: request.addressStaircase ?? null,
        deliveryApartment: request.addressApartment ?? null,
      },
      () => void this.generateTownList(request.addressTown ?? null),
    );
  };

  handleOpenLink = (address: string) => void openUrl(address);

  handleCloseLegalModal = () => this.setState({ legalModalVisible: false });

  handleLegalError = () =>
    this.setState({ legalModalVisible: false, error: getFriendlyErrorMessage() });

  handleAcceptTerms = () => {
    this.setState({ legalModalVisible: false });
    this.round?.termsAccepted();
  };

  scrollToItem(field: RcaBuyField) {
    scrollToField(this.scroll.current, this.fields[field]?.current);
  }

  handleNextOfferSave = async () => {
    const { offer } = this.state;
    if (!offer || this.state.isLoading) return;
    const round = this.latch.begin();
    this.round = round;
    const body = buildBuyRequest(offer, this.state);
    const errors = buyErrors(body);
    const first = firstFaultyField(errors) as RcaBuyField | undefined;
    if (first) {
      this.setState(errorDisplayOf(errors));
      this.scrollToItem(first);
      return;
    }
    this.setState({ legalModalVisible: true, error: null, isLoading: true });
    const res = await this.props
      .finishRcaBuy(this.getCurrentRca()?.id ?? null, body)
      .catch(() => null);
    if (!this.mounted) return;
    if (res && isGood(res)) {
      this.setState({ isLoading: false });
      round.offerSaved();
    } else {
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

  prepareBackGoodPayment = (goBack: () => void) => {
    this.goodPayment = true;
    goBack();
  };

  handleBack = () => this.props.navigation.goBack();

  conditionsDOM(offer: CheckoutOffer) {
    const pid = offer.quote.insurerPid;
    if (!pid) return null;
    return (
      <View style={styles.conditions}>
        <SectionTitle title={CHECKOUT_TEXTS.conditions} />
        <Text
          style={styles.link}
          onPress={() => this.handleOpenLink(pid)}
          accessibilityRole="link"
          accessibilityLabel={CHECKOUT_TEXTS.conditions}
          testID="rca_step5.conditions"
        >
          {CHECKOUT_TEXTS.download}
        </Text>
      </View>
    );
  }

  addOnDOM(offer: CheckoutOffer) {
    return offer.extraPackages
      .filter((p) => p.id === QUENMARA_PACKAGE_ID)
      .map((p) => (
        <View key={p.id} style={styles.section}>
          <SectionTitle title={CHECKOUT_TEXTS.addOn} />
          <QuenmaraAddonCard
            active={p.checked}
            price={p.price}
            onSwitchActive={this.handleToggleCheckedPackages}
            onPress={this.handleGoToQuenmaraPage}
            testID="rca_step5.addon"
          />
        </View>
      ));
  }

  deliveryModeDOM() {
    const { deliverPhysically } = this.state;
    const mode = (physical: boolean, text: string, id: string) => (
      <SecondaryButton
        text={text}
        onPress={() => this.handleDeliverPhysically(physical)}
        style={[styles.mode, deliverPhysically === physical && styles.modeChosen]}
        styleText={deliverPhysically === physical ? styles.modeChosenText : undefined}
        testID={`rca_step5.delivery.${id}`}
      />
    );
    return (
      <View style={styles.modes}>
        {mode(false, CHECKOUT_TEXTS.byEmail, 'email')}
        {mode(true, CHECKOUT_TEXTS.physical, 'physical')}
      </View>
    );
  }

  deliveryDOM(offer: CheckoutOffer) {
    const { errorTextInput: marks, deliverPhysically } = this.state;
    if (!deliverPhysically) {
      return (
        <>
          <LabeledTextInput
            ref={this.fieldRef('deliveryEmail')}
            label="* Email"
            placeholder="Email"
            model={this.state.deliveryEmail ?? ''}
            onChangeText={(deliveryEmail) => this.changeText({ deliveryEmail })}
            maxLength={200}
            keyboardType="email-address"
            autoCapitalize="none"
            error={marks.deliveryEmail}
            testID="rca_step5.email"
          />
          <Text style={styles.note}>{CHECKOUT_TEXTS.emailNote}</Text>
        </>
      );
    }
    const capital = this.state.deliveryCounty === CAPITAL_COUNTY_ID;
    const townName = capital ? 'Sector' : 'Localitate';
    const busy = (id: string) => (
      <View style={styles.busyField} testID={id}>
        <BarIndicator color={Colors.greyText} size={20} />
      </View>
    );
    return (
      <>
        <SecondaryButton
          text={CHECKOUT_TEXTS.useCarAddress}
          onPress={this.handleUseCarAddress}
          style={styles.carAddress}
          testID="rca_step5.use_car_address"
        />
        {this.state.fetchingCounty ? (
          busy('rca_step5.county.busy')
        ) : (
          <SearchablePicker
            ref={this.fieldRef('deliveryCounty')}
            label="* Județ"
            title="Județ"
            items={this.state.countyList}
            model={this.state.deliveryCounty}
            onChange={this.handleChooseCounty}
            error={marks.deliveryCounty}
            testID="rca_step5.county"
          />
        )}
        {this.state.fetchingTown ? (
          busy('rca_step5.town.busy')
        ) : (
          <SearchablePicker
            ref={this.fieldRef('deliveryTown')}
            label={`* ${townName}`}
            title={townName}
            items={this.state.townList}
            model={this.state.deliveryTown}
            onChange={this.handleChooseTown}
            error={marks.deliveryTown}
            testID="rca_step5.town"
          />
        )}
        {ADDRESS_FIELDS.map(([field, label, limit]) => (
          <LabeledTextInput
            key={field}
            ref={this.fieldRef(field)}
            label={label}
            placeholder={label.slice(2)}
            model={this.state[field] ?? ''}
            onChangeText={(text) => this.changeText({ [field]: text })}
            maxLength={limit}
            error={marks[field]}
            testID={`rca_step5.${field}`}
          />
        ))}
        <LabeledTextInput
          ref={this.fieldRef('deliveryMention')}
          label={MENTION_LABEL}
          placeholder={MENTION_LABEL}
          model={this.state.deliveryMention ?? ''}
          onChangeText={(deliveryMention) => this.changeText({ deliveryMention })}
          maxLength={200}
          multiline
          error={marks.deliveryMention}
          testID="rca_step5.deliveryMention"
        />
        <DeliveryKindChoice
          ref={this.fieldRef('deliveryFast')}
          deliveryFast={this.state.deliveryFast}
          deliveryFastName={offer.deliveryFastName}
          deliveryFastPrice={offer.deliveryFastPrice}
          onChoose={(deliveryFast) => this.changeText({ deliveryFast })}
          framed={marks.deliveryFast === true}
        />
      </>
    );
  }

  payTableDOM(offer: CheckoutOffer) {
    const table = priceTable(offer, this.state);
    if (!table) return null;
    return (
      <View style={styles.section}>
        <PriceTable lines={table.rows} total={table.total} testID="rca_step5.price_table" />
      </View>
    );
  }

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
        <CheckoutOfferBox
          ref={this.fieldRef('placeholderRef')}
          quote={offer.quote}
          period={offer.period}
          startDate={this.getCurrentRca()?.startDate}
          special={offer.special}
          onSelectPrice={this.handleSelectPrice}
          framed={this.state.errorTextInput.placeholderRef === true}
        />
        <SectionDivider />
        {this.conditionsDOM(offer)}
        {this.addOnDOM(offer)}
        <View style={styles.section}>
          <SectionTitle title={CHECKOUT_TEXTS.delivery} />
          {this.deliveryModeDOM()}
          {this.deliveryDOM(offer)}
        </View>
        {this.payTableDOM(offer)}
        {error ? (
          <Text style={styles.error} testID="rca_step5.error">
            {error}
          </Text>
        ) : null}
        <RoundedButton
          text={CHECKOUT_TEXTS.buy}
          onPress={this.handleNextOfferSave}
          loading={isLoading}
          disabled={isLoading}
          testID="rca_step5.buy"
        />
      </WizardFrame>
    );
  }
}

/** The route `RCAScreen5`. */
export default function RCAScreen5({ navigation, route }: Props) {
  const RCA = useRCAStore((s) => s.RCA);
  const getRCAs = useRCAStore((s) => s.getRCAs);
  const getCounty = useRCAStore((s) => s.getCounty);
  const getTown = useRCAStore((s) => s.getTown);
  const finishRcaBuy = useRCAStore((s) => s.finishRcaBuy);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const cards = usePaymentStore((s) => s.cards);
  const userEmail = useUserStore((s) => s.user?.email ?? null);
  return (
    <CheckoutStepView
      navigation={navigation}
      params={route.params}
      RCA={RCA}
      getRCAs={getRCAs}
      getCounty={getCounty}
      getTown={getTown}
      finishRcaBuy={finishRcaBuy}
      getVehicleList={getVehicleList}
      cards={cards}
      userEmail={userEmail}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Metrics.doubleBaseMargin },
  conditions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.baseMargin,
  },
  link: { ...Fonts.f12, textDecorationLine: 'underline', color: Colors.fontText },
  modes: { flexDirection: 'row', gap: 10, marginBottom: Metrics.doubleBaseMargin },
  mode: { flex: 1 },
  modeChosen: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  modeChosenText: { color: Colors.brandPrimaryColor },
  note: { ...Fonts.f10, color: Colors.semiGreyText, marginBottom: Metrics.baseMargin },
  carAddress: { alignSelf: 'center', paddingHorizontal: 16, marginBottom: 20 },
  busyField: { height: 40, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...Fonts.f10,
    color: Colors.red,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
});
