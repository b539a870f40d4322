import { parseISO } from 'date-fns/parseISO';
import { useMemo } from 'react';

import { monthName, weekdayShortName, yearText } from '../../localisation/dateNames';
import type { SupportedLocale } from '../../localisation/locales';
import { useLocale } from '../../localisation/useLocale';

export type HumanizedDateFormat = { weekday?: boolean; year?: boolean };

// The engine's own ISO text, as the adapters write the lists' times.
const ENGINE_ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The point in time an ISO text names, as date-fns's parser reads it. A list draws a date on every
 * tile, and that parser (a new pattern for each call) takes twice the engine's time on the engine's
 * own text: those are read by the engine when they write themselves back unchanged, which also
 * turns away a day the month does not have. Anything else goes to the parser, loaded on first use.
 */
export function parseDateText(text: string): Date {
  if (ENGINE_ISO_TEXT.test(text)) {
    const date = new Date(text);
    if (!Number.isNaN(date.getTime()) && date.toISOString() === text) return date;
  }
  return parseISO(text);
}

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
  const parsed = parseDateText(date);
  if (Number.isNaN(parsed.getTime())) return '';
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
