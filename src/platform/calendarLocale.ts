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
 * Every calendar of the app speaks Romanian. The locale is one setting for the whole app, made
 * when a calendar first shows rather than at import.
 */
export function ensureRomanianCalendarLocale() {
  if (LocaleConfig.defaultLocale !== 'ro') {
    LocaleConfig.locales.ro = RO;
    LocaleConfig.defaultLocale = 'ro';
  }
}
