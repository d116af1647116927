/*
 * Shows what is known about the current policy's expiry, proposes a start day for the new one and
 * lets the user change it on a calendar. The route function reads both stores and feeds a class
 * component whose state is filled in two stages: today's date first, then the request's own values
 * once the vehicle list has been reloaded and nothing is still loading. An expiry found later by
 * the web check returns through a callback and proposes a day again. Leaving in either direction
 * saves first and then changes screen, but only going forward saves the chosen day.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RoundedButton from '@/components/RoundedButton';
import SecondaryButton from '@/components/SecondaryButton';
import { SectionTitle } from '@/components/form/SectionTitle';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { WEB_VIEWS } from '@/features/vehicles/webViews';
import { dayjs } from '@/services/dates';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaRecord, RcaState } from '@/stores/rca/types';
import type { Vehicle, VehicleState } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Metrics } from '@/theme';

import RcaStepHeader from './RcaStepHeader';
import StartCalendar from './StartCalendar';
import {
  currentPolicyOf,
  isDayText,
  isFarStart,
  localDay,
  minimumStartDay,
  monthOf,
  onlineExpiry,
  proposeStart,
  startDateSave,
  type OnlineCheckValue,
} from './startDateRules';
import WizardFrame from './WizardFrame';
import { closeAndOpen, saveStep, stepMarks } from './wizardMoves';
import { getCurrentRca } from './wizardRules';

/**
 * The pieces around the vehicle name are joined without separators, so their leading and trailing
 * spaces matter: 'Polița RCA pentru ' + 'vehicul' + ' expiră pe: ' must read as one sentence.
 */
export const START_TEXTS = {
  expiresFor: 'Polița RCA pentru ',
  expiresOn: ' expiră pe: ',
  expired: ' este expirată',
  manualNote: '(Data a fost completată manual, nu verificată online)',
  checkOnline: 'Verifică online valabilitatea poliței pentru ',
  checkButton: 'Verifică RCA',
  anyVehicle: 'vehicul',
  farStart:
    'Este posibil ca asigurătorii să nu poată să ofere cotații pentru o dată de început care depășește 30 de zile data de astăzi. Preferabil alegeți o dată în următoarele maxim 30 de zile.',
  chooseDay: 'Alege data de intrare în vigoare',
  next: 'Continuă',
} as const;

type Props = MainStackScreenProps<typeof screenNames.RCAScreen3>;

export interface StartDateStepViewProps {
  navigation: Pick<Props['navigation'], 'navigate' | 'dispatch' | 'goBack'>;
  RCA: RcaRecord;
  postRcas: RcaState['postRcas'];
  vehicleList: readonly Vehicle[];
  garageLoading: boolean;
  getVehicleList: VehicleState['getVehicleList'];
  setOnlineComponentView: VehicleState['setOnlineComponentView'];
  setOnlineVehicle: VehicleState['setOnlineVehicle'];
  /** The present moment; the tests fix it. */
  now?: () => Date;
}

interface StartDateStepState {
  /**
   * Set once by loadVehicleIntoState and not cleared again, so a later store update cannot
   * overwrite the day the user has picked.
   */
  loadedVehicle: boolean;
  /** The garage reload this screen asked for has ended. */
  garageReloaded: boolean;
  /**
   * Selects the "expired" wording, but only while expirationDate is null, because a known date
   * takes precedence in valabilityDOM.
   */
  expirationOnlineNotFound: boolean;
  expirationDate: Date | null;
  expirationManual: boolean;
  registrationNumber: string;
  vin: string;
  /**
   * Earliest day that can be chosen. It is compared as text, so it has to stay in 'YYYY-MM-DD'
   * form.
   */
  minDate: string;
  /**
   * The month on show. Paging the calendar changes this alone, so it need not be the month of
   * selectedDate.
   */
  currentMonthObject: string;
  selectedDate: string;
}

const systemNow = () => new Date();

/** Step 3: the day the new policy starts, after what is known of the current one. */
export class StartDateStepView extends Component<StartDateStepViewProps, StartDateStepState> {
  /**
   * Checked when the garage reload ends, since that can happen after the screen has gone.
   */
  private mounted = false;

  /**
   * Today serves as minimum, selection and month until loadVehicleIntoState works out the real
   * minimum, so the calendar has usable days on its first drawing.
   */
  constructor(props: StartDateStepViewProps) {
    super(props);
    const today = localDay(this.now());
    this.state = {
      loadedVehicle: false,
      garageReloaded: false,
      expirationOnlineNotFound: false,
      expirationDate: null,
      expirationManual: false,
      registrationNumber: '',
      vin: '',
      minDate: today,
      currentMonthObject: monthOf(today),
      selectedDate: today,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // The garage is read once its fresh list is in, so a date found since shows here.
    void this.props.getVehicleList().then(() => {
      if (this.mounted) this.setState({ garageReloaded: true }, this.loadVehicleIntoState);
    });
  }

  /**
   * The request or the garage may still be loading when the reload's callback runs, so each update
   * tries again. Once loadedVehicle is true the call returns at once, which also keeps its own
   * setState from causing an endless chain of updates.
   */
  componentDidUpdate() {
    this.loadVehicleIntoState();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  now() {
    return (this.props.now ?? systemNow)();
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse.
   */
  getCurrentRca() {
    return getCurrentRca(this.props.RCA);
  }

  /**
   * Fills the state from the current request exactly once. It needs the finished garage reload as
   * well as idle loading flags, because garageLoading can also be false before the reload has
   * begun. A missing request leaves loadedVehicle false, so a later update can still succeed.
   */
  loadVehicleIntoState = () => {
    const { RCA, garageLoading, vehicleList } = this.props;
    if (this.state.loadedVehicle || !this.state.garageReloaded || RCA.fetching || garageLoading) {
      return;
    }
    const request = this.getCurrentRca();
    if (!request) return;
    const minDate = minimumStartDay(request.firstRegistration, this.now());
    const policy = currentPolicyOf(request, vehicleList);
    const base = {
      loadedVehicle: true,
      minDate,
      selectedDate: minDate,
      currentMonthObject: monthOf(minDate),
      registrationNumber: policy.registrationNumber ?? '',
      vin: policy.vin ?? '',
      expirationDate: policy.expirationDate,
      expirationOnlineNotFound: policy.expirationOnlineNotFound,
      expirationManual: policy.expirationManual,
    };
    // The proposal is spread last so that its fields replace the defaults taken from minDate.
    // Without a known expiry there is nothing to propose from, and the minimum day stays selected.
    this.setState(
      policy.expirationDate
        ? { ...base, ...proposeStart(policy.expirationDate, policy.expirationManual, minDate) }
        : base,
    );
  };

  /**
   * Receives the result of the web check. When no expiry can be read from it, the shown date is
   * dropped but the selected day is left alone. When one is found, it counts as verified, so both
   * the manual and the not-found flags are cleared.
   */
  newExpirationDateObtained = (value: OnlineCheckValue) => {
    const found = onlineExpiry(value);
    if (!found) {
      this.setState({ expirationDate: null });
      return;
    }
    // The updater form reads minDate from the state at the time the change is applied, so the
    // proposal respects the latest minimum.
    this.setState((s) => ({
      expirationDate: found,
      expirationOnlineNotFound: false,
      expirationManual: false,
      ...proposeStart(found, false, s.minDate),
    }));
  };

  /**
   * The store is told which view and which vehicle to use before navigating, so both are in place
   * when the web screen opens. The callback is an arrow field and keeps its `this` when called
   * from there.
   */
  handleWebViewNavigation = () => {
    const { setOnlineComponentView, setOnlineVehicle, navigation } = this.props;
    setOnlineComponentView(WEB_VIEWS.WebViewRCA);
    setOnlineVehicle({ vin: this.state.vin, registrationNumber: this.state.registrationNumber });
    navigation.navigate(screenNames.VehicleWebViewScreen, {
      onDateChange: this.newExpirationDateObtained,
    });
  };

  /**
   * Text comparison gives date order for zero-padded 'YYYY-MM-DD' days. With a minimum of
   * '2025-03-10', a press on '2025-03-09' is ignored and '2025-03-10' is accepted.
   */
  handleChangeCalendarDay = (day: string) => {
    if (day >= this.state.minDate) this.setState({ selectedDate: day });
  };

  handleMonthChange = (firstDay: string) => this.setState({ currentMonthObject: firstDay });

  /**
   * Going back saves step marks only; a day picked here but not confirmed with the next button is
   * not passed to the save.
   */
  handleBack = () => {
    const { RCA, postRcas, navigation } = this.props;
    saveStep(RCA, postRcas, stepMarks('2', false, '3'));
    closeAndOpen(navigation, screenNames.RCAScreen2);
  };

  /**
   * A selection that is not a valid day text stops here, before anything is saved or any screen
   * changes. The expiry goes into the same save and may be null.
   */
  handleNext = () => {
    const { selectedDate, expirationDate } = this.state;
    if (!isDayText(selectedDate)) return;
    const { RCA, postRcas, navigation } = this.props;
    saveStep(RCA, postRcas, startDateSave(selectedDate, expirationDate));
    closeAndOpen(navigation, screenNames.RCAScreen4);
  };

  /**
   * Picks one of three boxes, in order: a known expiry, a policy reported as expired, or an
   * invitation to check online. The check button appears when the date was typed by hand or when
   * nothing is known; a verified date and the expired notice have none.
   */
  valabilityDOM() {
    const { expirationDate, expirationManual, expirationOnlineNotFound, registrationNumber } =
      this.state;
    // `||` rather than `??`, because a missing registration number is stored as an empty string.
    const name = registrationNumber || START_TEXTS.anyVehicle;
    const checkButton = (
      <SecondaryButton
        text={START_TEXTS.checkButton}
        onPress={this.handleWebViewNavigation}
        style={styles.checkButton}
        testID="rca_step3.check"
      />
    );
    // The date is formatted in UTC so the device's time zone cannot shift the day: midnight UTC on
    // 10 March would print as 09.03 in local time west of Greenwich.
    if (expirationDate) {
      return (
        <View style={styles.box} testID="rca_step3.expiry">
          <View style={styles.boxText}>
            <Text style={styles.text}>
              {`${START_TEXTS.expiresFor}${name}${START_TEXTS.expiresOn}`}
              <Text style={styles.expiry}>{dayjs.utc(expirationDate).format('DD.MM.YYYY')}</Text>
            </Text>
            {expirationManual ? <Text style={styles.note}>{START_TEXTS.manualNote}</Text> : null}
          </View>
          {expirationManual ? checkButton : null}
        </View>
      );
    }
    if (expirationOnlineNotFound) {
      return (
        <View style={styles.box} testID="rca_step3.expiry">
          <Text style={[styles.text, styles.boxText]}>
            {`${START_TEXTS.expiresFor}${name}${START_TEXTS.expired}`}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.box} testID="rca_step3.expiry">
        <Text style={[styles.text, styles.boxText]}>{`${START_TEXTS.checkOnline}${name}`}</Text>
        {checkButton}
      </View>
    );
  }

  /**
   * Only a warning: handleNext does not test for a far start, so the user can still continue with
   * such a day.
   */
  moreThan30DaysDisclaimerDOM() {
    if (!isFarStart(this.state.selectedDate, this.now())) return null;
    return (
      <Text style={styles.warning} testID="rca_step3.far_start">
        {START_TEXTS.farStart}
      </Text>
    );
  }

  /**
   * The frame is marked busy until the garage reload has ended, even if garageLoading is false,
   * because the state still holds the constructor's values until then. Today is worked out afresh
   * on each drawing, so a screen left open past midnight follows the date at its next render.
   */
  render() {
    const { currentMonthObject, minDate, selectedDate, garageReloaded } = this.state;
    const { navigation, RCA, garageLoading } = this.props;
    return (
      <WizardFrame
        navigation={navigation}
        RCA={RCA}
        busy={garageLoading || !garageReloaded}
        testID="rca_step3"
      >
        <RcaStepHeader step={3} onBack={this.handleBack} />
        {this.valabilityDOM()}
        {this.moreThan30DaysDisclaimerDOM()}
        <SectionTitle title={START_TEXTS.chooseDay} />
        <StartCalendar
          month={currentMonthObject}
          minDate={minDate}
          selectedDate={selectedDate}
          today={localDay(this.now())}
          onDayPress={this.handleChangeCalendarDay}
          onMonthChange={this.handleMonthChange}
          testID="rca_step3.calendar"
        />
        <View style={styles.next}>
          <RoundedButton
            text={START_TEXTS.next}
            onPress={this.handleNext}
            testID="rca_step3.next"
          />
        </View>
      </WizardFrame>
    );
  }
}

/** The route `RCAScreen3`. */
export default function RCAScreen3({ navigation }: Props) {
  // Hooks cannot be called in a class component, so the stores are read here and handed down as
  // props.
  const RCA = useRCAStore((s) => s.RCA);
  const postRcas = useRCAStore((s) => s.postRcas);
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  const garageLoading = useVehicleStore((s) => s.vehicleLoading.vehicle);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const setOnlineComponentView = useVehicleStore((s) => s.setOnlineComponentView);
  const setOnlineVehicle = useVehicleStore((s) => s.setOnlineVehicle);
  return (
    <StartDateStepView
      navigation={navigation}
      RCA={RCA}
      postRcas={postRcas}
      vehicleList={vehicleList}
      garageLoading={garageLoading}
      getVehicleList={getVehicleList}
      setOnlineComponentView={setOnlineComponentView}
      setOnlineVehicle={setOnlineVehicle}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  boxText: { flex: 1 },
  text: { ...Fonts.f14 },
  expiry: { fontWeight: 'bold', color: Colors.red },
  note: { ...Fonts.f10, color: Colors.semiGreyText, marginTop: 4 },
  checkButton: { marginLeft: Metrics.baseMargin, paddingHorizontal: 10 },
  warning: { ...Fonts.f12, color: Colors.red, marginBottom: Metrics.baseMargin },
  next: { marginTop: Metrics.doubleBaseMargin },
});
