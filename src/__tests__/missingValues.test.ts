/*
 * Runs the app's display helpers on absent or unreadable input and checks that no text they give
 * back contains a word such as undefined or NaN. Two lists pair a helper's name with a call that
 * puts the value under test where the helper reads a text or a number. Each list is crossed with
 * its own set of missing values, and every pair becomes one test. Only the forbidden words are
 * looked for: an empty text or a dash passes, so what a helper writes instead is not fixed here.
 */
import { localDayText, localTimeText } from '@/reminders/noticeDates';
import { localDay, localTimeOfDay } from '@/services/utcClock';
import {
  ownerName,
  periodText as aboPeriodText,
  expiryText as paidUntilText,
  tierName,
} from '@/screens/brevantis/pickerAboTexts';
import { deadlineText, monthsLeftLabel, revisionLabel } from '@/screens/garage/deadlineLabels';
import { expiryText, utcDayText } from '@/features/vehicles/expiryValue';
import { maintenanceSpend, spendParts } from '@/screens/garage/maintenanceSpend';
import { articleTeaser } from '@/screens/home/articleTeaser';
import {
  brandAndModel,
  deliveryText,
  expiryText as policyEndText,
  ownerText,
  periodText,
  plateText,
  priceText,
} from '@/screens/insurance/rcaCardRules';
import { partyName } from '@/features/messages/chatParties';
import { bubbleTime, chatDateLine } from '@/screens/messages/chatRules';
import { elapsedTime } from '@/screens/messages/elapsedTime';
import { cardTitle } from '@/features/operations/cardTitle';
import { costTableModel, formatMoney } from '@/screens/operations/costTable';
import { personLine, voucherLimitText } from '@/screens/operations/detailRules';
import { mileageText } from '@/features/operations/mileage';
import {
  operationStatusText,
  pickerAppointmentStatusText,
} from '@/features/operations/statusTexts';
import { cashbackRows } from '@/screens/rewards/cashbackRows';
import { getVoucherCredits } from '@/screens/rewards/voucherCredits';
import { distanceText } from '@/screens/service/distanceText';
import { reviewAuthorName } from '@/screens/service/reviewAuthor';

/** Words that only a missing or wrong-typed value ever writes. */
const FORBIDDEN = /undefined|null|NaN|Invalid Date|\[object Object\]/;

// What an absent field hands a helper, after the schemas have read the server's answer: a text
// may still be of no readable form, and a number worked out by the app may be NaN.
const MISSING_TEXTS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['an empty text', ''],
  ['a text of no form', 'abc'],
];
/**
 * NaN takes the place of the unreadable text: it is of type number, so a typeof check lets it
 * through, and `value ?? 0` replaces null and undefined but keeps NaN. A helper that reads both a
 * text and a number, such as revisionLabel, stands in both helper lists, with the other argument
 * held at null.
 */
const MISSING_NUMBERS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['NaN', Number.NaN],
];

/**
 * A fixed clock for the helpers that take the present moment, so their results do not change with
 * the day the tests run. At 10:00 UTC it is 1 June in every zone from UTC-10 to UTC+13.
 */
const now = new Date('2025-06-01T10:00:00Z');

// Each helper, given the missing value where it reads one; the texts it gives back are checked.
type Helper = [string, (value: never) => unknown];

// Each helper, given the missing value where it reads a text.
const TEXT_HELPERS: Helper[] = [
  ['localDay', (v) => localDay(v, 'DD.MM.YYYY')],
  ['localTimeOfDay, its day', (v) => localTimeOfDay(v, '10:00:00')],
  ['localTimeOfDay, its time', (v) => localTimeOfDay('2025-06-01', v)],
  ['localDayText', (v) => localDayText(v)],
  ['localTimeText', (v) => localTimeText(v, now)],
  ['deadlineText', (v) => deadlineText(v)],
  ['monthsLeftLabel', (v) => monthsLeftLabel(v, now).text],
  ['revisionLabel', (v) => revisionLabel(v, null, now).text],
  ['elapsedTime', (v) => elapsedTime(v, now)],
  ['chatDateLine', (v) => chatDateLine(v, now)],
  ['bubbleTime', (v) => bubbleTime(v)],
  ['operationStatusText', (v) => operationStatusText(v)],
  ['pickerAppointmentStatusText', (v) => pickerAppointmentStatusText(v)],
  ['cardTitle of an operation', (v) => cardTitle({ status: v } as never, null, false)],
  ['cardTitle of a pick-up', (v) => cardTitle(null, { status: v } as never, false)],
  ['priceText', (v) => priceText({ id: 1, step: 'PAID', totalToPay: v } as never)],
  ['ownerText', (v) => ownerText({ owner: { nameFamily: v, nameGiven: v } } as never)],
  ['plateText', (v) => plateText({ vehicleData: { registrationNumber: v } } as never)],
  [
    'brandAndModel',
    (v) => brandAndModel({ vehicleData: { brandExtra: v, modelExtra: v } } as never),
  ],
  ['policy end', (v) => policyEndText({ startDate: v, period: 12 } as never, true)],
  ['subscription owner', (v) => ownerName({ ownerNameFamily: v, ownerNameGiven: v } as never)],
  ['subscription end', (v) => paidUntilText(v)],
  ['articleTeaser', (v) => articleTeaser([{ type: 'text', content: v }] as never)],
  ['partyName', (v) => partyName({ id: 1, fname: v, lname: v } as never)],
  ['personLine', (v) => personLine('Mecanic: ', { fname: v, lname: v } as never)],
  ['reviewAuthorName', (v) => reviewAuthorName({ id: 1, rating: 5, user: v } as never)],
  ['the date of a vehicle deadline', (v) => utcDayText(v)],
  ['the date of an edited deadline', (v) => expiryText(v)],
];

// Each helper, given the missing value where it reads a number or an amount.
const NUMBER_HELPERS: Helper[] = [
  ['revisionLabel', (v) => revisionLabel(null, v, now).text],
  ['mileageText', (v) => mileageText(v)],
  ['formatMoney', (v) => formatMoney(v)],
  [
    'costTableModel',
    (v) =>
      costTableModel({
        costitems: [{ name: 'Ulei', units: v, unitPrice: v }],
        creditsConsumed: { credits: v, bypassPercentageCredits: v },
        moneyBefore: { status: 'PAID', sumTimes100: v },
      } as never),
  ],
  [
    'spendParts of maintenanceSpend',
    (v) =>
      spendParts(
        maintenanceSpend(1, [
          { vehicle: { id: 1 }, status: 'PAID', costitems: [{ units: v, unitPrice: v }] } as never,
        ]),
      ),
  ],
  ['getVoucherCredits', (v) => getVoucherCredits(v)],
  ['cashbackRows', (v) => cashbackRows({ vehicle: v, rcaPerMonth: v })],
  ['voucherLimitText', (v) => voucherLimitText(v)],
  ['priceText', (v) => priceText({ id: 1, step: 'PAID', totalToPay: v } as never)],
  ['periodText', (v) => periodText(v)],
  ['policy end', (v) => policyEndText({ startDate: '2025-01-01', period: v } as never, false)],
  ['tierName', (v) => tierName(v)],
  ['subscription period', (v) => aboPeriodText(v)],
  ['distanceText', (v) => distanceText(v)],
  ['deliveryText', (v) => deliveryText(v)],
];

/** The texts in what a helper gives back: a text, or the texts of a record or list it fills. */
function textsOf(value: unknown): string[] {
  // The end of the descent: a list of one, which the flatMap of the level above joins with its
  // neighbours.
  if (typeof value === 'string') return [value];
  // The function calls itself for each element, so depth does not matter: { a: ['x', { b: 'y' }],
  // c: 3 } gives ['x', 'y'].
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // typeof null is 'object' too, and Object.values(null) would throw, hence the second condition.
  // Keys are not collected, only what stands under them. A record that contains itself would never
  // end.
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  // A number, a boolean, null or undefined is not a text, so it adds nothing to check, even inside
  // a record: NaN counts only once a helper has written it into a string.
  return [];
}

/**
 * The inner map makes one row for each missing value and flatMap takes away the nesting by helper,
 * so three missing numbers give mileageText three rows. The two names come first in a row because
 * the test's title takes its words from the front; `as const` keeps each row a tuple, with a type
 * for each place.
 */
const table = (helpers: Helper[], missing: [string, unknown][]) =>
  helpers.flatMap(([helper, call]) =>
    missing.map(([name, value]) => [helper, name, call, value] as const),
  );

describe('a missing value is never drawn as a word', () => {
  // The two lists are crossed separately, so a number helper is not handed 'abc'. A title reads,
  // for example, "mileageText, given NaN", which names the failing pair without a look at the
  // values.
  it.each([...table(TEXT_HELPERS, MISSING_TEXTS), ...table(NUMBER_HELPERS, MISSING_NUMBERS)])(
    '%s, given %s',
    (_helper, _missing, call, value) => {
      // The cast lets a value of the wrong type past the helper's signature. A helper that throws
      // fails its row as well, so bearing the missing value is part of what is checked.
      for (const text of textsOf(call(value as never))) expect(text).not.toMatch(FORBIDDEN);
    },
  );
});
