import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// The browser's date field reads and writes its value in this form whatever the display locale.
const DATE_FIELD_FORMAT = 'yyyy-MM-dd';

export function toDateFieldText(date: Date | undefined): string {
  return date && isValid(date) ? format(date, DATE_FIELD_FORMAT) : '';
}

/** An empty or partly filled field gives no date. */
export function fromDateFieldText(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, DATE_FIELD_FORMAT, new Date());
  return isValid(date) ? date : undefined;
}
