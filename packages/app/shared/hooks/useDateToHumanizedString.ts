import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { hr } from 'date-fns/locale/hr';
import { useMemo } from 'react';

import type { SupportedLocale } from '../../localisation/locales';
import { useLocale } from '../../localisation/useLocale';

export type HumanizedDateFormat = { weekday?: boolean; year?: boolean };

const DATE_LOCALES: Record<SupportedLocale, Locale> = {
  'en-us': enUS,
  'es-us': es,
  'hr-HR': hr,
};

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
  const options = { locale: DATE_LOCALES[locale] };
  const weekday = dateFormat?.weekday ? `${format(parsed, 'EEE', options)},` : '';
  const year = dateFormat?.year ? format(parsed, 'yyyy', options) : '';
  return `${weekday} ${format(parsed, 'MMMM', options)} ${format(parsed, 'd', options)} ${year}`;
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
