/*
 * Drives the start-date step, which reads the expiry of the current policy from the garage and
 * proposes the day after it as the new start. The clock is fixed, and the garage reload stays open
 * until a test calls reload, so the screen can be seen before and after it. Most tests then press
 * Next and compare the saved start and old expiry, while one plays the online check by calling the
 * callback handed over in the navigation params.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenNames } from '@/config/screenNames';
import type { RcaRequest } from '@/stores/rca/types';
import type { Vehicle } from '@/stores/vehicle/types';

import { insuranceTree, navigation as fakeNavigation } from '../../__tests__/insuranceTree';
import { START_TEXTS, StartDateStepView } from '../RCAScreen3';

// 12:00 in Bucharest; tomorrow is 2 January.
const NOW = new Date('2027-01-01T10:00:00Z');
const VIN = 'WVWZZZ1KZAW000101';

/**
 * By default the request points at garage vehicle 101 and carries the same VIN and plate as car,
 * so the two match unless a test changes one of them.
 */
const request = (fields: Partial<RcaRequest> = {}): RcaRequest => ({
  id: 504,
  step: '3',
  firstRegistration: false,
  vehicleData: { vehicle: 101, vin: VIN, registrationNumber: 'B101VLM' },
  ...fields,
});
/**
 * Takes just the fields that matter to a test; the cast covers the rest of Vehicle.
 */
const car = (fields: Partial<Vehicle>) =>
  ({ id: 101, vin: VIN, registrationNumber: 'B101VLM', ...fields }) as Vehicle;

function setUp(vehicles: Vehicle[], rca: RcaRequest = request(), currentRCA: number | null = 504) {
  // Filled in when the screen calls getVehicleList, so reload works only after the render. If the
  // screen asked twice, only the latest promise would be resolved.
  let reloaded!: () => void;
  const props = {
    navigation: fakeNavigation(),
    RCA: {
      RCAs: [rca],
      fetching: false,
      currentRCA,
      saveFailure: 0,
      loadFailed: false,
      unsaved: {},
    },
    postRcas: jest.fn(async () => {}),
    vehicleList: vehicles,
    garageLoading: false,
    getVehicleList: jest.fn(() => new Promise<void>((resolve) => (reloaded = resolve))),
    setOnlineComponentView: jest.fn(),
    setOnlineVehicle: jest.fn(),
    now: () => NOW,
  };
  render(insuranceTree(<StartDateStepView {...props} />));
  const reload = () => act(async () => reloaded());
  const next = () => fireEvent.press(screen.getByTestId('rca_step3.next'));
  // Reads the fields of the latest save, or undefined when nothing was saved, so a test may save
  // twice and check each in turn.
  const saved = () => (props.postRcas.mock.calls.at(-1) as unknown[] | undefined)?.[1];
  return { props, reload, next, saved };
}

const boxText = () => screen.getByTestId('rca_step3.expiry');

describe('the start-date step', () => {
  it('reads the garage only once its reload has ended', async () => {
    // The garage is already in the props, but the step stays busy until the reload ends, so that
    // it does not act on a list about to be replaced.
    const { props, reload } = setUp([car({ rcaExpirationDate: '1970-01-01T00:00:00.000Z' })]);
    expect(props.getVehicleList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rca_wizard.busy')).toBeTruthy();
    await reload();
    expect(screen.queryByTestId('rca_wizard.busy')).toBeNull();
    expect(screen.getByText('Pasul 3 / 4')).toBeTruthy();
  });

  // An expiry of 14 February gives a start on the 15th. The 1970 date counts as expired on an
  // unknown day: the start falls to tomorrow, 2 January, and no old expiry is saved. The last car
  // has the same id and plate but another VIN, and its policy is ignored, so the id alone is no
  // match. Only a date found online takes the check button away.
  it.each([
    [
      'expired at a day the garage lacks',
      car({ rcaExpirationDate: '1970-01-01T00:00:00.000Z' }),
      'Polița RCA pentru B101VLM este expirată',
      false,
      { startDate: '2027-01-02', oldExpirationDateBeforeDoing: null },
    ],
    [
      'found online',
      car({ rcaExpirationDate: '2027-02-14T00:00:00.000Z', rcaExpirationOnline: true }),
      'Polița RCA pentru B101VLM expiră pe: 14.02.2027',
      false,
      { startDate: '2027-02-15', oldExpirationDateBeforeDoing: '2027-02-14' },
    ],
    [
      'typed by hand',
      car({ rcaExpirationDate: '2027-02-14T00:00:00.000Z' }),
      'Polița RCA pentru B101VLM expiră pe: 14.02.2027',
      true,
      { startDate: '2027-02-15', oldExpirationDateBeforeDoing: '2027-02-14' },
    ],
    [
      'of another car',
      car({ vin: 'OTHER000000000000', rcaExpirationDate: '2027-02-14T00:00:00.000Z' }),
      'Verifică online valabilitatea poliței pentru B101VLM',
      true,
      { startDate: '2027-01-02', oldExpirationDateBeforeDoing: null },
    ],
  ])('shows a policy %s and saves its start', async (_case, vehicle, text, canCheck, save) => {
    const { reload, next, saved } = setUp([vehicle]);
    await reload();
    // The pattern is tied to the start of the text alone, so the box may go on after it.
    expect(boxText()).toHaveTextContent(new RegExp(`^${text}`));
    expect(screen.queryByTestId('rca_step3.check') !== null).toBe(canCheck);
    next();
    expect(saved()).toEqual({ ...save, step: '4', check: true, whatToCheck: '3' });
  });

  it('lets a first registration start today and names no plate', async () => {
    // The request does carry a plate, X, yet the text speaks only of a vehicle, because a first
    // registration is not named by plate. Its earliest start is today, 1 January, where a
    // registered car gets the 2nd.
    const { reload, next, saved } = setUp(
      [],
      request({ firstRegistration: true, vehicleData: { vin: VIN, registrationNumber: 'X' } }),
    );
    await reload();
    expect(boxText()).toHaveTextContent(/^Verifică online valabilitatea poliței pentru vehicul/);
    next();
    expect(saved()).toMatchObject({ startDate: '2027-01-01' });
  });

  it('takes the date an online check found, and clears it when the check found none', async () => {
    const { props, reload, next, saved } = setUp([
      car({ rcaExpirationDate: '2027-02-14T00:00:00.000Z' }),
    ]);
    await reload();
    fireEvent.press(screen.getByTestId('rca_step3.check'));
    expect(props.setOnlineComponentView).toHaveBeenCalledWith('WebViewRCA');
    expect(props.setOnlineVehicle).toHaveBeenCalledWith({
      vin: VIN,
      registrationNumber: 'B101VLM',
    });
    // The check runs on another screen, which reports back through a callback in the route params.
    // The fake navigation opens nothing, so the test calls it directly.
    const [route, params] = props.navigation.navigate.mock.calls[0];
    expect(route).toBe(screenNames.VehicleWebViewScreen);

    // An expiry of 1 March moves the start to 2 March. The date now counts as found online, so the
    // note about manual entry and the check button both go.
    act(() => params.onDateChange(new Date('2027-03-01T00:00:00Z')));
    expect(boxText()).toHaveTextContent(/expiră pe: 01\.03\.2027$/);
    expect(screen.queryByText(START_TEXTS.manualNote)).toBeNull();
    expect(screen.queryByTestId('rca_step3.check')).toBeNull();
    next();
    expect(saved()).toMatchObject({
      startDate: '2027-03-02',
      oldExpirationDateBeforeDoing: '2027-03-01',
    });

    // A reply of -1 means that no policy was found. The old expiry is cleared, but the start stays
    // at 2 March and does not fall back to tomorrow.
    act(() => params.onDateChange(-1));
    expect(boxText()).toHaveTextContent(/^Verifică online valabilitatea poliței pentru B101VLM/);
    next();
    expect(saved()).toMatchObject({ startDate: '2027-03-02', oldExpirationDateBeforeDoing: null });
  });

  it('warns about a start a month ahead, and blocks nothing', async () => {
    const { reload, next, saved } = setUp([]);
    await reload();
    // From 1 January, the 29th is 28 days ahead and brings no warning, while the 31st is 30 days
    // ahead and does. The warning does not stop Next from saving the 31st.
    fireEvent.press(screen.getByTestId('rca_step3.calendar.day_2027-01-29'));
    expect(screen.queryByTestId('rca_step3.far_start')).toBeNull();
    fireEvent.press(screen.getByTestId('rca_step3.calendar.day_2027-01-31'));
    expect(screen.getByTestId('rca_step3.far_start')).toHaveTextContent(START_TEXTS.farStart);
    next();
    expect(saved()).toMatchObject({ startDate: '2027-01-31' });
  });

  it('keeps today out of reach of a car already registered', async () => {
    const { reload, next, saved } = setUp([]);
    await reload();
    // The press on today is ignored and the start stays at 2 January, the earliest day for a car
    // that is not a first registration.
    fireEvent.press(screen.getByTestId('rca_step3.calendar.day_2027-01-01'));
    next();
    expect(saved()).toMatchObject({ startDate: '2027-01-02' });
  });

  it('goes back to the vehicle step saving the marks alone', async () => {
    const { props, reload } = setUp([]);
    await reload();
    fireEvent.press(screen.getByTestId('rca_wizard.step_header.back'));
    // The dates are left out of this save, since the match is on the whole object.
    expect(props.postRcas).toHaveBeenCalledWith(504, { step: '2', check: false, whatToCheck: '3' });
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace(screenNames.RCAScreen2),
    );
  });

  it('saves today with no request id without a current request', async () => {
    // The list still holds request 504, but with nothing selected it must not be used: the id is
    // null and the start is today, not the tomorrow that 504 would give.
    const { props, reload, next } = setUp([], request(), null);
    await reload();
    next();
    expect(props.postRcas).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ startDate: '2027-01-01', oldExpirationDateBeforeDoing: null }),
    );
  });
});
