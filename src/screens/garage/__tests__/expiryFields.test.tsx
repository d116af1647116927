/*
 * Renders a single expiry row on a vehicle store and drives it with presses, as a user would. The
 * row has two ways to a date: the calendar, which reports through onDateChange, and the online
 * check, which puts its kind and vehicle in the store and navigates. setUp plants an error for the
 * row's check first, so the tests can see which actions clear it. The clock is fixed, because
 * which days can be picked depends on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ExpiryValue, OnlineCheckKind } from '@/stores/vehicle/types';
import { VehicleCtx } from '@/stores/vehicle/VehicleProvider';
import { createVehicleStore } from '@/stores/vehicle/vehicleStore';

import DatePickerExpiration, { CHECKED_TEXT, CHECK_ONLINE_TEXT } from '../DatePickerExpiration';
import { CONTINUE_TEXT, DISCLAIMER_TITLE } from '../DatePickerRcaModal';
import { DATE_PLACEHOLDER } from '../RNDatePicker';
import { fakeApi } from './testDoubles';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Given to the row as a prop and expected again in the store once a check starts.
 */
const VEHICLE = { vin: 'WVWZZZ1JZXW000001', registrationNumber: 'B100ABC' };
const ROW = 'row';

interface RowOptions {
  value?: ExpiryValue;
  onlineComponent?: OnlineCheckKind | null;
  expirationOnline?: boolean;
  fromVelmora?: boolean;
  disabled?: boolean;
  disabledButton?: boolean;
}

/**
 * Defaults replace only undefined, so passing onlineComponent: null really gives a row without a
 * check. The remaining flags go straight to the row as props.
 */
function setUp({ value = null, onlineComponent = 'WebViewITP', ...flags }: RowOptions = {}) {
  const store = createVehicleStore(fakeApi().api);
  // Errors are kept per kind of check, so this one is filed under the row's own kind. A row
  // without a check has no key to file it under.
  if (onlineComponent) store.getState().handleError(onlineComponent, 'Verificarea a eșuat');
  const onDateChange = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VehicleCtx.Provider value={store}>
        <DatePickerExpiration
          value={value}
          label="Expirare ITP"
          onDateChange={onDateChange}
          onlineComponent={onlineComponent}
          vehicle={VEHICLE}
          navigation={navigation}
          testID={ROW}
          {...flags}
        />
      </VehicleCtx.Provider>
    </SafeAreaProvider>,
  );
  return { store, onDateChange, navigation };
}

/**
 * The query form returns null where the get form would throw, so a test can also assert that the
 * line is gone.
 */
const error = () => screen.queryByTestId(`${ROW}.error`);
const openPicker = () => fireEvent.press(screen.getByTestId(`${ROW}.date.field`));
const pressDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`date_picker.calendar.day_${day}`));

// Fixing the time to 10 June puts 5 June in the past and 20 June in the future for the calendar
// test.
beforeEach(() => {
  // Noon in Bucharest.
  jest.useFakeTimers({ now: new Date('2025-06-10T09:00:00.000Z') });
});
// Timers still waiting are run inside act while the fake clock is in place, so their state updates
// do not land after the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the date field', () => {
  // The number 0 means expired with no known day. It must show as "Expirat", neither as the
  // placeholder nor as a date in 1970.
  it.each<[ExpiryValue, string]>([
    [null, DATE_PLACEHOLDER],
    [0, 'Expirat'],
    [new Date('2025-03-14T00:00:00.000Z'), '14.03.2025'],
  ])('%j shows %j', (value, text) => {
    setUp({ value });
    expect(screen.getByTestId(`${ROW}.date.field`)).toHaveTextContent(text);
  });

  // September is the month of the value, while the clock says June, so the calendar did not simply
  // open on today.
  it('opens on the value', () => {
    setUp({ value: new Date('2025-09-14T00:00:00.000Z') });
    openPicker();
    expect(screen.getByText('Septembrie 2025', { includeHiddenElements: true })).toBeTruthy();
  });

  it('clears the error when it opens and gives the picked calendar day', () => {
    // With 0 there is no day to open on, and the calendar shows the current month, so the June
    // days can be pressed without paging.
    const { onDateChange } = setUp({ value: 0 });
    expect(error()).toHaveTextContent('Verificarea a eșuat');
    openPicker();
    expect(error()).toBeNull();
    // A day before today does nothing when pressed. The later day is handed over as midnight UTC
    // of that calendar day, whatever the local zone.
    pressDay('2025-06-05');
    expect(onDateChange).not.toHaveBeenCalled();
    pressDay('2025-06-20');
    expect(onDateChange).toHaveBeenCalledWith(new Date('2025-06-20T00:00:00.000Z'));
  });

  it('is cleared by its cross, which clears the error too', () => {
    const { onDateChange } = setUp({ value: new Date('2025-09-14T00:00:00.000Z') });
    fireEvent.press(screen.getByTestId(`${ROW}.date.clear`));
    // Clearing gives null, no date at all, which is not the same as the 0 of an expired one.
    expect(onDateChange).toHaveBeenCalledWith(null);
    expect(error()).toBeNull();
  });

  // Each name is used as a prop set to true. The cross is still drawn on a locked row, so the
  // press finds it and must have no effect.
  it.each([['fromVelmora'], ['disabled']])('neither opens nor clears with %s', (lock) => {
    const { onDateChange } = setUp({ value: 0, [lock]: true });
    openPicker();
    fireEvent.press(screen.getByTestId(`${ROW}.date.clear`));
    expect(screen.queryByTestId('date_picker.calendar')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

describe('the online button', () => {
  // Either flag changes the text, but the button still works: a checked row can be checked again,
  // and fromVelmora locks the date field without locking the check.
  it.each([
    [{}, CHECK_ONLINE_TEXT],
    [{ expirationOnline: true }, CHECKED_TEXT],
    [{ fromVelmora: true }, CHECKED_TEXT],
  ])('with %j reads %j and starts the check with this vehicle', (flags, text) => {
    const { store, navigation } = setUp(flags);
    const button = screen.getByTestId(`${ROW}.check`);
    expect(button).toHaveTextContent(text);
    fireEvent.press(button);
    expect(error()).toBeNull();
    // navigate is called without params, so the kind and the vehicle have to be in the store for
    // the next screen to find them.
    expect(store.getState().onlineComponentView).toBe('WebViewITP');
    expect(store.getState().onlineVehicle).toEqual(VEHICLE);
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleWebViewScreen');
  });

  // disabledButton affects the check alone, unlike disabled, which locks the date field.
  it('is locked by the new-car rule while the date field still opens', () => {
    const { navigation } = setUp({ disabledButton: true });
    fireEvent.press(screen.getByTestId(`${ROW}.check`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    openPicker();
    expect(screen.getByTestId('date_picker.calendar')).toBeTruthy();
  });

  // For RCA the press on the button only opens the disclaimer, and navigation waits for the
  // continue button. After closing it with the cross, the same button must open it again.
  it('asks the RCA disclaimer first; its cross only closes it', () => {
    const { navigation } = setUp({ onlineComponent: 'WebViewRCA' });
    fireEvent.press(screen.getByTestId(`${ROW}.check`));
    expect(screen.getByText(DISCLAIMER_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rca_disclaimer.close'));
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ROW}.check`));
    fireEvent.press(screen.getByText(CONTINUE_TEXT));
    expect(screen.queryByText(DISCLAIMER_TITLE)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('VehicleWebViewScreen');
  });

  it('is not drawn for a row without a check, nor an error line', () => {
    setUp({ onlineComponent: null });
    expect(screen.queryByTestId(`${ROW}.check`)).toBeNull();
    expect(error()).toBeNull();
  });
});
