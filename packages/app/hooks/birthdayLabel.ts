const ISO_DATE = /^(\d{4,})-(\d{1,2})-(\d{1,2})/;

/**
 * "MM/DD/YYYY" read from the text itself: a birthday is a calendar day, and reading it as a
 * point in time would move it a day back in zones west of UTC. "" when absent or unreadable.
 */
export function getBirthdayLabel(isoDate: string | null | undefined): string {
  if (typeof isoDate !== 'string') return '';
  const match = ISO_DATE.exec(isoDate.trim());
  if (!match) return '';
  const [, year = '', month = '', day = ''] = match;
  return `${month.padStart(2, '0')}/${day.padStart(2, '0')}/${year}`;
}
