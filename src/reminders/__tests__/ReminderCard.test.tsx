/*
 * Checks what a tap on a reminder chip does, using the class component with mocked props and no
 * stores. Each test renders one reminder, presses it by its test id and looks at three effects:
 * the navigation call, the read mark with its two reloads, and the service filter. The choice of
 * target is not mocked, so the table also pins down how type, subtype and extra lead to a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerResponse } from '@/services/api';
import type { Vehicle } from '@/stores/vehicle/types';

import { ReminderCard } from '../ReminderItem';
import type { Reminder } from '../reminderTypes';

// Stands in for the modal and prints the `focusPhone` it was given. The `require` is inside the
// factory because Jest hoists the mock above the imports.
jest.mock('@/features/account/ProfileModal', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: (props: { visible: boolean; focusPhone?: boolean }) =>
      props.visible ? <Text testID="profile.modal">{`focusPhone=${props.focusPhone}`}</Text> : null,
  };
});

const car = { id: 103, registrationNumber: 'IF07XYZ' } as Vehicle;

/**
 * Renders the chip over a garage that holds one loaded vehicle unless told otherwise, and returns
 * the mocks for the assertions.
 */
function setUp(reminder: Reminder, { vehicleLoading = false, vehicleList = [car] } = {}) {
  const props = {
    navigation: { navigate: jest.fn() },
    readNotificationMessage: jest.fn(async () => ({ ok: true }) as ServerResponse),
    getUnread: jest.fn(async () => {}),
    getHomeNotifications: jest.fn(async () => {}),
    setFilter: jest.fn(),
  };
  render(
    <ReminderCard
      {...reminder}
      {...props}
      vehicleList={vehicleList}
      isVehicleListLoading={() => vehicleLoading}
    />,
  );
  return props;
}

/**
 * The async `act` lets the resolved read mark run its `then`, so both reloads have been called by
 * the time the tap returns.
 */
const tap = async (reminder: Reminder) =>
  act(async () =>
    fireEvent.press(screen.getByTestId(`reminder.${reminder.type}.${reminder.subType}`)),
  );

/**
 * Marks a reminder as coming from the server. Rows without it are app-made: they have no id and so
 * can never be marked read.
 */
const fromServer = { id: 55, createdAt: '2027-06-30T10:00:00.000Z' };
const r = (type: number, subType: number, extra?: Reminder['extra']): Reminder => ({
  type,
  subType,
  content: 'Titlu',
  extra,
});

describe('a chip tap', () => {
  // Columns: case name, reminder, expected `navigate` arguments (null for no navigation) and
  // whether the reminder is marked read. An id alone is not enough for the mark: the team message
  // has one and stays unread. The text `CASCO` is matched exactly, so `Casco` leads to the account
  // tab like any other alert.
  it.each<[string, Reminder, unknown[] | null, boolean]>([
    [
      'server ITP',
      r(1, 101, fromServer),
      ['ScheduleForBrevantisScreen', { omitSetFilter: true }],
      true,
    ],
    ['app-made ITP', r(1, 1003), ['ScheduleForBrevantisScreen', { omitSetFilter: true }], false],
    ['server RCA', r(1, 4131, fromServer), ['RCAPage'], true],
    ['server vignette', r(1, 3067, fromServer), ['MyAccount', { initialActiveTab: 1 }], true],
    ['no vehicle', r(2, 1, fromServer), ['MyAccount', { initialActiveTab: 1 }], true],
    ['no card', r(2, 21, fromServer), ['MyAccount', { initialActiveTab: 3 }], true],
    ['team message', r(3, 0, fromServer), ['MyAccount', { initialActiveTab: 2 }], false],
    ['new message', r(5, 1), ['MyAccount', { initialActiveTab: 2 }], false],
    ['revision', r(6, 8, fromServer), ['MyAccount', { initialActiveTab: 2 }], false],
    [
      'an offer',
      r(4, 15, { operation: 305, ...fromServer }),
      ['OperationDetailScreen', { operationId: 305, scrollDown: true }],
      true,
    ],
    [
      'work started',
      r(4, 2, { operation: 301, ...fromServer }),
      ['OperationDetailScreen', { operationId: 301 }],
      true,
    ],
    ['a refused appointment', r(4, 5, fromServer), ['MyAccount', { initialActiveTab: 2 }], false],
    ['server CASCO', r(8, 7, { text: 'CASCO', ...fromServer }), ['RCAPage'], true],
    ['app-made CASCO', r(8, 1003, { text: 'CASCO' }), ['RCAPage'], false],
    [
      'another alert',
      r(8, 7, { text: 'Casco', ...fromServer }),
      ['MyAccount', { initialActiveTab: 2 }],
      false,
    ],
    [
      'a pick-up',
      r(9, 9, { pickerAppointment: 403, ...fromServer }),
      ['OperationDetailScreen', { pickerAppointmentId: 403 }],
      true,
    ],
    ['an accident invitation', r(7, 0, { amiable: 1, ...fromServer }), null, false],
    ['more than 30 days', r(1, 108, fromServer), null, false],
  ])('on %s', async (_case, reminder, route, readMark) => {
    const props = setUp(reminder);
    await tap(reminder);
    // The arguments are spread, so `RCAPage` must be called with the name alone and no params.
    if (route) expect(props.navigation.navigate).toHaveBeenCalledWith(...route);
    else expect(props.navigation.navigate).not.toHaveBeenCalled();
    if (readMark) {
      expect(props.readNotificationMessage).toHaveBeenCalledWith(55);
      expect(props.getUnread).toHaveBeenCalledTimes(1);
      expect(props.getHomeNotifications).toHaveBeenCalledTimes(1);
    } else {
      expect(props.readNotificationMessage).not.toHaveBeenCalled();
    }
    // The filter is set for the inspection route only, whether the reminder came from the server
    // or from the app.
    const itp = route?.[0] === 'ScheduleForBrevantisScreen';
    expect(props.setFilter).toHaveBeenCalledTimes(itp ? 1 : 0);
    if (itp) expect(props.setFilter).toHaveBeenCalledWith('ITP');
  });

  it('opens the profile with the phone field focused on the phone chip, with no read mark', async () => {
    const reminder = r(2, 20, fromServer);
    const props = setUp(reminder);
    // The modal is mounted from the start but hidden, and the mock draws nothing until it becomes
    // visible.
    expect(screen.queryByTestId('profile.modal')).toBeNull();
    await tap(reminder);
    expect(screen.getByTestId('profile.modal')).toHaveTextContent('focusPhone=true');
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(props.readNotificationMessage).not.toHaveBeenCalled();
  });

  // The same reminder names vehicle 103 in both rows; only the garage differs. With an empty one
  // the params are undefined, which opens the add form.
  it.each([
    ['the vehicle', [car], { vehicleId: 103 }],
    ['the add form once it is gone', [], undefined],
  ])('opens on a check-online chip %s', async (_case, vehicleList, params) => {
    const reminder = r(1, 2009, { vehicle: 103 });
    const props = setUp(reminder, { vehicleList });
    await tap(reminder);
    expect(props.navigation.navigate).toHaveBeenCalledWith('VehicleScreen', params);
    expect(props.readNotificationMessage).not.toHaveBeenCalled();
  });

  it('does nothing on a check-online chip while the garage loads', async () => {
    const reminder = r(1, 2001, { vehicle: 103 });
    // Vehicle 103 is in the list here, so it is the loading flag alone that stops the tap.
    const props = setUp(reminder, { vehicleLoading: true });
    await tap(reminder);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});
