/*
 * Tests the garage list and its cards with vehicle and operations stores built on fake APIs.
 * `setUp` puts both stores in their contexts, draws the list and returns the handles a test needs
 * to change state, fire focus events or draw again with other route params. The vehicles arrive
 * through a promise, so tests await `loaded` before they look at cards. The clock starts at a
 * fixed moment, because the expected validity texts depend on today's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Operation } from '@/stores/operations/types';
import { OperationsCtx } from '@/stores/operations/OperationsProvider';
import { createOperationsStore } from '@/stores/operations/operationsStore';
import type { Vehicle } from '@/stores/vehicle/types';
import { VehicleCtx } from '@/stores/vehicle/VehicleProvider';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import VehicleList, { ADD_VEHICLE_TEXT, NO_VEHICLES_TITLE } from '../VehicleList';
import { fakeApi, fakeNavigation, ok } from './testDoubles';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The deadlines below are measured from here: 11 June is one day ahead, 25 July about 45 days and
 * 24 August about 75.
 */
const NOW = new Date('2025-06-10T09:00:00.000Z');

/**
 * The given fields are spread last and so override the defaults. The default plate is in lower
 * case to show that the card prints it in capitals.
 */
const vehicle = (fields: Partial<Vehicle>): Vehicle => ({
  id: 1,
  vin: 'WVWZZZ1JZXW000001',
  registrationNumber: 'b100abc',
  externalId: 'vlm1x',
  brand: { id: 41, name: 'Audi', code: 'AUDI' },
  model: { id: 2, name: 'A4', code: 'A4', brand: 41 },
  year: 2015,
  ...fields,
});

/**
 * Its names are free text, with no brand or model record. The 1970 date is shown as an unknown
 * date that has expired, yet does not count as missing; the absent vignette date is the one that
 * does.
 */
const GOLF = vehicle({
  id: 12,
  externalId: 'vlm12g',
  brand: null,
  brandExtra: 'VW',
  model: null,
  modelExtra: 'Golf',
  photo: 'http://127.0.0.1/storage/golf.jpg',
  rcaExpirationDate: '1970-01-01T00:00:00.000Z',
  itpExpirationDate: '2025-07-25T00:00:00.000Z',
  nextRevisionDate: '2025-06-11T00:00:00.000Z',
  nextRevisionMileage: 15000,
  customExpire: [{ name: 'CASCO', expirationDate: '2025-08-24T00:00:00.000Z' }],
});
/**
 * Has none of the three standard dates, hence the 3 missing ones expected on its card, and has no
 * photo, revision or extra deadline.
 */
const AUDI = vehicle({ id: 3 });

/**
 * Shared by the whole file and not reset between tests, so ids do not repeat; the first one handed
 * out is 701.
 */
let nextOperationId = 700;
/**
 * Belongs to vehicle 12, the Golf, unless the fields say otherwise; the Audi's spend therefore
 * stays at 0.
 */
const paid = (fields: Partial<Operation>) => ({
  id: (nextOperationId += 1),
  createdAt: '2026-11-02T08:00:00.000Z',
  service: { id: 11, name: 'Service Nord' },
  appointment: { id: 1, date: '2026-11-02T08:00:00.000Z', duration: '01:00' },
  vehicle: { id: 12, registrationNumber: 'B100ABC' },
  costitems: [],
  ...fields,
});

function setUp(
  vehicles: Vehicle[],
  params: Record<string, unknown> | undefined = undefined,
  operations: object[] = [],
  { held = true } = {},
) {
  const { api, calls } = fakeApi({ 'GET vehicles/': ok(vehicles) });
  const store = createVehicleStore(api);
  // This store has its own fake API, so the `calls` returned by `setUp` hold the vehicle requests
  // and none for operations.
  const operationsStore = createOperationsStore(fakeApi({ 'GET operations/': ok(operations) }).api);
  // With `held` false the store starts without these operations, and they can reach the cards only
  // through the request for `operations/`.
  if (held) operationsStore.setState({ operations: operations as Operation[] });
  const { navigation, listeners } = fakeNavigation();
  // Called again with new params, it gives the same tree around the same two stores, so `rerender`
  // acts like a change of route params and not like a fresh start.
  const tree = (routeParams = params) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <OperationsCtx.Provider value={operationsStore}>
        <VehicleCtx.Provider value={store}>
          <VehicleList navigation={navigation as never} route={{ params: routeParams as never }} />
        </VehicleCtx.Provider>
      </OperationsCtx.Provider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { store, navigation, listeners, calls, view, tree };
}

/**
 * An empty async `act` lets settled promises and the updates they cause run before the next
 * assertion.
 */
const loaded = () => act(async () => {});
const text = (id: string) => screen.getByTestId(id);

beforeEach(() => {
  // `advanceTimers` keeps the faked clock moving with real time, so code that waits on timers does
  // not hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => jest.useRealTimers());

describe('the garage list', () => {
  it('shows the empty garage with its way to add a car', async () => {
    setUp([]);
    await loaded();
    expect(screen.getByText(NO_VEHICLES_TITLE)).toBeTruthy();
    expect(screen.getByText('Fără detalii suplimentare')).toBeTruthy();
    expect(screen.getByText(ADD_VEHICLE_TEXT)).toBeTruthy();
  });

  it('lists the cards by id and opens the tapped one, clearing the last check', async () => {
    const { store, navigation } = setUp([GOLF, AUDI]);
    await loaded();
    // The pattern ends right after the digits, which leaves out inner ids such as
    // `vehicle_list.item.12.plate`. The garage was given as 12, 3 and is expected as 3, 12.
    expect(
      screen.queryAllByTestId(/^vehicle_list\.item\.\d+$/).map((card) => card.props.testID),
    ).toEqual(['vehicle_list.item.3', 'vehicle_list.item.12']);
    // Leaves a finished check in the store first; without it, the cleared values expected after
    // the tap would prove nothing.
    act(() => {
      store.getState().onRCADateChangeOnline(NOW, { insuranceCompanyName: 'Groupama' });
    });
    fireEvent.press(text('vehicle_list.item.12'));
    expect(store.getState()).toMatchObject({
      rcaExpirationDate: null,
      rcaExpirationOnline: false,
      insuranceCompanyName: null,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleScreen', { vehicleId: 12 });
    fireEvent.press(screen.getByText(ADD_VEHICLE_TEXT));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VehicleScreen', undefined);
  });

  it.each([
    ['an empty record opens the add form', {}, undefined],
    ['a vehicle opens its edit form', AUDI, { vehicleId: Number(AUDI.id) }],
  ])('%s once', async (_case, wanted, editor) => {
    const { navigation, view, tree } = setUp([AUDI], { vehicleObject: wanted });
    await loaded();
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleScreen', editor);
    // Setting the param to null marks the request as used. Drawing again with null must then not
    // open the editor a second time.
    expect(navigation.setParams).toHaveBeenCalledWith({ vehicleObject: null });
    view.rerender(tree({ vehicleObject: null }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('loads the garage again when shown again', async () => {
    const { listeners, calls } = setUp([AUDI]);
    await loaded();
    act(() => listeners.blur());
    await act(async () => listeners.focus());
    // Two requests in total: one from the first showing and one from the focus that follows the
    // blur.
    expect(calls.filter((call) => call.path === 'vehicles/')).toHaveLength(2);
  });
});

describe('the vehicle card', () => {
  it.each([
    ['the operations store holds', true],
    ['the garage loads itself, as on a reloaded page', false],
  ])('shows the names, plate, code, missing dates and the spend that %s', async (_, held) => {
    // The first operation costs 2 × 100.5 + 50 = 251, less 10 for its 1000 credits, which makes
    // 241. The second is not paid itself, but its advance is: 100050 hundredths are 1000.50.
    // Together they give 1241.50.
    setUp(
      [GOLF, AUDI],
      undefined,
      [
        paid({
          status: 'PAID',
          costitems: [
            { name: 'a', units: 2, unitPrice: 100.5 },
            { name: 'b', units: 1, unitPrice: 50 },
          ],
          creditsConsumed: { credits: 1000, bypassPercentageCredits: 0 },
        }),
        paid({ status: 'CREATED', moneyBefore: { status: 'PAID', sumTimes100: 100050 } }),
      ],
      { held },
    );
    await loaded();
    expect(text('vehicle_list.item.12.model')).toHaveTextContent('VW Golf 2015');
    expect(text('vehicle_list.item.12.plate')).toHaveTextContent('Număr înmatriculare: B100ABC');
    expect(screen.getByText('VLM12G')).toBeTruthy();
    expect(text('vehicle_list.item.12.missing')).toHaveTextContent('1');
    // The hundredths stand apart in small type: 1.241 and 50.
    expect(text('vehicle_list.item.12.spend')).toHaveTextContent('1.24150 Lei');
    expect(text('vehicle_list.item.3.missing')).toHaveTextContent('3');
    expect(text('vehicle_list.item.3.spend')).toHaveTextContent('0 Lei');
  });

  it('writes each deadline with its validity and pill', async () => {
    setUp([GOLF]);
    await loaded();
    // Gives the three parts of one deadline row in order, with null for a part that is not drawn.
    const row = (kind: string) =>
      ['date', 'validity', 'pill'].map((part) => {
        const element = screen.queryByTestId(`vehicle_list.item.12.${kind}.${part}`);
        return element ? element.props.children : null;
      });
    expect(row('rca')).toEqual(['Dată necunoscută', 'A expirat', 'Expirat']);
    expect(row('itp')).toEqual(['25.07.2025', 'Expiră în 1 lună', 'Valabil']);
    // A missing date still has its two text elements, both empty, but no pill.
    expect(row('vignette')).toEqual(['', '', null]);
    expect(row('revision')).toEqual([
      '11.06.2025',
      'Efectuarea la 1 zi sau la 15.000 km',
      'Valabil',
    ]);
    expect(row('casco')).toEqual(['24.08.2025', 'Expiră în 2 luni', 'Valabil']);
  });

  it('offers a new photo only for a vehicle that has one', async () => {
    setUp([GOLF, AUDI]);
    await loaded();
    expect(screen.getByTestId('vehicle_list.item.12.change_photo')).toBeTruthy();
    expect(screen.queryByTestId('vehicle_list.item.3.change_photo')).toBeNull();
    // Revision and extra deadlines have no placeholder row: a vehicle without them shows nothing
    // there.
    expect(screen.queryByTestId('vehicle_list.item.3.revision')).toBeNull();
    expect(screen.queryByTestId('vehicle_list.item.3.casco')).toBeNull();
  });
});
