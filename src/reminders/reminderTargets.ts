/*
 * Decides where a tap on a chip leads, without navigating itself. getOnPress reads the reminder's
 * type, sub-type and extra data and returns a target: a typed route, a named action or none. The
 * two predicates at the end take that target and tell whether the ITP filter must be set first and
 * whether the notice must be marked read, so they have to be given the result of getOnPress for
 * the same reminder.
 */
import type { MainStackParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import {
  EXPIRATION_SUB_TYPES,
  EXPIRY_CODES,
  EXPIRY_KINDS,
  NotificationType,
  SetupSubType,
  appMadeCodes,
  type ExpiryKind,
} from './notificationCodes';
import { recordId } from './recordId';
import type { Reminder } from './reminderTypes';

/**
 * Ties a screen's name to the parameters of that same screen, so a route with another screen's
 * parameters does not compile.
 */
type RouteOf<Name extends keyof MainStackParamList> = {
  kind: 'route';
  name: Name;
  params: MainStackParamList[Name];
};

export type ReminderRoute =
  | RouteOf<typeof screenNames.ScheduleForBrevantisScreen>
  | RouteOf<typeof screenNames.RCAPage>
  | RouteOf<typeof screenNames.MyAccount>
  | RouteOf<typeof screenNames.OperationDetailScreen>;

/** Where a chip's tap leads: nowhere, a route, or an action that the chip runs itself. */
export type ReminderTarget =
  { kind: 'none' } | ReminderRoute | { kind: 'existingOrNewVehicle' } | { kind: 'profile' };

export const ITP_FILTER = 'ITP';

/**
 * This object, rcaPage and the entries of KIND_TARGETS are shared between calls; changing a
 * returned target would change later taps too.
 */
const NONE: ReminderTarget = { kind: 'none' };

const myAccount = (initialActiveTab: number): ReminderTarget => ({
  kind: 'route',
  name: screenNames.MyAccount,
  params: { initialActiveTab },
});
/**
 * Used both to build targets and in marksRead. The two must agree, or a notice opened in the
 * message centre would also be marked from the chip.
 */
const MESSAGE_CENTRE_TAB = 2;
const rcaPage: ReminderTarget = { kind: 'route', name: screenNames.RCAPage, params: undefined };

const KIND_TARGETS: Readonly<Record<ExpiryKind, ReminderTarget>> = {
  itp: {
    kind: 'route',
    name: screenNames.ScheduleForBrevantisScreen,
    params: { omitSetFilter: true },
  },
  rca: rcaPage,
  vignette: myAccount(1),
};

/**
 * The code ranges of the kinds do not overlap, so the first match decides. For example 4031, 1109
 * and 14 lead to the RCA page, while 2009 matches as a check-online code and starts the vehicle
 * choice.
 */
function expiryTarget(code: number): ReminderTarget {
  for (const kind of EXPIRY_KINDS) {
    if (code === EXPIRY_CODES[kind].checkOnline) return { kind: 'existingOrNewVehicle' };
    if (EXPIRATION_SUB_TYPES[kind].includes(code) || appMadeCodes(kind).includes(code)) {
      return KIND_TARGETS[kind];
    }
  }
  // Codes in none of the lists, such as the server's 108 for more than 30 days, lead nowhere.
  return NONE;
}

const operationDetail = (params: MainStackParamList['OperationDetailScreen']): ReminderTarget => ({
  kind: 'route',
  name: screenNames.OperationDetailScreen,
  params,
});

/** The target of a chip by its code and what its reminder carries. */
export function getOnPress({ type, subType, extra }: Reminder): ReminderTarget {
  switch (type) {
    case NotificationType.EXPIRY:
      return expiryTarget(subType);
    case NotificationType.SETUP:
      if (subType === SetupSubType.NO_VEHICLE) return myAccount(1);
      if (subType === SetupSubType.NO_PHONE) return { kind: 'profile' };
      return subType === SetupSubType.NO_CARD ? myAccount(3) : NONE;
    case NotificationType.OPERATION:
      // Tests for undefined and null by name, so an operation id of 0 would still count as an id.
      if (extra?.operation === undefined || extra.operation === null) {
        return myAccount(MESSAGE_CENTRE_TAB);
      }
      return operationDetail(
        subType === 15
          ? { operationId: extra.operation, scrollDown: true }
          : { operationId: extra.operation },
      );
    case NotificationType.TEAM:
    case NotificationType.NEW_MESSAGE:
    case NotificationType.REVISION:
      return myAccount(MESSAGE_CENTRE_TAB);
    case NotificationType.CUSTOM_EXPIRY:
      // Compares the alert's full name, exactly and with its capitals, not the shortened name of
      // the chip's title.
      return extra?.text === 'CASCO' ? rcaPage : myAccount(MESSAGE_CENTRE_TAB);
    case NotificationType.PICKER: {
      // The appointment may be a bare id or a record: 12, '12' and { id: 12 } all give 12. Null,
      // an empty string or text that is no number gives undefined, and the message centre opens
      // instead.
      const pickerAppointmentId = recordId(extra?.pickerAppointment);
      return pickerAppointmentId === undefined
        ? myAccount(MESSAGE_CENTRE_TAB)
        : operationDetail({ pickerAppointmentId });
    }
    // Accident invitations (type 7) have no case above and get no target here.
    default:
      return NONE;
  }
}

/** The ITP chips set the service filter before the pick-up request opens. */
export const setsItpFilter = (target: ReminderTarget) =>
  target.kind === 'route' && target.name === screenNames.ScheduleForBrevantisScreen;

/** The message centre marks its own threads read when they are opened. */
export const marksRead = (target: ReminderTarget, reminder: Reminder) =>
  target.kind === 'route' &&
  reminder.extra?.id !== undefined &&
  !(
    target.name === screenNames.MyAccount && target.params?.initialActiveTab === MESSAGE_CENTRE_TAB
  );
