import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The field's form; also what the mask builds from typed digits. */
export const DATE_INPUT_FORMAT = 'MM/DD/YYYY';

// The same layout in the date library's tokens.
const DATE_PATTERN = 'MM/dd/yyyy';

/** The field's text as a date, when it is a whole, real date in "MM/DD/YYYY". */
export function parseDateInputText(text: string | undefined): Date | undefined {
  // The library also reads one-digit months and short years; only the complete form counts.
  if (!text || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  const date = parse(text, DATE_PATTERN, new Date());
  return isValid(date) ? date : undefined;
}

/** Two-digit month and day and four-digit year, whatever the current locale. */
export function formatDateInputText(date: Date): string {
  return format(date, DATE_PATTERN);
}
