/*
 * Drives the pick-up form as a user would, with the store calls replaced by Jest mocks that answer
 * at once. setUp lays a test's overrides over working defaults, renders the view and hands back
 * the mocks, so that a test can check what was sent and reloaded. readyToSend then brings the form
 * to the point where the request button can be pressed. The remaining tests cover failed loads,
 * where the view has to tell a failure from an empty result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FRIENDLY_ERROR_MESSAGES } from '@/components/getFriendlyErrorMessage';
import { showAlert } from '@/platform/dialog';
import type { TimeslotDay } from '@/stores/service/types';

import { PickupScheduleView, type PickupScheduleViewProps } from '../ScheduleForBrevantisScreen';
import { abo, answer, brevantisTree, navigation, vehicle } from './brevantisTree';

// Jest hoists these calls above the imports, so the view already receives the mocked dialog when
// its module is loaded.
jest.mock('@/platform/dialog', () => ({ showAlert: jest.fn() }));
// Being hoisted, the factory cannot use the imports of this module, which is why it fetches Text
// itself. The text appears only while visible is true, so finding "profile" on screen proves that
// the modal was opened.
jest.mock('@/features/account/ProfileModal', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible }: { visible: boolean }) => (visible ? <Text>profile</Text> : null),
  };
});

// A day well ahead, so that every hour of it is still to come.
const DAY: TimeslotDay = {
  timeslots: { '08:00:00': [7, 8], '08:30:00': [9], '09:00:00': [], '10:00:00': null },
  openTime: '08:00:00',
  closeTime: '18:00:00',
  now: '2020-01-01T00:00:00.000Z',
};

// The showAlert mock lives as long as the module, so without this a later test would still see the
// alerts of an earlier one. Clearing drops the recorded calls but keeps the implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * scheduleAppointmentPicker is left out of the overrides so that it keeps its mock type and tests
 * can read mock.calls. Its answer is steered through requestStatus instead: 429 or 500 makes the
 * request fail.
 */
function setUp(
  overrides: Partial<Omit<PickupScheduleViewProps, 'scheduleAppointmentPicker'>> = {},
  requestStatus = 200,
) {
  const nav = navigation();
  // The first car, CJ45ABC, goes with subscription 603, which ran out in 2020, and the second,
  // B123VLM, with 602, which takes the default paid-until date in 2099. The form therefore starts
  // on a car that may not be booked, and a test has to switch cars.
  const props = {
    navigation: nav,
    user: { phone: '0722123456', hasRated: false },
    vehicleList: [vehicle(102, 'CJ45ABC'), vehicle(101, 'B123VLM')],
    vehiclesFailed: false,
    getVehicleList: jest.fn(async () => {}),
    pickerAbos: [
      abo(602),
      abo(603, { vehicle: { registrationNumber: 'CJ45ABC' }, paidUntil: '2020-01-01' }),
    ],
    getPickerAbos: jest.fn(async () => {}),
    getAvailableTimeslotsPicker: jest.fn(async () => answer(200, DAY)),
    scheduleAppointmentPicker: jest.fn(async (..._request: unknown[]) =>
      answer(requestStatus, { id: 430 }),
    ),
    getPickerAppointments: jest.fn(async () => {}),
    getOperations: jest.fn(async () => {}),
    setStoreRatingModalVisible: jest.fn(),
    ...overrides,
  };
  render(brevantisTree(<PickupScheduleView {...props} />));
  return { props, nav };
}

/**
 * The hours appear only after the timeslot promise settles, so waiting for them has to come first.
 * Pressing B123VLM then moves the form to the car with a paid subscription, without which the
 * button stays disabled.
 */
async function readyToSend() {
  await screen.findByTestId('pickup.hours');
  fireEvent.press(screen.getByText('B123VLM'));
  fireEvent.changeText(screen.getByTestId('pickup.observations'), 'Zgomot');
}

/**
 * A function rather than a stored element, so each use looks the button up in the tree as it
 * stands after the latest render.
 */
const requestButton = () => screen.getByTestId('pickup.request');

describe('the pick-up request', () => {
  // Of the four keys in DAY, 08:30 is not a whole hour and 10:00 has null for its ramps, so just
  // 08:00 and 09:00 are offered, at indexes 0 and 1. The first ramp of 08:00, out of 7 and 8, is
  // 7.
  it('offers whole hours with a ramp list and sends the first ramp of the chosen hour', async () => {
    const { props } = setUp();
    await screen.findByTestId('pickup.hours');
    expect(screen.getByTestId('pickup.hours.0')).toBeTruthy();
    expect(screen.queryByTestId('pickup.hours.2')).toBeNull();
    // The first car's subscription has lapsed: the button waits for a paid-up car.
    expect(screen.getByTestId('pickup.no_abo')).toBeTruthy();
    expect(requestButton()).toBeDisabled();

    await readyToSend();
    // Nobody typed this address: it is the owner address of subscription 602, filled in once its
    // car is chosen.
    expect(screen.getByTestId('pickup.address1').props.value).toBe('Str. Lizeanu 15');
    // The async act lets the promises started by the press settle, so the checks below see the
    // finished request and not one under way.
    await act(async () => fireEvent.press(requestButton()));
    // The date depends on the day the test runs, so only its shape is checked. The address comes
    // twice because pick-up and drop-off are the same until a different drop-off is asked for.
    const [date, ...rest] = props.scheduleAppointmentPicker.mock.calls[0]!;
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(rest).toEqual(['08:00:00', 101, 7, 'Zgomot', 'Str. Lizeanu 15', 'Str. Lizeanu 15']);
  });

  it('warns of an hour without ramps and sends nothing', async () => {
    const { props } = setUp();
    await readyToSend();
    // Index 1 is 09:00, whose ramp list is empty rather than null. Such an hour can still be
    // chosen, and the lack of ramps is reported only when the request is pressed.
    fireEvent.press(screen.getByTestId('pickup.hours.1'));
    await act(async () => fireEvent.press(requestButton()));
    expect(showAlert).toHaveBeenCalledWith('Nu exista rampe disponibile pentru ora selectata.');
    expect(props.scheduleAppointmentPicker).not.toHaveBeenCalled();
  });

  it('asks a user without a phone number for one before anything is sent', async () => {
    const { props } = setUp({ user: { phone: '', hasRated: true } });
    await readyToSend();
    await act(async () => fireEvent.press(requestButton()));
    expect(props.scheduleAppointmentPicker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Completează număr de telefon'));
    expect(screen.getByText('profile')).toBeTruthy();
    // The prompt has to close as the profile opens, or the two would be on screen together.
    expect(screen.queryByTestId('no_phone')).toBeNull();
  });

  it('tells of the daily limit', async () => {
    setUp({}, 429);
    await readyToSend();
    await act(async () => fireEvent.press(requestButton()));
    expect(showAlert).toHaveBeenCalledWith(
      'Ne pare rău',
      'Ați atins limita de programări pe care le puteți face într-o singură zi.',
    );
  });

  it('keeps the form and says why after any other refusal', async () => {
    const { props } = setUp({}, 500);
    await readyToSend();
    await act(async () => fireEvent.press(requestButton()));
    // Any one of the friendly messages will do, so the test does not depend on which of them is
    // picked for a 500.
    expect(FRIENDLY_ERROR_MESSAGES).toContain(screen.getByTestId('pickup.error').props.children);
    expect(screen.getByTestId('pickup.observations').props.value).toBe('Zgomot');
    expect(requestButton()).toBeEnabled();
    expect(screen.queryByTestId('pickup_success')).toBeNull();
    expect(props.getPickerAppointments).not.toHaveBeenCalled();
  });

  it('reloads the pick-ups after a good request, goes home and asks for a rating a second later', async () => {
    const { props, nav } = setUp();
    await readyToSend();
    await act(async () => fireEvent.press(requestButton()));
    expect(props.getPickerAppointments).toHaveBeenCalled();
    expect(props.getOperations).toHaveBeenCalled();
    // The spy goes in after the request has finished, so timers set while loading and sending are
    // not among its calls. It still passes each call on to the real setTimeout.
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      fireEvent.press(screen.getByText('Mergi înapoi'));
      expect(nav.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'NewsListScreen' });
      // Other code may set timers too, so the rating is found by its delay of 1000 ms. Running the
      // callback by hand spares the test a real second of waiting.
      const rating = timers.mock.calls.find(([, delay]) => delay === 1000);
      expect(props.setStoreRatingModalVisible).not.toHaveBeenCalled();
      act(() => (rating![0] as () => void)());
      expect(props.setStoreRatingModalVisible).toHaveBeenCalledWith(true);
    } finally {
      timers.mockRestore();
    }
  });

  it('asks no rating of a user who has rated', async () => {
    setUp({ user: { phone: '0722123456', hasRated: true } });
    await readyToSend();
    await act(async () => fireEvent.press(requestButton()));
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      fireEvent.press(screen.getByText('Mergi înapoi'));
      // The spy records from just before the press, so no call with a delay of 1000 means that
      // going back planned no rating.
      expect(timers.mock.calls.some(([, delay]) => delay === 1000)).toBe(false);
    } finally {
      timers.mockRestore();
    }
  });

  it('needs the drop-off address once a different one is asked for', async () => {
    const { props } = setUp();
    await readyToSend();
    fireEvent.press(screen.getByTestId('pickup.different_drop_off.right'));
    // Clearing the field first shows that the choice alone is not enough: the button stays
    // disabled until a second address is there.
    fireEvent.changeText(screen.getByTestId('pickup.address2'), '');
    expect(requestButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('pickup.address2'), 'Bd. Unirii 20');
    await act(async () => fireEvent.press(requestButton()));
    // The last two arguments are the pick-up address and then the drop-off address, in that order.
    expect(props.scheduleAppointmentPicker.mock.calls[0]!.slice(-2)).toEqual([
      'Str. Lizeanu 15',
      'Bd. Unirii 20',
    ]);
  });

  it('loads the day again and the subscriptions when it comes back into focus', async () => {
    const { props, nav } = setUp();
    await screen.findByTestId('pickup.hours');
    // The first focus is the showing itself, which loaded already.
    act(() => nav.focus());
    act(() => nav.focus());
    // Two loads are the one on showing and the one for the second focus; counting the first focus
    // as well would make three. The garage is read once, as a return to the screen does not reload
    // it.
    await waitFor(() => expect(props.getAvailableTimeslotsPicker).toHaveBeenCalledTimes(2));
    expect(props.getPickerAbos).toHaveBeenCalledTimes(2);
    expect(props.getVehicleList).toHaveBeenCalledTimes(1);
  });
});

describe('a failed load', () => {
  it('of the hours says so with a retry, not that the day is off', async () => {
    // The first call fails and later ones succeed, so the hours can appear only if the retry
    // really asks again.
    const getAvailableTimeslotsPicker = jest
      .fn()
      .mockResolvedValueOnce(answer(500, { message: 'down' }))
      .mockResolvedValue(answer(200, DAY));
    setUp({ getAvailableTimeslotsPicker });
    await screen.findByTestId('pickup.hours_failure');
    expect(screen.queryByTestId('pickup.no_hours')).toBeNull();
    fireEvent.press(screen.getByTestId('pickup.hours_failure.retry'));
    await screen.findByTestId('pickup.hours');
  });

  it('of the garage says so, not that the user has no car', async () => {
    // An empty list alone would look like a user without cars; the failed flag is what tells the
    // two apart. The second call counted below comes from the retry, after the one on showing.
    const { props } = setUp({ vehicleList: [], vehiclesFailed: true });
    await screen.findByTestId('pickup.hours');
    expect(screen.getByTestId('pickup.vehicles_failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickup.vehicles_failure.retry'));
    expect(props.getVehicleList).toHaveBeenCalledTimes(2);
  });
});
