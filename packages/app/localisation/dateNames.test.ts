import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { hr } from 'date-fns/locale/hr';
import fc from 'fast-check';

import { monthName, weekdayShortName, yearText } from './dateNames';
import type { SupportedLocale } from './locales';

// The date library stays the reference: the names must read as its tables did.
const LOCALES: [SupportedLocale, typeof enUS][] = [
  ['en-us', enUS],
  ['es-us', es],
  ['hr-HR', hr],
];

describe.each(LOCALES)('the names of %s', (locale, reference) => {
  it.each([...Array(12).keys()])('names month %i as the date library does', (month) => {
    const date = new Date(2024, month, 15);
    expect(monthName(date, locale)).toBe(format(date, 'MMMM', { locale: reference }));
  });

  it.each([...Array(7).keys()])('abbreviates weekday %i as the date library does', (offset) => {
    // 2 June 2024 was a Sunday.
    const date = new Date(2024, 5, 2 + offset);
    expect(weekdayShortName(date, locale)).toBe(format(date, 'EEE', { locale: reference }));
  });

  it('reads every date in the device time zone as the date library does', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(-2e14), max: new Date(4e14), noInvalidDate: true }), (date) => {
        expect([monthName(date, locale), weekdayShortName(date, locale), yearText(date)]).toEqual([
          format(date, 'MMMM', { locale: reference }),
          format(date, 'EEE', { locale: reference }),
          format(date, 'yyyy', { locale: reference }),
        ]);
      }),
    );
  });
});

describe('yearText', () => {
  it.each([
    [2024, '2024'],
    [999, '0999'],
    [5, '0005'],
    [12345, '12345'],
    [0, '0001'],
    [-43, '0044'],
  ])('writes the year %i as %s, as the date library does', (year, expected) => {
    const date = new Date(2000, 5, 15);
    date.setFullYear(year);
    expect(yearText(date)).toBe(expected);
    expect(format(date, 'yyyy')).toBe(expected);
  });
});
