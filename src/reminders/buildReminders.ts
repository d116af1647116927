/*
 * Turns server notices and the garage's stored dates into one sorted list of short reminder chips.
 * buildReminders creates the list, and the add functions append their groups to it in place. For
 * expiries and custom alerts the notices go first and claim a kind or an alert of a vehicle; the
 * vehicle's own dates then fill what is left, with codes made by the app. A null has two meanings
 * on the way: as a day count it is an invalid date, as the days of a code it is "expired".
 */
import type { ClientNotification } from '@/stores/notifications/types';
import type { CustomExpire, Vehicle } from '@/stores/vehicle/types';

import { dayCount } from './dayCount';
import { recordId } from './recordId';
import {
  COUNTDOWN_EXPIRED,
  COUNTDOWN_MORE_THAN_30,
  EXPIRY_CODES,
  EXPIRY_KINDS,
  NotificationType,
  RCA_LEFT,
  RCA_WAITING,
  appMadeCodeOfDays,
  countdownDays,
  plainExpiryDays,
  unfinishedRcaDays,
} from './notificationCodes';
import { sortReminders } from './reminderOrder';
import {
  ACCIDENT_INVITATION_TITLE,
  CHECK_ONLINE_TITLES,
  NEW_MESSAGE_TITLE,
  OPERATION_FALLBACK_TITLE,
  OPERATION_TITLES,
  PICKER_FALLBACK_TITLE,
  PICKER_TITLES,
  SETUP_TITLES,
  TEAM_TITLE,
  countdownTitle,
  customAlertTitle,
  type CountdownKind,
} from './reminderTitles';
import type { Reminder, ReminderExtra } from './reminderTypes';

/** A day count: a number, none for a missing date, null for a date that gives no valid time. */
type Days = number | null | undefined;

/**
 * Appends to the caller's list. Without extra the key is left out altogether, not set to
 * undefined.
 */
export function pushReminder(
  type: number,
  subType: number,
  list: Reminder[],
  content: string,
  extra?: ReminderExtra,
) {
  list.push(extra ? { type, subType, content, extra } : { type, subType, content });
}

/**
 * Ties a chip to its server notice; chips made from dates carry no id or createdAt.
 */
const noticeExtra = (n: ClientNotification): ReminderExtra => ({
  id: n.id,
  createdAt: n.createdAt,
});

const belongsTo = (notice: ClientNotification, vehicleId: number) =>
  recordId(notice.vehicle) === vehicleId;

/**
 * The lower end of what a wide code covers: the 15-day code stands for 10 to 15 days.
 */
const LOWER_BOUNDS: Readonly<Record<number, number>> = { 10: 5, 15: 10, 30: 15 };

/** The days shown for a code of N days: the 10-, 15- and 30-day codes follow the real count. */
function shownDays(codeDays: number, days: Days): number {
  // A 15-day code with 12 real days shows 12, with 8 it shows 10 and with 20 it shows 15. A
  // missing or invalid count leaves the code's own number, and a code of any other length is shown
  // as it is.
  const lower = LOWER_BOUNDS[codeDays];
  if (lower === undefined) return codeDays;
  const value = typeof days === 'number' && days !== 0 ? days : codeDays;
  return Math.min(Math.max(value, lower), codeDays);
}

function stableSortBy<T>(items: readonly T[], key: (item: T) => number | undefined): T[] {
  const rank = (item: T) => key(item) ?? Number.POSITIVE_INFINITY;
  // Sorts a copy, so the input keeps its order. Two items without a key give Infinity - Infinity,
  // which is NaN; sort treats that as equal, and being stable it leaves them in their given order.
  return [...items].sort((a, b) => rank(a) - rank(b));
}

/** The key that chooses among several expiry or revision notices: the most urgent first. */
export function expiryRank(notice: Pick<ClientNotification, 'subType'>): number | undefined {
  // Lower is more urgent. Expired codes are negative, ITP days give 1 to 30, RCA days 31 to 60 and
  // vignette days start at 61. A code that nothing names has no rank and sorts last.
  const code = notice.subType;
  if (code === RCA_WAITING.expired) return -3;
  if (code === RCA_LEFT.expired) return -2;
  if (EXPIRY_KINDS.some((kind) => EXPIRY_CODES[kind].expired === code)) return -1;
  const itp = plainExpiryDays('itp', code);
  if (itp !== undefined) return itp;
  const rca = plainExpiryDays('rca', code);
  if (rca !== undefined) return 30 + rca;
  const unfinished = unfinishedRcaDays(code);
  // The half puts a purchase left just after a waiting one of the same length: at 2 days they rank
  // 32.5 and 32, both before the 33 of a plain 3-day RCA notice.
  if (unfinished !== undefined) return (code < RCA_WAITING.first ? 30.5 : 30) + unfinished;
  const vignette = plainExpiryDays('vignette', code);
  return vignette === undefined ? undefined : 60 + vignette;
}

/** The days that a server code of the kind shows, null for its expired code, none if unnamed. */
function serverCodeDays(kind: CountdownKind, code: number): number | null | undefined {
  // Revision has its own countdown codes and returns here, so the lookups below deal with the
  // expiry kinds alone.
  if (kind === 'revision') {
    if (code === COUNTDOWN_EXPIRED) return null;
    return countdownDays(code);
  }
  if (code === EXPIRY_CODES[kind].expired) return null;
  // RCA alone has codes for an unfinished purchase, left or waiting, each with its own expired
  // code.
  if (kind === 'rca') {
    if (code === RCA_LEFT.expired || code === RCA_WAITING.expired) return null;
    const unfinished = unfinishedRcaDays(code);
    if (unfinished !== undefined) return unfinished;
  }
  return plainExpiryDays(kind, code);
}

const DATE_FIELDS = {
  itp: 'itpExpirationDate',
  rca: 'rcaExpirationDate',
  vignette: 'vignetteExpirationDate',
  revision: 'nextRevisionDate',
} as const satisfies Record<CountdownKind, keyof Vehicle>;

const COUNTDOWN_KINDS: readonly CountdownKind[] = [...EXPIRY_KINDS, 'revision'];

/**
 * Each triple is spread into the first three arguments of appMadeCodeOfDays, so the order base,
 * expired, more than 30 must hold.
 */
const APP_MADE_BANDS: Readonly<Record<CountdownKind, [number, number, number]>> = {
  itp: [EXPIRY_CODES.itp.base, EXPIRY_CODES.itp.expired, EXPIRY_CODES.itp.moreThan30],
  rca: [EXPIRY_CODES.rca.base, EXPIRY_CODES.rca.expired, EXPIRY_CODES.rca.moreThan30],
  vignette: [
    EXPIRY_CODES.vignette.base,
    EXPIRY_CODES.vignette.expired,
    EXPIRY_CODES.vignette.moreThan30,
  ],
  revision: [0, COUNTDOWN_EXPIRED, COUNTDOWN_MORE_THAN_30],
};

const appMadeCode = (kind: CountdownKind, days: number) =>
  appMadeCodeOfDays(...APP_MADE_BANDS[kind], days);

/**
 * With a single vehicle there is nothing to tell apart, so no plate. The leading space lets
 * callers append the result straight to a title.
 */
const plateOf = (vehicle: Vehicle, vehicles: readonly Vehicle[]) =>
  vehicles.length > 1 && vehicle.registrationNumber ? ` ${vehicle.registrationNumber}` : '';

function addExpiryReminders(
  list: Reminder[],
  notices: readonly ClientNotification[],
  vehicles: readonly Vehicle[],
  now: Date,
) {
  // The order decides which notice wins, since the first to match a kind takes it. Of two ITP
  // notices for one vehicle, at 3 and 30 days, the 3-day one makes the chip and the other is
  // dropped.
  const expiryNotices = stableSortBy(
    notices.filter(
      (n) => n.type === NotificationType.EXPIRY || n.type === NotificationType.REVISION,
    ),
    expiryRank,
  );
  for (const vehicle of vehicles) {
    const vehicleId = recordId(vehicle.id);
    const plate = plateOf(vehicle, vehicles);
    const days = Object.fromEntries(
      COUNTDOWN_KINDS.map((kind) => [kind, dayCount(vehicle[DATE_FIELDS[kind]], now)]),
    ) as Record<CountdownKind, Days>;
    const taken = new Set<CountdownKind>();

    for (const notice of expiryNotices) {
      // The undefined check must come first: otherwise a vehicle without an id could match notices
      // that name no vehicle.
      if (vehicleId === undefined || !belongsTo(notice, vehicleId)) continue;
      const kinds: readonly CountdownKind[] =
        notice.type === NotificationType.REVISION ? ['revision'] : EXPIRY_KINDS;
      // The test is against undefined and not for truth, because null means an expired code and is
      // a match.
      const kind = kinds.find(
        (k) => !taken.has(k) && serverCodeDays(k, notice.subType) !== undefined,
      );
      if (!kind) continue;
      const codeDays = serverCodeDays(kind, notice.subType) as number | null;
      const shown = codeDays === null ? null : shownDays(codeDays, days[kind]);
      pushReminder(
        notice.type,
        notice.subType,
        list,
        countdownTitle(kind, shown) + plate,
        noticeExtra(notice),
      );
      taken.add(kind);
    }

    for (const kind of COUNTDOWN_KINDS) {
      const d = days[kind];
      // A missing date asks for an online check, which revision does not have. An invalid date is
      // null and meets neither branch, so it adds nothing.
      if (d === undefined && kind !== 'revision') {
        pushReminder(1, EXPIRY_CODES[kind].checkOnline, list, CHECK_ONLINE_TITLES[kind] + plate, {
          vehicle: vehicleId,
        });
      } else if (typeof d === 'number' && !taken.has(kind)) {
        // A valid date that no notice covers. A count of 0 or less is passed to the title as null,
        // its sign for expired.
        const type = kind === 'revision' ? NotificationType.REVISION : NotificationType.EXPIRY;
        pushReminder(
          type,
          appMadeCode(kind, d),
          list,
          countdownTitle(kind, d <= 0 ? null : d) + plate,
        );
      }
    }
  }
}

function addSetupReminders(list: Reminder[], notices: readonly ClientNotification[]) {
  for (const n of notices) {
    // A set-up code without a title makes no chip, while unknown operation and pick-up codes get a
    // fallback title.
    const title = n.type === NotificationType.SETUP ? SETUP_TITLES[n.subType] : undefined;
    if (title) pushReminder(n.type, n.subType, list, title, noticeExtra(n));
  }
}

function addTeamReminders(list: Reminder[], notices: readonly ClientNotification[]) {
  for (const n of notices.filter((n) => n.type === NotificationType.TEAM)) {
    pushReminder(n.type, n.subType, list, TEAM_TITLE, noticeExtra(n));
  }
}

/**
 * Sub-types whose chip carries its operation. 5 and 8, the two cancellations in messageText, are
 * left out.
 */
const OPERATION_LINKED: readonly number[] = [1, 2, 3, 4, 6, 7, 9, 10, 11, 12, 13, 14, 15];

function addOperationReminders(list: Reminder[], notices: readonly ClientNotification[]) {
  for (const n of notices.filter((n) => n.type === NotificationType.OPERATION)) {
    const extra = OPERATION_LINKED.includes(n.subType)
      ? { operation: n.operation, ...noticeExtra(n) }
      : noticeExtra(n);
    const title = OPERATION_TITLES[n.subType] ?? OPERATION_FALLBACK_TITLE;
    pushReminder(n.type, n.subType, list, title, extra);
  }
}

function addAccidentInvitationReminders(list: Reminder[], notices: readonly ClientNotification[]) {
  for (const n of notices.filter((n) => n.type === NotificationType.ACCIDENT_INVITATION)) {
    pushReminder(n.type, n.subType, list, ACCIDENT_INVITATION_TITLE, {
      amiable: n.amiable,
      ...noticeExtra(n),
    });
  }
}

/**
 * Expired ranks before any day count; a code that is no countdown has no rank and sorts last.
 */
function customRank(code: number): number | undefined {
  return code === COUNTDOWN_EXPIRED ? -1 : countdownDays(code);
}

function addCustomExpiryReminders(
  list: Reminder[],
  notices: readonly ClientNotification[],
  vehicles: readonly Vehicle[],
  now: Date,
) {
  const customNotices = stableSortBy(
    notices.filter((n) => n.type === NotificationType.CUSTOM_EXPIRY),
    (n) => customRank(n.subType),
  );
  for (const vehicle of vehicles) {
    const vehicleId = recordId(vehicle.id);
    const plate = plateOf(vehicle, vehicles);
    const alerts: readonly CustomExpire[] = vehicle.customExpire ?? [];
    // Kept by position, not by name: findIndex gives the first alert of a name, so a second one
    // with the same name stays unused and gets its chip from its own date.
    const used = alerts.map(() => false);
    const days = alerts.map((alert) => dayCount(alert.expirationDate, now));

    for (const notice of customNotices) {
      if (vehicleId === undefined || !belongsTo(notice, vehicleId)) continue;
      const index = alerts.findIndex((alert) => alert.name === notice.text);
      const codeDays = notice.subType === COUNTDOWN_EXPIRED ? null : countdownDays(notice.subType);
      // Drops a notice whose text names none of the vehicle's alerts, whose alert is already used,
      // or whose code is no countdown.
      if (index < 0 || used[index] || codeDays === undefined) continue;
      const name = notice.text ?? '';
      const shown = codeDays === null ? null : shownDays(codeDays, days[index]);
      pushReminder(notice.type, notice.subType, list, customAlertTitle(name, shown) + plate, {
        ...noticeExtra(notice),
        text: notice.text,
      });
      used[index] = true;
    }

    alerts.forEach((alert, index) => {
      const d = days[index];
      if (used[index] || typeof d !== 'number') return;
      // Custom alerts borrow the code bands of revision, which start from 0; the type keeps the
      // two apart.
      pushReminder(
        NotificationType.CUSTOM_EXPIRY,
        appMadeCode('revision', d),
        list,
        customAlertTitle(alert.name, d <= 0 ? null : d) + plate,
        { text: alert.name },
      );
    });
  }
}

const PICKER_LINKED: readonly number[] = [1, 4, 111, 444, 8, 9, 10];

function addPickerReminders(list: Reminder[], notices: readonly ClientNotification[]) {
  for (const n of notices.filter((n) => n.type === NotificationType.PICKER)) {
    const extra = PICKER_LINKED.includes(n.subType)
      ? { pickerAppointment: n.pickerAppointment, ...noticeExtra(n) }
      : noticeExtra(n);
    pushReminder(n.type, n.subType, list, PICKER_TITLES[n.subType] ?? PICKER_FALLBACK_TITLE, extra);
  }
}

/**
 * The home chips, most urgent first: the server's notices and what the garage's dates call for
 * where no notice does. The clock is read once, so every vehicle is counted from the same moment.
 */
export function buildReminders(
  notifications: readonly ClientNotification[] | null | undefined,
  vehicles: readonly Vehicle[] | null | undefined,
  unread: number | boolean | null | undefined,
  now: Date = new Date(),
): Reminder[] {
  const notices = notifications ?? [];
  const garage = vehicles ?? [];
  const list: Reminder[] = [];
  addExpiryReminders(list, notices, garage, now);
  addSetupReminders(list, notices);
  addTeamReminders(list, notices);
  addOperationReminders(list, notices);
  // One chip however many messages are unread; 0, false and null give none.
  if (unread) pushReminder(NotificationType.NEW_MESSAGE, 1, list, NEW_MESSAGE_TITLE);
  addAccidentInvitationReminders(list, notices);
  addCustomExpiryReminders(list, notices, garage, now);
  addPickerReminders(list, notices);
  // The groups were appended one after another, so the order by urgency comes only from this sort.
  return sortReminders(list);
}
