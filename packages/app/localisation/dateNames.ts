import type { SupportedLocale } from './locales';

// The names a date is written with, per app locale: the date library's tables for these three
// locales ride on every screen that shows a date, for four names and a number.

/** Months as they read inside a date (Croatian takes the genitive: "5. lipnja"). */
const MONTHS: Record<SupportedLocale, readonly string[]> = {
  'en-us': [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  'es-us': [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  'hr-HR': [
    'siječnja',
    'veljače',
    'ožujka',
    'travnja',
    'svibnja',
    'lipnja',
    'srpnja',
    'kolovoza',
    'rujna',
    'listopada',
    'studenog',
    'prosinca',
  ],
};

/** Weekdays, abbreviated, from Sunday. */
const WEEKDAYS: Record<SupportedLocale, readonly string[]> = {
  'en-us': ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  'es-us': ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  'hr-HR': ['ned', 'pon', 'uto', 'sri', 'čet', 'pet', 'sub'],
};

/** The date's month in the device's time zone. */
export function monthName(date: Date, locale: SupportedLocale): string {
  return MONTHS[locale][date.getMonth()]!;
}

/** The date's weekday, abbreviated, in the device's time zone. */
export function weekdayShortName(date: Date, locale: SupportedLocale): string {
  return WEEKDAYS[locale][date.getDay()]!;
}

/** The year in at least four digits; years before 1 count back from 1 (0 is 1 BC). */
export function yearText(date: Date): string {
  const year = date.getFullYear();
  return String(year > 0 ? year : 1 - year).padStart(4, '0');
}
