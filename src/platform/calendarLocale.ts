import { LocaleConfig } from 'react-native-calendars';

const RO = {
  monthNames: [
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],
  monthNamesShort: [
    'Ian.',
    'Febr.',
    'Mart.',
    'Apr.',
    'Mai',
    'Iun.',
    'Iul.',
    'Aug.',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Duminică', 'Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă'],
  dayNamesShort: ['Dum', 'Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sâm'],
  today: 'Azi',
};

/**
 * What a marked day says to a screen reader. Without it the calendar adds English words of its
 * own ("You have no entries for this day") to a selected or disabled day.
 */
export const CALENDAR_DAY_LABELS = { chosen: 'ziua aleasă', closed: 'indisponibilă' } as const;

/**
 * Every calendar of the app speaks Romanian. The locale is one setting for the whole app, made
 * when a calendar first shows rather than at import.
 */
export function ensureRomanianCalendarLocale() {
  if (LocaleConfig.defaultLocale !== 'ro') {
    LocaleConfig.locales.ro = RO;
    LocaleConfig.defaultLocale = 'ro';
  }
}
