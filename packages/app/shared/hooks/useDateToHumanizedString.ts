import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import { monthName, weekdayShortName, yearText } from '../../localisation/dateNames';
import type { SupportedLocale } from '../../localisation/locales';
import { useLocale } from '../../localisation/useLocale';

export type HumanizedDateFormat = { weekday?: boolean; year?: boolean };

/**
 * "Wed, June 5 2024" with both flags, " June 5 " with neither: the blanks around the month and
 * day stay, so callers that drop a flag get a leading or trailing blank. Read in the device's
 * time zone; an unreadable date gives the empty text.
 */
export function dateToHumanizedString({
  date,
  locale,
  dateFormat,
}: {
  date: string;
  locale: SupportedLocale;
  dateFormat?: HumanizedDateFormat;
}): string {
  const parsed = parseISO(date);
  if (!isValid(parsed)) return '';
  const weekday = dateFormat?.weekday ? `${weekdayShortName(parsed, locale)},` : '';
  const year = dateFormat?.year ? yearText(parsed) : '';
  return `${weekday} ${monthName(parsed, locale)} ${parsed.getDate()} ${year}`;
}

export function useDateToHumanizedString({
  date,
  dateFormat,
}: {
  date: string;
  dateFormat?: HumanizedDateFormat;
}): string {
  const { supportedLocale } = useLocale();
  return useMemo(
    () => dateToHumanizedString({ date, locale: supportedLocale, dateFormat }),
    [date, supportedLocale, dateFormat],
  );
}
