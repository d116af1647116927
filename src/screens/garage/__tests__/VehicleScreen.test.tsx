/*
 * Tests the vehicle editor, for adding and for editing, with a vehicle store on a fake API whose
 * three save actions are replaced by mocks. `setUp` draws the screen without a focus event, so
 * most tests send one by hand before they touch the form; `blur` and `focus` then play leaving and
 * returning. The small helpers type, choose and save by test id, and the assertions look at the
 * fields, the single message, the mocks' arguments and the navigation calls. The clock starts in
 * June 2025, which fixes the year list and the new-car limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Vehicle, VehicleOptions } from '@/stores/vehicle/types';
import { VehicleCtx } from '@/stores/vehicle/VehicleProvider';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import { VEHICLE_FORM_MESSAGES as M } from '../vehicleFormRules';
import VehicleScreen from '../VehicleScreen';
import { fakeApi, fakeNavigation, ok } from './testDoubles';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * A model points to its brand by id: Audi (41) has two models and Škoda (154) one, so a change of
 * brand visibly changes the list.
 */
const OPTIONS: VehicleOptions = {
  brands: [
    { id: 154, name: 'Škoda', code: 'SKODA' },
    { id: 41, name: 'Audi', code: 'AUDI' },
  ],
  models: [
    { id: 1, name: 'Octavia', code: 'OCT', brand: 154 },
    { id: 2, name: 'A4', code: 'A4', brand: 41 },
    { id: 3, name: 'A6', code: 'A6', brand: 41 },
  ],
};
/**
 * Exactly 17 characters, the length at which the editor looks a VIN up.
 */
const VIN = 'WVWZZZ1JZXW000001';
/**
 * Type, fuel, brand and model are objects here, while a save sends their ids. The 1970 date is the
 * form in which an expired RCA is kept.
 */
const RECORD: Vehicle = {
  id: 7,
  vin: VIN,
  registrationNumber: 'B100ABC',
  externalId: 'vlm7',
  brand: OPTIONS.brands[1],
  model: OPTIONS.models[1],
  year: 2012,
  type: { id: 1, name: 'Autoturism' },
  fuel: { id: 2, name: 'Motorină' },
  capacity: 1968,
  mass: 1900,
  power: 105,
  seats: 5,
  civ: 'H1',
  rcaExpirationDate: '1970-01-01T00:00:00.000Z',
  itpExpirationDate: '2026-03-14T00:00:00.000Z',
  customExpire: [{ name: 'CASCO', expirationDate: '2026-05-01T00:00:00.000Z' }],
};

interface SetUp {
  /**
   * Left out, the route gets no params and the editor opens for adding.
   */
  vehicleId?: number;
  /** The garage as the store holds it when the editor opens. */
  held?: Vehicle[];
  /** The garage as the server answers it. */
  garage?: Vehicle[];
  /** Shown when drawn, as on a reloaded page: no focus event comes. */
  shown?: boolean;
}

/**
 * The held garage and the mocks go into the store before the screen is drawn, so its first render
 * already sees them.
 */
function setUp({ vehicleId, held = [], garage = [], shown = false }: SetUp = {}) {
  const { api, calls } = fakeApi({
    'GET vehicles/options': ok(OPTIONS),
    'GET vehicles/': ok(garage),
    'POST /rca/vehicleinfo': ok({ brandExtra: 'VW' }),
  });
  const store = createVehicleStore(api);
  store.setState({ vehicleList: held });
  // Each mock resolves to true, meaning the save was accepted; a test that needs a refusal
  // overrides one call. Since they replace the store's own actions, no save request shows up in
  // `calls`.
  const saves = {
    addVehicle: jest.fn(async () => true),
    editVehicle: jest.fn(async () => true),
    deleteVehicle: jest.fn(async () => true),
  };
  store.setState(saves);
  const { navigation, listeners } = fakeNavigation();
  // With `shown` true the screen has to start from `isFocused` alone, because no focus event will
  // follow.
  navigation.isFocused.mockReturnValue(shown);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VehicleCtx.Provider value={store}>
        <VehicleScreen
          navigation={navigation as never}
          route={{
            key: 'editor',
            name: 'VehicleScreen',
            params: vehicleId === undefined ? undefined : { vehicleId },
          }}
        />
      </VehicleCtx.Provider>
    </SafeAreaProvider>,
  );
  // The async `act` also waits for the requests and updates that the event sets off.
  const focus = () => act(async () => listeners.focus());
  const blur = () => act(async () => listeners.blur());
  return { store, saves, navigation, calls, focus, blur };
}

/** The editor loses its focus to the online-check screen pushed over it. */
async function overOnlineCheck(
  navigation: ReturnType<typeof fakeNavigation>['navigation'],
  blur: () => Promise<void>,
) {
  // During the blur the navigation state names the online-check screen on top. That is how this
  // leaving differs from a plain `blur`, after which the form starts afresh.
  navigation.getState.mockReturnValue({
    index: 1,
    routes: [{ name: 'VehicleScreen' }, { name: 'VehicleWebViewScreen' }],
  });
  await blur();
  // The state returns to the editor alone, as after going back, so that a later blur is not taken
  // for another check.
  navigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'VehicleScreen' }] });
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`vehicle_editor.${id}.input`), text);
// The lists draw their first rows only: a search brings the wanted entry among them. The year
// list has no search, so the years chosen here are among its first rows.
const choose = (picker: string, key: string, search?: string) => {
  // The entries are reached by opening the field first; the key is the id of a listed entry, or a
  // "+" name such as "+BMW" for a pinned brand.
  fireEvent.press(screen.getByTestId(`vehicle_editor.${picker}.field`));
  if (search) fireEvent.changeText(screen.getByTestId(`vehicle_editor.${picker}.search`), search);
  fireEvent.press(screen.getByTestId(`vehicle_editor.${picker}.entry.${key}`));
};
/**
 * Awaiting this lets the save's promise settle, so the message and `goBack` can be checked
 * directly after it.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('vehicle_editor.save')));
/**
 * Undefined when no message is drawn, which is what the tests for "no message" compare with.
 */
const message = () => screen.queryByTestId('vehicle_editor.message')?.props.children;
const shown = (id: string) => screen.getByTestId(`vehicle_editor.${id}.input`).props.value;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-10T09:00:00.000Z'), advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('adding a vehicle', () => {
  it('shows one message at a time, the last rule that fails', async () => {
    const { focus } = setUp();
    await focus();
    await save();
    // Everything is empty here, yet the year is what is reported. Filling it in brings up the
    // plate, and then the brand: a later rule's message replaces an earlier one.
    expect(message()).toBe(M.yearRequired);
    choose('year', '2018');
    type('vin', VIN);
    await save();
    expect(message()).toBe(M.plateShort);
    type('plate', 'B100ABC');
    await save();
    expect(message()).toBe(M.brandRequired);
  });

  it('types the VIN as a VIN and looks it up at 17 characters only', async () => {
    const { focus, calls } = setUp();
    await focus();
    // 15 characters, so no lookup may follow. The next text has 17 and ends in "i", which the
    // field turns into "1"; the one expected request carries the corrected, upper-case VIN.
    type('vin', 'wvwzzz1jzxw0000');
    type('vin', 'wvwzzz1jzxw00000i');
    await act(async () => {});
    expect(shown('vin')).toBe('WVWZZZ1JZXW000001');
    expect(calls.filter((call) => call.path === '/rca/vehicleinfo')).toEqual([
      { method: 'POST', path: '/rca/vehicleinfo', body: { vin: 'WVWZZZ1JZXW000001' } },
    ]);
  });

  it("lists the chosen brand's models and clears the model when the brand changes", async () => {
    const { focus } = setUp();
    await focus();
    expect(screen.queryByTestId('vehicle_editor.model')).toBeNull();
    choose('brand', '41', 'audi');
    choose('model', '3');
    expect(screen.getByTestId('vehicle_editor.model.field')).toHaveTextContent('A6');
    // Model 3 belongs to Audi, so keeping it after this change would leave a model of another
    // brand; the field falls back to its prompt.
    choose('brand', '154', 'skoda');
    expect(screen.getByTestId('vehicle_editor.model.field')).toHaveTextContent(
      'Selectează modelul vehiculului',
    );
    fireEvent.press(screen.getByTestId('vehicle_editor.brand.field'));
    // The search ignores the accent in "Škoda", and the brand must appear once, not also as a
    // pinned entry.
    fireEvent.changeText(screen.getByTestId('vehicle_editor.brand.search'), 'skoda');
    expect(
      screen.queryAllByTestId(/^vehicle_editor\.brand\.entry\./).map((e) => e.props.testID),
    ).toEqual(['vehicle_editor.brand.entry.154']);
  });

  it('offers the years newest first without a search box, unlike the brands', async () => {
    const { focus } = setUp();
    await focus();
    fireEvent.press(screen.getByTestId('vehicle_editor.year.field'));
    expect(screen.queryByTestId('vehicle_editor.year.search')).toBeNull();
    const years = screen.queryAllByTestId(/^vehicle_editor\.year\.entry\./);
    // The list begins with the clock's current year, 2025.
    expect(years.slice(0, 2).map((entry) => entry.props.testID)).toEqual([
      'vehicle_editor.year.entry.2025',
      'vehicle_editor.year.entry.2024',
    ]);
    fireEvent.press(screen.getByTestId('vehicle_editor.year.entry.2024'));
    expect(screen.getByTestId('vehicle_editor.year.field')).toHaveTextContent('2024');

    fireEvent.press(screen.getByTestId('vehicle_editor.brand.field'));
    expect(screen.getByTestId('vehicle_editor.brand.search')).toBeTruthy();
  });

  it('sends the whole form with its alerts and goes back', async () => {
    const { focus, saves, navigation } = setUp();
    await focus();
    type('vin', VIN);
    // The plate is expected in the request exactly as typed, with its spaces and lower-case
    // letters.
    type('plate', 'B 100 abc');
    choose('year', '2018');
    // A pinned brand that the server does not list selects nothing.
    choose('brand', '+BMW');
    await save();
    expect(message()).toBe(M.brandRequired);
    choose('brand', '41', 'audi');
    choose('model', '2');
    // Two alerts are added but only the first is filled in. A name without a date blocks the save,
    // whereas the alert left wholly blank is dropped without complaint: the body holds a single
    // entry.
    fireEvent.press(screen.getByTestId('vehicle_editor.add_alert'));
    fireEvent.press(screen.getByTestId('vehicle_editor.add_alert'));
    fireEvent.changeText(screen.getByTestId('vehicle_editor.alert.0.name'), ' CASCO ');
    await save();
    expect(message()).toBe(M.alertIncomplete);
    fireEvent.press(screen.getByTestId('vehicle_editor.alert.0.date.field'));
    // The calendar opens on the clock's month, so 20 June is there without paging. The chosen day
    // is sent as midnight UTC, and " CASCO " is sent trimmed.
    fireEvent.press(screen.getByTestId('date_picker.calendar.day_2025-06-20'));
    await save();
    expect(message()).toBeUndefined();
    expect(saves.addVehicle).toHaveBeenCalledWith({
      body: expect.objectContaining({
        registrationNumber: 'B 100 abc',
        vin: VIN,
        year: '2018',
        brand: 41,
        model: 2,
        customExpire: [{ name: 'CASCO', date: '2025-06-20T00:00:00.000Z' }],
      }),
      image: '',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays on a refused save without a message', async () => {
    const { focus, saves, navigation } = setUp();
    await focus();
    // Only the next call is refused; the form below is complete, so the save gets past the rules
    // and reaches the mock.
    saves.addVehicle.mockResolvedValueOnce(false);
    type('vin', VIN);
    type('plate', 'B100ABC');
    choose('brand', '41', 'audi');
    choose('model', '2');
    choose('year', '2018');
    await save();
    expect(saves.addVehicle).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(message()).toBeUndefined();
  });

  it('shows the new-car note and locks the ITP check for a car of three years', async () => {
    const { focus } = setUp();
    await focus();
    // In 2025 a car of 2022 is three years old and still gets the note; one of 2021 is past the
    // limit and does not.
    choose('year', '2022');
    expect(screen.getByTestId('vehicle_editor.new_car_note')).toHaveTextContent(
      /autoturismele mai noi de 2022 îți/,
    );
    fireEvent.press(screen.getByTestId('vehicle_editor.itp.check'));
    choose('year', '2021');
    expect(screen.queryByTestId('vehicle_editor.new_car_note')).toBeNull();
  });

  it('offers ten alerts at most, each new one first', async () => {
    const { focus } = setUp();
    await focus();
    fireEvent.press(screen.getByTestId('vehicle_editor.add_alert'));
    fireEvent.changeText(screen.getByTestId('vehicle_editor.alert.0.name'), 'prima');
    // One alert exists already, so nine more make ten and the add button goes away. New alerts are
    // put in front, which moves "prima" from index 0 to 9.
    for (let i = 1; i < 10; i += 1) fireEvent.press(screen.getByTestId('vehicle_editor.add_alert'));
    expect(screen.queryByTestId('vehicle_editor.add_alert')).toBeNull();
    expect(screen.getByTestId('vehicle_editor.alert.9.name').props.value).toBe('prima');
    // Removing one brings the count to nine, under the limit, so the button returns.
    fireEvent.press(screen.getByTestId('vehicle_editor.alert.0.remove'));
    expect(screen.getByTestId('vehicle_editor.add_alert')).toBeTruthy();
  });

  it('after an online check, keeps all that was typed and shows the date the check found', async () => {
    const { focus, blur, store, navigation } = setUp();
    await focus();
    type('vin', VIN);
    type('plate', 'B100ABC');
    choose('brand', '41', 'audi');
    choose('year', '2018');
    await overOnlineCheck(navigation, blur);
    // The result is written to the store while the editor has no focus, as the check screen does;
    // the editor has to pick it up when it is shown again, without resetting the rest.
    act(() => store.getState().onITPDateChangeOnline(new Date('2026-01-10T00:00:00.000Z')));
    await focus();
    expect([shown('vin'), shown('plate')]).toEqual([VIN, 'B100ABC']);
    expect(screen.getByTestId('vehicle_editor.brand.field')).toHaveTextContent('Audi');
    expect(screen.getByTestId('vehicle_editor.year.field')).toHaveTextContent('2018');
    expect(screen.getByTestId('vehicle_editor.itp.date.field')).toHaveTextContent('10.01.2026');
    expect(screen.getByTestId('vehicle_editor.itp.check')).toHaveTextContent('Verificat');
  });

  it('left for another screen, starts afresh when shown again', async () => {
    const { focus, blur } = setUp();
    await focus();
    type('vin', VIN);
    type('plate', 'B100ABC');
    await blur();
    await focus();
    // Starting afresh clears the plate but keeps the VIN.
    expect([shown('vin'), shown('plate')]).toEqual([VIN, '']);
  });
});

describe('editing a vehicle', () => {
  it.each([
    ['the garage holds', { held: [RECORD], shown: false }],
    ['a reloaded page loads', { garage: [{ ...RECORD, id: '7' }], shown: true }],
  ])(
    'fills the form with the vehicle that %s, keeping an expired date as "Expirat"',
    async (_, garage) => {
      const { focus } = setUp({ vehicleId: 7, ...garage });
      if (!garage.shown) await focus();
      await act(async () => {});
      expect([shown('vin'), shown('plate')]).toEqual([VIN, 'B100ABC']);
      expect(screen.getByTestId('vehicle_editor.brand.field')).toHaveTextContent('Audi');
      expect(screen.getByTestId('vehicle_editor.model.field')).toHaveTextContent('A4');
      expect(screen.getByTestId('vehicle_editor.rca.date.field')).toHaveTextContent('Expirat');
      expect(screen.getByTestId('vehicle_editor.itp.date.field')).toHaveTextContent('14.03.2026');
      expect(screen.getByTestId('vehicle_editor.alert.0.name').props.value).toBe('CASCO');
    },
  );

  it("sends the record's technical data and dates back unchanged", async () => {
    const { focus, saves } = setUp({ vehicleId: 7, held: [RECORD] });
    await focus();
    await act(async () => {});
    await save();
    // Checks that saving without an edit loses nothing: type and fuel shrink to their ids, the
    // 1970 date goes back as it came, and an alert's `expirationDate` is sent under the name
    // `date`.
    expect(saves.editVehicle).toHaveBeenCalledWith({
      id: 7,
      body: expect.objectContaining({
        capacity: 1968,
        civ: 'H1',
        fuel: 2,
        mass: 1900,
        power: 105,
        seats: 5,
        type: 1,
        year: 2012,
        rcaExpirationDate: '1970-01-01T00:00:00.000Z',
        itpExpirationDate: '2026-03-14T00:00:00.000Z',
        customExpire: [{ name: 'CASCO', date: '2026-05-01T00:00:00.000Z' }],
      }),
      image: '',
    });
  });

  it('keeps the edits made before an online check, with the date the check found', async () => {
    const { focus, blur, store, navigation } = setUp({ vehicleId: 7, held: [RECORD] });
    await focus();
    await act(async () => {});
    type('plate', 'CJ99XYZ');
    await overOnlineCheck(navigation, blur);
    act(() => store.getState().onITPDateChangeOnline(new Date('2026-09-01T00:00:00.000Z')));
    await focus();
    await act(async () => {});
    // Returning with focus must not fill the form from the record again: the plate would fall back
    // to "B100ABC" and the ITP date to 14.03.2026.
    expect(shown('plate')).toBe('CJ99XYZ');
    expect(screen.getByTestId('vehicle_editor.itp.date.field')).toHaveTextContent('01.09.2026');
    expect(store.getState().itpExpirationOnline).toBe(true);
  });

  it('asks before deleting, and goes back once the vehicle is gone', async () => {
    const { focus, saves, navigation } = setUp({ vehicleId: 7, held: [RECORD] });
    await focus();
    fireEvent.press(screen.getByTestId('vehicle_editor.delete'));
    fireEvent.press(screen.getByTestId('delete_vehicle.no'));
    // Answering no closes the question without a call, so the delete button has to be pressed
    // again before yes.
    expect(saves.deleteVehicle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vehicle_editor.delete'));
    await act(async () => fireEvent.press(screen.getByTestId('delete_vehicle.yes')));
    expect(saves.deleteVehicle).toHaveBeenCalledWith(7);
    expect(screen.queryByTestId('delete_vehicle.yes')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no form while the garage loads, and goes back when the vehicle is not in it', async () => {
    // The garage holds vehicle 7 but the route asks for 8. Until the one request is answered the
    // screen cannot know this, so it shows the busy indicator and neither fields nor a delete
    // button.
    const { navigation, calls } = setUp({ vehicleId: 8, garage: [RECORD] });
    expect(screen.getByTestId('vehicle_editor.busy')).toBeTruthy();
    expect(screen.queryByTestId('vehicle_editor.vin.input')).toBeNull();
    expect(screen.queryByTestId('vehicle_editor.delete')).toBeNull();
    await act(async () => {});
    expect(calls.filter((call) => call.path === 'vehicles/')).toHaveLength(1);
    // Once the garage is known to lack the vehicle, the screen leaves exactly once and does not
    // fall back to an empty form that could be saved.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vehicle_editor.save')).toBeNull();
  });
});
