/*
 * Collects the owner's identity, address and consultancy answers, and saves them to the current
 * insurance request on leaving in either direction. On opening, it loads the county and CAEN
 * lists, waits for the store to finish fetching, fills the form from the request and then, if the
 * street is still empty, offers the main known owner. Plain fields track this start-up order, and
 * componentDidUpdate moves it forward. Edits pass through two change methods that also clear old
 * errors. Going back saves without validation, while going on validates first and scrolls to the
 * first faulty row.
 */
import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Component } from 'react';
import { View } from 'react-native';

import BarIndicator from '@/components/BarIndicator';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { PillSelector } from '@/components/form/PillSelector';
import { SearchablePicker, type PickerId } from '@/components/form/SearchablePicker';
import { SectionDivider } from '@/components/form/SectionDivider';
import { SectionTitle } from '@/components/form/SectionTitle';
import { TwoOptionCheckbox } from '@/components/form/TwoOptionCheckbox';
import RoundedButton from '@/components/RoundedButton';
import type { MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { isGood } from '@/services/api';
import { LATEST_FORM_YEAR, yearItems } from '@/features/vehicles/brandPicker';
import { useRCAStore } from '@/stores/rca/RCAProvider';
import type { NamedEntry, RcaId, RcaRecord, RcaRequest, RcaState } from '@/stores/rca/types';
import { Colors } from '@/theme';

import { errorDisplayOf, firstFaultyField, NO_ERRORS, type ErrorDisplay } from './errorDisplay';
import {
  addressNumberOf,
  CAPITAL_COUNTY,
  INITIAL_OWNER_FORM,
  ownerFormOf,
  ownerPayload,
  pillFormOf,
  type OwnerForm,
  type OwnerFormPerson,
} from './ownerForm';
import { findPill, ownerPills, type OwnerPill } from './ownerPills';
import { validateRcaOwner } from './ownerValidation';
import { FormRows } from './FormRows';
import RcaStepHeader from './RcaStepHeader';
import { stepStyles, WizardError, WizardNotice } from './stepParts';
import WizardFrame from './WizardFrame';
import { closeAndOpen, saveStep, stepMarks } from './wizardMoves';
import { getCurrentRca, getStepRequest, type SideNumber } from './wizardRules';

export const OWNER_TEXTS = {
  leasing:
    'Velmora nu suportă pentru moment cumpărarea unei polițe RCA pentru un autovehicul în leasing.',
  chooseOwner: 'Alege proprietar',
  ownerDetails: 'Detalii proprietar',
  personKind: '* Alege tipul de persoană',
  person: 'Persoană fizică',
  company: 'Persoană juridică',
  cifNotice: 'Introduceți doar CIF format din cifre (fără RO).',
  address: 'Adresa trecută în talon',
  consultancy: 'Dorești consultanță în alegerea tipului de asigurare?',
  casco: 'Aveți asigurare Casco valabilă?',
  otherCountries:
    'Urmează să călătoriți în una din țările: AL, AZ, BY, BA, IR, IL, MK, MA, MD, ME, RU, TN, TR, UA?',
  no: 'Nu',
  yes: 'Da',
  next: 'Continuă',
  actions: 'Acțiuni',
} as const;

/**
 * The action sheet reports the index of the pressed entry, so the order here must match the three
 * constants below.
 */
export const PILL_ACTIONS = ['Setează ca principal', 'Șterge proprietar', 'Renunță'] as const;
const SET_MAIN = 0;
const DELETE_OWNER = 1;
const CANCEL = 2;

type Props = MainStackScreenProps<typeof screenNames.RCAScreen1>;
/**
 * The index may be undefined, so the callback has to cope with a sheet closed without a choice.
 */
type ShowActionSheet = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

export interface RCAScreen1ViewProps {
  navigation: Pick<Props['navigation'], 'dispatch' | 'goBack' | 'navigate' | 'popTo'>;
  RCA: RcaRecord;
  getTown: RcaState['getTown'];
  getCounty: RcaState['getCounty'];
  getCaen: RcaState['getCaen'];
  getRCAs: RcaState['getRCAs'];
  postRcas: RcaState['postRcas'];
  selectRCA: RcaState['selectRCA'];
  setMainRcaOwner: RcaState['setMainRcaOwner'];
  deleteRcaOwner: RcaState['deleteRcaOwner'];
  /**
   * Comes from a hook, which a class cannot call; the route component below passes it in.
   */
  showActionSheetWithOptions: ShowActionSheet;
  /** The clock of the licence years. */
  now?: () => Date;
}

/**
 * The form fields lie at the top level of the state, which lets ownerPayload take the whole state
 * as the form.
 */
interface RCAScreen1State extends OwnerForm, ErrorDisplay {
  fetchingLists: boolean;
  fetchingTown: boolean;
  countyList: NamedEntry[];
  townList: NamedEntry[];
  caenList: NamedEntry[];
  /**
   * The label of the highlighted owner pill, not its id; null after an edit that makes the form
   * differ from that owner.
   */
  selectedPill: string | null;
  /**
   * Remembers whose pill was long-pressed until the action sheet answers.
   */
  selectedPillForAction: RcaId | null;
  /**
   * Set once the main owner has been considered, whether or not one was used, so that it happens
   * once per mount.
   */
  loadedOwnerAtStart: boolean;
}

/**
 * Tests for an array and nothing more; the entries themselves are not checked.
 */
const isList = (value: unknown): value is NamedEntry[] => Array.isArray(value);

/** Step 1 of the RCA wizard: the vehicle's owner as in its registration certificate. */
export class RCAScreen1View extends Component<RCAScreen1ViewProps, RCAScreen1State> {
  state: RCAScreen1State = {
    ...INITIAL_OWNER_FORM,
    ...NO_ERRORS,
    fetchingLists: false,
    fetchingTown: false,
    countyList: [],
    townList: [],
    caenList: [],
    selectedPill: null,
    selectedPillForAction: null,
    loadedOwnerAtStart: false,
  };

  /**
   * Set on unmounting; answers of the list and town loads that come later are ignored.
   */
  private left = false;
  /** The county and CAEN lists came; the form may be filled. */
  private listsLoaded = false;
  /** The fill has run, or will never run; the main owner may be considered. */
  private fillSettled = false;
  /**
   * Marks that the fill was started, so it runs once. fillSettled follows later, when the filled
   * state has been applied.
   */
  private fillTried = false;
  // Until the form holds the stored owner or the user's own typing, the back arrow must not
  // send it: an empty form would wipe what the request holds.
  private formHeld = false;
  /**
   * The number of the latest town request; an answer carrying an older number is stale.
   */
  private townRequest = 0;
  private readonly rows = new FormRows();
  /**
   * Computed once when the screen is created. The clock can be replaced through the `now` prop,
   * otherwise the device's date is used.
   */
  private readonly years = yearItems((this.props.now ?? (() => new Date()))(), LATEST_FORM_YEAR);

  componentDidMount() {
    void this.loadLists();
  }

  componentDidUpdate() {
    // The order matters: the form must be filled from the request before the main owner is
    // considered, because that decision looks at the street in the state.
    this.fillWhenReady();
    this.loadMainOwnerAtStart();
  }

  componentWillUnmount() {
    this.left = true;
  }

  async loadLists() {
    this.setState({ fetchingLists: true });
    // The two lists are loaded in parallel, and the busy frame stays until both have answered.
    const [counties, caens] = await Promise.all([this.props.getCounty(), this.props.getCaen()]);
    if (this.left) return;
    const county = isGood(counties) ? counties.data.county : undefined;
    const caen = isGood(caens) ? caens.data.caen : undefined;
    // Both lists are needed: if one fails, neither is stored, even when the other arrived well.
    if (isList(county) && isList(caen)) {
      // Set before setState, because the update it causes runs componentDidUpdate, which reads
      // this field.
      this.listsLoaded = true;
      this.setState({ countyList: county, caenList: caen, fetchingLists: false });
    } else {
      // The stored owner is not filled in without the lists, but the start-up is marked as settled
      // so that the main-owner step is not blocked forever.
      this.fillSettled = true;
      this.setState({ fetchingLists: false });
    }
  }

  getCurrentRca = (): RcaRequest | undefined => getCurrentRca(this.props.RCA);

  // The fill waits for the store's answer too, so that it reads the request as last saved.
  fillWhenReady() {
    // Called after each update, so it simply returns until the lists are in and the store has
    // stopped fetching.
    if (!this.listsLoaded || this.fillTried || this.props.RCA.fetching) return;
    this.fillTried = true;
    this.fillFieldsWithPrevious();
  }

  fillFieldsWithPrevious = () => {
    const request = getStepRequest(this.props.RCA, '1');
    if (!request) {
      this.fillSettled = true;
      // A change of fillSettled draws nothing by itself, being a plain field; the forced update
      // gives componentDidUpdate another pass.
      this.forceUpdate();
      return;
    }
    this.formHeld = true;
    // The callback runs after the state is applied, which generateTownList needs because it reads
    // the county there. That method sets state at once in both of its branches, and the resulting
    // update lets loadMainOwnerAtStart see fillSettled.
    this.setState(ownerFormOf(request), () => {
      this.fillSettled = true;
      this.generateTownList(request.addressTown);
    });
  };

  /**
   * Loads the towns of the county in the state and then selects keepTown, or no town when it is
   * left out. Call it after the county has been applied, in a setState callback. Without a county
   * it empties the list and the town and asks for nothing.
   */
  generateTownList = (keepTown: PickerId | null = null) => {
    const county = this.state.addressCounty;
    // Counted before the empty check, so clearing the county also outdates a running request. If
    // county 5 starts request 1 and county 8 starts request 2, a late answer to request 1 fails
    // the comparison 1 !== 2 and is dropped.
    const request = ++this.townRequest;
    if (county === null || county === undefined || county === '') {
      this.setState({ townList: [], addressTown: null, fetchingTown: false });
      return;
    }
    this.setState({ fetchingTown: true });
    void this.props.getTown(county).then((res) => {
      // A quicker answer for an earlier county must not overwrite the latest one's towns.
      if (this.left || request !== this.townRequest) return;
      const town = isGood(res) ? res.data.town : undefined;
      // keepTown is set together with its list, so the picker does not get a town before the
      // entries that name it. A failed answer clears both, and the town has to be chosen again.
      this.setState(
        isList(town)
          ? { townList: town, addressTown: keepTown ?? null, fetchingTown: false }
          : { townList: [], addressTown: null, fetchingTown: false },
      );
    });
  };

  private applyChange(changes: Partial<RCAScreen1State>, then?: () => void) {
    // The updater merges over the latest queued state, so several changes in one batch add up. The
    // merge is shallow: a nested object such as owner must be passed whole.
    this.setState((s) => ({ ...s, ...changes }), then);
  }

  /**
   * The route for edits of the owner and the address. It drops the highlighted pill, since the
   * form no longer matches that owner, and marks the form as holding data worth saving on the way
   * back.
   */
  changeText = (changes: Partial<OwnerForm>, then?: () => void) => {
    this.formHeld = true;
    this.applyChange({ ...changes, ...NO_ERRORS, selectedPill: null }, then);
  };

  /**
   * For changes that leave the highlighted pill valid: filling the form from a pill, and the
   * consultancy answers.
   */
  changeTextKeepSelectedPill = (changes: Partial<OwnerForm>, then?: () => void) => {
    this.formHeld = true;
    this.applyChange({ ...changes, ...NO_ERRORS }, then);
  };

  changeOwner = (field: keyof OwnerFormPerson, value: string | null) => {
    // Copies the current owner and replaces one field, because the top-level merge would otherwise
    // lose the rest of the person's data.
    this.changeText({ owner: { ...this.state.owner, [field]: value } });
  };

  /**
   * The two uses differ in both arguments: back passes false and step '1', next passes true and
   * step '2'.
   */
  createPayloadToDatabase = (check: boolean, step: '1' | '2') =>
    ownerPayload(this.state, check, step);

  scrollToItem = (fieldName: string) => this.rows.scrollTo(fieldName);

  /**
   * Saves without validation, so a half-filled form can be continued later. If the form was
   * neither filled nor touched, only the step marks are sent. The selection is cleared after the
   * save has taken its RCA record from the props.
   */
  handleBack = () => {
    const { RCA, postRcas, selectRCA, navigation } = this.props;
    const payload = this.formHeld
      ? this.createPayloadToDatabase(false, '1')
      : stepMarks('1', false, '1');
    saveStep(RCA, postRcas, payload);
    selectRCA(null);
    navigation.popTo(screenNames.RCAPage);
  };

  /**
   * Validates the same payload that is then saved. The next screen opens without waiting for the
   * save's answer.
   */
  handleNext = () => {
    const { RCA, postRcas, navigation, now } = this.props;
    const payload = this.createPayloadToDatabase(true, '2');
    // Without a `now` prop the third argument is undefined, and the choice of the date is left to
    // the validator.
    const errors = validateRcaOwner(payload, true, now?.());
    const first = firstFaultyField(errors);
    if (first === undefined) {
      saveStep(RCA, postRcas, payload);
      closeAndOpen(navigation, screenNames.RCAScreen2);
      return;
    }
    // The scroll waits for the callback, so it starts after the error text and the red frames have
    // been drawn and the rows have their new positions.
    this.setState(errorDisplayOf(errors), () => this.scrollToItem(first));
  };

  /**
   * Derived from the store at each call, so a deleted owner or a new main owner shows up after
   * getRCAs without any state here to keep in step.
   */
  pills = (): OwnerPill[] => ownerPills(this.props.RCA.RCAs, this.getCurrentRca()?.id ?? null);

  /**
   * The selector reports labels, so the label is looked up again among the current pills; an owner
   * that has gone meanwhile is ignored.
   */
  handleSelectPill = (label: string) => {
    const pill = findPill(this.pills(), label);
    if (!pill) return;
    this.setState({ selectedPill: label });
    this.handleSelectPillFromItem(pill.request);
  };

  /**
   * Copies the owner's data into the form, then loads the towns of the copied county while keeping
   * the owner's town. The pill stays highlighted because the keeping variant of the change method
   * is used.
   */
  handleSelectPillFromItem = (request: RcaRequest) => {
    this.changeTextKeepSelectedPill(pillFormOf(request), () =>
      this.generateTownList(request.addressTown),
    );
  };

  handleLongPressPill = (label: string) => {
    const pill = findPill(this.pills(), label);
    if (pill) this.handleShowActionSheet(pill.request.id);
  };

  handleShowActionSheet = (requestId: RcaId) => {
    // The sheet's callback receives an index and no owner, so the id is left in the state for
    // handlePillAction.
    this.setState({ selectedPillForAction: requestId });
    this.props.showActionSheetWithOptions(
      {
        title: OWNER_TEXTS.actions,
        options: [...PILL_ACTIONS],
        destructiveButtonIndex: DELETE_OWNER,
        cancelButtonIndex: CANCEL,
      },
      this.handlePillAction,
    );
  };

  /**
   * Maps the index to a store action and runs it on the remembered owner. Index 0 makes the owner
   * the main one and index 1 deletes it; index 2 or undefined matches no action and ends here.
   */
  handlePillAction = async (optionIndex?: number) => {
    const id = this.state.selectedPillForAction;
    if (id === null) return;
    const { setMainRcaOwner, deleteRcaOwner, getRCAs } = this.props;
    let action: typeof setMainRcaOwner | undefined;
    if (optionIndex === SET_MAIN) action = setMainRcaOwner;
    else if (optionIndex === DELETE_OWNER) action = deleteRcaOwner;
    if (!action) return;
    const res = await action(id);
    // The list is reloaded after a good answer, which redraws the pills; after a failed one they
    // stay as they were.
    if (res.ok) void getRCAs();
  };

  /**
   * Runs after each update but gets past the first check once. It waits for the fill, both lists
   * and the store, so that it judges the final street and the complete list of owners.
   */
  loadMainOwnerAtStart = () => {
    const { loadedOwnerAtStart, fetchingLists, addressStreet } = this.state;
    if (loadedOwnerAtStart || !this.fillSettled || fetchingLists || this.props.RCA.fetching) return;
    // Set before the remaining checks, so the decision is final even when no owner is filled in. A
    // street the user empties later does not bring the main owner back.
    this.setState({ loadedOwnerAtStart: true });
    // An empty street, null or '', is taken as the sign that the request has no owner data yet. A
    // street that is already filled is left alone.
    if (!this.getCurrentRca() || (addressStreet ?? '') !== '') return;
    const main = this.pills().find((pill) => pill.request.ownerIsMain === true);
    if (!main) return;
    // The label can be set first because the fill that follows uses the variant that keeps the
    // selected pill.
    this.setState({ selectedPill: main.label });
    this.handleSelectPillFromItem(main.request);
  };

  /**
   * Returns the same callback for the same name at each drawing, so React does not detach and
   * reattach the row.
   */
  rowRef = (name: string) => this.rows.ref(name);

  isFaulty = (name: string) => this.state.errorTextInput[name] === true;

  /**
   * One name ties the row together: "ownerCnp" is its key, its ref, its entry in errorTextInput
   * and, as "rca_owner.ownerCnp", its test id. It must therefore equal the field name the
   * validation reports, or the red frame and the scroll miss the row.
   */
  textRow(
    name: string,
    label: string,
    hint: string,
    maxLength: number,
    value: string | null,
    onChange: (text: string) => void,
    extra: { keyboardType?: 'numeric'; autoCapitalize?: 'characters' } = {},
  ) {
    return (
      <LabeledTextInput
        key={name}
        ref={this.rowRef(name)}
        label={label}
        placeholder={hint}
        maxLength={maxLength}
        model={value ?? ''}
        onChangeText={onChange}
        error={this.isFaulty(name)}
        testID={`rca_owner.${name}`}
        {...extra}
      />
    );
  }

  /**
   * The allowed names are state fields, so the current value is read with this.state[name] and
   * needs no parameter of its own.
   */
  twoOptionRow(
    name: 'ownerLegalPerson' | 'consultancy' | 'consultancyCasco' | 'consultancyOtherCountries',
    label: string,
    left: string,
    right: string,
    onPress: (side: SideNumber) => void,
  ) {
    return (
      <TwoOptionCheckbox
        ref={this.rowRef(name)}
        label={label}
        labelLeft={left}
        labelRight={right}
        model={this.state[name]}
        onPress={onPress}
        error={this.isFaulty(name)}
        testID={`rca_owner.${name}`}
      />
    );
  }

  leasingDOM() {
    return <WizardNotice text={OWNER_TEXTS.leasing} />;
  }

  pillsDOM() {
    const pills = this.pills();
    // Without known owners the title is left out too, so no empty section appears.
    if (pills.length === 0) return null;
    // The column count follows the number of pills up to three: 2 pills give 2 columns, 5 pills
    // give 3.
    return (
      <>
        <SectionTitle title={OWNER_TEXTS.chooseOwner} />
        <PillSelector
          pills={pills.map((pill) => pill.label)}
          value={this.state.selectedPill ?? ''}
          columns={Math.min(pills.length, 3)}
          onSelect={this.handleSelectPill}
          onLongPress={this.handleLongPressPill}
          testID="rca_owner.pills"
        />
      </>
    );
  }

  personDOM() {
    // The person's fields are nested in owner, while their rows use prefixed names such as
    // ownerNameFamily; `change` binds the short field name for each row.
    const { owner } = this.state;
    const change = (field: keyof OwnerFormPerson) => (text: string) =>
      this.changeOwner(field, text);
    // The document rows depend on owner.passport: 1 shows the passport number, 0 shows the two
    // letters and six digits of the identity card, and another value shows neither. The licence
    // year is stored as a string, whatever type the picker reports.
    return (
      <>
        {this.textRow(
          'ownerNameFamily',
          '* Nume',
          'Nume',
          100,
          owner.nameFamily,
          change('nameFamily'),
        )}
        {this.textRow(
          'ownerNameGiven',
          '* Prenume',
          'Prenume',
          100,
          owner.nameGiven,
          change('nameGiven'),
        )}
        {this.textRow('ownerCnp', '* CNP', 'CNP', 13, owner.cnp, change('cnp'), {
          keyboardType: 'numeric',
        })}
        <SearchablePicker
          ref={this.rowRef('ownerYearDrivingLicense')}
          label="* An obținere permis"
          title="An obținere permis"
          items={this.years}
          model={owner.yearDrivingLicense}
          onChange={(year) => this.changeOwner('yearDrivingLicense', String(year))}
          error={this.isFaulty('ownerYearDrivingLicense')}
          testID="rca_owner.ownerYearDrivingLicense"
        />
        {owner.passport === 1
          ? this.textRow(
              'ownerPassportNumber',
              '* Număr pașaport',
              'Număr pașaport',
              50,
              owner.passportNumber,
              change('passportNumber'),
              { autoCapitalize: 'characters' },
            )
          : null}
        {owner.passport === 0 ? (
          <>
            {this.textRow(
              'ownerIdentityCardLetters',
              '* Serie BI/CI',
              'Serie BI/CI',
              2,
              owner.identityCardLetters,
              change('identityCardLetters'),
              { autoCapitalize: 'characters' },
            )}
            {this.textRow(
              'ownerIdentityCardNumbers',
              '* Număr BI/CI',
              'Număr BI/CI',
              6,
              owner.identityCardNumbers,
              change('identityCardNumbers'),
              { keyboardType: 'numeric' },
            )}
          </>
        ) : null}
      </>
    );
  }

  companyDOM() {
    // These fields lie at the top level of the form, so they go through changeText directly and
    // not through changeOwner.
    const { ownerCompanyName, ownerCif, ownerCaen, caenList } = this.state;
    return (
      <>
        <WizardNotice text={OWNER_TEXTS.cifNotice} />
        {this.textRow(
          'ownerCompanyName',
          '* Nume firmă',
          'Nume Firmă',
          100,
          ownerCompanyName,
          (text) => this.changeText({ ownerCompanyName: text }),
        )}
        {this.textRow(
          'ownerCif',
          '* CIF',
          'CIF',
          10,
          ownerCif,
          (text) => this.changeText({ ownerCif: text }),
          {
            keyboardType: 'numeric',
          },
        )}
        <SearchablePicker
          ref={this.rowRef('ownerCaen')}
          label="* Grupa CAEN"
          title="Grupa CAEN"
          items={caenList}
          model={ownerCaen}
          onChange={(id) => this.changeText({ ownerCaen: id })}
          error={this.isFaulty('ownerCaen')}
          testID="rca_owner.ownerCaen"
        />
      </>
    );
  }

  /**
   * Compares with 0 and 1 explicitly: before a choice the value is neither, and no details are
   * shown. A plain truth test would show the person form too early.
   */
  ownerDOM() {
    const kind = this.state.ownerLegalPerson;
    if (kind === 0) return this.personDOM();
    if (kind === 1) return this.companyDOM();
    return null;
  }

  addressDOM() {
    const s = this.state;
    // The county picked from the list must have the same type as CAPITAL_COUNTY, since the
    // comparison is strict; it changes just the wording of the town field.
    const capital = s.addressCounty === CAPITAL_COUNTY;
    const townWord = capital ? 'Sector' : 'Localitate';
    // Four rows differ in nothing but field and label: the label doubles as the hint, carries no
    // "* ", and the length limit is 10.
    const optional = (
      field: 'addressBlock' | 'addressStaircase' | 'addressFloor' | 'addressApartment',
      label: string,
    ) =>
      this.textRow(field, label, label, 10, s[field], (text) => this.changeText({ [field]: text }));
    // Choosing a county clears the town in the same update and requests the new towns in the
    // callback. During that request the town picker is replaced by a busy bar, so no town of the
    // former county can be picked. The street number passes through addressNumberOf at each
    // keystroke, so the input shows the converted text.
    return (
      <>
        <SearchablePicker
          ref={this.rowRef('addressCounty')}
          label="* Județ"
          title="Județ"
          items={s.countyList}
          model={s.addressCounty}
          onChange={(id) =>
            this.changeText({ addressCounty: id, addressTown: null }, () => this.generateTownList())
          }
          error={this.isFaulty('addressCounty')}
          testID="rca_owner.addressCounty"
        />
        {s.fetchingTown ? (
          <View style={stepStyles.rowBusy}>
            <BarIndicator color={Colors.greyText} size={20} testID="rca_owner.addressTown.busy" />
          </View>
        ) : (
          <SearchablePicker
            ref={this.rowRef('addressTown')}
            label={`* ${townWord}`}
            title={townWord}
            items={s.townList}
            model={s.addressTown}
            onChange={(id) => this.changeText({ addressTown: id })}
            error={this.isFaulty('addressTown')}
            testID="rca_owner.addressTown"
          />
        )}
        {this.textRow('addressStreet', '* Stradă', 'Stradă', 200, s.addressStreet, (text) =>
          this.changeText({ addressStreet: text }),
        )}
        {this.textRow('addressNumber', '* Număr', 'Număr', 10, s.addressNumber, (text) =>
          this.changeText({ addressNumber: addressNumberOf(text) }),
        )}
        {optional('addressBlock', 'Bloc')}
        {optional('addressStaircase', 'Scară')}
        {optional('addressFloor', 'Etaj')}
        {optional('addressApartment', 'Apartament')}
      </>
    );
  }

  consultancyDOM() {
    // The two follow-up questions appear after a yes, which is 1. Hiding them does not clear their
    // answers, so they return as they were if the user says yes again.
    if (this.state.consultancy !== 1) return null;
    return (
      <>
        {this.twoOptionRow(
          'consultancyCasco',
          OWNER_TEXTS.casco,
          OWNER_TEXTS.no,
          OWNER_TEXTS.yes,
          (side) => this.changeTextKeepSelectedPill({ consultancyCasco: side }),
        )}
        {this.twoOptionRow(
          'consultancyOtherCountries',
          OWNER_TEXTS.otherCountries,
          OWNER_TEXTS.no,
          OWNER_TEXTS.yes,
          (side) => this.changeTextKeepSelectedPill({ consultancyOtherCountries: side }),
        )}
      </>
    );
  }

  render() {
    const { navigation, RCA } = this.props;
    const { fetchingLists, error } = this.state;
    // The owner type goes through changeText and drops the highlighted pill, while the consultancy
    // answers keep it. The scroll ref belongs to the same FormRows object as the row refs, which
    // is what lets scrollToItem find a row inside this frame.
    return (
      <WizardFrame
        navigation={navigation}
        RCA={RCA}
        busy={fetchingLists}
        scrollRef={this.rows.scroll}
        testID="rca_owner"
      >
        <RcaStepHeader step={1} onBack={this.handleBack} />
        {this.leasingDOM()}
        <SectionDivider />
        {this.pillsDOM()}
        <SectionTitle title={OWNER_TEXTS.ownerDetails} />
        {this.twoOptionRow(
          'ownerLegalPerson',
          OWNER_TEXTS.personKind,
          OWNER_TEXTS.person,
          OWNER_TEXTS.company,
          (side) => this.changeText({ ownerLegalPerson: side }),
        )}
        {this.ownerDOM()}
        <SectionDivider />
        <SectionTitle title={OWNER_TEXTS.address} />
        {this.addressDOM()}
        <SectionDivider />
        {this.twoOptionRow(
          'consultancy',
          OWNER_TEXTS.consultancy,
          OWNER_TEXTS.no,
          OWNER_TEXTS.yes,
          (side) => this.changeTextKeepSelectedPill({ consultancy: side }),
        )}
        {this.consultancyDOM()}
        <WizardError error={error} testID="rca_owner.error" />
        <RoundedButton text={OWNER_TEXTS.next} onPress={this.handleNext} testID="rca_owner.next" />
      </WizardFrame>
    );
  }
}

/** The route `RCAScreen1`. */
export default function RCAScreen1({ navigation }: Props) {
  // Each value is selected separately, so this component redraws when one of them changes and not
  // at each change in the store.
  const RCA = useRCAStore((s) => s.RCA);
  const getTown = useRCAStore((s) => s.getTown);
  const getCounty = useRCAStore((s) => s.getCounty);
  const getCaen = useRCAStore((s) => s.getCaen);
  const getRCAs = useRCAStore((s) => s.getRCAs);
  const postRcas = useRCAStore((s) => s.postRcas);
  const selectRCA = useRCAStore((s) => s.selectRCA);
  const setMainRcaOwner = useRCAStore((s) => s.setMainRcaOwner);
  const deleteRcaOwner = useRCAStore((s) => s.deleteRcaOwner);
  const { showActionSheetWithOptions } = useActionSheet();
  // `now` is not passed, so the view falls back to the device's clock.
  return (
    <RCAScreen1View
      navigation={navigation}
      RCA={RCA}
      getTown={getTown}
      getCounty={getCounty}
      getCaen={getCaen}
      getRCAs={getRCAs}
      postRcas={postRcas}
      selectRCA={selectRCA}
      setMainRcaOwner={setMainRcaOwner}
      deleteRcaOwner={deleteRcaOwner}
      showActionSheetWithOptions={showActionSheetWithOptions}
    />
  );
}
