/*
 * Connects the stores to a class component that holds the whole booking form in its own state. A
 * chosen day loads its hours from the server, offeredSlots turns them into choices, and the chosen
 * key later finds its ramps in that same answer. The request button opens once hour, vehicle,
 * subscription and addresses are all there; the press handler then looks up the ramp and the
 * vehicle and asks for a missing phone number before it sends. The stores enter only through the
 * function component at the end, so the view itself works from plain props.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import EmptyListState from '@/components/EmptyListState';
import { PillSelector } from '@/components/form/PillSelector';
import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import Header, { LeftComponentsTypes, type HeaderNavigation } from '@/components/Header';
import RoundedButton from '@/components/RoundedButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackScreenProps, TabParamList } from '@/config/navigationTypes';
import { screenNames, tabNames } from '@/config/screenNames';
import { promptStoreRatingLater } from '@/features/storeRating/storeRatingPrompt';
import { showAlert } from '@/platform/dialog';
import { dayjs } from '@/services/dates';
import { withField } from '@/services/withField';
import { Logger } from '@/services/Logger';
import { useGlobalStore } from '@/stores/global/GlobalProvider';
import { useOperationsStore } from '@/stores/operations/OperationsProvider';
import { usePickerAboStore } from '@/stores/pickerAbo/PickerAboProvider';
import type { PickerAbo, PickerAboState } from '@/stores/pickerAbo/types';
import { usePickerAppointmentStore } from '@/stores/pickerAppointment/PickerAppointmentProvider';
import { useServiceStore } from '@/stores/service/ServiceProvider';
import type { ServiceState, TimeslotDay } from '@/stores/service/types';
import { useUserStore } from '@/stores/user/UserProvider';
import type { User } from '@/stores/user/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import type { Vehicle } from '@/stores/vehicle/types';
import { Colors, Fonts, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import NoPhoneNoCardModal from './NoPhoneNoCardModal';
import PickupCalendar from './PickupCalendar';
import {
  noSlotText,
  offeredSlots,
  prefillAddress,
  validAbosOf,
  type SlotChoice,
} from './pickupSlots';
import PickupSuccessModal from './PickupSuccessModal';
import { YesNoField } from './YesNoField';

export const PICKUP_TEXTS = {
  title: 'Fă o programare de pick-up',
  date: 'Selectează o dată',
  hour: 'Selectează ora dorită',
  vehicle: 'Selectează vehiculul',
  noVehicle:
    'Nu ai niciun autovehicul introdus în aplicație. Introdu-ți autovehiculul în cont pentru a putea folosi serviciul de pick-up.',
  noAbo:
    'Ne pare rău! Vehiculul nu are un abonament Brevantis valabil. Abonează-te acum cu vehiculul în tabul Brevantis!',
  pickupAddress: 'Introdu adresa de ridicare a vehiculului',
  pickupHint: 'Adresă pick-up',
  differentDropOff: 'Adresa de livrare a vehiculului este diferită?',
  no: 'Nu',
  yes: 'Da',
  dropOffAddress: 'Introdu adresa de livrare a vehiculului',
  dropOffHint: 'Adresă drop-off',
  describe: 'Descrie problema',
  describeHint: 'Povestește-ne despre problema pe care vrei s-o rezolvi',
  request: 'Cere un picker',
  noRamps: 'Nu exista rampe disponibile pentru ora selectata.',
  sorry: 'Ne pare rău',
  dailyLimit: 'Ați atins limita de programări pe care le puteți face într-o singură zi.',
} as const;

/**
 * Caps both addresses and the description alike, and is the second number of the counter, as in
 * '12 / 200'.
 */
const TEXT_MAX = 200;

type Props = MainStackScreenProps<typeof screenNames.ScheduleForBrevantisScreen>;

export interface PickupScheduleViewProps {
  /**
   * The header has its own needs; navigate is typed by the tabs because closing the success modal
   * leaves for another tab, and addListener is narrowed to the one event the view listens to.
   */
  navigation: HeaderNavigation &
    Pick<NavigationProp<TabParamList>, 'navigate'> & {
      addListener(event: 'focus', callback: () => void): () => void;
    };
  /**
   * Null still renders the form; a request then ends at the phone modal, as it does for a user
   * without a phone.
   */
  user: Pick<User, 'phone' | 'hasRated'> | null;
  vehicleList: readonly Vehicle[];
  /** The last load of the garage failed. */
  vehiclesFailed: boolean;
  getVehicleList(): Promise<void>;
  pickerAbos: readonly PickerAbo[];
  getPickerAbos: PickerAboState['getPickerAbos'];
  getAvailableTimeslotsPicker: ServiceState['getAvailableTimeslotsPicker'];
  scheduleAppointmentPicker: ServiceState['scheduleAppointmentPicker'];
  getPickerAppointments(): Promise<void>;
  getOperations(): Promise<void>;
  setStoreRatingModalVisible(visible: boolean): void;
}

interface PickupScheduleViewState {
  /**
   * While true, the spinner takes the place of the whole form, not just of the hours. The typed
   * texts live in this state, so they outlast the swap.
   */
  fetching: boolean;
  fetchingNewAppointmentPicker: boolean;
  /**
   * This and closeTime are kept only for the text shown when the day offers no hour.
   */
  openTime: string | null;
  closeTime: string | null;
  /**
   * The loaded day as received, by hour key; each entry lists ramps, and the request sends the
   * first of them.
   */
  timeslots: TimeslotDay['timeslots'];
  selectedDate: string;
  /** The chosen hour's key 'HH:mm:ss', as the server wrote it. */
  selectedTimeslot: string | null;
  /**
   * What offeredSlots makes of timeslots: the pills show a slot's label, while the selection
   * stores its key.
   */
  availableTimeslots: SlotChoice[];
  /** The last load of the day's hours failed. */
  slotsFailed: boolean;
  /**
   * A registration number, not an id; the id is looked up in vehicleList when the request is sent.
   */
  selectedVehicle: string | null;
  noPhoneNoCardModalVisible: boolean;
  successModalVisible: boolean;
  observationsClient: string;
  /**
   * Starts as the first day of the present month, such as '2024-05-01'. Paging the calendar
   * changes it without loading any hours.
   */
  currentMonthObject: string;
  address1: string;
  address2: string;
  /**
   * The answer to the question about a different drop-off address: 0 for no, 1 for yes.
   */
  activeAddress2: 0 | 1;
  requestError: string | null;
}

/**
 * The day by the device's local clock. A day cut from toISOString would be the UTC one, which
 * differs from it around midnight in other time zones.
 */
const localToday = () => dayjs().format('YYYY-MM-DD');

/** The Brevantis pick-up request: a day, a free hour, a subscribed car and the addresses. */
export class PickupScheduleView extends Component<
  PickupScheduleViewProps,
  PickupScheduleViewState
> {
  state: PickupScheduleViewState = {
    fetching: false,
    fetchingNewAppointmentPicker: false,
    openTime: null,
    closeTime: null,
    timeslots: {},
    selectedDate: localToday(),
    selectedTimeslot: null,
    availableTimeslots: [],
    slotsFailed: false,
    selectedVehicle: null,
    noPhoneNoCardModalVisible: false,
    successModalVisible: false,
    observationsClient: '',
    currentMonthObject: dayjs().startOf('month').format('YYYY-MM-DD'),
    address1: '',
    address2: '',
    activeAddress2: 0,
    requestError: null,
  };

  /**
   * Checked after an await, so that an answer arriving after the unmount changes no state. It is a
   * plain field because nothing drawn depends on it.
   */
  private mounted = false;
  private shownOnce = false;
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    void this.props.getPickerAbos();
    void this.props.getVehicleList();
    // Works on the list already in the props, as the load just started has not been awaited. An
    // empty list, or a first vehicle without a plate, leaves nothing selected.
    const first = this.props.vehicleList[0]?.registrationNumber ?? null;
    if (first) this.handleSelectVehicle(first);
    void this.loadAvailableTimeslots();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  // The first focus is the showing itself, which has loaded already.
  handleFocus = () => {
    if (!this.shownOnce) {
      this.shownOnce = true;
      return;
    }
    void this.loadAvailableTimeslots();
    void this.props.getPickerAbos();
  };

  /**
   * Loads the hours of the selected day and turns them into choices. An answer that is not ok or
   * carries no timeslots is logged and raises slotsFailed instead. The spinner goes in the finally
   * block, so it also ends when the call throws.
   */
  loadAvailableTimeslots = async () => {
    const day = this.state.selectedDate;
    this.setState({ fetching: true });
    try {
      const res = await this.props.getAvailableTimeslotsPicker(day);
      if (!this.mounted) return;
      if (res.ok && res.data && res.data.timeslots) {
        // The answer brings its own now, and that is what offeredSlots gets, not the device clock.
        const { timeslots, openTime, closeTime, now } = res.data;
        const availableTimeslots = offeredSlots(timeslots, day, now);
        // The first offered hour is selected at once; with none offered the key is null, which
        // keeps the request button disabled. A reload on focus does the same, so an hour chosen
        // earlier gives way to the first one.
        this.setState({
          timeslots,
          openTime,
          closeTime,
          availableTimeslots,
          slotsFailed: false,
          selectedTimeslot: availableTimeslots[0]?.key ?? null,
        });
      } else {
        Logger.error('pickup.loadAvailableTimeslots', res.problem);
        this.setState({ slotsFailed: true });
      }
    } finally {
      // The finally block also runs after the early return above, so the mounted check is needed a
      // second time.
      if (this.mounted) this.setState({ fetching: false });
    }
  };

  handleChangeCalendarDay = (day: string) => {
    // The load reads the day from the state, so it waits for the setState callback; called right
    // after setState it could still see the former day. Clearing the hour keeps a key picked for
    // one day from being carried over to another.
    this.setState({ selectedDate: day, selectedTimeslot: null }, () => {
      void this.loadAvailableTimeslots();
    });
  };

  handleMonthChange = (month: string) => this.setState({ currentMonthObject: month });

  /**
   * The selector reports the pressed label, so it is mapped back to the slot's key; a label that
   * matches no slot changes nothing.
   */
  handleSelectTimeslot = (label: string) => {
    const slot = this.state.availableTimeslots.find((s) => s.label === label);
    if (slot) this.setState({ selectedTimeslot: slot.key });
  };

  /**
   * An address found for the plate overwrites both fields, typed text included; without one they
   * stay as they are. The drop-off gets it too, so that field is already filled when the user
   * answers yes.
   */
  handleSelectVehicle = (plate: string) => {
    const address = prefillAddress(this.props.pickerAbos, plate, new Date());
    this.setState({ selectedVehicle: plate });
    if (address) this.setState({ address1: address, address2: address });
  };

  handleOpenNoPhoneNoCardModal = () => this.setState({ noPhoneNoCardModalVisible: true });

  handleCloseNoPhoneNoCardModal = () => this.setState({ noPhoneNoCardModalVisible: false });

  /**
   * Resolves what the state only refers to, the ramps behind the hour and the vehicle behind the
   * plate, and then sends the request. Success opens the modal, status 429 gives an alert, and any
   * other failure puts a text above the button while the form keeps its contents.
   */
  handleScheduleAppointmentPicker = async () => {
    const { selectedTimeslot: key, timeslots, selectedVehicle, activeAddress2 } = this.state;
    if (!key) return;
    const ramps = timeslots[key];
    // Guards ramps[0] below: a missing or empty list ends the press with an alert, and nothing is
    // sent.
    if (!ramps || ramps.length === 0) {
      showAlert(PICKUP_TEXTS.noRamps);
      return;
    }
    const vehicle = this.props.vehicleList.find((v) => v.registrationNumber === selectedVehicle);
    if (!vehicle) return;
    // Comes after the lookups, so the modal appears only for a request that has its hour, ramp and
    // vehicle. An empty phone counts as missing.
    if (!this.props.user?.phone) {
      this.handleOpenNoPhoneNoCardModal();
      return;
    }
    const { selectedDate, observationsClient, address1, address2 } = this.state;
    // The flag disables the button through canRequest, so a second press cannot send the same
    // request during the wait; the message of the former attempt goes at the same time.
    this.setState({ fetchingNewAppointmentPicker: true, requestError: null });
    // The last argument is the drop-off: without a yes the pick-up address is sent twice, and a
    // text left in address2 from an earlier yes is ignored.
    const res = await this.props.scheduleAppointmentPicker(
      selectedDate,
      key,
      vehicle.id,
      ramps[0],
      observationsClient,
      address1,
      activeAddress2 === 1 ? address2 : address1,
    );
    // The screen may be gone by now; the request has been sent all the same, but no modal, alert
    // or reload follows.
    if (!this.mounted) return;
    this.setState({ fetchingNewAppointmentPicker: false });
    if (res.ok) {
      this.setState({ successModalVisible: true });
      // Neither reload is awaited, so the success modal is up while the appointments and
      // operations are fetched.
      void this.props.getPickerAppointments();
      void this.props.getOperations();
    } else if (res.status === 429) {
      showAlert(PICKUP_TEXTS.sorry, PICKUP_TEXTS.dailyLimit);
    } else {
      this.setState({ requestError: getFriendlyErrorMessage() });
    }
  };

  /**
   * Closing the success modal is also the way out of the screen: the rating prompt is handed over
   * when there is a user, and then the app moves to the home tab.
   */
  handleCloseSuccess = () => {
    this.setState({ successModalVisible: false });
    const { user, setStoreRatingModalVisible } = this.props;
    if (user) promptStoreRatingLater({ user, setStoreRatingModalVisible });
    // Home is another tab: its first screen, not a copy of it on this tab's stack.
    this.props.navigation.navigate(tabNames.HomeTab, { screen: screenNames.NewsListScreen });
  };

  /**
   * Worked out from the props at each call instead of being stored, so it follows newly loaded
   * subscriptions and the passing of time without a state field to keep in step.
   */
  hasAbo() {
    return validAbosOf(this.props.pickerAbos, this.state.selectedVehicle, new Date()).length > 0;
  }

  /**
   * The drop-off address counts only after a yes: an empty address2 passes with activeAddress2 at
   * 0 and blocks with 1. A missing phone does not disable the button, because the press handler
   * answers it with a modal.
   */
  canRequest(hasAbo: boolean) {
    const s = this.state;
    return (
      !s.fetching &&
      !s.fetchingNewAppointmentPicker &&
      hasAbo &&
      !!s.selectedVehicle &&
      !!s.selectedTimeslot &&
      this.props.vehicleList.length > 0 &&
      s.address1 !== '' &&
      (s.activeAddress2 === 0 || s.address2 !== '')
    );
  }

  /**
   * With no hour to offer, the empty state gets slotsFailed and a retry to tell a failed load from
   * a day without hours. The notice for such a day is built from the opening times, the chosen day
   * and the device clock.
   */
  hoursDOM() {
    const { availableTimeslots, selectedTimeslot, openTime, closeTime, selectedDate } = this.state;
    if (availableTimeslots.length === 0) {
      return (
        <EmptyListState
          failed={this.state.slotsFailed}
          onRetry={() => void this.loadAvailableTimeslots()}
          testID="pickup.hours_failure"
        >
          <Text style={styles.notice} testID="pickup.no_hours">
            {noSlotText({ openTime, closeTime }, selectedDate, new Date())}
          </Text>
        </EmptyListState>
      );
    }
    // The selector works with labels, so the stored key is turned back into one, the reverse of
    // handleSelectTimeslot.
    const chosen = availableTimeslots.find((s) => s.key === selectedTimeslot);
    return (
      <PillSelector
        pills={availableTimeslots.map((s) => s.label)}
        value={chosen?.label ?? ''}
        onSelect={this.handleSelectTimeslot}
        columns={4}
        testID="pickup.hours"
      />
    );
  }

  /**
   * An empty garage gets its own notice, or a retry when its load failed. The subscription warning
   * waits for a selected vehicle, so it does not show while none is chosen.
   */
  vehiclesDOM(hasAbo: boolean) {
    const { vehicleList } = this.props;
    const { selectedVehicle } = this.state;
    if (vehicleList.length === 0) {
      return (
        <EmptyListState
          failed={this.props.vehiclesFailed}
          onRetry={() => void this.props.getVehicleList()}
          testID="pickup.vehicles_failure"
        >
          <Text style={styles.notice}>{PICKUP_TEXTS.noVehicle}</Text>
        </EmptyListState>
      );
    }
    return (
      <>
        <PillSelector
          pills={vehicleList.map((v) => v.registrationNumber ?? '')}
          value={selectedVehicle ?? ''}
          onSelect={this.handleSelectVehicle}
          columns={3}
          testID="pickup.vehicles"
        />
        {selectedVehicle && !hasAbo ? (
          <Text style={styles.noAbo} testID="pickup.no_abo">
            {PICKUP_TEXTS.noAbo}
          </Text>
        ) : null}
      </>
    );
  }

  /**
   * Serves both address fields: key picks the state field to show and to write, and the testID as
   * well. An empty field has a red border from the first render on, before any press of the
   * button.
   */
  addressInput(key: 'address1' | 'address2', placeholder: string) {
    const value = this.state[key];
    return (
      <TextInput
        style={[styles.input, value === '' && styles.inputEmpty]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.greyText}
        maxLength={TEXT_MAX}
        onChangeText={(text) => this.setState((s) => withField(s, key, text))}
        accessibilityLabel={placeholder}
        testID={`pickup.${key}`}
      />
    );
  }

  formDOM() {
    // Computed once and passed down, so the warning under the vehicles and the state of the button
    // cannot disagree within one render.
    const hasAbo = this.hasAbo();
    const { activeAddress2, observationsClient, fetchingNewAppointmentPicker, requestError } =
      this.state;
    return (
      <>
        <Text style={styles.section}>{PICKUP_TEXTS.date}</Text>
        <PickupCalendar
          month={this.state.currentMonthObject}
          today={localToday()}
          selectedDate={this.state.selectedDate}
          onDayPress={this.handleChangeCalendarDay}
          onMonthChange={this.handleMonthChange}
        />
        <Text style={styles.section}>{PICKUP_TEXTS.hour}</Text>
        {this.hoursDOM()}
        <Text style={styles.section}>{PICKUP_TEXTS.vehicle}</Text>
        {this.vehiclesDOM(hasAbo)}
        <Text style={styles.section}>{PICKUP_TEXTS.pickupAddress}</Text>
        {this.addressInput('address1', PICKUP_TEXTS.pickupHint)}
        <View style={styles.yesNo}>
          <YesNoField
            label={PICKUP_TEXTS.differentDropOff}
            model={activeAddress2}
            onPress={(answer) => this.setState({ activeAddress2: answer })}
            labelLeft={PICKUP_TEXTS.no}
            labelRight={PICKUP_TEXTS.yes}
            testID="pickup.different_drop_off"
          />
        </View>
        {activeAddress2 === 1 ? (
          <>
            <Text style={styles.section}>{PICKUP_TEXTS.dropOffAddress}</Text>
            {this.addressInput('address2', PICKUP_TEXTS.dropOffHint)}
          </>
        ) : null}
        <View style={styles.describeRow}>
          <Text style={styles.section}>{PICKUP_TEXTS.describe}</Text>
          <Text style={styles.counter} testID="pickup.counter">
            {`${observationsClient.length} / ${TEXT_MAX}`}
          </Text>
        </View>
        <TextInput
          style={[styles.input, styles.multiline]}
          value={observationsClient}
          placeholder={PICKUP_TEXTS.describeHint}
          placeholderTextColor={Colors.greyText}
          maxLength={TEXT_MAX}
          multiline
          onChangeText={(text) => this.setState({ observationsClient: text })}
          accessibilityLabel={PICKUP_TEXTS.describe}
          testID="pickup.observations"
        />
        {requestError ? (
          <Text style={styles.error} testID="pickup.error">
            {requestError}
          </Text>
        ) : null}
        <RoundedButton
          text={PICKUP_TEXTS.request}
          onPress={this.handleScheduleAppointmentPicker}
          loading={fetchingNewAppointmentPicker}
          disabled={!this.canRequest(hasAbo)}
          buttonStyle={styles.button}
          testID="pickup.request"
        />
      </>
    );
  }

  /**
   * The modals stand outside the scroll view, so a reload that swaps the form for the spinner
   * leaves them mounted.
   */
  render() {
    const { navigation, user } = this.props;
    return (
      <Wallpaper testID="pickup">
        <Header
          navigation={navigation}
          title={PICKUP_TEXTS.title}
          leftComponent={LeftComponentsTypes.drawer}
        />
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="pickup.scroll"
          >
            {this.state.fetching ? (
              <ActivityIndicator color={Colors.greyText} testID="pickup.busy" />
            ) : (
              this.formDOM()
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <NoPhoneNoCardModal
          visible={this.state.noPhoneNoCardModalVisible}
          complainPhone={!user?.phone}
          onCloseModal={this.handleCloseNoPhoneNoCardModal}
        />
        <PickupSuccessModal
          visible={this.state.successModalVisible}
          onCloseModal={this.handleCloseSuccess}
        />
      </Wallpaper>
    );
  }
}

/** The route `ScheduleForBrevantisScreen`. */
export default function ScheduleForBrevantisScreen({ navigation }: Props) {
  // Each selector picks a single field instead of building an object, so its result changes only
  // when that field does.
  const user = useUserStore((s) => s.user);
  const vehicleList = useVehicleStore((s) => s.vehicleList);
  const vehiclesFailed = useVehicleStore((s) => s.vehicleListFailed);
  const getVehicleList = useVehicleStore((s) => s.getVehicleList);
  const pickerAbos = usePickerAboStore((s) => s.pickerAbos);
  const getPickerAbos = usePickerAboStore((s) => s.getPickerAbos);
  const getAvailableTimeslotsPicker = useServiceStore((s) => s.getAvailableTimeslotsPicker);
  const scheduleAppointmentPicker = useServiceStore((s) => s.scheduleAppointmentPicker);
  const getPickerAppointments = usePickerAppointmentStore((s) => s.getPickerAppointments);
  const getOperations = useOperationsStore((s) => s.getOperations);
  const setStoreRatingModalVisible = useGlobalStore((s) => s.setStoreRatingModalVisible);
  return (
    <PickupScheduleView
      navigation={navigation}
      user={user}
      vehicleList={vehicleList}
      vehiclesFailed={vehiclesFailed}
      getVehicleList={getVehicleList}
      pickerAbos={pickerAbos}
      getPickerAbos={getPickerAbos}
      getAvailableTimeslotsPicker={getAvailableTimeslotsPicker}
      scheduleAppointmentPicker={scheduleAppointmentPicker}
      getPickerAppointments={getPickerAppointments}
      getOperations={getOperations}
      setStoreRatingModalVisible={setStoreRatingModalVisible}
    />
  );
}

/**
 * The bottom padding of the content includes the tab bar's height, so that the request button can
 * be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: {
    padding: Metrics.baseMargin,
    paddingBottom: TAB_BAR_HEIGHT + Metrics.doubleBaseMargin,
  },
  section: {
    ...Fonts.f14,
    fontWeight: 'bold',
    color: Colors.fontText,
    marginVertical: Metrics.baseMargin,
  },
  notice: { ...Fonts.f12, color: Colors.semiGreyText },
  noAbo: { ...Fonts.f12, fontWeight: 'bold', color: Colors.red, marginTop: Metrics.smallMargin },
  input: {
    ...Fonts.f14,
    color: Colors.fontText,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    paddingHorizontal: Metrics.baseMargin,
    minHeight: 40,
  },
  inputEmpty: { borderColor: Colors.red },
  multiline: { minHeight: 90, textAlignVertical: 'top', paddingVertical: 8 },
  yesNo: { marginTop: Metrics.doubleBaseMargin },
  describeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { ...Fonts.f12, color: Colors.greyText },
  error: { ...Fonts.f12, color: Colors.red, textAlign: 'center', marginTop: Metrics.baseMargin },
  button: { marginTop: Metrics.doubleBaseMargin },
});
