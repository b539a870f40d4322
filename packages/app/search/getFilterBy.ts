import { quoteFilterValue } from './typesenseFilterValue';
import type { TypesenseFilterBy, TypesenseFilterByEntry } from './typesenseSearchTypes';

// A record id field: `id`, or a name ending in "Id" or "Ids" (`closetItemId`, `creator.userId`).
const ID_FIELD = /(^|\.)id$|Ids?$/;

const hasValues = (entry: TypesenseFilterByEntry | null | undefined): entry is TypesenseFilterByEntry =>
  Boolean(entry && Array.isArray(entry.values) && entry.values.length > 0);

/** An entry that asks for one of no ids at all: it holds for no document. */
function isEmptyIdList(field: string, entry: TypesenseFilterByEntry | null | undefined): boolean {
  return (
    Boolean(entry && entry.isEqual === true && Array.isArray(entry.values) && entry.values.length === 0) &&
    ID_FIELD.test(field)
  );
}

/**
 * True when the map can match no document: a mandatory lookup among an empty list of ids, or a
 * group of alternatives made only of such lookups. Such a search is never sent.
 */
export function filterMatchesNothing(filterBy: TypesenseFilterBy | null | undefined): boolean {
  let emptyAlternatives = false;
  let usableAlternatives = false;
  for (const [field, entry] of Object.entries(filterBy ?? {})) {
    const empty = isEmptyIdList(field, entry);
    if (entry?.optional === true) {
      emptyAlternatives ||= empty;
      usableAlternatives ||= hasValues(entry);
    } else if (empty) return true;
  }
  return emptyAlternatives && !usableAlternatives;
}

/**
 * The filter string of a filter map: mandatory conditions joined by " && ", then the optional
 * ones as one group of alternatives. Every value is quoted; an exact entry compares whole values
 * (":=", ":!="), any other matches words (":", ":!"). Entries without values are left out.
 * A value the syntax cannot carry throws `UnsafeFilterValueError`.
 */
export function getFilterBy(filterBy: TypesenseFilterBy | null | undefined): string | undefined {
  const mandatory: string[] = [];
  const optional: string[] = [];
  for (const [field, entry] of Object.entries(filterBy ?? {})) {
    if (!hasValues(entry)) continue;
    const operator = `${entry.isEqual === true ? ':' : ':!'}${entry.exact === true ? '=' : ''}`;
    const condition = `${field}${operator}[${entry.values.map(quoteFilterValue).join(',')}]`;
    (entry.optional === true ? optional : mandatory).push(condition);
  }
  const required = mandatory.join(' && ');
  const alternatives = optional.join(' || ');
  if (required && alternatives) return `${required} && (${alternatives})`;
  return required || alternatives || undefined;
}
