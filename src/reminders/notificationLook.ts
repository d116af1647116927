/*
 * Turns a notice's type and sub-type into its colour and its picture, from constant tables and
 * without any state. getColor and getImage switch on the type and settle the simple ones on the
 * spot; the day-counting codes of type 1 and of types 6 and 8 go to a helper each. Those helpers
 * test the named special codes and the day codes, and look up an app-made code again 1000 lower,
 * so that one set of rules serves server and app-made codes.
 */
import { Colors, type DrawingKey } from '@/theme';

import {
  APP_MADE_OFFSET,
  COUNTDOWN_EXPIRED,
  COUNTDOWN_MORE_THAN_30,
  EXPIRY_CODES,
  EXPIRY_KINDS,
  RCA_LEFT,
  RCA_WAITING,
  SetupSubType,
  expiryDays,
} from './notificationCodes';

export const UNKNOWN_COLOR = Colors.notificationUnknown;

/** A picture with a size of its own: the icon, its height and its width. */
export type SizedNotificationImage = readonly [DrawingKey, number, number];
export type NotificationImage = DrawingKey | SizedNotificationImage;

/**
 * The two unfinished-purchase codes are not in EXPIRY_CODES and have to be added here. Without
 * them 4131 would step down by thousands to 131 in expiryColor and end up grey.
 */
const EXPIRED_CODES: readonly number[] = [
  ...EXPIRY_KINDS.map((kind) => EXPIRY_CODES[kind].expired),
  RCA_LEFT.expired,
  RCA_WAITING.expired,
];
const MORE_THAN_30_CODES: readonly number[] = EXPIRY_KINDS.map((k) => EXPIRY_CODES[k].moreThan30);
const CHECK_ONLINE_CODES: readonly number[] = EXPIRY_KINDS.map((k) => EXPIRY_CODES[k].checkOnline);

/**
 * Both limits are inclusive: 5 days is still red, 6 and 15 are orange, 16 is yellow.
 */
const bandColor = (days: number) =>
  days <= 5
    ? Colors.notificationRed
    : days <= 15
      ? Colors.notificationOrange
      : Colors.notificationYellow;

function expiryColor(code: number): string {
  if (EXPIRED_CODES.includes(code)) return Colors.notificationRed;
  // Has to come before the step down by 1000: 2001 would otherwise become 1001, then 1, and be red
  // as if one day were left.
  if (CHECK_ONLINE_CODES.includes(code)) return Colors.notificationYellow;
  if (MORE_THAN_30_CODES.includes(code)) return Colors.brandPrimaryColor;
  const days = expiryDays(code);
  if (days !== undefined) return bandColor(days);
  // App-made codes, and the server's codes that no rule names, look like the code 1000 lower.
  return code > APP_MADE_OFFSET ? expiryColor(code - APP_MADE_OFFSET) : UNKNOWN_COLOR;
}

/**
 * Codes 6, 7 and 8 stand for 10, 15 and 30 days. Codes 1 to 5 are missing because countdownColor
 * handles them as a range.
 */
const COUNTDOWN_COLORS: Readonly<Record<number, string>> = {
  6: Colors.notificationOrange,
  7: Colors.notificationOrange,
  8: Colors.notificationYellow,
  [COUNTDOWN_EXPIRED]: Colors.notificationRed,
  [COUNTDOWN_MORE_THAN_30]: Colors.brandPrimaryColor,
};

function countdownColor(code: number): string {
  if (code >= 1 && code <= 5) return Colors.notificationRed;
  const color = COUNTDOWN_COLORS[code];
  if (color) return color;
  return code > APP_MADE_OFFSET ? countdownColor(code - APP_MADE_OFFSET) : UNKNOWN_COLOR;
}

/** The colour of a notice's code; grey for a code that the catalogue does not know. */
export function getColor(type: number, subType: number): string {
  switch (type) {
    case 1:
      return expiryColor(subType);
    case 2:
      // The cast only satisfies the element type of includes; at run time any number is compared.
      return [SetupSubType.NO_VEHICLE, SetupSubType.NO_PHONE, SetupSubType.NO_CARD].includes(
        subType as 1,
      )
        ? Colors.notificationRed
        : Colors.notificationYellow;
    case 3:
    case 9:
      return Colors.brandPrimaryColor;
    case 4:
      if (subType === 4) return Colors.notificationYellow;
      return subType === 5 || subType === 8 ? Colors.notificationRed : Colors.brandPrimaryColor;
    case 5:
      return Colors.notificationBlue;
    case 6:
    case 8:
      return countdownColor(subType);
    case 7:
      return Colors.notificationPurple;
    default:
      return UNKNOWN_COLOR;
  }
}

function expiryImage(code: number): DrawingKey {
  if (MORE_THAN_30_CODES.includes(code)) return 'NotificationCheckbox';
  if (CHECK_ONLINE_CODES.includes(code)) return 'NotificationExpiringWarning';
  // The upper bound keeps server codes above 2000 whole: 4131 must reach the expired test as it
  // is, while 1101 becomes 101 and gets the warning.
  if (code > APP_MADE_OFFSET && code < 2 * APP_MADE_OFFSET)
    return expiryImage(code - APP_MADE_OFFSET);
  return EXPIRED_CODES.includes(code) ? 'NotificationExpiringWarning' : 'NotificationCalendar';
}

function countdownImage(code: number): DrawingKey {
  if (code === COUNTDOWN_MORE_THAN_30) return 'NotificationCheckbox';
  // An app-made 1108 becomes 108 here, and the second pass gives it the checkbox.
  if (code > APP_MADE_OFFSET) return countdownImage(code - APP_MADE_OFFSET);
  return code === COUNTDOWN_EXPIRED ? 'NotificationExpiringWarning' : 'NotificationCalendar';
}

/** The picture of a notice's code; two set-up codes give their icon with its own size. */
export function getImage(type: number, subType: number): NotificationImage {
  switch (type) {
    case 1:
      return expiryImage(subType);
    case 2:
      if (subType === SetupSubType.NO_VEHICLE) return ['NotificationCar', 24, 36];
      if (subType === SetupSubType.NO_CARD) return ['NotificationCard', 24, 30];
      return 'NotificationAccountWarning';
    case 4:
      return [4, 5, 8].includes(subType)
        ? 'NotificationExpiringWarning'
        : 'NotificationOperationInfo';
    case 5:
      return 'NotificationNewMessages';
    case 6:
    case 8:
      return countdownImage(subType);
    case 9:
      return 'NotificationOperationInfo';
    default:
      return 'NotificationMessage';
  }
}
