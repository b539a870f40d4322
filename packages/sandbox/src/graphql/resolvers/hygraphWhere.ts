// The CMS's filter inputs: `field` for equality, `field_not`, `field_in`, `field_contains` ... and AND/OR/NOT lists.

export type HygraphWhere = Record<string, unknown>;

/**
 * Order matters, since the first match wins: '_not_in' must stand before '_in' and '_not_contains'
 * before '_contains', or 'key_not_in' would be read as field 'key_not' with operator '_in'.
 */
const SUFFIXES = [
  '_not_in',
  '_in',
  '_not_contains',
  '_contains',
  '_starts_with',
  '_ends_with',
  '_not',
  '_lt',
  '_lte',
  '_gt',
  '_gte',
];

/**
 * Splits 'label_starts_with' into 'label' and '_starts_with'; a name with no known suffix keeps
 * its full length and gets the empty operator, meaning equality.
 */
function splitField(name: string): [string, string] {
  const suffix = SUFFIXES.find((candidate) => name.endsWith(candidate));
  return suffix ? [name.slice(0, -suffix.length), suffix] : [name, ''];
}

/**
 * Operands of the wrong type make a condition false, even for the negated forms: '_not_contains'
 * on a null value doesn't match, and neither does '_not_in' without an array. Ordering operators
 * compare numbers only.
 */
function test(value: unknown, operator: string, operand: unknown): boolean {
  switch (operator) {
    case '':
      return value === operand;
    case '_not':
      return value !== operand;
    case '_in':
      return Array.isArray(operand) && operand.includes(value);
    case '_not_in':
      return Array.isArray(operand) && !operand.includes(value);
    case '_contains':
      return typeof value === 'string' && typeof operand === 'string' && value.includes(operand);
    case '_not_contains':
      return typeof value === 'string' && typeof operand === 'string' && !value.includes(operand);
    case '_starts_with':
      return typeof value === 'string' && typeof operand === 'string' && value.startsWith(operand);
    case '_ends_with':
      return typeof value === 'string' && typeof operand === 'string' && value.endsWith(operand);
    case '_lt':
      return typeof value === 'number' && typeof operand === 'number' && value < operand;
    case '_lte':
      return typeof value === 'number' && typeof operand === 'number' && value <= operand;
    case '_gt':
      return typeof value === 'number' && typeof operand === 'number' && value > operand;
    case '_gte':
      return typeof value === 'number' && typeof operand === 'number' && value >= operand;
    default:
      return false;
  }
}

/** Whether a flat CMS record satisfies a filter on its own scalar fields. */
export function matchesHygraphWhere(
  record: Record<string, unknown>,
  where: HygraphWhere | null | undefined,
): boolean {
  if (!where) return true;
  // Entries of one filter object are joined by AND, so an empty object matches every record.
  return Object.entries(where).every(([name, operand]) => {
    // An undefined operand counts as a condition not given, whereas null is compared like a value.
    if (operand === undefined) return true;
    // Clauses recurse, so lists can nest. An empty AND list passes, an empty OR list fails.
    if (name === 'AND')
      return (operand as HygraphWhere[]).every((clause) => matchesHygraphWhere(record, clause));
    if (name === 'OR')
      return (operand as HygraphWhere[]).some((clause) => matchesHygraphWhere(record, clause));
    // Passes when none of the clauses match, so an empty list passes too.
    if (name === 'NOT')
      return !(operand as HygraphWhere[]).some((clause) => matchesHygraphWhere(record, clause));
    const [field, operator] = splitField(name);
    return test(record[field], operator, operand);
  });
}

export interface HygraphPageArgs {
  skip?: number | null;
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
}

/** The CMS's paging: cursors are record ids; without `first` or `last` it answers up to 100 records. */
export function pageRecords<T extends { id: string }>(records: readonly T[], args: HygraphPageArgs): T[] {
  let window = [...records];
  if (args.after) {
    // A cursor that isn't in the list gives an empty page instead of restarting from the
    // beginning.
    const index = window.findIndex((record) => record.id === args.after);
    window = index < 0 ? [] : window.slice(index + 1);
  }
  if (args.before) {
    // Searched in what `after` left, so a `before` record lying ahead of the `after` cursor also
    // gives an empty page.
    const index = window.findIndex((record) => record.id === args.before);
    window = index < 0 ? [] : window.slice(0, index);
  }
  if (args.skip) window = window.slice(Math.max(args.skip, 0));
  if (args.first !== null && args.first !== undefined) return window.slice(0, Math.max(args.first, 0));
  // Zero needs its own case because `slice(-0)` would return the whole window.
  if (args.last !== null && args.last !== undefined) return args.last <= 0 ? [] : window.slice(-args.last);
  return window.slice(0, 100);
}
