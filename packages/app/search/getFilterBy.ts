import { quoteFilterValue } from './typesenseFilterValue';
import type { TypesenseFilterBy } from './typesenseSearchTypes';

/**
 * The filter string of a filter map: mandatory conditions joined by " && ", then the optional
 * ones as one group of alternatives. Entries without values restrict nothing; `exact` does not
 * change the string. A value the syntax cannot carry throws `UnsafeFilterValueError`.
 */
export function getFilterBy(filterBy: TypesenseFilterBy | null | undefined): string | undefined {
  const mandatory: string[] = [];
  const optional: string[] = [];
  for (const [field, entry] of Object.entries(filterBy ?? {})) {
    if (!entry || !Array.isArray(entry.values) || entry.values.length === 0) continue;
    const condition = `${field}${entry.isEqual === true ? ':' : ':!'}[${entry.values.map(quoteFilterValue).join(',')}]`;
    (entry.optional === true ? optional : mandatory).push(condition);
  }
  const required = mandatory.join(' && ');
  const alternatives = optional.join(' || ');
  if (required && alternatives) return `${required} && (${alternatives})`;
  return required || alternatives || undefined;
}
