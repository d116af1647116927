/*
 * Collects the vehicle data for step 2 of the RCA wizard, from a garage pill, a VIN lookup, or
 * typing and picking by hand. The default export reads both stores through hooks and hands their
 * values to the class view, which keeps the form in its own state. On mount the picker lists load;
 * once they are in and the RCA record is no longer fetching, the stored request fills the form a
 * single time. Later edits pass through two change helpers that also clear the error display.
 * Leaving by either button builds a payload from the state, saves it and moves to the neighbouring
 * step.
 */
import sortBy from 'lodash/sortBy';
import { Component } from 'react';
import { View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { PillSelector } from '@/components/form/PillSelector';
import {
  SearchablePicker,
  type PickerId,
  type PickerItem,
} from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import RoundedButton from '@/components/RoundedButton';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { isGood } from '@/services/api';
import { LATEST_FORM_YEAR, brandItems, yearItems } from '@/features/vehicles/brandPicker';
import { normaliseVin } from '@/features/vehicles/vehicleForm';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { RcaRecord, RcaRequest, RcaState } from '@/stores/rca/types';
import type { TypeListEntry, Vehicle, VehicleModel, VehicleState } from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors } from '@/theme';

import { errorDisplayOf, firstFaultyField, NO_ERRORS, type ErrorDisplay } from './errorDisplay';
import { FormRows } from './FormRows';
import RcaStepHeader from './RcaStepHeader';
import { stepStyles, WizardError, WizardNotice } from './stepParts';
import { validateRcaVehicle } from './vehicleValidation';
import {
  EMPTY_VEHICLE_DATA,
  garageVehicleData,
  isIdentified,
  mergeLookup,
  modelsOfBrand,
  vehicleFormOf,
  vehiclePayload,
  VIN_LENGTH,
  type VehicleFormData,
  type VehicleStepForm,
} from './vehicleStepForm';
import WizardFrame from './WizardFrame';
import { closeAndOpen, saveStep, stepMarks } from './wizardMoves';
import { getCurrentRca, getStepRequest } from './wizardRules';

export const VEHICLE_TEXTS = {
  title: 'Date despre autovehicul',
  firstRegistration:
    'Velmora nu suportă pentru moment cumpărarea unei polițe RCA pentru un autovehicul la prima înmatriculare.',
  chooseVehicle: 'Selectează un autovehicul',
  addVehicle: 'Adaugă un autovehicul',
  insurance: 'Informații despre asigurare',
  next: 'Continuă',
} as const;

type Props = MainStackScreenProps<typeof screenNames.RCAScreen2>;

/**
 * Store values and actions arrive as plain props, so the class itself touches no store. The
 * navigation prop is narrowed to the three methods listed, so any object that has them will do.
 */
export interface RCAScreen2ViewProps {
  navigation: Pick<Props['navigation'], 'dispatch' | 'goBack' | 'navigate'>;
  RCA: RcaRecord;
  getRCAs: RcaState['getRCAs'];
  postRcas: RcaState['postRcas'];
  vehicles: Vehicle[];
  vehicleLoading: VehicleState['vehicleLoading'];
  getVehicles: VehicleState['getVehicleList'];
  getVehicleOptions: VehicleState['getVehicleOptions'];
  getVehicleTypeFuelUse: VehicleState['getVehicleTypeFuelUse'];
  getVehicleInfo: VehicleState['getVehicleInfo'];
  /** The clock of the production years. */
  now?: () => Date;
}

/**
 * Form values and the error display sit at the top level beside the picker lists. `modelList`
 * keeps the models of all brands, while `modelListFiltered` is derived from it and the chosen
 * brand, so it has to be rebuilt whenever either one changes.
 */
interface RCAScreen2State extends VehicleStepForm, ErrorDisplay {
  fetchingLists: boolean;
  fetchingGetVehicleInfo: boolean;
  brandList: PickerItem[];
  modelList: VehicleModel[];
  modelListFiltered: PickerItem[];
  vehicleTypeList: TypeListEntry[];
  vehicleFuelList: TypeListEntry[];
  vehicleUseList: TypeListEntry[];
}

/**
 * Keys of `vehicleData` that are edited as free text and stored exactly as typed; the numeric
 * keyboard on some of them does not turn the value into a number here.
 */
type TextField = 'mass' | 'capacity' | 'power' | 'seats' | 'civ' | 'registrationNumber';

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

// By character codes, as the server spells the names; the sort is stable.
const byName = (models: readonly VehicleModel[]) => sortBy(models, ['name']);

/**
 * A text input needs a string: null shows as an empty field, while the number 0 still shows as
 * "0".
 */
const shown = (value: string | number | null) => (value === null ? '' : String(value));

/** Step 2 of the RCA wizard: the vehicle to insure. */
export class RCAScreen2View extends Component<RCAScreen2ViewProps, RCAScreen2State> {
  state: RCAScreen2State = {
    firstRegistration: 0,
    selectedVehicleRegistrationNumber: null,
    vehicleData: EMPTY_VEHICLE_DATA,
    use: null,
    ...NO_ERRORS,
    fetchingLists: false,
    fetchingGetVehicleInfo: false,
    brandList: [],
    modelList: [],
    modelListFiltered: [],
    vehicleTypeList: [],
    vehicleFuelList: [],
    vehicleUseList: [],
  };

  /**
   * These flags are instance fields rather than state because they steer the logic without being
   * drawn: changing one takes effect at once and causes no render.
   */
  private left = false;
  private listsLoaded = false;
  private fillTried = false;
  // The back arrow sends the form only once it holds the stored vehicle or the user's own
  // input; an empty form would wipe what the request holds.
  private formHeld = false;
  /**
   * Number of the newest VIN lookup; an answer carrying a smaller number is out of date.
   */
  private lookup = 0;
  private readonly rows = new FormRows();
  /**
   * Built once per mounted screen, so the year list stays the same across renders even if the
   * clock moves on. The initialiser can read `this.props` because the base constructor has already
   * set it.
   */
  private readonly years = yearItems((this.props.now ?? (() => new Date()))(), LATEST_FORM_YEAR);

  componentDidMount() {
    void this.loadLists();
  }

  /**
   * The lists and the RCA record can arrive in either order, and each arrival causes an update, so
   * the condition is tested again every time. `fillTried` must be set before the fill, since the
   * fill sets state and so comes back through here.
   */
  componentDidUpdate() {
    if (this.listsLoaded && !this.fillTried && !this.props.RCA.fetching) {
      this.fillTried = true;
      this.fillFieldsWithPrevious();
    }
  }

  componentWillUnmount() {
    this.left = true;
  }

  /**
   * The garage request is not awaited: its vehicles come in through the `vehicles` prop. The two
   * list requests run side by side, and the form waits for both.
   */
  async loadLists() {
    this.setState({ fetchingLists: true });
    void this.props.getVehicles();
    const [options, lists] = await Promise.all([
      this.props.getVehicleOptions(),
      this.props.getVehicleTypeFuelUse(),
    ]);
    // The user may have left while the requests ran; nothing below may then touch the state.
    if (this.left) return;
    const brands = options && isGood(options) ? options.data.brands : undefined;
    const models = options && isGood(options) ? options.data.models : undefined;
    const typeLists = isGood(lists) ? lists.data : undefined;
    // All five lists are taken or none. If one is missing or is not an array, the pickers stay
    // empty, and the stored request is not filled in either, because `listsLoaded` stays false.
    if (
      isList(brands) &&
      isList(models) &&
      typeLists &&
      isList(typeLists.vehicleType) &&
      isList(typeLists.vehicleFuel) &&
      isList(typeLists.vehicleUse)
    ) {
      // Set before `setState`, so that the update this call causes already sees the flag and can
      // start the fill.
      this.listsLoaded = true;
      this.setState({
        brandList: brandItems({ brands, models }),
        modelList: byName(models),
        vehicleTypeList: typeLists.vehicleType,
        vehicleFuelList: typeLists.vehicleFuel,
        vehicleUseList: typeLists.vehicleUse,
        fetchingLists: false,
      });
    } else {
      this.setState({ fetchingLists: false });
    }
  }

  getCurrentRca = (): RcaRequest | undefined => getCurrentRca(this.props.RCA);

  /**
   * With no stored request for this step, the form stays blank and `formHeld` stays false.
   * Otherwise the stored model id is passed on to the list rebuild, which would reset the model to
   * null without it.
   */
  fillFieldsWithPrevious = () => {
    const request = getStepRequest(this.props.RCA, '2');
    if (!request) return;
    this.formHeld = true;
    const filled = vehicleFormOf(request, this.props.vehicles);
    this.setState(filled, () => this.generateModelListFiltered(filled.vehicleData.model));
  };

  /**
   * Rebuilds the model choices from the brand held in state and sets the model at the same time.
   * Called with no argument it clears the model: if model 12 of one brand was chosen and the brand
   * changes, 12 must not remain under the new brand. Callers that load a whole vehicle pass its
   * model id to keep it. `then` runs once the new state is applied.
   */
  generateModelListFiltered = (keepModel: PickerId | null = null, then?: () => void) => {
    this.setState(
      (s) => ({
        modelListFiltered: modelsOfBrand(s.modelList, s.vehicleData.brand),
        vehicleData: { ...s.vehicleData, model: keepModel ?? null },
      }),
      then,
    );
  };

  /**
   * Changes top-level form fields such as `use`; values inside `vehicleData` go through
   * `changeData`. Any edit clears the whole error display, not just the mark on the edited row.
   */
  changeText = (changes: Partial<VehicleStepForm>, then?: () => void) => {
    this.formHeld = true;
    this.setState((s) => ({ ...s, ...changes, ...NO_ERRORS }), then);
  };

  /**
   * Merges into the `vehicleData` of the moment the update is applied, so several changes queued
   * in a row do not overwrite each other.
   */
  changeData = (changes: Partial<VehicleFormData>, then?: () => void) => {
    this.formHeld = true;
    this.setState((s) => ({ vehicleData: { ...s.vehicleData, ...changes }, ...NO_ERRORS }), then);
  };

  /**
   * Pills carry only the plate, so the vehicle is found again by it; the first match wins if two
   * share a plate. An unknown plate just drops the selection and leaves the form data alone.
   */
  handleSelectVehicle = (plate: string) => {
    const vehicle = this.props.vehicles.find((v) => v.registrationNumber === plate);
    if (!vehicle) {
      this.setState({ selectedVehicleRegistrationNumber: null });
      return;
    }
    this.formHeld = true;
    // The steps are chained by callbacks: first the garage data, then the model list for its
    // brand, then the lookup, whose answer is merged over the finished form. The vehicle's model
    // id is handed along so the list rebuild keeps it.
    this.setState(
      { selectedVehicleRegistrationNumber: plate, vehicleData: garageVehicleData(vehicle) },
      () =>
        this.generateModelListFiltered(vehicle.model?.id ?? null, () =>
          this.handleGetVehicleInfo(vehicle.vin, true, vehicle),
        ),
    );
  };

  /**
   * A hand-typed VIN may no longer belong to the chosen garage vehicle, so the pill is deselected.
   * This runs on every keystroke, but the lookup returns early until the VIN has its full length.
   */
  handleChangeVin = (text: string) => {
    const vin = normaliseVin(text);
    this.changeData({ vin });
    this.setState({ selectedVehicleRegistrationNumber: null });
    this.handleGetVehicleInfo(vin, false);
  };

  /**
   * Shared by the pills and the VIN field. The type check is made at run time as well, because the
   * garage VIN comes from stored data. A VIN of the wrong length sends no request and leaves the
   * state as it was.
   */
  handleGetVehicleInfo = (vin: string, fromGarage: boolean, garageVehicle?: Vehicle) => {
    if (typeof vin !== 'string' || vin.length !== VIN_LENGTH) return;
    // Each VIN starts its own lookup; only the latest one's answer reaches the form.
    const lookup = ++this.lookup;
    this.setState({ fetchingGetVehicleInfo: true, ...NO_ERRORS });
    void this.props.getVehicleInfo(vin.toUpperCase()).then((answer) => {
      // If lookup 2 is still pending when lookup 3 starts, the answer to 2 finds the counter at 3
      // and is dropped. The busy bar then stays until 3 answers.
      if (this.left || lookup !== this.lookup) return;
      if (isIdentified(answer)) {
        // The merge works on the form as it is when the answer arrives, so input made during the
        // wait is taken into account. The garage vehicle goes along only for a lookup started from
        // a pill.
        this.setState((s) => ({
          fetchingGetVehicleInfo: false,
          vehicleData: mergeLookup(s.vehicleData, answer, fromGarage ? garageVehicle : undefined),
        }));
      } else {
        // An unidentified vehicle clears the looked-up brand and model names, which brings both
        // pickers back. The other fields keep their values.
        this.setState((s) => ({
          fetchingGetVehicleInfo: false,
          vehicleData: { ...s.vehicleData, brandExtra: null, modelExtra: null },
        }));
      }
    });
  };

  /**
   * `step` is the step being opened and `check` is true only on the way forward. The payload
   * reflects the state at the time of the call.
   */
  createPayloadToDatabase = (check: boolean, step: '1' | '3') =>
    vehiclePayload(this.state, this.props.vehicles, check, step);

  scrollToItem = (fieldName: string) => this.rows.scrollTo(fieldName);

  /**
   * Going back runs no validation, so a half-filled form is saved as it stands. When the form
   * holds nothing of its own, only the step marks are sent. Navigation follows at once, without
   * waiting on the save.
   */
  handleBack = () => {
    const { RCA, postRcas, navigation } = this.props;
    const payload = this.formHeld
      ? this.createPayloadToDatabase(false, '1')
      : stepMarks('1', false, '2');
    saveStep(RCA, postRcas, payload);
    closeAndOpen(navigation, screenNames.RCAScreen1);
  };

  /**
   * The payload that is validated is the very one that gets saved. With any faulty field nothing
   * is saved and the screen stays open.
   */
  handleNext = () => {
    const { RCA, postRcas, navigation, now } = this.props;
    const payload = this.createPayloadToDatabase(true, '3');
    const errors = validateRcaVehicle(payload, true, now?.());
    const first = firstFaultyField(errors);
    if (first === undefined) {
      saveStep(RCA, postRcas, payload);
      closeAndOpen(navigation, screenNames.RCAScreen3);
      return;
    }
    // Scrolling waits for the state callback, so the error marks are already rendered when the
    // first faulty row comes into view.
    this.setState(errorDisplayOf(errors), () => this.scrollToItem(first));
  };

  /**
   * The row name ties everything together: the same string registers the ref, looks up the error
   * and is the scroll target. A row renamed here but not in the validation would lose its error
   * mark and its scrolling.
   */
  rowRef = (name: string) => this.rows.ref(name);

  /**
   * A row with no entry in the error map counts as correct.
   */
  isFaulty = (name: string) => this.state.errorTextInput[name] === true;

  /**
   * The placeholder is the label without its leading required mark: "* Brand" gives "Brand". A
   * label without the mark is used unchanged.
   */
  textRow(
    name: string,
    label: string,
    maxLength: number,
    value: string | number | null,
    onChange: (text: string) => void,
    extra: { keyboardType?: 'numeric'; autoCapitalize?: 'characters' } = {},
  ) {
    const hint = label.replace(/^\* /, '');
    return (
      <LabeledTextInput
        ref={this.rowRef(name)}
        label={label}
        placeholder={hint}
        maxLength={maxLength}
        model={shown(value)}
        onChangeText={onChange}
        error={this.isFaulty(name)}
        info={name}
        testID={`rca_vehicle.${name}`}
        {...extra}
      />
    );
  }

  /**
   * `field` is the key in `vehicleData` and `name` the row's name for errors and scrolling, for
   * example "mass" and "vehicleDataMass". The two must be passed as a matching pair.
   */
  dataRow(
    field: TextField,
    name: string,
    label: string,
    maxLength: number,
    extra: { keyboardType?: 'numeric'; autoCapitalize?: 'characters' },
  ) {
    return this.textRow(
      name,
      label,
      maxLength,
      this.state.vehicleData[field],
      (text) => this.changeData({ [field]: text }),
      extra,
    );
  }

  /**
   * The title falls back to the label without its leading mark, and the info key to the row name.
   * Passing `info: false` leaves the info out, as the usage row does.
   */
  pickerRow(
    name: string,
    label: string,
    items: readonly PickerItem[],
    model: PickerId | null,
    onChange: (id: PickerId) => void,
    options: { title?: string; info?: boolean } = {},
  ) {
    const { title = label.replace(/^\* /, ''), info = true } = options;
    return (
      <SearchablePicker
        ref={this.rowRef(name)}
        label={label}
        title={title}
        items={items}
        model={model}
        onChange={onChange}
        error={this.isFaulty(name)}
        info={info ? name : undefined}
        testID={`rca_vehicle.${name}`}
      />
    );
  }

  firstRegistrationDisclaimerDOM() {
    return <WizardNotice text={VEHICLE_TEXTS.firstRegistration} />;
  }

  carPillsDOM() {
    const { vehicles, vehicleLoading } = this.props;
    if (vehicleLoading.vehicle) {
      return (
        <View style={stepStyles.rowBusy}>
          <BarIndicator color={Colors.greyText} size={20} testID="rca_vehicle.garage.busy" />
        </View>
      );
    }
    // An empty garage hides the whole section, title and divider included, and also keeps the
    // column count below from being 0. Otherwise two vehicles give two columns and five give
    // three.
    if (vehicles.length === 0) return null;
    return (
      <>
        <SectionTitle title={VEHICLE_TEXTS.chooseVehicle} />
        <PillSelector
          pills={vehicles.map((vehicle) => vehicle.registrationNumber)}
          value={this.state.selectedVehicleRegistrationNumber ?? ''}
          columns={Math.min(vehicles.length, 3)}
          onSelect={this.handleSelectVehicle}
          testID="rca_vehicle.garage"
        />
        <SectionDivider />
      </>
    );
  }

  // A looked-up name stands as text; typing over it brings the picker back.
  brandModelDOM() {
    // Brand and model switch between text and picker independently, so one can be a looked-up name
    // while the other is picked. The first keystroke in a text row is not kept: it only clears the
    // looked-up name. Picking a brand rebuilds the model list in the callback, after the new brand
    // is in state, and thereby clears the model.
    const { vehicleData, brandList, modelListFiltered } = this.state;
    const brand = vehicleData.brandExtra
      ? this.textRow('vehicleDataBrand', '* Brand', 100, vehicleData.brandExtra, () =>
          this.changeData({ brandExtra: null }),
        )
      : this.pickerRow('vehicleDataBrand', '* Brand', brandList, vehicleData.brand, (id) =>
          this.changeData({ brand: id }, () => this.generateModelListFiltered()),
        );
    const model = vehicleData.modelExtra
      ? this.textRow('vehicleDataModel', '* Model', 100, vehicleData.modelExtra, () =>
          this.changeData({ modelExtra: null }),
        )
      : this.pickerRow('vehicleDataModel', '* Model', modelListFiltered, vehicleData.model, (id) =>
          this.changeData({ model: id }),
        );
    return (
      <>
        {brand}
        {model}
      </>
    );
  }

  /**
   * The frame is busy only while the picker lists load; a VIN lookup shows its own bar under the
   * VIN field and leaves the form usable. The plate row appears only while `firstRegistration` is
   * 0, its starting value. A picked year is stored as a string, whatever type the picker's id has.
   */
  render() {
    const { navigation, RCA } = this.props;
    const s = this.state;
    const data = s.vehicleData;
    return (
      <WizardFrame
        navigation={navigation}
        RCA={RCA}
        busy={s.fetchingLists}
        scrollRef={this.rows.scroll}
        testID="rca_vehicle"
      >
        <RcaStepHeader step={2} onBack={this.handleBack} />
        <SectionTitle title={VEHICLE_TEXTS.title} />
        {this.firstRegistrationDisclaimerDOM()}
        <SectionDivider />
        {this.carPillsDOM()}
        <SectionTitle title={VEHICLE_TEXTS.addVehicle} />
        {this.textRow(
          'vehicleDataVin',
          '* Număr identificare (serie șasiu)',
          17,
          data.vin,
          this.handleChangeVin,
          { autoCapitalize: 'characters' },
        )}
        {s.fetchingGetVehicleInfo ? (
          <View style={stepStyles.rowBusy}>
            <BarIndicator color={Colors.greyText} size={20} testID="rca_vehicle.lookup.busy" />
          </View>
        ) : null}
        {s.firstRegistration === 0
          ? this.dataRow(
              'registrationNumber',
              'vehicleDataRegistrationNumber',
              '* Număr înmatriculare',
              30,
              { autoCapitalize: 'characters' },
            )
          : null}
        {this.pickerRow('vehicleDataType', '* Tip auto', s.vehicleTypeList, data.type, (id) =>
          this.changeData({ type: id }),
        )}
        {this.brandModelDOM()}
        {this.pickerRow('vehicleDataYear', '* Anul producției', this.years, data.year, (year) =>
          this.changeData({ year: String(year) }),
        )}
        {this.dataRow('mass', 'vehicleDataMass', '* Masa maximă', 30, { keyboardType: 'numeric' })}
        {this.dataRow('capacity', 'vehicleDataCapacity', '* Cilindree', 30, {
          keyboardType: 'numeric',
        })}
        {this.dataRow('power', 'vehicleDataPower', '* Putere (kW)', 30, {
          keyboardType: 'numeric',
        })}
        {this.pickerRow(
          'vehicleDataFuel',
          '* Tip combustibil',
          s.vehicleFuelList,
          data.fuel,
          (id) => this.changeData({ fuel: id }),
        )}
        {this.dataRow('seats', 'vehicleDataSeats', '* Număr locuri', 10, {
          keyboardType: 'numeric',
        })}
        {this.dataRow('civ', 'vehicleDataCiv', '* Seria CIV', 7, { autoCapitalize: 'characters' })}
        <SectionDivider />
        <SectionTitle title={VEHICLE_TEXTS.insurance} />
        {this.pickerRow(
          'vehicleDataUse',
          '* Selectați tipul de utilizare al autovehiculului',
          s.vehicleUseList,
          s.use,
          (id) => this.changeText({ use: id }),
          { title: 'Tip utilizare', info: false },
        )}
        <WizardError error={s.error} testID="rca_vehicle.error" />
        <RoundedButton
          text={VEHICLE_TEXTS.next}
          onPress={this.handleNext}
          testID="rca_vehicle.next"
        />
      </WizardFrame>
    );
  }
}

/** The route `RCAScreen2`. */
export default function RCAScreen2({ navigation }: Props) {
  // Hooks cannot be called in a class component, so this function reads the stores and passes the
  // values down as props.
  const RCA = useRCAStore((s) => s.RCA);
  const getRCAs = useRCAStore((s) => s.getRCAs);
  const postRcas = useRCAStore((s) => s.postRcas);
  const vehicles = useVehicleStore((s) => s.vehicleList);
  const vehicleLoading = useVehicleStore((s) => s.vehicleLoading);
  const getVehicles = useVehicleStore((s) => s.getVehicleList);
  const getVehicleOptions = useVehicleStore((s) => s.getVehicleOptions);
  const getVehicleTypeFuelUse = useVehicleStore((s) => s.getVehicleTypeFuelUse);
  const getVehicleInfo = useVehicleStore((s) => s.getVehicleInfo);
  return (
    <RCAScreen2View
      navigation={navigation}
      RCA={RCA}
      getRCAs={getRCAs}
      postRcas={postRcas}
      vehicles={vehicles}
      vehicleLoading={vehicleLoading}
      getVehicles={getVehicles}
      getVehicleOptions={getVehicleOptions}
      getVehicleTypeFuelUse={getVehicleTypeFuelUse}
      getVehicleInfo={getVehicleInfo}
    />
  );
}
