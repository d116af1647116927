/*
 * Drives the vehicle step through its rendered screen, with mocks for the garage, the brand and
 * model options, the other lists and the VIN lookup. The fixtures contradict one another on
 * purpose: the garage holds a Golf while the lookup answers with a Dacia, so each value on screen
 * shows which source won. A test renders through setUp, waits for the lists with settle, then
 * types a VIN or presses a garage pill, either of which can start a lookup. The outcome is read
 * from the inputs and from what postRcas was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RcaRecord, RcaRequest } from '@/stores/rca/types';
import type { Vehicle, VinLookupResult } from '@/stores/vehicle/types';

import { insuranceTree } from '../../__tests__/insuranceTree';
import { RCAScreen2View, type RCAScreen2ViewProps } from '../RCAScreen2';
import { answer, heldCalls, NOW, wizardNavigation } from './wizardTree';

/**
 * Models of both brands come in one flat list, tied to a brand only through its id, so the screen
 * has to filter them itself.
 */
const OPTIONS = {
  brands: [
    { id: 80, name: 'Volkswagen', code: 'VW' },
    { id: 181, name: 'Dacia', code: 'DACIA' },
  ],
  models: [
    { id: 802, name: 'Passat', code: 'P', brand: 80 },
    { id: 801, name: 'Golf', code: 'G', brand: 80 },
    { id: 1811, name: 'Logan', code: 'L', brand: 181 },
  ],
};
const LISTS = {
  vehicleType: [{ id: 1, name: 'Autoturism' }],
  vehicleFuel: [{ id: 2, name: 'Motorină' }],
  vehicleUse: [{ id: 1, name: 'Personal' }],
};

/**
 * Here brand and model are whole objects, whereas a request's vehicleData holds their ids, such as
 * 80 and 801. The cast is needed because only some of the fields of a Vehicle are given.
 */
const GOLF = {
  id: 102,
  vin: 'WVWZZZ1KZ8W123456',
  registrationNumber: 'CJ45ABC',
  brand: { id: 80, name: 'Volkswagen', code: 'VW' },
  model: { id: 801, name: 'Golf', code: 'G', brand: 80 },
  year: 2016,
  fuel: { id: 2 },
  mass: 1860,
} as unknown as Vehicle;

/**
 * The default reply to any VIN, even the Golf's. Brand and model come as free text and the year as
 * a string, not as ids from the lists.
 */
const FOUND: VinLookupResult = {
  registrationNumber: 'B123VLM',
  type: 1,
  fuel: 1,
  brandExtra: 'DACIA',
  modelExtra: 'LOGAN',
  year: '2018',
  mass: 1545,
};

/**
 * The fields in current are merged into the only request, number 9, and overrides replace whole
 * props.
 */
function setUp(
  current: Partial<RcaRequest> = {},
  overrides: Partial<Record<keyof RCAScreen2ViewProps, unknown>> = {},
) {
  const RCA: RcaRecord = {
    RCAs: [{ id: 9, step: '2', firstRegistration: false, ...current }],
    fetching: false,
    currentRCA: 9,
    saveFailure: 0,
    loadFailed: false,
    unsaved: {},
  };
  // The reply type of getVehicleInfo is written out in full, since a lookup may also give a bare
  // string or null and not just a result object.
  const defaults = {
    navigation: wizardNavigation(),
    RCA,
    getRCAs: jest.fn(async () => {}),
    postRcas: jest.fn(async () => {}),
    vehicles: [GOLF],
    vehicleLoading: { vehicle: false },
    getVehicles: jest.fn(async () => {}),
    getVehicleOptions: jest.fn(async () => answer(OPTIONS)),
    getVehicleTypeFuelUse: jest.fn(async () => answer(LISTS)),
    getVehicleInfo: jest.fn(async (): Promise<VinLookupResult | string | null> => FOUND),
    now: NOW,
  };
  const props = { ...defaults, ...overrides } as typeof defaults;
  render(insuranceTree(<RCAScreen2View {...(props as unknown as RCAScreen2ViewProps)} />));
  return props;
}

const input = (field: string) => screen.getByTestId(`rca_vehicle.${field}.input`);
const settle = () => act(async () => {});
/**
 * changeText sets the whole text in one event, so a call here stands for one edit and not for
 * seventeen keystrokes. The settle lets a lookup started by it answer.
 */
const typeVin = async (text: string) => {
  fireEvent.changeText(input('vehicleDataVin'), text);
  await settle();
};

describe('RCAScreen2', () => {
  it('looks a VIN up only at its seventeenth character, I, O and Q read as digits', async () => {
    const props = setUp();
    await settle();
    // Sixteen characters, one short of a full VIN, so no lookup may start.
    await typeVin('uu1lsdaeh5512345');
    expect(props.getVehicleInfo).not.toHaveBeenCalled();
    await typeVin('UU1LSDAEH55I2345O');

    expect(props.getVehicleInfo).toHaveBeenCalledWith('UU1LSDAEH55123450');
    expect(input('vehicleDataVin').props.value).toBe('UU1LSDAEH55123450');
    expect(input('vehicleDataBrand').props.value).toBe('DACIA');
    expect(input('vehicleDataRegistrationNumber').props.value).toBe('B123VLM');
    expect(input('vehicleDataMass').props.value).toBe('1545');
  });

  it('takes only the latest lookup, and is busy until it answers', async () => {
    // Each full VIN adds a held call: the Golf's is pending[0] and the Dacia's pending[1].
    const lookups = heldCalls<[string], VinLookupResult | string | null>();
    setUp({}, { getVehicleInfo: lookups.call });
    await settle();
    await typeVin('WVWZZZ1KZ8W123456');
    await typeVin('UU1LSDAEH55123456');

    // The newer lookup ends the busy state while the older is still open. When the older one
    // answers with a Golf, the form must keep DACIA, as that answer belongs to a VIN no longer in
    // the field.
    await act(async () => lookups.pending[1]!.resolve(FOUND));
    expect(screen.queryByTestId('rca_vehicle.lookup.busy')).toBeNull();
    await act(async () =>
      lookups.pending[0]!.resolve({ ...FOUND, brandExtra: 'VOLKSWAGEN', modelExtra: 'GOLF' }),
    );
    expect(input('vehicleDataBrand').props.value).toBe('DACIA');
  });

  // A lookup can miss in two shapes, an object carrying only an error text or a bare string, and
  // both must lead to the same screen.
  it.each([
    ['found nothing', { error: 'Vehiculul nu a fost găsit' }],
    ['failed', 'SERVER_ERROR'],
  ])('shows the pickers again after a lookup that %s, without a message', async (_case, reply) => {
    // The saved free-text names make the step open with text inputs for brand and model, so the
    // return of the pickers can be seen.
    setUp(
      { vehicleData: { brandExtra: 'OLD', modelExtra: 'NAME', mass: 1200 } },
      { getVehicleInfo: jest.fn(async () => reply) },
    );
    await settle();
    expect(input('vehicleDataBrand').props.value).toBe('OLD');
    await typeVin('UU1LSDAEH55123457');

    expect(screen.getByTestId('rca_vehicle.vehicleDataBrand.field')).toBeTruthy();
    expect(screen.getByTestId('rca_vehicle.vehicleDataModel.field')).toBeTruthy();
    // A failed lookup gives up the brand and model texts alone; the saved mass of 1200 stays.
    expect(input('vehicleDataMass').props.value).toBe('1200');
    expect(screen.queryByTestId('rca_vehicle.error')).toBeNull();
  });

  it('fills from a garage pill, keeps its own data over the lookup and names it in the save', async () => {
    // The lookup's mass of 9999 differs from the garage's 1860, so the input shows which of them
    // was kept.
    const props = setUp({}, { getVehicleInfo: jest.fn(async () => ({ ...FOUND, mass: 9999 })) });
    await settle();
    fireEvent.press(screen.getByTestId('rca_vehicle.garage.0'));
    await settle();

    // Pressing the pill also looks up the car's VIN. Its mass and plate hold against the reply,
    // yet the brand text is taken from it, which is why the save below has mass 1860 next to
    // DACIA.
    expect(props.getVehicleInfo).toHaveBeenCalledWith('WVWZZZ1KZ8W123456');
    expect(input('vehicleDataMass').props.value).toBe('1860');
    expect(input('vehicleDataRegistrationNumber').props.value).toBe('CJ45ABC');
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(props.postRcas).toHaveBeenCalledWith(
      9,
      expect.objectContaining({
        vehicleData: expect.objectContaining({ vehicle: 102, mass: 1860, brandExtra: 'DACIA' }),
        step: '1',
        check: false,
        whatToCheck: '2',
      }),
    );
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'RCAScreen1' } }),
    );
  });

  it('lets go of the garage vehicle when the VIN is typed over', async () => {
    const props = setUp();
    await settle();
    fireEvent.press(screen.getByTestId('rca_vehicle.garage.0'));
    await settle();
    // The Golf's VIN without its last character. At sixteen characters no lookup runs, so the edit
    // alone has to break the tie to vehicle 102; otherwise the save would name a garage car whose
    // VIN no longer matches.
    await typeVin('WVWZZZ1KZ8W12345');
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // second argument can be read.
    const [, saved] = props.postRcas.mock.calls[0]! as unknown as [number, RcaRequest];
    expect(saved.vehicleData?.vehicle).toBeNull();
  });

  it('never sends the empty form of a request whose lists failed', async () => {
    // The brands and models do answer here; the failure of the other lists alone keeps the form
    // from being filled, and the saved VIN must not be overwritten with an empty one.
    const props = setUp(
      { vehicleData: { vin: 'WVWZZZ1KZ8W123456' } },
      { getVehicleTypeFuelUse: jest.fn(async () => answer(null, false)) },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(props.postRcas).toHaveBeenCalledWith(9, { step: '1', check: false, whatToCheck: '2' });
  });

  it("lists only the chosen brand's models and empties the model on a new brand", async () => {
    setUp({ vehicleData: { brand: 80, model: 801 } });
    await settle();
    expect(screen.getByTestId('rca_vehicle.vehicleDataModel.field')).toHaveTextContent('Golf');

    // Golf belongs to brand 80, so moving to Dacia has to empty the model. Otherwise the form
    // would pair brand 181 with model 801.
    fireEvent.press(screen.getByTestId('rca_vehicle.vehicleDataBrand.field'));
    fireEvent.press(screen.getByTestId('rca_vehicle.vehicleDataBrand.entry.+DACIA'));
    await settle();

    expect(screen.getByTestId('rca_vehicle.vehicleDataModel.field')).toHaveTextContent(
      'Selectează',
    );
    fireEvent.press(screen.getByTestId('rca_vehicle.vehicleDataModel.field'));
    expect(screen.getByTestId('rca_vehicle.vehicleDataModel.entry.1811')).toBeTruthy();
    expect(screen.queryByTestId('rca_vehicle.vehicleDataModel.entry.801')).toBeNull();
  });

  it('hides the plate of a first registration and moves a clean form to the start date', async () => {
    // No plate is given, and a first registration must pass without one. Everything else is filled
    // in, so a fault after Next would point to the hidden field still being required.
    const props = setUp({
      firstRegistration: true,
      vehicleData: {
        vin: 'UU1LSDAEH55123456',
        type: 1,
        brandExtra: 'DACIA',
        modelExtra: 'LOGAN',
        year: '2018',
        mass: 1545,
        capacity: 898,
        power: 66,
        fuel: 1,
        seats: 5,
        civ: 'J123456',
        use: 1,
      },
    });
    await settle();
    expect(screen.queryByTestId('rca_vehicle.vehicleDataRegistrationNumber')).toBeNull();

    fireEvent.press(screen.getByTestId('rca_vehicle.next'));

    expect(screen.queryByTestId('rca_vehicle.error')).toBeNull();
    expect(props.postRcas).toHaveBeenCalledWith(
      9,
      expect.objectContaining({ firstRegistration: true, step: '3', check: true }),
    );
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'RCAScreen3' } }),
    );
  });
});
