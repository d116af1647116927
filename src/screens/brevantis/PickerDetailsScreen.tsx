import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import CardSelectBottomSheet from '@/components/CardSelectBottomSheet';
import { InfoTextModal } from '@/components/form/InfoTextModal';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { PillSelector } from '@/components/form/PillSelector';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import type { FormRowHandle } from '@/components/form/formRow';
import { TwoOptionCheckbox } from '@/components/form/TwoOptionCheckbox';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps, PickerDetailsRouteParams } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { cardSheetOf, PaymentFlow } from '@/features/payments/paymentFlow';
import { withField } from '@/services/withField';
import { usePaymentStore } from '@/stores/payment/PaymentProvider';
import type { SavedCard } from '@/stores/payment/types';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import type { PickerAboPurchase, PickerAboState, PickerAboTier } from '@/stores/pickerAbo/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import type { Vehicle, VehicleModel, VehicleOptions, VehicleState } from '@/stores/vehicle/types';
import { Colors, Fonts, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { brandItems, modelItems, yearItems } from '@/features/vehicles/brandPicker';
import { normaliseVin } from '@/features/vehicles/vehicleForm';

import { ACTIVATE_TEXT, BREVANTIS_TITLE } from './pickerAboTexts';
import PickerAboBusy from './PickerAboBusy';
import { openTermsPage, pickerPayment } from './pickerPayment';
import {
  newCarProblem,
  validatePickerAboBuy,
  type OwnerKey,
  type OwnerProblems,
} from './purchaseValidation';
import TierServiceTable from './TierServiceTable';
import TierTiles from './TierTiles';

export const DETAILS_TEXTS = {
  moreAbout: 'Află mai multe despre abonament >',
  owner: 'Detalii proprietar',
  personType: '* Alege tipul de persoană',
  person: 'Persoană fizică',
  company: 'Persoană juridică',
  familyName: '* Nume',
  givenName: '* Prenume',
  cnp: '* CNP',
  cifNotice: 'Introduceți doar CIF format din cifre (fără RO).',
  companyName: '* Nume firmă',
  cif: '* CIF',
  address: '* Adresă',
  chooseVehicle: 'Selectează un autovehicul',
  newVehicle: 'Introdu datele unui autovehicul',
  vin: 'Serie șasiu (VIN)',
  vinHint: 'Introdu seria de caroserie',
  plate: 'Număr de înmatriculare',
  plateHint: 'B100ABC',
  brand: 'Brand',
  brandHint: 'Selectează brand-ul vehiculului',
  brandSearch: 'Caută brand-ul',
  model: 'Model',
  modelHint: 'Selectează modelul vehiculului',
  modelSearch: 'Caută modelul',
  year: 'Anul fabricației',
  yearHint: 'Selectează anul fabricației',
  period: 'Selectează perioada',
  perYear: '€ / 12 luni',
  perMonth: '€ / lună',
  recurring: 'plată lunară recurentă',
  termsBefore: 'Activând abonamentul Brevantis vei fi de acord cu',
  terms: 'Termenii și Condițiile',
  termsAfter: 'serviciului',
  alreadySubscribed:
    'Există deja un vehicul cu număr de înmatriculare sau VIN asemănătoare care are deja abonament Brevantis.',
} as const;

type Mode = 'buy' | 'details';
type TextKey = Exclude<OwnerKey, 'level' | 'period' | 'ownerLegalPerson'>;
const TEXT_KEYS: readonly TextKey[] = [
  'ownerNameFamily',
  'ownerNameGiven',
  'ownerCnp',
  'ownerCompanyName',
  'ownerCif',
  'ownerAddress',
];

type Props = MainStackScreenProps<typeof screenNames.PickerDetails>;

export interface PickerDetailsViewProps {
  navigation: HeaderNavigation & {
    addListener(event: 'focus', callback: () => void): () => void;
  };
  params: PickerDetailsRouteParams | undefined;
  vehicles: readonly Vehicle[];
  vehicleLoading: boolean;
  getVehicles: VehicleState['getVehicleList'];
  getVehicleOptions: VehicleState['getVehicleOptions'];
  pickerAbosInfo: readonly PickerAboTier[];
  pickerAbosLoading: boolean;
  finishPickerAboBuy: PickerAboState['finishPickerAboBuy'];
  cards: readonly SavedCard[];
}

interface PickerDetailsViewState extends Record<TextKey, string | null> {
  level: number;
  mode: Mode;
  fixedMode: boolean;
  period: 1 | 12;
  ownerLegalPerson: 0 | 1;
  selectedVehicleRegistrationNumber: string | null;
  vehicleId: Vehicle['id'] | null;
  VIN: string;
  registrationNumber: string;
  brand: PickerId | null;
  model: PickerId | null;
  year: number | null;
  options: VehicleOptions;
  renderedModels: VehicleModel[];
  garageLoaded: boolean;
  error: string | null;
  errorTextInput: OwnerProblems;
  isLoading: boolean;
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
    ownerLegalPerson: 0,
    ownerNameFamily: null,
    ownerNameGiven: null,
    ownerCnp: null,
    ownerCompanyName: null,
    ownerCif: null,
    ownerAddress: null,
    selectedVehicleRegistrationNumber: null,
    vehicleId: null,
    VIN: '',
    registrationNumber: '',
    brand: null,
    model: null,
    year: null,
    options: { brands: [], models: [] },
    renderedModels: [],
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

  private rowRefs = Object.fromEntries(
    TEXT_KEYS.map((key) => [key, createRef<FormRowHandle>()]),
  ) as Record<TextKey, RefObject<FormRowHandle | null>>;

  private mounted = false;
  private unsubscribeFocus: (() => void) | null = null;

  private readonly payment = new PaymentFlow({
    ...cardSheetOf(this),
    pendingPayment: () => pickerPayment(this.state.pickerAboId),
    prepareBackGoodPayment: (goBack) => this.prepareBackGoodPayment(goBack),
  });

  componentDidMount() {
    this.mounted = true;
    const params = this.props.params;
    this.setState({
      mode: params?.initialMode ?? 'buy',
      fixedMode: params?.fixedMode ?? false,
      level: params?.fixedLevel ?? 0,
    });
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
    void this.props.getVehicles().finally(() => {
      if (this.mounted) this.setState({ garageLoaded: true });
    });
    void this.loadOptions();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  async loadOptions() {
    const res = await this.props.getVehicleOptions();
    if (!this.mounted || !res?.ok || !res.data) return;
    const { brands, models } = res.data;
    this.setState({
      options: {
        brands: Array.isArray(brands) ? brands : [],
        models: Array.isArray(models) ? models : [],
      },
    });
  }

  // Back from a payment that ended well: the list that opened this screen already shows it.
  handleFocus = () => {
    if (this.payment.goneToPay && this.state.goodPayment) this.props.navigation.goBack();
  };

  prepareBackGoodPayment = (goBack: () => void) => {
    this.setState({ goodPayment: true }, goBack);
  };

  changeLevel = (level: number) => this.setState({ level });

  changeText = <K extends TextKey | 'ownerLegalPerson'>(
    key: K,
    value: PickerDetailsViewState[K],
  ) => {
    this.setState((s) => ({ ...withField(s, key, value), error: null, errorTextInput: {} }));
  };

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
    const vehicle = this.props.vehicles.find((v) => v.registrationNumber === plate);
    this.setState({
      selectedVehicleRegistrationNumber: vehicle ? plate : null,
      vehicleId: vehicle?.id ?? null,
    });
  };

  handleSelectBrand = (brand: PickerId) => {
    const renderedModels = this.state.options.models.filter((m) => m.brand === brand);
    this.setState({ brand, renderedModels, model: null });
  };

  ownerPart(): Omit<PickerAboPurchase, 'newCar'> {
    const s = this.state;
    return {
      level: s.level,
      period: s.period,
      ownerLegalPerson: s.ownerLegalPerson,
      ownerNameFamily: s.ownerNameFamily,
      ownerNameGiven: s.ownerNameGiven,
      ownerCnp: s.ownerCnp,
      ownerCompanyName: s.ownerCompanyName,
      ownerCif: s.ownerCif,
      ownerAddress: s.ownerAddress,
    };
  }

  handleBuy = async () => {
    const { state } = this;
    // The garage decides whether the car is new, so nothing is bought before it has loaded.
    if (state.isLoading || !state.garageLoaded) return;
    const owner = this.ownerPart();
    const newCar = this.props.vehicles.length === 0;
    let purchase: PickerAboPurchase;
    if (newCar) {
      const car = {
        vin: state.VIN,
        registrationNumber: state.registrationNumber,
        model: state.model,
        brand: state.brand,
        year: state.year,
      };
      const problem = newCarProblem(car);
      if (problem) {
        this.setState({ error: problem });
        return;
      }
      purchase = { ...owner, newCar, ...car };
    } else {
      purchase = { ...owner, newCar, vehicleId: state.vehicleId };
    }

    const problems = validatePickerAboBuy(owner, true);
    const keys = Object.keys(problems) as OwnerKey[];
    if (keys.length > 0) {
      this.setState({
        error: keys.map((key) => `\n${problems[key]}`).join(''),
        errorTextInput: problems,
      });
      const first = keys[0] as TextKey;
      if (TEXT_KEYS.includes(first)) this.rowRefs[first].current?.focus();
      return;
    }

    this.setState({ error: null, isLoading: true });
    try {
      const res = await this.props.finishPickerAboBuy(purchase);
      if (!this.mounted) return;
      if (res.ok && res.data && typeof res.data.pickerAboId === 'number') {
        this.setState({ isLoading: false, pickerAboId: res.data.pickerAboId }, this.handlePay);
      } else if (res.status === 429) {
        this.setState({ isLoading: false, error: DETAILS_TEXTS.alreadySubscribed });
      } else {
        this.setState({ isLoading: false, error: getFriendlyErrorMessage() });
      }
    } catch {
      if (this.mounted) this.setState({ isLoading: false, error: getFriendlyErrorMessage() });
    }
  };

  handlePay = () => {
    const target = pickerPayment(this.state.pickerAboId);
    if (target) this.payment.pay(target);
  };

  handleOnCardSelect = (card?: SavedCard['id']) => this.payment.handleOnCardSelect(card);

  textRow(key: TextKey, label: string, maxLength: number, hint: string, numeric = false) {
    return (
      <LabeledTextInput
        ref={this.rowRefs[key]}
        label={label}
        model={this.state[key] ?? ''}
        placeholder={hint}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={(text) => this.changeText(key, text)}
        error={!!this.state.errorTextInput[key]}
        testID={`picker_details.${key}`}
      />
    );
  }

  ownerDOM() {
    const { ownerLegalPerson, errorTextInput } = this.state;
    return (
      <>
        <SectionTitle title={DETAILS_TEXTS.owner} />
        <TwoOptionCheckbox
          label={DETAILS_TEXTS.personType}
          model={ownerLegalPerson}
          onPress={(option) => this.changeText('ownerLegalPerson', option)}
          labelLeft={DETAILS_TEXTS.person}
          labelRight={DETAILS_TEXTS.company}
          error={!!errorTextInput.ownerLegalPerson}
          testID="picker_details.person_type"
        />
        {ownerLegalPerson === 0 ? (
          <>
            {this.textRow('ownerNameFamily', DETAILS_TEXTS.familyName, 100, 'Nume')}
            {this.textRow('ownerNameGiven', DETAILS_TEXTS.givenName, 100, 'Prenume')}
            {this.textRow('ownerCnp', DETAILS_TEXTS.cnp, 13, 'CNP', true)}
          </>
        ) : (
          <>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{DETAILS_TEXTS.cifNotice}</Text>
            </View>
            {this.textRow('ownerCompanyName', DETAILS_TEXTS.companyName, 100, 'Nume Firmă')}
            {this.textRow('ownerCif', DETAILS_TEXTS.cif, 10, 'CIF', true)}
          </>
        )}
        {this.textRow('ownerAddress', DETAILS_TEXTS.address, 200, 'Adresă')}
        <SectionDivider />
      </>
    );
  }

  newCarDOM() {
    const { VIN, registrationNumber, brand, model, year, options, renderedModels } = this.state;
    return (
      <>
        <SectionTitle title={DETAILS_TEXTS.newVehicle} />
        <LabeledTextInput
          label={DETAILS_TEXTS.vin}
          model={VIN}
          placeholder={DETAILS_TEXTS.vinHint}
          autoCapitalize="characters"
          onChangeText={(text) => this.setState({ VIN: normaliseVin(text) })}
          testID="picker_details.vin"
        />
        <LabeledTextInput
          label={DETAILS_TEXTS.plate}
          model={registrationNumber}
          placeholder={DETAILS_TEXTS.plateHint}
          autoCapitalize="characters"
          onChangeText={(text) => this.setState({ registrationNumber: text })}
          testID="picker_details.plate"
        />
        <SearchablePicker
          label={DETAILS_TEXTS.brand}
          title={DETAILS_TEXTS.brand}
          model={brand}
          items={brandItems(options)}
          placeholder={DETAILS_TEXTS.brandHint}
          searchPlaceholder={DETAILS_TEXTS.brandSearch}
          onChange={this.handleSelectBrand}
          testID="picker_details.brand"
        />
        {renderedModels.length > 0 ? (
          <SearchablePicker
            label={DETAILS_TEXTS.model}
            title={DETAILS_TEXTS.model}
            model={model}
            items={modelItems(renderedModels)}
            placeholder={DETAILS_TEXTS.modelHint}
            searchPlaceholder={DETAILS_TEXTS.modelSearch}
            onChange={(id) => this.setState({ model: id })}
            testID="picker_details.model"
          />
        ) : null}
        <SearchablePicker
          label={DETAILS_TEXTS.year}
          title={DETAILS_TEXTS.year}
          model={year === null ? null : String(year)}
          items={yearItems(new Date())}
          searchable={false}
          placeholder={DETAILS_TEXTS.yearHint}
          onChange={(id) => this.setState({ year: Number(id) })}
          testID="picker_details.year"
        />
        <SectionDivider />
      </>
    );
  }

  vehicleDOM() {
    const { vehicles, vehicleLoading } = this.props;
    if (vehicleLoading) {
      return (
        <BarIndicator size={20} color={Colors.greyText} testID="picker_details.vehicles_busy" />
      );
    }
    if (vehicles.length === 0) return this.newCarDOM();
    return (
      <>
        <SectionTitle title={DETAILS_TEXTS.chooseVehicle} />
        <PillSelector
          pills={vehicles.map((v) => v.registrationNumber ?? '')}
          value={this.state.selectedVehicleRegistrationNumber ?? ''}
          onSelect={this.handleSelectVehicle}
          columns={Math.min(vehicles.length, 3)}
          testID="picker_details.vehicles"
        />
        <SectionDivider />
      </>
    );
  }

  periodDOM() {
    const tier = this.props.pickerAbosInfo[this.state.level];
    const { period } = this.state;
    const box = (value: 1 | 12, children: ReactNode, label: string) => (
      <Pressable
        style={[styles.periodBox, period === value && styles.periodMarked]}
        onPress={() => this.setState({ period: value })}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: period === value }}
        testID={`picker_details.period.${value}`}
      >
        {children}
      </Pressable>
    );
    const yearText = `${tier?.price?.yearEuro ?? ''}${DETAILS_TEXTS.perYear}`;
    const monthText = `${tier?.price?.monthEuro ?? ''}${DETAILS_TEXTS.perMonth}`;
    return (
      <>
        <SectionTitle title={DETAILS_TEXTS.period} />
        <View style={styles.periodRow}>
          {box(12, <Text style={styles.periodPrice}>{yearText}</Text>, yearText)}
          {box(
            1,
            <>
              <Text style={styles.periodPrice}>{monthText}</Text>
              <Text style={styles.recurring}>{DETAILS_TEXTS.recurring}</Text>
            </>,
            monthText,
          )}
        </View>
      </>
    );
  }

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

  buyDOM() {
    const { error, isLoading, garageLoaded } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="picker_details.form"
        >
          {this.tilesDOM()}
          <Pressable
            style={styles.moreBox}
            onPress={this.handleSetToDetails}
            accessibilityRole="button"
            accessibilityLabel={DETAILS_TEXTS.moreAbout}
            testID="picker_details.to_details"
          >
            <Text style={styles.moreText}>{DETAILS_TEXTS.moreAbout}</Text>
          </Pressable>
          {this.ownerDOM()}
          {this.vehicleDOM()}
          {this.periodDOM()}
          {error ? (
            <Text style={styles.error} testID="picker_details.error">
              {error}
            </Text>
          ) : null}
          <RoundedButton
            text={ACTIVATE_TEXT}
            onPress={this.handleBuy}
            loading={isLoading || !garageLoaded}
            buttonStyle={styles.button}
            testID="picker_details.buy"
          />
          <Text style={styles.terms}>
            {`${DETAILS_TEXTS.termsBefore} `}
            <Text
              style={styles.link}
              onPress={openTermsPage}
              accessibilityRole="link"
              accessibilityLabel={DETAILS_TEXTS.terms}
            >
              {DETAILS_TEXTS.terms}
            </Text>
            {` ${DETAILS_TEXTS.termsAfter}`}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  detailsDOM() {
    const { level, fixedMode } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="picker_details.details">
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
      </ScrollView>
    );
  }

  render() {
    const { navigation, pickerAbosLoading } = this.props;
    const { mode, infoModalVisible, contentInfoModal, cardSelectTrigger } = this.state;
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

/** The route `PickerDetailsScreen`. */
export default function PickerDetailsScreen({ navigation, route }: Props) {
  const vehicles = useVehicleStore((s) => s.vehicleList);
  const vehicleLoading = useVehicleStore((s) => s.vehicleLoading.vehicle);
  const getVehicles = useVehicleStore((s) => s.getVehicleList);
  const getVehicleOptions = useVehicleStore((s) => s.getVehicleOptions);
  const pickerAbosInfo = usePickerAboStore((s) => s.pickerAbosInfo);
  const pickerAbosLoading = usePickerAboStore((s) => s.pickerAbosLoading);
  const finishPickerAboBuy = usePickerAboStore((s) => s.finishPickerAboBuy);
  const cards = usePaymentStore((s) => s.cards);
  return (
    <PickerDetailsView
      navigation={navigation}
      params={route.params}
      vehicles={vehicles}
      vehicleLoading={vehicleLoading}
      getVehicles={getVehicles}
      getVehicleOptions={getVehicleOptions}
      pickerAbosInfo={pickerAbosInfo}
      pickerAbosLoading={pickerAbosLoading}
      finishPickerAboBuy={finishPickerAboBuy}
      cards={cards}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: {
    padding: Metrics.baseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin,
  },
  moreBox: {
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },
  moreText: { ...Fonts.f14, color: Colors.brandPrimaryColor, textAlign: 'center' },
  notice: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  noticeText: { ...Fonts.f12, color: Colors.semiGreyText },
  periodRow: { flexDirection: 'row', gap: Metrics.baseMargin, marginVertical: Metrics.baseMargin },
  periodBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodMarked: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  periodPrice: { ...Fonts.f18, color: Colors.fontText },
  recurring: { ...Fonts.f10, color: Colors.semiGreyText },
  error: { ...Fonts.f10, color: Colors.red, textAlign: 'center', marginBottom: Metrics.baseMargin },
  button: { marginVertical: Metrics.baseMargin },
  terms: { ...Fonts.f12, color: Colors.semiGreyText, textAlign: 'center' },
  link: { color: Colors.textLink, textDecorationLine: 'underline' },
});
