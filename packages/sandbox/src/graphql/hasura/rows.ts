// Filtering, ordering and paging of table rows the way the GraphQL engine does it
// for its `where`, `order_by`, `limit` and `offset` arguments.

import { GraphQLError } from 'graphql';

import { filterDepth, MAX_FILTER_DEPTH } from '../limits';

export type Row = object;

/** A relationship of a table: how to reach the related row(s) and which table they belong to. */
export interface Relationship {
  table: string;
  /**
   * The shape of the result picks the treatment: filters test the elements of an array until one
   * matches, while ordering follows single rows and skips arrays.
   */
  get(row: Row): Row | Row[] | null | undefined;
}

export interface TableRelationships {
  relationshipsOf(table: string): Record<string, Relationship>;
}

export type BoolExp = Record<string, unknown>;
type OrderDirection =
  'asc' | 'asc_nulls_first' | 'asc_nulls_last' | 'desc' | 'desc_nulls_first' | 'desc_nulls_last';
export type OrderBy = Record<string, unknown>;

export interface ListArgs {
  where?: BoolExp | null;
  order_by?: OrderBy | OrderBy[] | null;
  limit?: number | null;
  offset?: number | null;
}

function column(row: Row, name: string): unknown {
  return (row as Record<string, unknown>)[name];
}

/**
 * Numbers and booleans compare by value only when both sides have that type; other pairs compare
 * as text, so 9 against '10' yields 1. Callers rule out a null row value first, since String would
 * turn it into the word 'null'.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * SQL LIKE: `%` any run, `_` one character. Walks the pattern's positions once per character of
 * the value, so no pattern can make it backtrack: time is the value's length times the pattern's.
 */
export function likeMatches(value: string, pattern: string, caseInsensitive: boolean): boolean {
  // Array.from splits by code point, so `_` takes a character stored as two UTF-16 units as one.
  const text = Array.from(caseInsensitive ? value.toLowerCase() : value);
  const tokens = Array.from(caseInsensitive ? pattern.toLowerCase() : pattern);
  // reached[j] is 1 when the first j tokens match all the text read so far. For 'bo' against 'b%'
  // it goes from [1,0,0] to [0,1,1] after 'b' and [0,0,1] after 'o', and the last cell is the
  // answer.
  let reached = new Uint8Array(tokens.length + 1);
  reached[0] = 1;
  // Leading `%` tokens can match nothing, so they count as reached before any character is read;
  // without this, '%' would not match an empty value.
  for (let j = 1; j <= tokens.length && tokens[j - 1] === '%'; j++) reached[j] = 1;
  for (const char of text) {
    const next = new Uint8Array(tokens.length + 1);
    for (let j = 1; j <= tokens.length; j++) {
      const token = tokens[j - 1];
      // `%` either matches nothing, taking the cell to its left, or swallows this character,
      // keeping its own cell from the previous round.
      if (token === '%') next[j] = next[j - 1] || reached[j] ? 1 : 0;
      else if (token === '_' || token === char) next[j] = reached[j - 1] ?? 0;
    }
    reached = next;
  }
  return reached[tokens.length] === 1;
}

/**
 * All operators must hold, so `{ _gte: 30, _lt: 40 }` is a range and an empty object passes any
 * value. A null or missing value can satisfy only `_is_null`; even the negated operators are false
 * for it.
 */
function matchesComparison(value: unknown, comparison: Record<string, unknown>): boolean {
  return Object.entries(comparison).every(([operator, operand]) => {
    switch (operator) {
      case '_eq':
        return value !== null && value !== undefined && compare(value, operand) === 0;
      case '_neq':
        return value !== null && value !== undefined && compare(value, operand) !== 0;
      case '_in':
        return (
          Array.isArray(operand) &&
          operand.some((item) => value !== null && value !== undefined && compare(value, item) === 0)
        );
      // An empty list passes every non-null value here, whereas `_in` with an empty list passes
      // none.
      case '_nin':
        return (
          Array.isArray(operand) &&
          value !== null &&
          value !== undefined &&
          operand.every((item) => compare(value, item) !== 0)
        );
      case '_gt':
        return value !== null && value !== undefined && compare(value, operand) > 0;
      case '_gte':
        return value !== null && value !== undefined && compare(value, operand) >= 0;
      case '_lt':
        return value !== null && value !== undefined && compare(value, operand) < 0;
      case '_lte':
        return value !== null && value !== undefined && compare(value, operand) <= 0;
      case '_is_null':
        return (value === null || value === undefined) === operand;
      case '_like':
      case '_ilike':
      case '_nlike':
      case '_nilike': {
        if (typeof value !== 'string' || typeof operand !== 'string') return false;
        // '_nilike' contains 'ilike' but '_nlike' does not, so this one test finds both
        // case-insensitive operators.
        const found = likeMatches(value, operand, operator.includes('ilike'));
        return operator.startsWith('_n') ? !found : found;
      }
      default:
        return false;
    }
  });
}

/** Whether a row of `table` satisfies a boolean expression; relationships match when any related row does. */
export function matchesBoolExp(
  table: string,
  row: Row,
  exp: BoolExp,
  relationships: TableRelationships,
): boolean {
  const related = relationships.relationshipsOf(table);
  return Object.entries(exp).every(([field, condition]) => {
    if (condition === null || condition === undefined) return true;
    // An empty `_and` list is true and an empty `_or` list is false, as every and some define it.
    if (field === '_and')
      return (condition as BoolExp[]).every((clause) => matchesBoolExp(table, row, clause, relationships));
    if (field === '_or')
      return (condition as BoolExp[]).some((clause) => matchesBoolExp(table, row, clause, relationships));
    if (field === '_not') return !matchesBoolExp(table, row, condition as BoolExp, relationships);
    const relationship = related[field];
    if (relationship) {
      const target = relationship.get(row);
      // A row with no related row fails the condition, so a surrounding `_not` accepts it; an
      // empty array ends the same way through some.
      if (target === null || target === undefined) return false;
      const targets = Array.isArray(target) ? target : [target];
      return targets.some((item) =>
        matchesBoolExp(relationship.table, item, condition as BoolExp, relationships),
      );
    }
    return matchesComparison(column(row, field), condition as Record<string, unknown>);
  });
}

/**
 * Earlier terms take precedence: list order first, then key order within an entry, so `{ city:
 * 'asc', age: 'desc' }` sorts by age only among equal cities.
 */
function orderTerms(orderBy: OrderBy | OrderBy[]): [string, unknown][] {
  return (Array.isArray(orderBy) ? orderBy : [orderBy]).flatMap((entry) => Object.entries(entry));
}

function compareRows(
  table: string,
  a: Row,
  b: Row,
  terms: [string, unknown][],
  relationships: TableRelationships,
): number {
  for (const [field, direction] of terms) {
    if (direction === null || direction === undefined) continue;
    // An object instead of a direction orders by a related row's columns, as `{ owner: { name:
    // 'asc' } }` does for pets; a tie there moves on to the next term.
    if (typeof direction === 'object') {
      const relationship = relationships.relationshipsOf(table)[field];
      if (!relationship) continue;
      const left = relationship.get(a);
      const right = relationship.get(b);
      if (Array.isArray(left) || Array.isArray(right) || !left || !right) continue;
      const nested = compareRows(
        relationship.table,
        left,
        right,
        orderTerms(direction as OrderBy),
        relationships,
      );
      if (nested !== 0) return nested;
      continue;
    }
    const order = direction as OrderDirection;
    const left = column(a, field);
    const right = column(b, field);
    const descending = order.startsWith('desc');
    // Postgres puts nulls last when ascending and first when descending, unless told otherwise.
    const nullsFirst = order.endsWith('nulls_first') || (descending && !order.endsWith('nulls_last'));
    const leftNull = left === null || left === undefined;
    const rightNull = right === null || right === undefined;
    if (leftNull || rightNull) {
      if (leftNull && rightNull) continue;
      // Null placement is final and is not reversed for descending order. With plain 'asc'
      // nullsFirst is false, so a null on the left gives 1 and goes last; with plain 'desc' it
      // gives -1 and goes first.
      return leftNull === nullsFirst ? -1 : 1;
    }
    const result = compare(left, right);
    if (result !== 0) return descending ? -result : result;
  }
  return 0;
}

/** Applies `where`, `order_by`, `offset` and `limit` to the rows of `table`. */
export function selectRows<T extends Row>(
  table: string,
  rows: readonly T[],
  args: ListArgs,
  relationships: TableRelationships,
): T[] {
  const { where, order_by: orderBy, offset, limit } = args;
  // Measured before matchesBoolExp recurses over the filter, which has no depth check of its own.
  // Lists count as levels too: `{ name: { _eq: 'x' } }` measures 2, and wrapping it in an `_and`
  // list makes it 4.
  if (where && filterDepth(where) > MAX_FILTER_DEPTH) {
    throw new GraphQLError(`The filter nests deeper than ${MAX_FILTER_DEPTH} levels.`, {
      extensions: { path: '$', code: 'validation-failed' },
    });
  }
  // Both branches build a new array, so the caller's rows keep their order.
  let result = where ? rows.filter((row) => matchesBoolExp(table, row, where, relationships)) : [...rows];
  if (orderBy) {
    const terms = orderTerms(orderBy);
    // The original index breaks ties, so rows equal on all terms stay in input order and pages do
    // not shift between calls on the same rows.
    result = result
      .map((row, index) => ({ row, index }))
      .sort((a, b) => compareRows(table, a.row, b.row, terms, relationships) || a.index - b.index)
      .map(({ row }) => row);
  }
  // A null, zero or negative offset starts at the first row.
  const start = offset && offset > 0 ? offset : 0;
  // No limit means all remaining rows, while zero or a negative limit gives none. Offset 1 with
  // limit 1 becomes slice(1, 2), the second row of the sorted result.
  return limit === null || limit === undefined
    ? result.slice(start)
    : result.slice(start, start + Math.max(limit, 0));
}
