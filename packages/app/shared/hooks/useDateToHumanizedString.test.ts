import { renderHook } from '@testing-library/react-native';

import { dateToHumanizedString, useDateToHumanizedString } from './useDateToHumanizedString';

// 10:00 UTC is still 5 June in every time zone from UTC-10 to UTC+13.
const JUNE_5 = '2024-06-05T10:00:00.000Z';

describe('dateToHumanizedString', () => {
  it.each([
    [undefined, ' June 5 '],
    [{}, ' June 5 '],
    [{ weekday: true }, 'Wed, June 5 '],
    [{ year: true }, ' June 5 2024'],
    [{ weekday: true, year: true }, 'Wed, June 5 2024'],
  ])('with %p lays the date out as %p', (dateFormat, expected) => {
    expect(dateToHumanizedString({ date: JUNE_5, locale: 'en-us', dateFormat })).toBe(expected);
  });

  it('names the month in the locale', () => {
    expect(dateToHumanizedString({ date: JUNE_5, locale: 'es-us', dateFormat: { year: true } })).toBe(
      ' junio 5 2024',
    );
  });

  it('gives the empty text for an unreadable date instead of throwing', () => {
    expect(dateToHumanizedString({ date: 'soon', locale: 'en-us' })).toBe('');
  });
});

describe('useDateToHumanizedString', () => {
  it('formats in the device locale and follows a new date', () => {
    const dateFormat = { year: true };
    const { result, rerender } = renderHook(
      ({ date }: { date: string }) => useDateToHumanizedString({ date, dateFormat }),
      { initialProps: { date: JUNE_5 } },
    );
    expect(result.current).toBe(' June 5 2024');
    rerender({ date: '2023-12-24T10:00:00.000Z' });
    expect(result.current).toBe(' December 24 2023');
  });
});
