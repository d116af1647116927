/*
 * Holds the form that adds, edits or deletes one vehicle. The route component finds the vehicle by
 * its id and hands it to the class with the store's state and actions. Typed fields live in the
 * class state, but the three legal deadlines and their online flags live in the store, where an
 * online check opened over the editor can write them. A focus empties the form and asks for the
 * options, and `componentDidUpdate` copies the record in once both are there. A save checks the
 * fields, then the alerts, builds the body, sends it and leaves only on success.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, useEffect } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import BarIndicator from '@/components/BarIndicator';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import Header from '@/components/Header';
import ImagePicker from '@/components/ImagePicker';
import { resizeImage } from '@/components/resizeImage';
import RoundedButton from '@/components/RoundedButton';
import SecondaryButton from '@/components/SecondaryButton';
import Wallpaper from '@/components/Wallpaper';
import type { MainStackParamList, MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import type {
  ExpiryValue,
  Vehicle,
  VehicleBrand,
  VehicleModel,
  VehicleState,
} from '@/stores/vehicle/types';
import { useVehicleStore } from '@/stores/vehicle/VehicleProvider';
import { Colors, Fonts, Images, Metrics, TAB_BAR_HEIGHT } from '@/theme';

import {
  brandItems,
  findBrand,
  findModel,
  modelItems,
  modelsOf,
  yearItems,
} from '@/features/vehicles/brandPicker';
import CustomAlertRow from './CustomAlertRow';
import DatePickerExpiration from './DatePickerExpiration';
import DeleteVehicleModal from './DeleteVehicleModal';
import { useGarageVehicle } from './useGarageVehicle';
import { keptOrRecordExpiry } from '@/features/vehicles/expiryValue';
import {
  EMPTY_TECHNICAL_DATA,
  MAX_CUSTOM_ALERTS,
  customAlertsOf,
  normaliseVin,
  technicalDataOf,
  vehicleTags,
  type CustomAlert,
  type TechnicalData,
} from '@/features/vehicles/vehicleForm';
import {
  VEHICLE_FORM_MESSAGES,
  newCarNote,
  readCustomAlerts,
  vehicleFormMessage,
} from './vehicleFormRules';
import { buildVehicleSaveBody, type VehicleSaveInput } from './vehicleSaveBody';
import { WEB_VIEWS } from '@/features/vehicles/webViews';

export const EDITOR_TEXTS = Object.freeze({
  titleEdit: 'Modifică vehicul',
  titleAdd: 'Adaugă vehicul',
  addPhoto: 'Adaugă o fotografie',
  vinLabel: 'Serie șasiu (VIN)',
  vinHint: 'Introdu seria de caroserie',
  tagsTitle: 'Date autoturism',
  plateLabel: 'Număr de înmatriculare',
  plateHint: 'B100ABC',
  brandLabel: 'Brand',
  brandSearch: 'Caută brand-ul',
  brandPlaceholder: 'Selectează brand-ul vehiculului',
  modelLabel: 'Model',
  modelSearch: 'Caută modelul',
  modelPlaceholder: 'Selectează modelul vehiculului',
  yearLabel: 'Anul fabricației',
  yearPlaceholder: 'Selectează anul fabricației',
  rca: 'Expirare RCA',
  itp: 'Expirare ITP',
  vignette: 'Expirare rovinietă',
  revision: 'Urmatoarea revizie',
  addAlert: 'Adaugă o altă alertă de expirare',
  save: 'Salvează',
  delete: 'Șterge',
});

const T = EDITOR_TEXTS;

/**
 * Taken from the input of the save body, so the store values that arrive as props can be handed to
 * `buildVehicleSaveBody` as they are.
 */
type Deadlines = VehicleSaveInput['deadlines'];

type Operations = Pick<
  VehicleState,
  | 'getVehicleOptions'
  | 'resetVehicle'
  | 'getVehicleInfo'
  | 'addVehicle'
  | 'editVehicle'
  | 'deleteVehicle'
  | 'setRcaExpirationDate'
  | 'setRcaExpirationOnline'
  | 'setItpExpirationDate'
  | 'setItpExpirationOnline'
  | 'setVignetteExpirationDate'
  | 'setVignetteExpirationOnline'
>;

export interface VehicleEditorProps extends Deadlines, Operations {
  navigation: Pick<
    NavigationProp<MainStackParamList>,
    'goBack' | 'navigate' | 'dispatch' | 'addListener' | 'isFocused' | 'getState'
  >;
  /**
   * Can be true while `vehicleObject` is still null. `render` shows the busy bar in that state,
   * not the form.
   */
  isEditingVehicle: boolean;
  vehicleObject: Vehicle | null;
  vehicleOptions: VehicleState['vehicleOptions'];
  vehicleLoading: VehicleState['vehicleLoading'];
}

interface EditedAlert extends CustomAlert {
  /**
   * Identity of the row for React. Alerts are added at the front and removed from anywhere, so an
   * index as key would tie a row's inner state to another alert.
   */
  key: number;
}

interface VehicleEditorState {
  vin: string;
  registrationNumber: string;
  brand: VehicleBrand | null;
  brandExtra: string | null;
  model: VehicleModel | null;
  modelExtra: string | null;
  /**
   * Comes from the record as it is, possibly a number, while the picker writes a string. The empty
   * string means that no year is chosen.
   */
  year: string | number;
  /**
   * The record's own photo, for display only; a save does not send it.
   */
  photo: string;
  /**
   * The resized photo chosen in the editor. It is shown in place of `photo` and sent as `image` on
   * a save; '' means none was chosen.
   */
  pickedPhoto: string;
  technical: TechnicalData;
  nextRevisionDate: ExpiryValue;
  customAlerts: EditedAlert[];
  message: string;
  deleteVisible: boolean;
  /**
   * False from a focus until the record has been copied into the form, which limits `loadRecord`
   * to one run per focus.
   */
  recordLoaded: boolean;
}

// What a focus or a blur puts back; the VIN, the picked photo, the revision, the alerts and the
// message outlive it.
const FORM_RESET = {
  registrationNumber: '',
  brand: null,
  brandExtra: null,
  model: null,
  modelExtra: null,
  year: '',
  photo: '',
  technical: EMPTY_TECHNICAL_DATA,
} satisfies Partial<VehicleEditorState>;

/**
 * Gives the picker a string in each case: 2019 becomes '2019', and null or undefined becomes ''
 * instead of the word "null".
 */
const yearText = (year: string | number) => String(year ?? '');

/** The vehicle editor: add, edit or delete one vehicle of the garage. */
export class VehicleEditor extends Component<VehicleEditorProps, VehicleEditorState> {
  /**
   * Only counts up, so a key is not used twice in the life of the editor. Alerts loaded again get
   * new keys and therefore fresh rows.
   */
  private nextAlertKey = 0;
  private unsubscribe: (() => void)[] = [];
  private focused = false;
  // An online check opened over the editor is a detour: what the user typed waits for them.
  private onOnlineCheck = false;

  state: VehicleEditorState = {
    vin: '',
    ...FORM_RESET,
    pickedPhoto: '',
    nextRevisionDate: null,
    customAlerts: [],
    message: '',
    deleteVisible: false,
    // Nothing loads before the first focus.
    recordLoaded: true,
  };

  componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribe = [
      navigation.addListener('focus', this.handleFocus),
      navigation.addListener('blur', this.handleBlur),
    ];
    // A reloaded page draws its screens after the focus has gone by: no event comes for them.
    if (navigation.isFocused()) this.handleFocus();
  }

  componentDidUpdate() {
    const { isEditingVehicle, vehicleObject, vehicleOptions } = this.props;
    // Options and record may arrive in either order, so the condition is tested after each update.
    // `loadRecord` also writes to the store, which updates this component again; the flag keeps
    // that from loading the record a second time over what the user has typed.
    if (!this.state.recordLoaded && vehicleOptions && isEditingVehicle && vehicleObject) {
      this.loadRecord(vehicleObject);
    }
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((stop) => stop());
  }

  handleFocus = () => {
    // The focus event and the check in `componentDidMount` can both call this for one focus. A
    // second run would empty the form again.
    if (this.focused) return;
    this.focused = true;
    if (this.onOnlineCheck) {
      // The check's date is in the store already, where the deadline rows read it.
      this.onOnlineCheck = false;
      // Leaving here skips both the form reset and `resetVehicle`, so the typed fields stay as
      // they were before the check.
      return;
    }
    // Clearing and marking go together: the emptied form is filled again by `componentDidUpdate`.
    // For a new vehicle the flag simply stays false, as `isEditingVehicle` stops the load.
    this.setState({ ...FORM_RESET, recordLoaded: false });
    void this.props.getVehicleOptions();
    this.props.resetVehicle();
  };

  handleBlur = () => {
    this.focused = false;
    // The active route names the screen that has taken over. The web view counts as a detour;
    // another screen, or a state that cannot be read, counts as leaving and clears the form.
    const shown = this.props.navigation.getState();
    if (shown?.routes[shown.index]?.name === screenNames.VehicleWebViewScreen) {
      this.onOnlineCheck = true;
      return;
    }
    void this.props.getVehicleOptions();
    this.props.resetVehicle();
    // `recordLoaded` is left alone on purpose of order: a record already loaded is not copied back
    // in behind the other screen, and the next focus lowers the flag.
    this.setState(FORM_RESET);
  };

  loadRecord(record: Vehicle) {
    // The props are read once, so each merge below works with the deadline values as they were
    // before any of these setters ran.
    const p = this.props;
    // The updater form is used because the revision date is merged with the one already in state,
    // which a reset leaves standing. Keys are handed out inside it: should React run the updater
    // twice, some numbers are skipped but none is repeated.
    this.setState((s) => ({
      recordLoaded: true,
      vin: record.vin ?? '',
      registrationNumber: record.registrationNumber ?? '',
      brand: record.brand ?? null,
      brandExtra: record.brandExtra ?? null,
      model: record.model ?? null,
      modelExtra: record.modelExtra ?? null,
      photo: record.photo ?? '',
      year: record.year ?? '',
      technical: technicalDataOf(record),
      nextRevisionDate: keptOrRecordExpiry(s.nextRevisionDate, record.nextRevisionDate),
      customAlerts: customAlertsOf(record).map(this.keyed),
    }));
    // Starts the same lookup as typing a VIN does. A record without one passes an empty string.
    void p.getVehicleInfo(record.vin ?? '');
    // A flag stays on if either side has it on: false in the record and true in the store gives
    // true. An online result that reached the store first is thus not switched off by the older
    // record.
    p.setItpExpirationOnline(Boolean(record.itpExpirationOnline) || p.itpExpirationOnline);
    p.setRcaExpirationOnline(Boolean(record.rcaExpirationOnline) || p.rcaExpirationOnline);
    p.setVignetteExpirationOnline(
      Boolean(record.vignetteExpirationOnline) || p.vignetteExpirationOnline,
    );
    // The store's value goes first and the record's second, the same order as for the revision
    // date above. The two are not interchangeable, as the first is the value that may be kept.
    p.setItpExpirationDate(keptOrRecordExpiry(p.itpExpirationDate, record.itpExpirationDate));
    p.setRcaExpirationDate(keptOrRecordExpiry(p.rcaExpirationDate, record.rcaExpirationDate));
    p.setVignetteExpirationDate(
      keptOrRecordExpiry(p.vignetteExpirationDate, record.vignetteExpirationDate),
    );
  }

  /**
   * An arrow field, because `map(this.keyed)` passes it on without its `this`. The number comes
   * from the counter and not from the index `map` supplies: the first alert gets 0, the next 1,
   * across loads and additions alike.
   */
  keyed = (alert: CustomAlert): EditedAlert => ({ ...alert, key: this.nextAlertKey++ });

  handlePhoto = async (uri: string) => {
    const resized = await resizeImage({ imageUrl: uri, width: 512, height: 512 });
    // The photo waits in state until the save, whereas the garage card sends its photo at once.
    // Without a result the photo shown before stays.
    if (resized) this.setState({ pickedPhoto: resized });
  };

  handleVinChange = (text: string) => {
    const vin = normaliseVin(text);
    this.setState({ vin });
    // Passes the local `vin`, since `this.state.vin` may still hold the text from before this
    // change.
    void this.props.getVehicleInfo(vin);
  };

  handleBrandChange = (id: PickerId) => {
    // The model belonged to the brand chosen before, so it is cleared in the same update.
    this.setState({ brand: findBrand(this.props.vehicleOptions, id), model: null });
  };

  handleModelChange = (id: PickerId) => {
    this.setState({ model: findModel(this.props.vehicleOptions, id) });
  };

  handleAddAlert = () => {
    // The limit is tested on the state as it is when the update runs, so two quick taps cannot
    // exceed it: with one place left, the first fills it and the second returns null, which leaves
    // the state alone. The new alert goes to the top of the list.
    this.setState((s) =>
      s.customAlerts.length < MAX_CUSTOM_ALERTS
        ? { customAlerts: [this.keyed({ name: null, date: null }), ...s.customAlerts] }
        : null,
    );
  };

  handleAlertChange = (index: number, alert: CustomAlert) => {
    // The row's old key is put back on the new values. A fresh key would mount the row anew on
    // each edit, and its input would lose the focus.
    this.setState((s) => ({
      customAlerts: s.customAlerts.map((old, i) =>
        i === index ? { ...alert, key: old.key } : old,
      ),
    }));
  };

  handleAlertRemove = (index: number) => {
    this.setState((s) => ({ customAlerts: s.customAlerts.filter((_alert, i) => i !== index) }));
  };

  handleClearMessage = () => {
    // Without a message there is nothing to clear, and the check spares a render.
    if (this.state.message) this.setState({ message: '' });
  };

  handleSave = async () => {
    Keyboard.dismiss();
    // Takes away the refusal of an earlier attempt, so that a form which now passes does not keep
    // showing it during the request.
    this.setState({ message: '' });
    // State and props are captured before the first `await`, so what is sent is the form as it
    // stood at the press, whatever changes during the request.
    const form = this.state;
    const p = this.props;
    const refusal = vehicleFormMessage(form);
    if (refusal) return this.setState({ message: refusal });
    // Yields either the alerts to send or an object with a `message`. The `in` test tells the two
    // apart and narrows the type for `alerts.alerts` below.
    const alerts = readCustomAlerts(form.customAlerts);
    if ('message' in alerts) return this.setState({ message: alerts.message });
    // `deadlines` is given the whole props object, which extends that type: the legal dates come
    // from the store, while the revision date comes from the form's state.
    const body = buildVehicleSaveBody({
      technical: form.technical,
      deadlines: p,
      vin: form.vin,
      registrationNumber: form.registrationNumber,
      year: form.year,
      brand: form.brand,
      model: form.model,
      brandExtra: form.brandExtra,
      modelExtra: form.modelExtra,
      nextRevisionDate: form.nextRevisionDate,
      customExpire: alerts.alerts,
    });
    let saved: boolean;
    if (p.isEditingVehicle) {
      const id = p.vehicleObject?.id;
      // Only undefined, null and '' count as a missing id. A plain falsy test would refuse the id
      // 0 as well.
      if (id === undefined || id === null || id === '') {
        return this.setState({ message: VEHICLE_FORM_MESSAGES.editFailed });
      }
      // `pickedPhoto` is '' when no new photo was chosen; the record's photo is not put in its
      // place.
      saved = await p.editVehicle({ id, body, image: form.pickedPhoto });
    } else {
      saved = await p.addVehicle({ body, image: form.pickedPhoto });
    }
    // On a false result the editor stays open with everything the user typed, ready for another
    // attempt.
    if (saved) p.navigation.goBack();
  };

  handleDelete = async () => {
    // The dialog closes before the request starts, so progress shows on the form's delete button
    // through `vehicleDelete`.
    this.setState({ deleteVisible: false });
    const record = this.props.vehicleObject;
    if (!record) return;
    // Leaves the editor only when the store reports success; otherwise the form stays as it was.
    if (await this.props.deleteVehicle(record.id)) this.props.navigation.goBack();
  };

  photoDOM() {
    // A newly picked photo hides the record's. With both empty the placeholder invites the user to
    // add one.
    const uri = this.state.pickedPhoto || this.state.photo;
    return (
      <ImagePicker onImageSelect={this.handlePhoto}>
        <View style={styles.photo} testID="vehicle_editor.photo">
          {uri ? (
            <Image source={{ uri }} style={styles.photoImage} resizeMode="cover" />
          ) : (
            <>
              <Images.PlusDashed width={120} height={90} />
              <Text style={styles.photoText}>{T.addPhoto}</Text>
            </>
          )}
        </View>
      </ImagePicker>
    );
  }

  tagsDOM() {
    // Worked out from the state on each render and stored nowhere. The index in the key below
    // keeps two equal tags apart.
    const tags = vehicleTags(this.state);
    if (tags.length === 0) return null;
    return (
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{T.tagsTitle}</Text>
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Text key={`${index}.${tag}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  brandDOM() {
    const { brand, brandExtra } = this.state;
    // Free text replaces the picker as long as it is not empty. Deleting the last letter stores
    // null, so the next render falls back to the picker, and nothing but loading the record brings
    // the text field back.
    if (brandExtra) {
      return (
        <LabeledTextInput
          label={T.brandLabel}
          model={brandExtra}
          onChangeText={(text) => this.setState({ brandExtra: text || null })}
          testID="vehicle_editor.brand_extra"
        />
      );
    }
    return (
      <SearchablePicker
        label={T.brandLabel}
        title={T.brandLabel}
        placeholder={T.brandPlaceholder}
        searchPlaceholder={T.brandSearch}
        items={brandItems(this.props.vehicleOptions)}
        model={brand?.id}
        onChange={this.handleBrandChange}
        testID="vehicle_editor.brand"
      />
    );
  }

  modelDOM() {
    const { model, modelExtra, brand } = this.state;
    // Same rule as for the brand: an emptied text becomes null and gives way to the picker,
    // provided there are models to offer.
    if (modelExtra) {
      return (
        <LabeledTextInput
          label={T.modelLabel}
          model={modelExtra}
          onChangeText={(text) => this.setState({ modelExtra: text || null })}
          testID="vehicle_editor.model_extra"
        />
      );
    }
    // With no models to choose from the field is left out altogether, not shown as an empty
    // picker.
    const models = modelsOf(this.props.vehicleOptions, brand);
    if (models.length === 0) return null;
    return (
      <SearchablePicker
        label={T.modelLabel}
        title={T.modelLabel}
        placeholder={T.modelPlaceholder}
        searchPlaceholder={T.modelSearch}
        items={modelItems(models)}
        model={model?.id}
        onChange={this.handleModelChange}
        testID="vehicle_editor.model"
      />
    );
  }

  datesDOM() {
    const p = this.props;
    const { vin, registrationNumber, year, nextRevisionDate } = this.state;
    // Null for a new vehicle, so the RCA row is then neither locked nor marked by a record.
    const record = p.isEditingVehicle ? p.vehicleObject : null;
    const vehicle = { vin, registrationNumber };
    // A note does two things: it switches off the button of the ITP row and is printed beneath
    // that row. An unset year is passed as null, not as ''.
    const note = newCarNote(year === '' ? null : year, new Date());
    // The rows receive the VIN and the plate as typed, not as last saved.
    const common = { vehicle, navigation: p.navigation };
    return (
      <>
        <DatePickerExpiration
          {...common}
          label={T.rca}
          value={p.rcaExpirationDate}
          onlineComponent={WEB_VIEWS.WebViewRCA}
          expirationOnline={p.rcaExpirationOnline}
          fromVelmora={Boolean(record?.rcaFromVelmora)}
          disabled={Boolean(record?.rcaLocked)}
          onDateChange={(date) => {
            // A date chosen by hand is no longer the result of an online check, so the flag is
            // switched off along with it. The other two legal deadlines follow the same rule.
            p.setRcaExpirationDate(date);
            p.setRcaExpirationOnline(false);
          }}
          testID="vehicle_editor.rca"
        />
        <DatePickerExpiration
          {...common}
          label={T.itp}
          value={p.itpExpirationDate}
          onlineComponent={WEB_VIEWS.WebViewITP}
          expirationOnline={p.itpExpirationOnline}
          disabledButton={note !== null}
          onDateChange={(date) => {
            p.setItpExpirationDate(date);
            p.setItpExpirationOnline(false);
          }}
          testID="vehicle_editor.itp"
        />
        {note ? (
          <Text style={styles.note} testID="vehicle_editor.new_car_note">
            {note}
          </Text>
        ) : null}
        <DatePickerExpiration
          {...common}
          label={T.vignette}
          value={p.vignetteExpirationDate}
          onlineComponent={WEB_VIEWS.WebViewROV}
          expirationOnline={p.vignetteExpirationOnline}
          onDateChange={(date) => {
            p.setVignetteExpirationDate(date);
            p.setVignetteExpirationOnline(false);
          }}
          testID="vehicle_editor.vignette"
        />
        <DatePickerExpiration
          {...common}
          label={T.revision}
          value={nextRevisionDate}
          onlineComponent={null}
          onDateChange={(date) => this.setState({ nextRevisionDate: date })}
          testID="vehicle_editor.revision"
        />
      </>
    );
  }

  alertsDOM() {
    // The add button disappears at the limit that `handleAddAlert` also enforces. Rows report
    // changes by index but are keyed by `alert.key`: after row 0 is removed, row 1 becomes row 0
    // and stays mounted with its own contents.
    const { customAlerts } = this.state;
    return (
      <>
        {customAlerts.length < MAX_CUSTOM_ALERTS ? (
          <SecondaryButton
            text={T.addAlert}
            logo={<Images.PlusCircle width={18} height={18} fill={Colors.brandPrimaryColor} />}
            styleText={styles.addAlertText}
            style={styles.addAlert}
            onPress={this.handleAddAlert}
            testID="vehicle_editor.add_alert"
          />
        ) : null}
        {customAlerts.map((alert, index) => (
          <CustomAlertRow
            key={alert.key}
            alert={alert}
            index={index}
            onChange={this.handleAlertChange}
            onRemove={this.handleAlertRemove}
            onClearMessage={this.handleClearMessage}
            testID={`vehicle_editor.alert.${index}`}
          />
        ))}
      </>
    );
  }

  formDOM() {
    const p = this.props;
    // The picker treats a year of 0 as none: '0' is shown as ''. The state keeps the 0 until the
    // user picks a year, which is stored as a string.
    const { vin, registrationNumber, year, message } = this.state;
    // `handled` lets a tap on a button work while the keyboard is open; otherwise the first tap
    // would only close the keyboard.
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="vehicle_editor.scroll"
      >
        {this.photoDOM()}
        {message ? (
          <Text style={styles.message} testID="vehicle_editor.message">
            {message}
          </Text>
        ) : null}
        <LabeledTextInput
          label={T.vinLabel}
          model={vin}
          placeholder={T.vinHint}
          autoCapitalize="characters"
          onChangeText={this.handleVinChange}
          testID="vehicle_editor.vin"
        />
        {p.vehicleLoading.vehicleInfo ? (
          <BarIndicator color={Colors.greyText} size={16} testID="vehicle_editor.vin_busy" />
        ) : null}
        {this.tagsDOM()}
        <LabeledTextInput
          label={T.plateLabel}
          model={registrationNumber}
          placeholder={T.plateHint}
          autoCapitalize="characters"
          onChangeText={(text) => this.setState({ registrationNumber: text })}
          testID="vehicle_editor.plate"
        />
        {this.brandDOM()}
        {this.modelDOM()}
        <SearchablePicker
          label={T.yearLabel}
          title={T.yearLabel}
          placeholder={T.yearPlaceholder}
          items={yearItems(new Date())}
          searchable={false}
          model={yearText(year) === '0' ? '' : yearText(year)}
          onChange={(id) => this.setState({ year: String(id) })}
          testID="vehicle_editor.year"
        />
        {this.datesDOM()}
        {this.alertsDOM()}
        <RoundedButton
          text={T.save}
          loading={p.vehicleLoading.vehicleAdd || p.vehicleLoading.vehicleEdit}
          onPress={() => void this.handleSave()}
          testID="vehicle_editor.save"
        />
        {p.isEditingVehicle ? (
          <RoundedButton
            text={T.delete}
            loading={p.vehicleLoading.vehicleDelete}
            buttonStyle={styles.delete}
            onPress={() => this.setState({ deleteVisible: true })}
            testID="vehicle_editor.delete"
          />
        ) : null}
      </ScrollView>
    );
  }

  render() {
    // The fields live in this component's state, so text is not lost when the busy bar takes the
    // form's place. The delete dialog stands outside that choice and stays mounted in both cases.
    const p = this.props;
    return (
      <Wallpaper testID="vehicle_editor">
        <Header navigation={p.navigation} title={p.isEditingVehicle ? T.titleEdit : T.titleAdd} />
        {/* No form for a vehicle whose record has not come: a save would empty it. */}
        {p.vehicleLoading.vehicleOptions || (p.isEditingVehicle && !p.vehicleObject) ? (
          <View style={styles.busy}>
            <BarIndicator color={Colors.greyText} size={20} testID="vehicle_editor.busy" />
          </View>
        ) : (
          <KeyboardAvoidingView
            style={styles.scroll}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {this.formDOM()}
          </KeyboardAvoidingView>
        )}
        <DeleteVehicleModal
          visible={this.state.deleteVisible}
          onClose={() => this.setState({ deleteVisible: false })}
          onAction={() => void this.handleDelete()}
        />
      </Wallpaper>
    );
  }
}

type Props = MainStackScreenProps<typeof screenNames.VehicleScreen>;

/** The route `VehicleScreen`: the garage's vehicle of `vehicleId`, or a new one without it. */
export default function VehicleScreen({ navigation, route }: Props) {
  // The status steers everything below: 'new' gives an empty form, 'found' brings the vehicle,
  // 'missing' leaves the screen. Any other status counts as an edit whose record is yet to come.
  const garageVehicle = useGarageVehicle(route.params?.vehicleId);
  // The selector builds a new object on each run, which would look like a change each time.
  // `useShallow` compares the fields and returns the earlier object when they are equal, so
  // changes elsewhere in the store do not render the editor.
  const store = useVehicleStore(
    useShallow((s) => ({
      vehicleOptions: s.vehicleOptions,
      vehicleLoading: s.vehicleLoading,
      itpExpirationDate: s.itpExpirationDate,
      rcaExpirationDate: s.rcaExpirationDate,
      vignetteExpirationDate: s.vignetteExpirationDate,
      itpExpirationOnline: s.itpExpirationOnline,
      rcaExpirationOnline: s.rcaExpirationOnline,
      vignetteExpirationOnline: s.vignetteExpirationOnline,
      insuranceCompanyName: s.insuranceCompanyName,
      getVehicleOptions: s.getVehicleOptions,
      resetVehicle: s.resetVehicle,
      getVehicleInfo: s.getVehicleInfo,
      addVehicle: s.addVehicle,
      editVehicle: s.editVehicle,
      deleteVehicle: s.deleteVehicle,
      setRcaExpirationDate: s.setRcaExpirationDate,
      setRcaExpirationOnline: s.setRcaExpirationOnline,
      setItpExpirationDate: s.setItpExpirationDate,
      setItpExpirationOnline: s.setItpExpirationOnline,
      setVignetteExpirationDate: s.setVignetteExpirationDate,
      setVignetteExpirationOnline: s.setVignetteExpirationOnline,
    })),
  );
  // Reduced to a boolean so that the effect depends on the change to 'missing' and not on the
  // identity of the `garageVehicle` object.
  const missing = garageVehicle.status === 'missing';
  useEffect(() => {
    // A vehicle that is not in the garage (any more) has no form to edit.
    if (!missing) return;
    // Opened without a history, as after a reload on the web, there is no screen to return to, and
    // the account page is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(screenNames.MyAccount, { initialActiveTab: 1 });
  }, [missing, navigation]);

  // A missing vehicle still counts as an edit, so the busy bar shows until the effect has left the
  // screen. Treated as new, it would briefly show a blank form to add a vehicle.
  return (
    <VehicleEditor
      {...store}
      navigation={navigation}
      isEditingVehicle={garageVehicle.status !== 'new'}
      vehicleObject={garageVehicle.status === 'found' ? garageVehicle.vehicle : null}
    />
  );
}

/**
 * The note's negative top margin draws it up to the ITP row it explains, against the space that
 * separates it from the row above.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', paddingTop: 40 },
  scroll: { flex: 1 },
  // The tab bar lies over the screen's foot: the last buttons must scroll clear of it.
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: TAB_BAR_HEIGHT + 30 },
  photo: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.doubleBaseMargin,
    borderRadius: 10,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  photoText: { ...Fonts.f12, color: Colors.greyText, marginTop: 6 },
  message: {
    ...Fonts.f12,
    color: Colors.red,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  section: { marginBottom: Metrics.doubleBaseMargin },
  sectionTitle: { ...Fonts.f14, marginBottom: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    ...Fonts.f10,
    color: Colors.white,
    fontWeight: 'bold',
    backgroundColor: Colors.fontText,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  note: { ...Fonts.f10, marginTop: -10, marginBottom: Metrics.doubleBaseMargin },
  addAlert: { marginBottom: Metrics.doubleBaseMargin },
  addAlertText: { marginLeft: 6 },
  delete: { backgroundColor: Colors.red, marginTop: Metrics.baseMargin },
});
