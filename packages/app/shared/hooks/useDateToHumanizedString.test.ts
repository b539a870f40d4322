import { renderHook } from '@testing-library/react-native';

import { parseISO } from 'date-fns/parseISO';

import { dateToHumanizedString, parseDateText, useDateToHumanizedString } from './useDateToHumanizedString';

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

describe('parseDateText', () => {
  const sameAsParser = (text: string) => {
    const mine = parseDateText(text).getTime();
    const theirs = parseISO(text).getTime();
    return Object.is(mine, theirs) ? 'same' : `${text}: ${mine} vs ${theirs}`;
  };

  // The engine's Date rolls 30 February over into March and reads 24:00 as the next day; the
  // parser turns the first away, and other forms (offsets, no time, no fraction) are its alone.
  it.each([
    '2024-06-05T10:11:12.345Z',
    '2024-06-05T23:59:59.999Z',
    '1970-01-01T00:00:00.000Z',
    '0001-01-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
    '2024-02-29T12:00:00.000Z',
    '2023-02-29T12:00:00.000Z',
    '2024-02-30T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-06-05T24:00:00.000Z',
    '2024-06-05T10:60:00.000Z',
    '2024-06-05T10:11:12Z',
    '2024-06-05T10:11:12.345678Z',
    '2024-06-05T10:11:12.345+02:00',
    '2024-06-05T10:11:12.345',
    '2024-06-05',
    '2024-06-05 10:11:12.345Z',
    '+002024-06-05T10:11:12.345Z',
    '',
    'soon',
  ])('reads %p as date-fns does', (text) => {
    expect(sameAsParser(text)).toBe('same');
  });

  it('agrees with date-fns over a seeded sweep of instants', () => {
    let seed = 5062024;
    const next = () => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 2 ** 32;
    };
    const differences: string[] = [];
    for (let i = 0; i < 3000; i++) {
      const text = new Date(Math.floor((next() * 2 - 0.5) * 4e12)).toISOString();
      const verdict = sameAsParser(text);
      if (verdict !== 'same') differences.push(verdict);
    }
    expect(differences).toEqual([]);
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
